/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Checks the project's import restrictions by linting small made-up modules. The table's rows
 * become source snippets, a separate Node process lints them all in one go, and each test then
 * compares one row's expected rules with the result at the same index.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Rule id as ESLint reports it; it has to match the name in the ESLint settings exactly.
 */
const LAYERS = 'import-x/no-restricted-paths';

/**
 * Each import as it would stand in a new module at that path (folders that do
 * not exist yet included), and the rules it breaks. An import is judged by the
 * file it reaches, so each imported module here exists.
 */
const CASES: [string, string, string[]][] = [
  ['src/screens/games/exam/ExamScreen.tsx', "import { Header } from '../../../components';", []],
  ['src/engine/QuestionScreen.tsx', "import { Header } from '../components';", []],
  ['src/engine/rules.ts', "import { useAppDispatch } from '../store';", []],
  ['src/engine/rules.ts', "import { DailyScreen } from '../screens/home/DailyScreen';", [LAYERS]],
  ['src/components/Sample.tsx', "import { RootStore } from '../app/services';", [LAYERS]],
  ['src/store/sample.ts', "import { Header } from '../components';", [LAYERS]],
  ['src/platform/cloud/client.ts', "import { t } from '../../locales';", [LAYERS]],
  ['src/platform/cloud/client.ts', "import { ThemeConstants } from '../../config/theme';", [LAYERS]],
  ['src/platform/cloud/client.ts', "import { DAILY_GAMES } from '../../../common/games';", []],
  ['common/games.ts', "import { logger } from '../src/platform/log';", [LAYERS]],
  ['server/src/app.ts', "import { createCloud } from '../../src/platform/cloud';", [LAYERS]],
  ['server/src/app.ts', "import { DAILY_GAMES } from '../../common/games';", []],
  ['src/store/documents.ts', "import type { LeaderboardRecord } from '../../common/documents';", []],
  ['src/store/documents.ts', "import { leaderboardRecordSchema } from '../../common/documents';", ['@typescript-eslint/no-restricted-imports']],
  ['server/test/rules.test.ts', "import { createAuth } from '../../src/platform/auth';", []],
];

describe('the import rule', () => {
  const snippets = CASES.map(([file, code]) => ({ path: file, code: `${code}\nexport {};\n` }));
  // Runs while the tests are being collected, synchronously because a describe body cannot wait
  // for a promise. If the linter exits with an error, this throws and none of the rows is tested.
  const broken = JSON.parse(
    execFileSync(process.execPath, [path.join(ROOT, 'scripts/lint/lintSnippets.mjs')], { cwd: ROOT, input: JSON.stringify(snippets) }).toString(),
  ) as string[][];

  // The index is appended to each row so the test can find its own result, as the linter answers
  // in input order.
  it.each(CASES.map((row, index) => [...row, index] as const))('%s: %s breaks %j', (_file, _code, rules, index) => {
    // The snippets never use what they import, so the unused-variable rule is dropped first. An
    // empty list therefore means that no other rule was broken.
    expect(broken[index].filter((rule) => rule !== '@typescript-eslint/no-unused-vars')).toEqual(rules);
  });
});
