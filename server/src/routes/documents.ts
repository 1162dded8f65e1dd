import type { FastifyInstance, FastifyReply } from 'fastify';

import { CommitOutcome, commitKeys, keyText, parseCommit, parseKey, parseTransactionId, planCommit, type StoredDoc } from '../documents/commit';
import { parseQuery } from '../documents/query';
import { canRead, checkQueryAccess } from '../documents/rules';
import { LIMITS } from '../limits';
import { wireDoc } from '../live/hub';
import type { ServiceContext } from './context';

/** The document store: reads, queries, commits (plain writes and transactions). */
export function documentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { engine, leases, budget } = context;

  /** Counts a result against the caller's and the process's share until its reply has gone out. */
  function holdUntilSent(uid: string, bytes: number, reply: FastifyReply): void {
    budget.chargeUser(uid, bytes);
    try {
      budget.chargeTotal(bytes);
    } catch (error) {
      budget.chargeUser(uid, -bytes);
      throw error;
    }
    reply.raw.once('close', () => {
      budget.chargeUser(uid, -bytes);
      budget.chargeTotal(-bytes);
    });
  }

  app.get('/v1/documents/:collection/:id', async (request) => {
    const { uid } = request;
    const key = parseKey(request.params);
    const transaction = parseTransactionId((request.query as { transaction?: unknown }).transaction);
    const stored = await engine.getDoc(key);
    const open = (doc: StoredDoc | null) => !doc || canRead(uid, key.collection, doc.data);
    if (!open(stored)) return wireDoc(key, null);
    if (!transaction) return wireDoc(key, stored);
    // A transaction's read waits its turn behind other transactions on the document; only a reader it is open to holds it.
    // The one before hands on the document as it committed it, so it need not be read again.
    const holder = `${uid}:${transaction}`;
    const docText = keyText(key);
    const doc = (await leases.acquire(docText, holder)) ?? (await engine.getDoc(key));
    if (open(doc)) {
      leases.keepRead(docText, holder, doc);
      return wireDoc(key, doc);
    }
    leases.releaseDoc(docText, holder);
    return wireDoc(key, null);
  });

  app.post('/v1/query', { bodyLimit: 16 * 1024, onRequest: context.withinQueries }, async (request, reply) => {
    const { uid } = request;
    const query = parseQuery(request.body);
    checkQueryAccess(uid, query);
    const docs = await engine.query(query, budget.limits.perResult, uid);
    const body = JSON.stringify({ docs: docs.map((doc) => wireDoc(doc, doc)) });
    holdUntilSent(uid, Buffer.byteLength(body), reply);
    return reply.type('application/json').send(body);
  });

  app.post('/v1/commit', { bodyLimit: LIMITS.requestBytes }, async (request) => {
    const { uid } = request;
    const commit = parseCommit(request.body);
    const created = (docs: StoredDoc[]) => docs.filter((doc) => doc.version === 1).length;
    const holder = commit.transaction && `${uid}:${commit.transaction}`;
    let written: Map<string, StoredDoc> | undefined;
    // A user without new documents left today is refused a creation before the commit queues up.
    if (context.created.exhausted(uid)) {
      const stored = await Promise.all(commit.writes.map((write) => engine.getDoc(write.key)));
      if (stored.some((doc) => doc === null)) context.created.check(uid, 1);
    }
    // What the first plan wrote is handed on to the next in line while it is written; whether it landed so is told to them.
    const handedOn: { docs: StoredDoc[] | null } = { docs: null };
    let landed = (_asHanded: boolean) => undefined as void;
    const landing = new Promise<boolean>((resolve) => (landed = resolve));
    try {
      // A transaction handed a document that was still being written waits for it, and runs again if it did not land.
      if (holder && !(await leases.landed(holder))) throw new CommitOutcome('read-changed', 'a document read by the transaction has changed');
      // Stamped as the engine plans the commit, right before its write: the time is that of the commit.
      const plan = (stored: Map<string, StoredDoc | null>) => {
        const planned = planCommit(uid, commit, stored, context.now());
        context.created.check(uid, created(planned));
        if (holder && !handedOn.docs) {
          handedOn.docs = planned;
          leases.handOn(holder, new Map(planned.map((doc) => [keyText(doc), doc])), landing);
        }
        return planned;
      };
      const docs = await engine.commit(commitKeys(commit), plan, holder ? leases.readsOf(holder) : undefined);
      const first = handedOn.docs;
      landed(first !== null && docs.length === first.length && docs.every((doc, i) => doc === first[i]));
      written = new Map(docs.map((doc) => [keyText(doc), doc]));
      context.created.charge(uid, created(docs));
      return {
        outcome: 'committed',
        docs: docs.map((doc) => ({ collection: doc.collection, id: doc.id, version: doc.version, updateTime: doc.updateTime })),
      };
    } catch (error) {
      // Expected outcomes are answers, not errors: the caller reads them from the body.
      if (error instanceof CommitOutcome) return { outcome: error.outcome, reason: error.reason, docs: [] };
      throw error;
    } finally {
      landed(false);
      if (holder) leases.release(holder, written);
    }
  });

  app.post('/v1/transactions/abort', { bodyLimit: 1024 }, async (request, reply) => {
    const transaction = parseTransactionId((request.body as { transaction?: unknown } | null)?.transaction);
    if (transaction) leases.release(`${request.uid}:${transaction}`);
    return reply.code(204).send();
  });
}
