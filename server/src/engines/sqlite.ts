import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { type DocKey, keyText, type StoredDoc } from '../documents/commit';
import type { CollectionName } from '../documents/names';
import type { Filter, Query } from '../documents/query';
import type { DocData, Value } from '../documents/values';
import { documentTooBusy, resultTooLarge } from '../errors';
import { LIMITS } from '../limits';
import { buildTree, flattenTree, type LeafRow, subtreeRange } from '../realtime/tree';
import { createFairQueue } from './fairQueue';
import { createNotifier } from './notifier';
import { FILTERED_FIELDS, indexedCollection, indexedField, RANKED } from './indexedFields';
import { type QuestionDbRow, toQuestion } from './questionRows';
import { startSqliteCheckpoints, WRITER_CHECKPOINT_PAGES } from './sqliteCheckpoints';
import { createSqliteReaders } from './sqliteReaders';
import { statementCache } from './sqliteStatements';
import { createSqliteWriter } from './sqliteWriter';
import type { QuestionValues, Step, WriteJob } from './sqliteWrites';
import type { Engine, QuestionRow, ServiceForm } from './types';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL,
  version INTEGER NOT NULL, update_time INTEGER NOT NULL,
  PRIMARY KEY (collection, id)) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS users (uid TEXT PRIMARY KEY, photo_url TEXT, created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS realtime (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS screen_views (
  day TEXT NOT NULL, screen_name TEXT NOT NULL, screen_class TEXT NOT NULL, count INTEGER NOT NULL,
  PRIMARY KEY (day, screen_name, screen_class)) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, appname TEXT NOT NULL, command TEXT NOT NULL,
  language TEXT NOT NULL, key TEXT NOT NULL, code TEXT NOT NULL, title TEXT NOT NULL, message TEXT);
CREATE TABLE IF NOT EXISTS questions (
  id INTEGER PRIMARY KEY, question_id INTEGER, lang_id INTEGER NOT NULL, language TEXT NOT NULL,
  category_id INTEGER NOT NULL, question TEXT NOT NULL, answer TEXT NOT NULL, option1 TEXT NOT NULL,
  option2 TEXT NOT NULL, option3 TEXT NOT NULL, option4 TEXT NOT NULL, link TEXT NOT NULL,
  published INTEGER NOT NULL, submitted_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS questions_by_language ON questions (lang_id, published, id);
CREATE INDEX IF NOT EXISTS questions_by_category ON questions (category_id, question_id);
CREATE TABLE IF NOT EXISTS question_offers (
  question_id INTEGER NOT NULL, lang_id INTEGER NOT NULL, offered INTEGER NOT NULL,
  PRIMARY KEY (question_id, lang_id)) WITHOUT ROWID;
`;

interface DocRow {
  collection: CollectionName;
  id: string;
  data: string;
  version: number;
  update_time: number;
}

const toDoc = (row: DocRow): StoredDoc => ({
  collection: row.collection,
  id: row.id,
  data: JSON.parse(row.data) as DocData,
  version: row.version,
  updateTime: row.update_time,
});

// json_type names per kind of filter value; numbers are "integer" or "real".
function sqliteTypes(value: Filter['value']): string[] {
  if (value === null) return ['null'];
  // SQLite names the JSON types of booleans 'true' and 'false', so the type name alone decides a
  // boolean filter.
  if (typeof value === 'boolean') return [String(value)];
  return typeof value === 'number' ? ['integer', 'real'] : ['text'];
}

/** A field's JSON path: fixed text for an indexed field, so that its index applies; bound otherwise. */
function fieldPath(field: string, params: unknown[]): string {
  const indexed = indexedField(field);
  if (indexed) return `'$.${indexed}'`;
  params.push(`$.${field}`);
  return '?';
}

/** The order of a field's values: kind (null, false, true, numbers, texts, lists, maps), then the value of numbers and texts. */
const orderKind = (path: () => string) =>
  `CASE json_type(data, ${path()}) WHEN 'null' THEN 0 WHEN 'false' THEN 1 WHEN 'true' THEN 2 WHEN 'integer' THEN 3 ` +
  `WHEN 'real' THEN 3 WHEN 'text' THEN 4 WHEN 'array' THEN 5 ELSE 6 END`;
const orderValue = (path: () => string) => {
  const kind = path();
  return `CASE WHEN json_type(data, ${kind}) IN ('integer', 'real', 'text') THEN json_extract(data, ${path()}) END`;
};

/** The leaderboards' indexes: each one's named players of a day by its rank field, in the order a query asks for. */
const INDEXES = RANKED.map(([collection, rank]) => {
  const filters = FILTERED_FIELDS.map((field) => `json_extract(data, '$.${field}')`).join(', ');
  const path = () => `'$.${rank}'`;
  return `CREATE INDEX IF NOT EXISTS ${collection}_by_${rank} ON documents (${filters}, ${orderKind(path)}, ${orderValue(path)}, id) WHERE collection = '${collection}';`;
}).join('\n');

/** The SQL of a query with its bound parameters; field names travel as bound JSON paths but for the indexed ones. */
function querySql(query: Query): { sql: string; params: unknown[] } {
  const params: unknown[] = [];
  const bind = (value: unknown) => (params.push(value), '?');
  const leaderboard = indexedCollection(query.collection);
  const where = [leaderboard ? `collection = '${leaderboard}'` : `collection = ${bind(query.collection)}`];
  for (const filter of query.where) {
    const types = () => sqliteTypes(filter.value).map(bind).join(', ');
    if (filter.op === '==') {
      // The value's own comparison first (what an index on the field answers), then its kind: 0 is not false, 1 is not "1".
      const path = fieldPath(filter.field, params);
      const value = filter.value;
      const equal = value === null ? 'IS NULL' : `= ${bind(typeof value === 'boolean' ? Number(value) : value)}`;
      const kindPath = fieldPath(filter.field, params);
      where.push(`json_extract(data, ${path}) ${equal} AND json_type(data, ${kindPath}) IN (${types()})`);
    } else {
      const path = fieldPath(filter.field, params);
      const eachPath = fieldPath(filter.field, params);
      const compareValue = filter.value !== null && typeof filter.value !== 'boolean';
      where.push(
        `json_type(data, ${path}) = 'array' AND EXISTS (SELECT 1 FROM json_each(data, ${eachPath}) AS e WHERE e.type IN (${types()})${compareValue ? ` AND e.value = ${bind(filter.value)}` : ''})`,
      );
    }
  }
  let order = 'id ASC';
  if (query.orderBy) {
    const dir = query.orderBy.direction === 'desc' ? 'DESC' : 'ASC';
    where.push(`json_type(data, ${fieldPath(query.orderBy.field, params)}) IS NOT NULL`);
    const { field } = query.orderBy;
    const path = () => fieldPath(field, params);
    order = `${orderKind(path)} ${dir}, `;
    order += `${orderValue(path)} ${dir}, id ${dir}`;
  }
  params.push(query.limit);
  return { sql: `SELECT * FROM documents WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ?`, params };
}

/** Plans of a commit at most, when the documents it read keep changing before it is written. */
const COMMIT_ATTEMPTS = 20;
/** Reader threads for queries. */
const READERS = 2;

/** The database file and the WAL files SQLite makes beside it (with the file's own mode), readable by the owner only. */
function ownerOnly(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const each of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(each)) fs.chmodSync(each, 0o600);
  }
}

/**
 * SQLite in WAL mode with full sync. One thread writes (see sqliteWriter) and
 * reader threads run the queries; the event loop plans each batch's commits, in
 * order, and reads single rows.
 */
export function openSqliteEngine(dataDir: string): Engine {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, 'cloud.sqlite');
  ownerOnly(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  db.exec(INDEXES);
  const writer = createSqliteWriter(file, WRITER_CHECKPOINT_PAGES);
  const readers = createSqliteReaders(file, READERS);
  const checkpoints = startSqliteCheckpoints(file, writer);
  const turns = createFairQueue(READERS);

  const notifier = createNotifier();
  const statement = statementCache(db);

  /** A job's value once it is on disk; a job refused by the database is an error. */
  async function written(job: WriteJob): Promise<unknown> {
    const result = await writer.write(() => job);
    if (result.ok) return result.value;
    // Only documents are planned on what was read, and so only they can find it changed.
    throw new Error('error' in result ? result.error : 'a write that reads nothing found a conflict');
  }
  const run = (sql: string, ...params: unknown[]) => written({ kind: 'steps', steps: [{ sql, params }] }).then(() => undefined);

  const getDocSync = (key: DocKey) => {
    const row = statement<DocRow>('SELECT * FROM documents WHERE collection = ? AND id = ?').get(key.collection, key.id);
    return row ? toDoc(row) : null;
  };

  /** Documents planned for the batch being made, by key: a commit after them in it plans on them. */
  const planned = { batch: 0, docs: new Map<string, StoredDoc>() };
  const currentDoc = (key: DocKey, batch: number) => {
    if (planned.batch !== batch) planned.docs.clear();
    planned.batch = batch;
    return planned.docs.get(keyText(key)) ?? getDocSync(key);
  };

  /** The statements that put `value` at `treePath`. */
  function treeSteps(treePath: string, value: Value): Step[] {
    const [from, to] = subtreeRange(treePath);
    const steps: Step[] = [{ sql: 'DELETE FROM realtime WHERE path = ? OR (path >= ? AND path < ?)', params: [treePath, from, to] }];
    // A leaf above the new value would hide it: the new value replaces it.
    const segments = treePath.split('/');
    for (let i = 1; i < segments.length; i++) steps.push({ sql: 'DELETE FROM realtime WHERE path = ?', params: [segments.slice(0, i).join('/')] });
    for (const [leafPath, leaf] of flattenTree(treePath, value)) {
      steps.push({ sql: 'INSERT INTO realtime (path, value) VALUES (?, ?)', params: [leafPath, JSON.stringify(leaf)] });
    }
    return steps;
  }

  return {
    name: 'sqlite',
    async getDoc(key) {
      return getDocSync(key);
    },
    async query(query, maxBytes, owner) {
      const { sql, params } = querySql(query);
      const rows = await turns.run(owner, () => readers.all<DocRow>(sql, params, maxBytes));
      if (!rows) throw resultTooLarge(maxBytes);
      return rows.map(toDoc);
    },
    async commit(keys, plan) {
      for (let attempt = 0; attempt < COMMIT_ATTEMPTS; attempt++) {
        let docs: StoredDoc[] = [];
        // Planned as its batch goes out, on what is stored and what the batch writes before it.
        const result = await writer.write((batch) => {
          const stored = new Map(keys.map((key) => [keyText(key), currentDoc(key, batch)] as const));
          docs = plan(stored);
          for (const doc of docs) planned.docs.set(keyText(doc), doc);
          return {
            kind: 'docs',
            expected: keys.map((key) => [key.collection, key.id, stored.get(keyText(key))?.version ?? 0]),
            docs: docs.map((doc) => [doc.collection, doc.id, JSON.stringify(doc.data), doc.version, doc.updateTime]),
          };
        });
        if (result.ok) {
          for (const doc of docs) notifier.emit({ kind: 'doc', doc });
          return docs;
        }
        // Planned on a write of its batch that failed, or on a document changed from outside: planned again.
        if (!('conflict' in result)) throw new Error(result.error);
      }
      throw documentTooBusy();
    },
    createUser(uid, now) {
      return run('INSERT INTO users (uid, photo_url, created_at) VALUES (?, NULL, ?)', uid, now);
    },
    async getUser(uid) {
      const row = statement<{ uid: string; photo_url: string | null }>('SELECT uid, photo_url FROM users WHERE uid = ?').get(uid);
      return row ? { uid: row.uid, photoURL: row.photo_url } : null;
    },
    setPhotoURL(uid, photoURL) {
      return run('UPDATE users SET photo_url = ? WHERE uid = ?', photoURL, uid);
    },
    async readTree(treePath) {
      const [from, to] = subtreeRange(treePath);
      const rows = statement<{ path: string; value: string }>(
        'SELECT path, value FROM realtime WHERE path = ? OR (path >= ? AND path < ?) ORDER BY path LIMIT ?',
      ).all(treePath, from, to, LIMITS.realtimeNodes);
      return buildTree(treePath, rows.map((row): LeafRow => [row.path, JSON.parse(row.value) as LeafRow[1]]));
    },
    async writeTree(treePath, value) {
      await written({ kind: 'steps', steps: treeSteps(treePath, value) });
      notifier.emit({ kind: 'realtime', path: treePath });
    },
    countScreenView(day, screenName, screenClass) {
      return run(
        'INSERT INTO screen_views (day, screen_name, screen_class, count) VALUES (?, ?, ?, 1) ' +
          'ON CONFLICT (day, screen_name, screen_class) DO UPDATE SET count = count + 1',
        day,
        screenName,
        screenClass,
      );
    },
    async screenViewCounts(day) {
      return statement<{ screen_name: string; screen_class: string; count: number }>(
        'SELECT screen_name, screen_class, count FROM screen_views WHERE day = ? ORDER BY screen_name, screen_class',
      )
        .all(day)
        .map((row) => ({ screenName: row.screen_name, screenClass: row.screen_class, count: row.count }));
    },
    storeFeedback(form: ServiceForm, now: number) {
      return run(
        'INSERT INTO feedback (received_at, appname, command, language, key, code, title, message) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        now,
        form.appname,
        form.command,
        form.language,
        form.key,
        form.code,
        form.title,
        form.message,
      );
    },
    async recentFeedback(limit) {
      return statement<ServiceForm>(
        'SELECT appname, command, language, key, code, title, message FROM feedback ORDER BY id DESC LIMIT ?',
      ).all(limit);
    },
    async storeQuestion(q: QuestionRow, now: number) {
      const values: QuestionValues = [q.questionId, q.langId, q.language, q.categoryId, q.question, q.answer, ...q.options, q.link, q.published ? 1 : 0, now];
      return (await written({ kind: 'question', values })) as number | null;
    },
    async unpublishedQuestions(langId, limit) {
      return statement<QuestionDbRow>('SELECT * FROM questions WHERE lang_id = ? AND published = 0 ORDER BY id LIMIT ?')
        .all(langId, limit)
        .map(toQuestion);
    },
    async questionToTranslate(categoryId, langId) {
      const row = (await written({ kind: 'toTranslate', categoryId, langId })) as QuestionDbRow | null;
      return row && toQuestion(row);
    },
    onChange: notifier.onChange,
    onResync: () => undefined,
    async close() {
      await Promise.all([readers.close(), checkpoints.close(), writer.close()]);
      db.close();
    },
  };
}
