import type { Settings } from '../settings';
import { openPostgresEngine } from './postgres';
import { openSqliteEngine } from './sqlite';
import type { Engine } from './types';

/** PostgreSQL when a database URL is set, else the SQLite file in the data folder. */
export function openEngine(settings: Pick<Settings, 'databaseUrl' | 'dataDir'>): Promise<Engine> {
  return settings.databaseUrl ? openPostgresEngine(settings.databaseUrl) : Promise.resolve(openSqliteEngine(settings.dataDir));
}
