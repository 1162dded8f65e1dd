import type { DocData, Primitive } from '../../../common/documentRules';

export type { DocData, Primitive, Value } from '../../../common/documentRules';

export interface DocumentSnapshot<T extends DocData = DocData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  /** Whether the document exists. */
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QuerySnapshot<T extends DocData = DocData> {
  /** Every matching document, in the query's order. */
  readonly docs: DocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(each: (doc: DocumentSnapshot<T>) => void): void;
}

export type Unsubscribe = () => void;

export interface SetOptions {
  /** Named fields replace stored ones, maps merge member by member, other fields stay. */
  merge?: boolean;
}

export interface DocumentReference<T extends DocData = DocData> {
  readonly id: string;
  /** "collection/id" */
  readonly path: string;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: Partial<T> | T, options?: SetOptions): Promise<void>;
  /** Writes only when the document does not exist yet; fails with "already-exists" otherwise. */
  create(data: T): Promise<void>;
  /** Replaces the named top-level fields of an existing document; fails with "not-found" otherwise. */
  update(data: Partial<T>): Promise<void>;
  /** Reports at once and after every change; returns the detach function. */
  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: (error: Error) => void): Unsubscribe;
}

export type WhereOp = '==' | 'array-contains';

export interface Query<T extends DocData = DocData> {
  where(field: string, op: WhereOp, value: Primitive): Query<T>;
  /** One order per query. */
  orderBy(field: string, direction?: 'asc' | 'desc'): Query<T>;
  limit(count: number): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  /** Reports the full result at once and after every change of it. */
  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: (error: Error) => void): Unsubscribe;
}

export interface CollectionReference<T extends DocData = DocData> extends Query<T> {
  readonly id: string;
  doc(id: string): DocumentReference<T>;
}

/** Reads first, then writes; committed together, or not at all. */
export interface Transaction {
  get<T extends DocData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T extends DocData>(ref: DocumentReference<T>, data: Partial<T> | T, options?: SetOptions): Transaction;
  update<T extends DocData>(ref: DocumentReference<T>, data: Partial<T>): Transaction;
  create<T extends DocData>(ref: DocumentReference<T>, data: T): Transaction;
}

export interface Cloud {
  collection<T extends DocData = DocData>(name: string): CollectionReference<T>;
  /**
   * Runs `update` and commits its writes. When a document it read has changed
   * by then, the commit fails and `update` runs again, up to 5 more times.
   * Resolves with the result of the run that committed.
   */
  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R>;
}

/** Where the client layers get the session token. */
export interface TokenSource {
  getToken(): Promise<string>;
}
