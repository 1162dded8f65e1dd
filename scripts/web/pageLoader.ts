// The page's loader: a small script in the web build's page that starts the first visit's
// downloads in the order that brings the first screen soonest. Written into dist/index.html by
// the web build (scripts/build-web.mjs), with the real, hashed file names.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_FILES_ID, type FirstFiles } from '../../common/firstFiles';
import { LANGUAGES } from '../../src/locales/types';
import { BANK_CODES } from '../../src/questions/types';

/**
 * Runs in the page before any of the app's code. It adds the app's scripts, to run in their order
 * as the page's own would, and starts the downloads the start-up will ask for in the order that
 * brings the first screen soonest. The device language is picked as the start-up picks it (the
 * first of the browser's languages, by its language part), with English's bank for a language
 * without one. The language's texts, small, download beside the scripts. The bank, big, starts
 * once the scripts are downloaded and before they have run: started with them, it would share the
 * line and hold them up; started by them, it would wait for their start. The start-up then asks
 * for the same files and takes them over. A browser that cannot preload gets the scripts alone.
 */
export const PAGE_LOADER = `(function () {
  var files = JSON.parse(document.getElementById('${FIRST_FILES_ID}').textContent);
  var head = document.head;
  var own = function (map, key) { return Object.prototype.hasOwnProperty.call(map, key); };
  var named = navigator.languages && navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  var tags = [].filter.call(named, function (tag) { return typeof tag === 'string' && tag.length > 0; });
  var language = (tags.length > 0 ? tags[0] : 'en').split('-')[0];
  var bank = own(files.banks, language) ? files.banks[language] : files.banks.en;
  function preload(as, href, crossOrigin) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    if (crossOrigin) link.crossOrigin = 'anonymous';
    link.href = href;
    head.appendChild(link);
    return link;
  }
  var relations = document.createElement('link').relList;
  if (relations && relations.supports && relations.supports('preload')) {
    if (own(files.texts, language)) preload('script', files.texts[language]);
    var downloading = files.scripts.length;
    files.scripts.forEach(function (src) {
      var script = preload('script', src);
      script.onload = script.onerror = function () {
        if (--downloading === 0) preload('fetch', bank, true);
      };
    });
  }
  files.scripts.forEach(function (src) {
    var script = document.createElement('script');
    script.src = src;
    script.async = false;
    head.appendChild(script);
  });
})();`;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The scripts the exported page names, in their order. */
export function namedScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
}

/** The page with its script tags replaced by the list of first files and the loader. */
export function withPageLoader(html: string, files: FirstFiles): string {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length === 0) throw new Error('the exported page names no script');
  const at = tags[0].index;
  const rest = html.slice(at).replace(SCRIPT_TAG, '');
  // JSON in the page: "<" written as an escape, so no text can close the block.
  const list = JSON.stringify(files).replace(/</g, '\\u003c');
  return `${html.slice(0, at)}<script type="application/json" id="${FIRST_FILES_ID}">${list}</script><script>${PAGE_LOADER}</script>${rest}`;
}

/** Each language's file under `dir` named "<code><separator><32 hex>.<extension>"; exactly one each. */
function filesByLanguage(distDir: string, dir: string, separator: string, extension: string, codes: readonly string[]) {
  const names = fs.readdirSync(path.join(distDir, dir));
  return Object.fromEntries(
    codes.map((code) => {
      const pattern = new RegExp(`^${code}${separator === '.' ? '\\.' : separator}[0-9a-f]{32}\\.${extension}$`);
      const found = names.filter((name) => pattern.test(name));
      if (found.length !== 1) throw new Error(`expected one ${extension} file of "${code}" in ${dir}, found ${found.length}`);
      return [code, `/${dir}/${found[0]}`];
    }),
  );
}

/**
 * The first files of an exported build: the page's scripts, the banks (assets named after
 * src/questions/banks, see metro.config.js) and the texts' scripts (named after their tables).
 */
export function findFirstFiles(distDir: string, html: string): FirstFiles {
  return {
    scripts: namedScripts(html),
    banks: filesByLanguage(distDir, 'assets/generated/banks', '.', 'bank', BANK_CODES),
    texts: filesByLanguage(distDir, '_expo/static/js/web', '-', 'js', LANGUAGES.filter((code) => code !== 'en')),
  };
}

/** Writes the loader into an exported build's page. */
export function writePageLoader(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, withPageLoader(html, findFirstFiles(distDir, html)));
}

if (process.argv[1] === __filename) writePageLoader(path.resolve(process.argv[2] ?? 'dist'));
