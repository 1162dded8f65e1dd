import type Database from 'better-sqlite3';

/** A connection's statements, each prepared once on first use and kept for the connection's life. */
export function statementCache(db: Database.Database) {
  const statements = new Map<string, Database.Statement>();
  return <Row = unknown>(sql: string) => {
    let found = statements.get(sql);
    if (!found) statements.set(sql, (found = db.prepare(sql)));
    return found as Database.Statement<unknown[], Row>;
  };
}
