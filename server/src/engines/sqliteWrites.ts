import type Database from 'better-sqlite3';

import { FIRST_NEW_QUESTION_ID, type QuestionDbRow } from './questionRows';
import { statementCache } from './sqliteStatements';

/** A statement with its bound parameters. */
export interface Step {
  sql: string;
  params: unknown[];
}

/** A stored document as the writer takes it: collection, id, data as JSON, version, update time. */
export type DocRowValues = [string, string, string, number, number];

/** The question's columns from `question_id` to `submitted_at`, as the questions table orders them. */
export type QuestionValues = [number | null, number, string, number, string, string, string, string, string, string, string, number, number];
/** Where the link stands among a question's values. */
const LINK = 10;

/** One write of the writer thread; each runs whole or not at all. */
export type WriteJob =
  /** Documents planned on the versions in `expected` (0 for absent): written only if those are still the stored ones. */
  | { kind: 'docs'; expected: [string, string, number][]; docs: DocRowValues[] }
  | { kind: 'steps'; steps: Step[] }
  | { kind: 'question'; values: QuestionValues }
  | { kind: 'toTranslate'; categoryId: number; langId: number };

export type WriteResult = { ok: true; value: unknown } | { ok: false; conflict: true } | { ok: false; error: string };

/**
 * The question of a category to offer for translation into a language: one that has no record
 * in that language yet, the one offered longest ago first, so that asking again brings another.
 */
const TO_TRANSLATE_SQL =
  'SELECT q.* FROM questions q LEFT JOIN question_offers o ON o.question_id = q.question_id AND o.lang_id = ? ' +
  'WHERE q.category_id = ? AND NOT EXISTS (SELECT 1 FROM questions t WHERE t.question_id = q.question_id AND t.lang_id = ?) ' +
  'ORDER BY COALESCE(o.offered, 0), q.question_id, CASE WHEN q.lang_id = 1 THEN 0 ELSE 1 END, q.id LIMIT 1';
const MARK_OFFERED_SQL =
  'INSERT INTO question_offers (question_id, lang_id, offered) ' +
  'VALUES (?, ?, (SELECT COALESCE(MAX(offered), 0) + 1 FROM question_offers WHERE lang_id = ?)) ' +
  'ON CONFLICT (question_id, lang_id) DO UPDATE SET offered = excluded.offered';
const UPSERT_DOC_SQL =
  'INSERT INTO documents (collection, id, data, version, update_time) VALUES (?, ?, ?, ?, ?) ' +
  'ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, version = excluded.version, update_time = excluded.update_time';
const INSERT_QUESTION_SQL =
  'INSERT INTO questions (question_id, lang_id, language, category_id, question, answer, option1, option2, option3, option4, link, published, submitted_at) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

class Conflict extends Error {}

/**
 * Runs write jobs on the writer's connection: all of a batch in one transaction
 * (one write to disk), each job in its own savepoint, so that a refused one
 * leaves the others.
 */
export function createWriteRunner(db: Database.Database) {
  const statement = statementCache(db);

  function run(job: WriteJob): unknown {
    switch (job.kind) {
      case 'docs': {
        const version = statement<{ version: number }>('SELECT version FROM documents WHERE collection = ? AND id = ?');
        for (const [collection, id, expected] of job.expected) {
          if ((version.get(collection, id)?.version ?? 0) !== expected) throw new Conflict();
        }
        for (const values of job.docs) statement(UPSERT_DOC_SQL).run(...values);
        return null;
      }
      case 'steps':
        for (const step of job.steps) statement(step.sql).run(...step.params);
        return null;
      case 'question':
        return storeQuestion(job.values);
      case 'toTranslate': {
        const row = statement<QuestionDbRow>(TO_TRANSLATE_SQL).get(job.langId, job.categoryId, job.langId);
        if (!row) return null;
        statement(MARK_OFFERED_SQL).run(row.question_id, job.langId, job.langId);
        return row;
      }
    }
  }

  /** A translation names a question that exists and keeps its original's link; a new question gets the next id. */
  function storeQuestion(values: QuestionValues): number | null {
    const [questionId] = values;
    const row = [...values];
    if (questionId !== null) {
      const original = statement<{ link: string }>('SELECT link FROM questions WHERE question_id = ? ORDER BY id LIMIT 1').get(questionId);
      if (!original) return null;
      row[LINK] = original.link;
    }
    const { lastInsertRowid } = statement(INSERT_QUESTION_SQL).run(...row);
    if (questionId !== null) return questionId;
    const newId = FIRST_NEW_QUESTION_ID + Number(lastInsertRowid);
    statement('UPDATE questions SET question_id = ? WHERE id = ?').run(newId, lastInsertRowid);
    return newId;
  }

  const runJob = db.transaction((job: WriteJob) => run(job));
  const runBatch = db.transaction((jobs: WriteJob[]) =>
    jobs.map((job): WriteResult => {
      try {
        return { ok: true, value: runJob(job) };
      } catch (error) {
        if (error instanceof Conflict) return { ok: false, conflict: true };
        return { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
    }),
  );
  return runBatch;
}
