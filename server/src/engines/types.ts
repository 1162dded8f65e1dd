import type { DocKey, StoredDoc } from '../documents/commit';
import type { Query } from '../documents/query';
import type { Value } from '../documents/values';

export interface UserRow {
  uid: string;
  photoURL: string | null;
}

/** The seven parts of a ServiceCommand form; `message` may be absent. */
export interface ServiceForm {
  appname: string;
  command: string;
  language: string;
  key: string;
  code: string;
  title: string;
  message: string | null;
}

/** A submitted question as the question service keeps it. */
export interface QuestionRow {
  questionId: number | null;
  langId: number;
  language: string;
  categoryId: number;
  question: string;
  answer: string;
  options: [string, string, string, string];
  link: string;
  published: boolean;
}

export interface StoredQuestion extends QuestionRow {
  questionId: number;
  submittedAt: number;
}

/** A change of the store, from this process or (PostgreSQL) from another one. */
export type ChangeNotice = { kind: 'doc'; doc: StoredDoc } | { kind: 'realtime'; path: string };

/**
 * What the service needs of its database. Every write resolves only once it
 * is committed to disk. Both engines give the same answers.
 */
export interface Engine {
  readonly name: 'sqlite' | 'postgres';
  getDoc(key: DocKey): Promise<StoredDoc | null>;
  /**
   * The query's documents; refused with 413 when their data pass `maxBytes`
   * (the engine stops reading there). Queries of different owners take turns.
   */
  query(query: Query, maxBytes: number, owner: string): Promise<StoredDoc[]>;
  /**
   * One atomic commit: loads `keys`, calls `plan` with them (key text to the
   * stored document or null), writes what it returns. When `plan` throws,
   * nothing is written and the error is passed on. `read` holds versions of
   * some of them that the caller has just read (committed ones): an engine may
   * plan on them and write only if they are still the stored ones, instead of
   * loading them first.
   */
  commit(keys: DocKey[], plan: (stored: Map<string, StoredDoc | null>) => StoredDoc[], read?: Map<string, StoredDoc | null>): Promise<StoredDoc[]>;

  createUser(uid: string, now: number): Promise<void>;
  getUser(uid: string): Promise<UserRow | null>;
  setPhotoURL(uid: string, photoURL: string | null): Promise<void>;

  readTree(path: string): Promise<Value>;
  /** Replaces the value at `path` (null removes it). The app itself never writes the tree. */
  writeTree(path: string, value: Value): Promise<void>;

  countScreenView(day: string, screenName: string, screenClass: string): Promise<void>;
  screenViewCounts(day: string): Promise<{ screenName: string; screenClass: string; count: number }[]>;

  storeFeedback(form: ServiceForm, now: number): Promise<void>;
  /** The latest stored feedback commands, newest first. */
  recentFeedback(limit: number): Promise<ServiceForm[]>;
  /**
   * The stored question's id, or null when it names a question id that does not exist. A
   * translation keeps the link of the question's original.
   */
  storeQuestion(question: QuestionRow, now: number): Promise<number | null>;
  unpublishedQuestions(langId: number, limit: number): Promise<StoredQuestion[]>;
  /**
   * A question of the category that has no record in the language yet, preferring its English
   * record; each call marks it offered, so the next call brings the candidate offered longest ago.
   */
  questionToTranslate(categoryId: number, langId: number): Promise<StoredQuestion | null>;

  /** Every change committed through any process sharing the database, after it is durable. */
  onChange(listener: (notice: ChangeNotice) => void): void;
  /** Called after a lost notice channel is back: live reads must be read afresh. */
  onResync(listener: () => void): void;
  close(): Promise<void>;
}
