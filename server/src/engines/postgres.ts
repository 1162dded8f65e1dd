import crypto from 'node:crypto';

import pg, { type Client, type PoolClient } from 'pg';

import { type DocKey, keyText, type StoredDoc } from '../documents/commit';
import type { CollectionName } from '../documents/names';
import type { Query } from '../documents/query';
import type { DocData, Value } from '../documents/values';
import { documentTooBusy, resultTooLarge } from '../errors';
import { LIMITS } from '../limits';
import { buildTree, flattenTree, type LeafRow, subtreeRange } from '../realtime/tree';
import { createFairQueue } from './fairQueue';
import { createNotifier } from './notifier';
import { FILTERED_FIELDS, indexedCollection, indexedField, RANKED } from './indexedFields';
import { FIRST_NEW_QUESTION_ID, type QuestionDbRow, toQuestion } from './questionRows';
import type { Engine, QuestionRow, ServiceForm } from './types';

const CHANNEL = 'cloud_changes';
/** Rows fetched at a time by a query whose result may be too large. */
const CURSOR_BATCH = 64;
const POOL_SIZE = 16;
/** Queries running at once: the rest of the pool stays free for commits. */
const QUERY_SLOTS = POOL_SIZE / 2;
const SCHEMA_LOCK = 7_261_001;
/** Documents changed by other processes read in one statement at most. */
const CHANGED_PER_READ = 500;
/** Commits of one document made together in one transaction, at most; and such transactions at once. */
const COMMIT_BATCH_SIZE = 100;
const COMMIT_BATCHES = 4;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  collection text COLLATE "C" NOT NULL, id text COLLATE "C" NOT NULL, data jsonb NOT NULL,
  version bigint NOT NULL, update_time bigint NOT NULL, PRIMARY KEY (collection, id));
CREATE TABLE IF NOT EXISTS users (uid text PRIMARY KEY, photo_url text, created_at bigint NOT NULL);
CREATE TABLE IF NOT EXISTS realtime (path text COLLATE "C" PRIMARY KEY, value jsonb NOT NULL);
CREATE TABLE IF NOT EXISTS screen_views (
  day text NOT NULL, screen_name text NOT NULL, screen_class text NOT NULL, count bigint NOT NULL,
  PRIMARY KEY (day, screen_name, screen_class));
CREATE TABLE IF NOT EXISTS feedback (
  id bigserial PRIMARY KEY, received_at bigint NOT NULL, appname text NOT NULL, command text NOT NULL,
  language text NOT NULL, key text NOT NULL, code text NOT NULL, title text NOT NULL, message text);
CREATE SEQUENCE IF NOT EXISTS question_ids START ${FIRST_NEW_QUESTION_ID + 1};
CREATE TABLE IF NOT EXISTS questions (
  id bigserial PRIMARY KEY, question_id bigint NOT NULL, lang_id integer NOT NULL, language text NOT NULL,
  category_id integer NOT NULL, question text NOT NULL, answer text NOT NULL, option1 text NOT NULL,
  option2 text NOT NULL, option3 text NOT NULL, option4 text NOT NULL, link text NOT NULL,
  published boolean NOT NULL, submitted_at bigint NOT NULL);
CREATE INDEX IF NOT EXISTS questions_by_language ON questions (lang_id, published, id);
CREATE INDEX IF NOT EXISTS questions_by_category ON questions (category_id, question_id);
CREATE TABLE IF NOT EXISTS question_offers (
  question_id bigint NOT NULL, lang_id integer NOT NULL, offered bigint NOT NULL, PRIMARY KEY (question_id, lang_id));
