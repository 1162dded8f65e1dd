// A private PostgreSQL cluster for tests and the benchmark: a data folder in a
// temporary directory, reached only through a socket in that directory.
// PostgreSQL refuses to run as root, so as root it runs as the postgres user.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The folder of Debian's PostgreSQL programs (newest version), or null. */
export function findPostgresBin() {
  const base = '/usr/lib/postgresql';
  if (!fs.existsSync(base)) return null;
  const versions = fs
    .readdirSync(base)
    .filter((v) => fs.existsSync(path.join(base, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? path.join(base, versions[0], 'bin') : null;
}

function asOwner(bin, args, options = {}) {
  const program = path.join(bin, args[0]);
  const root = process.getuid?.() === 0;
  const [command, commandArgs] = root ? ['runuser', ['-u', 'postgres', '--', program, ...args.slice(1)]] : [program, args.slice(1)];
  return execFileSync(command, commandArgs, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
}

/**
 * Starts a cluster and resolves with `{ url, stop }`; `url` is a connection
 * URL of the "postgres" database over the private socket.
 */
export function startPostgres({ port = 55432 + Math.floor(Math.random() * 1000), bin = findPostgresBin() } = {}) {
  if (!bin) throw new Error('PostgreSQL is not installed (apt-get install postgresql)');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pg-'));
  if (process.getuid?.() === 0) {
    fs.chmodSync(dir, 0o700);
    execFileSync('chown', ['postgres', dir]);
  }
  const dataDir = path.join(dir, 'db');
  asOwner(bin, ['initdb', '-D', dataDir, '-A', 'trust', '-U', 'postgres', '-E', 'UTF8', '--locale=C.UTF-8']);
  asOwner(bin, [
    'pg_ctl',
    '-D',
    dataDir,
    '-l',
    path.join(dir, 'log'),
    '-w',
    '-o',
    `-k ${dir} -p ${port} -c listen_addresses='' -c max_connections=200`,
    'start',
  ]);
  const url = `postgres://postgres@localhost/postgres?host=${encodeURIComponent(dir)}&port=${port}`;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    const result = spawnSync(process.getuid?.() === 0 ? 'runuser' : path.join(bin, 'pg_ctl'), [
      ...(process.getuid?.() === 0 ? ['-u', 'postgres', '--', path.join(bin, 'pg_ctl')] : []),
      '-D',
      dataDir,
      '-m',
      'fast',
      '-w',
      'stop',
    ]);
    if (result.status !== 0) console.error(`stopping PostgreSQL failed: ${result.stderr}`);
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return { url, dir, stop };
}
