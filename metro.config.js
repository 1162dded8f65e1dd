const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep Metro's cache inside the project so builds don't depend on /tmp. The app's
// settings in app.json reach the bundle at transform time, so they key the cache.
const settingsKey = crypto.createHash('sha256').update(fs.readFileSync(path.join(__dirname, 'app.json'))).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', settingsKey) })];
config.resolver.assetExts.push('lottie', 'woff2', 'bank');

// One question picture is stored under the bare name "jpg". Metro only indexes files by
// extension, so the bundle takes a copy with one, made before Metro looks at the files.
const BARE_PICTURE = path.join(__dirname, 'assets', 'media', 'images', 'jpg');
const BARE_PICTURE_COPY = path.join(__dirname, 'generated', 'picture-755.jpg');
fs.mkdirSync(path.dirname(BARE_PICTURE_COPY), { recursive: true });
fs.copyFileSync(BARE_PICTURE, BARE_PICTURE_COPY);

// In the browser each question bank is a file of its own that the app fetches and reads as JSON
// (src/questions/bankFiles.web.ts), which the browser parses several times faster than the same
// data as a script. Metro takes a file for an asset by its extension, so the bundle takes copies
// named ".bank".
const BANKS = path.join(__dirname, 'src', 'questions', 'banks');
const BANK_COPIES = path.join(__dirname, 'generated', 'banks');
fs.mkdirSync(BANK_COPIES, { recursive: true });
for (const name of fs.readdirSync(BANKS)) fs.copyFileSync(path.join(BANKS, name), path.join(BANK_COPIES, name.replace(/\.json$/, '.bank')));

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.endsWith(path.join('questions', 'bankFiles.web.ts'))) {
    const bank = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (path.dirname(bank) === BANKS) return { type: 'assetFiles', filePaths: [path.join(BANK_COPIES, path.basename(bank, '.json') + '.bank')] };
  }
  if (moduleName.endsWith('/media/images/jpg')) {
    const target = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (target === BARE_PICTURE) return { type: 'assetFiles', filePaths: [BARE_PICTURE_COPY] };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
