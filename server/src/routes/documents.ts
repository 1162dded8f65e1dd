/*
 * Turns HTTP requests into reads, queries and commits on the engine, each tied to the signed-in
 * user. Input is parsed and access checked before a result goes out. A read that names a
 * transaction also takes a lease on its document, held under the user id and transaction id
 * together; a commit or an abort with the same pair gives the leases back.
 */
import type { FastifyInstance } from 'fastify';

import { commitKeys, keyText, parseCommit, parseKey, parseTransactionId, planCommit } from '../documents/commit';
import { parseQuery } from '../documents/query';
import { checkQueryAccess, checkRead } from '../documents/rules';
import { LIMITS } from '../limits';
import { wireDoc } from '../live/hub';
import { type ServiceContext, requireUser } from './context';

/** The document store: reads, queries, commits (plain writes and transactions). */
export function documentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { engine, leases } = context;

  app.get('/v1/documents/:collection/:id', async (request) => {
    const uid = requireUser(context, request);
    const key = parseKey(request.params);
    const transaction = parseTransactionId((request.query as { transaction?: unknown }).transaction);
    // A document that does not exist is null here and goes through the same access check and reply
    // as a stored one.
    let doc = await engine.getDoc(key);
    // Only a reader the document is open to may hold it.
    checkRead(uid, key.collection, doc?.data ?? null);
    if (transaction) {
      // A transaction's read waits its turn behind other transactions on the document.
      await leases.acquire(keyText(key), `${uid}:${transaction}`);
      // The wait may have been long enough for another transaction to change the document, so both
      // the content and the right to read it are taken anew; the first read would be stale.
      doc = await engine.getDoc(key);
      checkRead(uid, key.collection, doc?.data ?? null);
    }
    return wireDoc(key, doc);
  });

  app.post('/v1/query', { bodyLimit: 16 * 1024 }, async (request) => {
    const uid = requireUser(context, request);
    const query = parseQuery(request.body);
    // Access is judged on the query itself, before it runs; the documents found are not checked
    // one by one.
    checkQueryAccess(uid, query);
    const docs = await engine.query(query);
    // Each document found carries its own collection and id, so it serves as its own key.
    return { docs: docs.map((doc) => wireDoc(doc, doc)) };
  });

  app.post('/v1/commit', { bodyLimit: LIMITS.requestBytes }, async (request) => {
    const uid = requireUser(context, request);
    const commit = parseCommit(request.body);
    // Parsing stays outside the `try` because the `finally` needs the transaction id from the
    // parsed commit.
    try {
      // Stamped inside the database's transaction, so the time is that of the commit itself.
      const docs = await engine.commit(commitKeys(commit), (stored) => planCommit(uid, commit, stored, context.now()));
      return { docs: docs.map((doc) => ({ collection: doc.collection, id: doc.id, version: doc.version, updateTime: doc.updateTime })) };
    } finally {
      // Runs after success and failure alike, so a refused commit does not leave others waiting.
      // The holder's name must match the one used in `acquire`; its user id part keeps one user
      // from releasing another's leases.
      if (commit.transaction) leases.release(`${uid}:${commit.transaction}`);
    }
  });

  app.post('/v1/transactions/abort', { bodyLimit: 1024 }, async (request, reply) => {
    const uid = requireUser(context, request);
    const transaction = parseTransactionId((request.body as { transaction?: unknown } | null)?.transaction);
    // Without a transaction id there is nothing to release, and the reply is still 204.
    if (transaction) leases.release(`${uid}:${transaction}`);
    return reply.code(204).send();
  });
}
