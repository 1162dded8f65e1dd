// Lints source texts as if they stood at the given paths of the project, with
// the project's ESLint settings. Reads [{ path, code }] as JSON on stdin and
// writes, for each, the rules it broke, as JSON on stdout.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: ROOT });
const results = [];
for (const { path: file, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  results.push([...new Set(result.messages.map((message) => message.ruleId ?? message.message))]);
}
process.stdout.write(JSON.stringify(results));
