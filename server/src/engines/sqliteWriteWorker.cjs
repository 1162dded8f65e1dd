// The writer thread's entry: worker threads do not inherit the TypeScript loader.
require('tsx/cjs/api').register();
require('./sqliteWriteWorker.ts');