`;

interface DocRow {
  collection: CollectionName;
  id: string;
  data: DocData;
  version: string;
  update_time: string;
}

/** A document row with its data as PostgreSQL's text of it, parsed only when wanted. */
type TextDocRow = Omit<DocRow, 'data'> & { data: string };
const TEXT_COLUMNS = 'collection, id, data::text AS data, version, update_time';

const toDoc = (row: DocRow): StoredDoc => ({
  collection: row.collection,
  id: row.id,
  data: row.data,
  version: Number(row.version),
  updateTime: Number(row.update_time),
});

/** A concurrent insert of the same new document won; the commit runs again. */
class LostRace extends Error {}
// Deadlock and serialization failures: the database asks for a retry.
const RETRY_CODES = new Set(['40P01', '40001']);

/** A field of the document: fixed text for an indexed field, so that its index applies; bound otherwise. */
function fieldSql(field: string, p: (value: unknown) => string): string {
  const indexed = indexedField(field);
  return indexed ? `data->'${indexed}'` : `data->(${p(field)}::text)`;
}

// The order of a field's values, as SQLite's: kind first (null, false, true, numbers, texts, lists, maps), then the value.
const orderKind = (field: string) =>
  `CASE jsonb_typeof(${field}) WHEN 'null' THEN 0 WHEN 'boolean' THEN (CASE WHEN ${field} = 'true'::jsonb THEN 2 ELSE 1 END) ` +
  `WHEN 'number' THEN 3 WHEN 'string' THEN 4 WHEN 'array' THEN 5 ELSE 6 END`;
const orderNumber = (field: string) => `CASE WHEN jsonb_typeof(${field}) = 'number' THEN (${field})::float8 END`;
const orderText = (field: string) => `(CASE WHEN jsonb_typeof(${field}) = 'string' THEN (${field} #>> '{}') END) COLLATE "C"`;

/** The leaderboards' indexes: each one's named players of a day by its rank field, in the order a query asks for. */
const INDEXES = RANKED.map(([collection, rank]) => {
  const field = `data->'${rank}'`;
  const filters = FILTERED_FIELDS.map((name) => `(data->'${name}')`).join(', ');
  return (
    `CREATE INDEX IF NOT EXISTS ${collection}_by_${rank} ON documents (${filters}, (${orderKind(field)}), (${orderNumber(field)}), ` +
    `${orderText(field)}, id) WHERE collection = '${collection}';`
  );
}).join('\n');

/** A query's statement; `columns` the documents' columns it returns. */
function querySql(query: Query, columns = '*'): { sql: string; params: unknown[] } {
  const params: unknown[] = [];
  const p = (value: unknown) => `$${params.push(value)}`;
  const leaderboard = indexedCollection(query.collection);
  const where = [leaderboard ? `collection = '${leaderboard}'` : `collection = ${p(query.collection)}`];
  for (const filter of query.where) {
    const field = fieldSql(filter.field, p);
    if (filter.op === '==') where.push(`${field} = ${p(JSON.stringify(filter.value))}::jsonb`);
    else where.push(`jsonb_typeof(${field}) = 'array' AND ${field} @> ${p(JSON.stringify([filter.value]))}::jsonb`);
  }
  let order = 'id ASC';
  if (query.orderBy) {
    const field = fieldSql(query.orderBy.field, p);
    const dir = query.orderBy.direction === 'desc' ? 'DESC' : 'ASC';
    where.push(`${field} IS NOT NULL`);
    order = `${orderKind(field)} ${dir}, ${orderNumber(field)} ${dir}, ${orderText(field)} ${dir}, id ${dir}`;
  }
  return { sql: `SELECT ${columns} FROM documents WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ${p(query.limit)}`, params };
}

/**
 * Two keys give "($1, $2), ($3, $4)" and four parameters in the same order. Callers must rule out
 * an empty list first, because IN () is not valid SQL.
 */
function keysSql(keys: DocKey[], firstParam = 1): { list: string; params: string[] } {
  const params = keys.flatMap((key) => [key.collection, key.id]);
  const list = keys.map((_, i) => `($${firstParam + 2 * i}, $${firstParam + 2 * i + 1})`).join(', ');
  return { list, params };
}

interface ChangePayload {
  /** The process that made the change. */
  o: string;
  /** Changed documents given whole: collection, id, version, update time, data. */
  w?: [CollectionName, string, number, number, DocData][];
  /** Changed documents too large for a notice, named only: readers load them. */
  d?: [CollectionName, string][];
  /**
   * Path of the realtime subtree that was written.
   */
  r?: string;
}

/** A notice carries at most this much (PostgreSQL takes 8,000 bytes); larger documents are only named. */
const NOTICE_BYTES = 7000;

/** The change notices of written documents, in order: each document whole when it fits, named otherwise; as few notices as fit. */
function changePayloads(origin: string, docs: StoredDoc[]): string[] {
  const notices: string[] = [];
  let whole: [CollectionName, string, number, number, DocData][] = [];
  let bytes = 0;
  const flush = () => {
    if (whole.length > 0) notices.push(JSON.stringify({ o: origin, w: whole }));
    whole = [];
    bytes = 0;
  };
  for (const doc of docs) {
    const entry: (typeof whole)[number] = [doc.collection, doc.id, doc.version, doc.updateTime, doc.data];
    const size = Buffer.byteLength(JSON.stringify(entry)) + 1;
    if (size > NOTICE_BYTES - 64) {
      flush();
      notices.push(JSON.stringify({ o: origin, d: [[doc.collection, doc.id]] }));
      continue;
    }
    if (bytes + size > NOTICE_BYTES - 64) flush();
    whole.push(entry);
    bytes += size;
  }
  flush();
  return notices;
}

/**
 * PostgreSQL, shared by any number of service processes. Each commit sends a
 * notice on one channel as part of its transaction; every process listens and
 * passes the changes made by the others to its own live reads.
 */
export async function openPostgresEngine(connectionString: string): Promise<Engine> {
  const pool = new pg.Pool({ connectionString, max: POOL_SIZE, idleTimeoutMillis: 30_000 });
  const turns = createFairQueue(QUERY_SLOTS);
  pool.on('error', (error) => console.error('idle PostgreSQL connection failed', error));
  const origin = crypto.randomUUID();
  const notifier = createNotifier();
  const resyncListeners: (() => void)[] = [];
  let closing = false;

  {
    const client = await pool.connect();
    try {
      await client.query('SELECT pg_advisory_lock($1)', [SCHEMA_LOCK]);
      try {
        await client.query(SCHEMA);
        await client.query(INDEXES);
      } finally {
        // Released even when the schema fails, or other processes would wait for this one to exit.
        await client.query('SELECT pg_advisory_unlock($1)', [SCHEMA_LOCK]);
      }
    } finally {
      client.release();
    }
  }

  async function loadDocs(keys: DocKey[]): Promise<StoredDoc[]> {
    if (keys.length === 0) return [];
    const { list, params } = keysSql(keys);
    const { rows } = await pool.query<DocRow>(`SELECT * FROM documents WHERE (collection, id) IN (${list})`, params);
    return rows.map(toDoc);
  }

  // Changes reach the live reads of every process in the order they were committed, this
  // process's own too (the notices come in commit order): no process shows a state of the
  // documents that never was. Notices that only name their documents are read together, one read
  // at a time, so that under a flood of them the reads stay few.
  const notices: ChangePayload[] = [];
  let passing = false;

  async function passNotices(): Promise<void> {
    passing = true;
    try {
      while (notices.length > 0) {
        if (notices[0].w) {
          for (const [collection, id, version, updateTime, data] of (notices.shift() as ChangePayload).w ?? []) {
            notifier.emit({ kind: 'doc', doc: { collection, id, version, updateTime, data } });
          }
          continue;
        }
        const named: DocKey[] = [];
        while (notices.length > 0 && !notices[0].w && named.length < CHANGED_PER_READ) {
          for (const [collection, id] of (notices.shift() as ChangePayload).d ?? []) named.push({ collection, id });
        }
        try {
          for (const doc of await loadDocs(named)) notifier.emit({ kind: 'doc', doc });
        } catch (error) {
          // Live reads that missed a change would lag silently: they read afresh instead.
          console.error('could not load changed documents; live reads start afresh', error);
          for (const resync of resyncListeners) resync();
        }
      }
    } finally {
      passing = false;
    }
  }

  function onNotice(payload: ChangePayload): void {
    // This process passed on its own realtime change as it made it.
    if (payload.r && payload.o !== origin) notifier.emit({ kind: 'realtime', path: payload.r });
    if (!payload.w && !payload.d) return;
    notices.push(payload);
    if (!passing) void passNotices();
  }

  let listener: Client | null = null;
  async function listen(attempt = 0): Promise<void> {
    if (closing) return;
    const client = new pg.Client({ connectionString });
    client.on('notification', (message) => {
      let payload: ChangePayload;
      try {
        payload = JSON.parse(message.payload ?? '') as ChangePayload;
      } catch (error) {
        console.error('unreadable change notice', error);
        return;
      }
      onNotice(payload);
    });
    let lost = false;
    const reconnect = (error?: Error) => {
      if (lost || closing) return;
      lost = true;
      console.error('PostgreSQL notice channel lost; reconnecting', error?.message ?? '');
      client.end().catch((e: unknown) => console.warn('closing the lost notice channel failed', e));
      setTimeout(() => void listen(1).catch((e: unknown) => console.error('reconnect failed', e)), 500);
    };
    client.on('error', reconnect);
    client.on('end', () => reconnect());
    try {
      await client.connect();
      await client.query(`LISTEN ${CHANNEL}`);
    } catch (error) {
      if (attempt === 0) throw error;
      reconnect(error as Error);
      return;
    }
    listener = client;
    // Changes made while the channel was down reached no one: live reads start afresh.
    if (attempt > 0) for (const resync of resyncListeners) resync();
  }
  await listen();

  async function inTransaction<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work(client);
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch((e: unknown) => console.error('rollback failed', e));
        const retry = error instanceof LostRace || RETRY_CODES.has((error as { code?: string }).code ?? '');
        if (!retry || attempt >= 5) throw error;
      } finally {
        client.release();
      }
    }
  }

  /**
   * A commit of several documents: one database transaction that locks them,
   * plans the writes and makes them.
   */
  function commitMany(keys: DocKey[], plan: (stored: Map<string, StoredDoc | null>) => StoredDoc[]): Promise<StoredDoc[]> {
    return inTransaction(async (client) => {
      const stored = new Map<string, StoredDoc | null>(keys.map((key) => [keyText(key), null]));
      if (keys.length > 0) {
        const { list, params } = keysSql(keys);
        const { rows } = await client.query<DocRow>(
          `SELECT * FROM documents WHERE (collection, id) IN (${list}) ORDER BY collection, id FOR UPDATE`,
          params,
        );
        for (const row of rows) stored.set(keyText(row), toDoc(row));
      }
      const written = plan(stored);
      for (const doc of written) {
        const args = [doc.collection, doc.id, JSON.stringify(doc.data), doc.version, doc.updateTime];
        if (stored.get(keyText(doc))) {
          await client.query('UPDATE documents SET data = $3::jsonb, version = $4, update_time = $5 WHERE collection = $1 AND id = $2', args);
        } else {
          const inserted = await client.query(
            'INSERT INTO documents (collection, id, data, version, update_time) VALUES ($1, $2, $3::jsonb, $4, $5) ON CONFLICT DO NOTHING',
            args,
          );
          if (inserted.rowCount === 0) throw new LostRace();
        }
      }
      if (written.length > 0) await client.query('SELECT pg_notify($1, notice) FROM unnest($2::text[]) AS notice', [CHANNEL, changePayloads(origin, written)]);
      return written;
    });
  }

  /**
   * Commits of one document, the common case, are made together: the commits that wait when a
   * batch starts share one database transaction (one flush to disk, one set of notices), each
   * planned on its document as locked (`FOR UPDATE`, in key order, so batches of several
   * processes never deadlock), later commits of a document on what the earlier ones wrote. A
   * refused plan refuses only its own commit. A few batches run at once; a
   * commit that finds no other waiting goes alone.
   */
  type Plan = (stored: Map<string, StoredDoc | null>) => StoredDoc[];
  interface Waiting {
    key: DocKey;
    plan: Plan;
    /** The document as the caller has just read it, when it did. */
    read: StoredDoc | null | undefined;
    resolve: (docs: StoredDoc[]) => void;
    reject: (error: unknown) => void;
  }
  const waitingCommits: Waiting[] = [];
  let batchesRunning = 0;

  function commitOne(key: DocKey, plan: Plan, read: StoredDoc | null | undefined): Promise<StoredDoc[]> {
    return new Promise((resolve, reject) => {
      waitingCommits.push({ key, plan, read, resolve, reject });
      startBatch();
    });
  }

  function startBatch(): void {
    if (batchesRunning >= COMMIT_BATCHES || waitingCommits.length === 0) return;
    batchesRunning++;
    const batch = waitingCommits.splice(0, COMMIT_BATCH_SIZE);
    // One alone takes the shortest way: a commit on a hot document waits for the one before it.
    const done = batch.length === 1 ? commitAlone(batch[0]).then(batch[0].resolve) : commitBatch(batch);
    done
      .catch((error: unknown) => {
        for (const commit of batch) commit.reject(error);
      })
      .finally(() => {
        batchesRunning--;
        startBatch();
      });
  }

  /**
   * A commit of one document in two statements: read it, then write it only if
   * its version is still the one read, with its notice in the same statement (the
   * notice goes out if and only if the write commits). A concurrent change makes
   * it read and plan again. A transaction's commit starts from the version its
   * read found, and so takes one statement when nothing changed since (a
   * document's version is written once: the same version is the same document).
   */
  async function commitAlone({ key, plan, read }: Waiting): Promise<StoredDoc[]> {
    for (let attempt = 0; attempt < 20; attempt++) {
      const known = attempt === 0 && read !== undefined;
      let before = read ?? null;
      if (!known) {
        const { rows } = await pool.query<DocRow>('SELECT * FROM documents WHERE collection = $1 AND id = $2', [key.collection, key.id]);
        before = rows[0] ? toDoc(rows[0]) : null;
      }
      let docs: StoredDoc[];
      try {
        docs = plan(new Map([[keyText(key), before]]));
      } catch (error) {
        // Refused on what was read: the answer is the stored document's.
        if (known) continue;
        throw error;
      }
      if (docs.length === 0) return docs;
      const [doc] = docs;
      const notices = changePayloads(origin, [doc]);
      const args = [doc.collection, doc.id, JSON.stringify(doc.data), doc.version, doc.updateTime, CHANNEL, notices];
      const written = before
        ? await pool.query(
            'WITH w AS (UPDATE documents SET data = $3::jsonb, version = $4, update_time = $5 WHERE collection = $1 AND id = $2 AND version = $8 RETURNING 1) ' +
              'SELECT pg_notify($6, notice) FROM w, unnest($7::text[]) AS notice',
            [...args, before.version],
          )
        : await pool.query(
            'WITH w AS (INSERT INTO documents (collection, id, data, version, update_time) VALUES ($1, $2, $3::jsonb, $4, $5) ON CONFLICT DO NOTHING RETURNING 1) ' +
              'SELECT pg_notify($6, notice) FROM w, unnest($7::text[]) AS notice',
            args,
          );
      if (written.rowCount === 1) return docs;
    }
    throw documentTooBusy();
  }

  async function commitBatch(batch: Waiting[]): Promise<void> {
    const keys = [...new Map(batch.map((commit) => [keyText(commit.key), commit.key])).values()].sort((a, b) =>
      keyText(a) < keyText(b) ? -1 : 1,
    );
    const outcomes: (() => void)[] = [];
    await inTransaction(async (client) => {
      outcomes.length = 0;
      const { list, params } = keysSql(keys);
      const { rows } = await client.query<DocRow>(`SELECT * FROM documents WHERE (collection, id) IN (${list}) ORDER BY collection, id FOR UPDATE`, params);
      const stored = new Map<string, StoredDoc | null>(keys.map((key) => [keyText(key), null]));
      for (const row of rows) stored.set(keyText(row), toDoc(row));
      const existed = new Set(rows.map((row) => keyText(row)));
      const written = new Map<string, StoredDoc>();
      for (const commit of batch) {
        const text = keyText(commit.key);
        try {
          const docs = commit.plan(new Map([[text, stored.get(text) ?? null]]));
          for (const doc of docs) {
            stored.set(text, doc);
            written.set(text, doc);
          }
          outcomes.push(() => commit.resolve(docs));
        } catch (error) {
          outcomes.push(() => commit.reject(error));
        }
      }
      const docs = [...written.values()];
      const updates = docs.filter((doc) => existed.has(keyText(doc)));
      const inserts = docs.filter((doc) => !existed.has(keyText(doc)));
      const columns = (list: StoredDoc[]) => [
        list.map((doc) => doc.collection),
        list.map((doc) => doc.id),
        list.map((doc) => JSON.stringify(doc.data)),
        list.map((doc) => doc.version),
        list.map((doc) => doc.updateTime),
      ];
      const unnest = 'unnest($1::text[], $2::text[], $3::jsonb[], $4::bigint[], $5::bigint[]) AS u(collection, id, data, version, update_time)';
      if (updates.length > 0) {
        await client.query(
          `UPDATE documents d SET data = u.data, version = u.version, update_time = u.update_time FROM ${unnest} WHERE d.collection = u.collection AND d.id = u.id`,
          columns(updates),
        );
      }
      if (inserts.length > 0) {
        const inserted = await client.query(
          `INSERT INTO documents (collection, id, data, version, update_time) SELECT * FROM ${unnest} ON CONFLICT DO NOTHING`,
          columns(inserts),
        );
        // Another process created one of them meanwhile: the batch runs again and plans on it.
        if (inserted.rowCount !== inserts.length) throw new LostRace();
      }
      if (docs.length > 0) await client.query('SELECT pg_notify($1, notice) FROM unnest($2::text[]) AS notice', [CHANNEL, changePayloads(origin, docs)]);
    });
    for (const outcome of outcomes) outcome();
  }

  /**
   * A query read a batch at a time and given up once past `maxBytes`. The rows come as text and
   * are parsed one by one as they are counted, so that a result refused costs the parsing of no
   * more than the bound and one document.
   */
  async function boundedQuery(query: Query, maxBytes: number): Promise<StoredDoc[]> {
    const { sql, params } = querySql(query, TEXT_COLUMNS);
    const client = await pool.connect();
    try {
      await client.query('BEGIN READ ONLY');
      await client.query(`DECLARE result NO SCROLL CURSOR FOR ${sql}`, params);
      const docs: StoredDoc[] = [];
      let bytes = 0;
      for (;;) {
        const { rows } = await client.query<TextDocRow>(`FETCH ${CURSOR_BATCH} FROM result`);
        for (const row of rows) {
          const doc = toDoc({ ...row, data: JSON.parse(row.data) as DocData });
          bytes += JSON.stringify(doc.data).length;
          if (bytes > maxBytes) throw resultTooLarge(maxBytes);
          docs.push(doc);
        }
        if (rows.length < CURSOR_BATCH) return docs;
      }
    } finally {
      await client.query('ROLLBACK').catch((e: unknown) => console.error('ending a read failed', e));
      client.release();
    }
  }

  const notify = (client: PoolClient, payload: Omit<ChangePayload, 'o'>) =>
    client.query('SELECT pg_notify($1, $2)', [CHANNEL, JSON.stringify({ o: origin, ...payload })]);

  return {
    name: 'postgres',
    async getDoc(key) {
      const { rows } = await pool.query<DocRow>('SELECT * FROM documents WHERE collection = $1 AND id = $2', [key.collection, key.id]);
      return rows[0] ? toDoc(rows[0]) : null;
    },
    query(query, maxBytes, owner) {
      // A small limit cannot pass the bound; a large one is read a batch at a time and given up once past it.
      if (query.limit * LIMITS.documentBytes > maxBytes) return turns.run(owner, () => boundedQuery(query, maxBytes));
      const { sql, params } = querySql(query);
      return turns.run(owner, async () => (await pool.query<DocRow>(sql, params)).rows.map(toDoc));
    },
    async commit(keys, plan, read) {
      // Live reads hear of the change through its notice, in commit order with everyone else's.
      return keys.length === 1 ? commitOne(keys[0], plan, read?.get(keyText(keys[0]))) : commitMany(keys, plan);
    },
    async createUser(uid, now) {
      await pool.query('INSERT INTO users (uid, photo_url, created_at) VALUES ($1, NULL, $2)', [uid, now]);
    },
    async getUser(uid) {
      const { rows } = await pool.query<{ uid: string; photo_url: string | null }>('SELECT uid, photo_url FROM users WHERE uid = $1', [uid]);
      return rows[0] ? { uid: rows[0].uid, photoURL: rows[0].photo_url } : null;
    },
    async setPhotoURL(uid, photoURL) {
      await pool.query('UPDATE users SET photo_url = $2 WHERE uid = $1', [uid, photoURL]);
    },
    async readTree(treePath) {
      const [from, to] = subtreeRange(treePath);
      const { rows } = await pool.query<{ path: string; value: LeafRow[1] }>(
        'SELECT path, value FROM realtime WHERE path = $1 OR (path >= $2 AND path < $3) ORDER BY path LIMIT $4',
        [treePath, from, to, LIMITS.realtimeNodes],
      );
      return buildTree(treePath, rows.map((row): LeafRow => [row.path, row.value]));
    },
    async writeTree(treePath, value: Value) {
      await inTransaction(async (client) => {
        const [from, to] = subtreeRange(treePath);
        const segments = treePath.split('/');
        const ancestors = segments.slice(0, -1).map((_, i) => segments.slice(0, i + 1).join('/'));
        await client.query('DELETE FROM realtime WHERE path = $1 OR (path >= $2 AND path < $3) OR path = ANY($4::text[])', [
          treePath,
          from,
          to,
          ancestors,
        ]);
        for (const [leafPath, leaf] of flattenTree(treePath, value)) {
          await client.query('INSERT INTO realtime (path, value) VALUES ($1, $2::jsonb)', [leafPath, JSON.stringify(leaf)]);
        }
        await notify(client, { r: treePath });
      });
      notifier.emit({ kind: 'realtime', path: treePath });
    },
    async countScreenView(day, screenName, screenClass) {
      await pool.query(
        'INSERT INTO screen_views (day, screen_name, screen_class, count) VALUES ($1, $2, $3, 1) ' +
          'ON CONFLICT (day, screen_name, screen_class) DO UPDATE SET count = screen_views.count + 1',
        [day, screenName, screenClass],
      );
    },
    async screenViewCounts(day) {
      const { rows } = await pool.query<{ screen_name: string; screen_class: string; count: string }>(
        'SELECT screen_name, screen_class, count FROM screen_views WHERE day = $1 ORDER BY screen_name COLLATE "C", screen_class COLLATE "C"',
        [day],
      );
      return rows.map((row) => ({ screenName: row.screen_name, screenClass: row.screen_class, count: Number(row.count) }));
    },
    async storeFeedback(form: ServiceForm, now: number) {
      await pool.query(
        'INSERT INTO feedback (received_at, appname, command, language, key, code, title, message) VALUES ($1, $2, $3, $4, $5, $6, $7, $8)',
        [now, form.appname, form.command, form.language, form.key, form.code, form.title, form.message],
      );
    },
    async recentFeedback(limit) {
      const { rows } = await pool.query<ServiceForm>(
        'SELECT appname, command, language, key, code, title, message FROM feedback ORDER BY id DESC LIMIT $1',
        [limit],
      );
      return rows;
    },
    async storeQuestion(q: QuestionRow, now: number) {
      // A translation names a question that exists and keeps its original's link; a new question gets the next id.
      const { rows } = await pool.query<{ question_id: string }>(
        'WITH original AS (SELECT link FROM questions WHERE question_id = $1::bigint ORDER BY id LIMIT 1) ' +
          'INSERT INTO questions (question_id, lang_id, language, category_id, question, answer, option1, option2, option3, option4, link, published, submitted_at) ' +
          "SELECT COALESCE($1::bigint, nextval('question_ids')), $2, $3, $4, $5, $6, $7, $8, $9, $10, " +
          'CASE WHEN $1::bigint IS NULL THEN $11 ELSE (SELECT link FROM original) END, $12, $13 ' +
          'WHERE $1::bigint IS NULL OR EXISTS (SELECT 1 FROM original) RETURNING question_id',
        [q.questionId, q.langId, q.language, q.categoryId, q.question, q.answer, ...q.options, q.link, q.published, now],
      );
      return rows.length > 0 ? Number(rows[0].question_id) : null;
    },
    async unpublishedQuestions(langId, limit) {
      const { rows } = await pool.query<QuestionDbRow>('SELECT * FROM questions WHERE lang_id = $1 AND NOT published ORDER BY id LIMIT $2', [langId, limit]);
      return rows.map(toQuestion);
    },
    async questionToTranslate(categoryId, langId) {
      // The candidate offered longest ago in this language, marked offered in the same statement.
      const { rows } = await pool.query<QuestionDbRow>(
        'WITH pick AS (SELECT q.* FROM questions q LEFT JOIN question_offers o ON o.question_id = q.question_id AND o.lang_id = $2 ' +
          'WHERE q.category_id = $1 AND NOT EXISTS (SELECT 1 FROM questions t WHERE t.question_id = q.question_id AND t.lang_id = $2) ' +
          'ORDER BY COALESCE(o.offered, 0), q.question_id, CASE WHEN q.lang_id = 1 THEN 0 ELSE 1 END, q.id LIMIT 1), ' +
          'mark AS (INSERT INTO question_offers (question_id, lang_id, offered) ' +
          'SELECT question_id, $2, (SELECT COALESCE(MAX(offered), 0) + 1 FROM question_offers WHERE lang_id = $2) FROM pick ' +
          'ON CONFLICT (question_id, lang_id) DO UPDATE SET offered = excluded.offered) ' +
          'SELECT * FROM pick',
        [categoryId, langId],
      );
      return rows[0] ? toQuestion(rows[0]) : null;
    },
    onChange: notifier.onChange,
    onResync(listener) {
      resyncListeners.push(listener);
    },
    async close() {
      closing = true;
      await listener?.end().catch((e: unknown) => console.error('closing the notice channel failed', e));
      await pool.end();
    },
  };
}
