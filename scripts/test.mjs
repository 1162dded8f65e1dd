// npm test: type check, lint, app tests, phone bundles, service tests, browser tests; ends with one
// plain "N passed, N failed" line over everything that ran.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findPostgresBin, startPostgres } from '../server/tools/pgCluster.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CACHE = path.join(ROOT, '.cache');
fs.mkdirSync(CACHE, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const lines = [];

/**
 * Runs a command to its end from ROOT with env laid over the current environment, output going
 * straight to the terminal. spawnSync gives a null status when the command could not start or was
 * killed by a signal; that becomes 1, so callers see a failure.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) console.error(result.error);
  return result.status ?? 1;
}

/**
 * The single place that changes the totals, so the step lines and the final sum agree. A step
 * without a skipped count adds 0 and prints no skipped part.
 */
function record(step, counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped ?? 0;
  lines.push(`${step}: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`);
}

/**
 * Paths come back relative to ROOT, which is also the working directory run() uses. A missing
 * folder gives an empty list, and nodeTests then runs nothing for it. Sorting keeps the order the
 * same between runs.
 */
function testFiles(dir) {
  const full = path.join(ROOT, dir);
  if (!fs.existsSync(full)) return [];
  return fs
    .readdirSync(full, { recursive: true })
    .filter((name) => /\.test\.ts$/.test(name))
    .sort()
    .map((name) => path.join(dir, name));
}

/** The app's and the service's projects, each with its own settings. */
function typecheck() {
  console.log('\n== type check');
  const failed = [[], ['-p', 'server']].filter((project) => run('npx', ['tsc', '--noEmit', ...project]) !== 0).length;
  record('type check', { passed: 2 - failed, failed });
}

/** ESLint over app, service and tests, with the import-boundary and cycle rules. */
function lint() {
  console.log('\n== lint');
  const status = run('npx', ['eslint', '--max-warnings=0', '.']);
  record('lint', { passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1 });
}

function jest() {
  console.log('\n== app tests (Jest)');
  const out = path.join(CACHE, 'jest-results.json');
  // A report left by an earlier run would otherwise be read as this one's if Jest died before
  // writing.
  fs.rmSync(out, { force: true });
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (!fs.existsSync(out)) {
    record('app tests', { passed: 0, failed: 1 });
    return;
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  // A suite that fails to load has no test results of its own: count it as a failure.
  const broken = result.numRuntimeErrorTestSuites ?? 0;
  record('app tests', {
    passed: result.numPassedTests,
    failed: result.numFailedTests + broken + (status !== 0 && result.numFailedTests + broken === 0 ? 1 : 0),
    skipped: result.numPendingTests + (result.numTodoTests ?? 0),
  });
}

/**
 * The app bundled for Android and iOS as a phone build makes it (Hermes
 * bytecode), so that nothing web-only slips into shared code. Quiet unless it fails.
 */
function phoneBundles() {
  console.log('\n== phone bundles (Android, iOS)');
  const out = path.join(CACHE, 'phone-bundles');
  fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  const bundles = ['android', 'ios'].filter((platform) => {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    return fs.existsSync(dir) && fs.readdirSync(dir).some((name) => name.endsWith('.hbc'));
  });
  if (result.status !== 0 || bundles.length !== 2) console.log(result.stdout, result.stderr);
  else console.log('bundled for android and ios');
  record('phone bundles', { passed: bundles.length, failed: 2 - bundles.length });
}

/** node:test files, with a TAP copy of the report to read the counts from. */
function nodeTests(step, files, env = {}) {
  console.log(`\n== ${step}`);
  if (files.length === 0) return;
  // Runs of other characters become one hyphen: "service tests (SQLite)" gives
  // service-tests-SQLite-.tap, so the two engines keep separate reports.
  const tap = path.join(CACHE, `${step.replace(/\W+/g, '-')}.tap`);
  const status = run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    env,
  );
  const report = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  // Reads a TAP summary line such as "# pass 12" as 12; a missing line or report counts as 0.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  const failed = count('fail') + count('cancelled');
  // A non-zero exit without any counted failure still adds one: status 1 with 0 failed gives 1,
  // while status 1 with 3 failed stays 3.
  record(step, {
    passed: count('pass'),
    failed: failed + (status !== 0 && failed === 0 ? 1 : 0),
    skipped: count('skipped') + count('todo'),
  });
}

/**
 * The service suite again on PostgreSQL: the server named by TEST_DATABASE_URL,
 * or a private cluster started for the run and stopped after it.
 * REQUIRE_POSTGRES=1 (CI) makes a missing PostgreSQL a failure.
 */
function postgresTests(files) {
  const step = 'service tests (PostgreSQL)';
  // A server named from outside is used as it is; no cluster is started or stopped here.
  if (process.env.TEST_DATABASE_URL) {
    nodeTests(step, files, { TEST_DATABASE_URL: process.env.TEST_DATABASE_URL });
    return;
  }
  if (!findPostgresBin()) {
    console.log(`\n== ${step}\nPostgreSQL is not installed (apt-get install postgresql): skipped`);
    record(step, process.env.REQUIRE_POSTGRES === '1' ? { passed: 0, failed: 1 } : { passed: 0, failed: 0, skipped: 1 });
    return;
  }
  let cluster;
  try {
    cluster = startPostgres();
  } catch (error) {
    console.error(`\n== ${step}\ncould not start PostgreSQL: ${error.message}\n${error.stderr ?? ''}`);
    record(step, { passed: 0, failed: 1 });
    return;
  }
  const stop = () => cluster.stop();
  process.once('exit', stop);
  // Handling the signals replaces Node's default death by signal, which would skip the exit hook
  // that stops the cluster.
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(1));
  try {
    nodeTests(step, files, { TEST_DATABASE_URL: cluster.url });
  } finally {
    stop();
  }
}

typecheck();
lint();
jest();
phoneBundles();
const serviceFiles = testFiles('server/test');
nodeTests('service tests (SQLite)', serviceFiles, { TEST_DATABASE_URL: '' });
postgresTests(serviceFiles);
nodeTests('browser tests', testFiles('e2e'));

console.log('\n' + lines.join('\n'));
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
// Skipped steps are shown but do not affect the exit status.
process.exit(totals.failed > 0 ? 1 : 0);
