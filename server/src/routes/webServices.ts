/*
 * Serves two multipart form endpoints, one that stores feedback and one that fetches or stores
 * questions, inside a Fastify scope of their own. A post is held to a per-address rate, its raw
 * body goes through parseServiceForm, and the form's command then picks the engine call. Fetches
 * answer with doubly encoded JSON, stores with a plain status object, and an unknown command is
 * refused.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { FEEDBACK_PATH, QUESTION_PATH } from '../../../common/webServices';
import { badRequest } from '../errors';
import { MINUTE_MS, perAddress } from '../guards/rateLimits';
import { FORM_BYTES, parseServiceForm } from '../webservices/form';
import { bankRecord, fetchedQuestion, submittedQuestion, wholeNumber } from '../webservices/questions';
import type { ServiceContext } from './context';

export { FEEDBACK_PATH, QUESTION_PATH };
const UNPUBLISHED_PER_REPLY = 200;

/** JSON whose value is a text holding JSON: the form the app decodes twice. */
const doublyEncoded = (reply: FastifyReply, value: unknown) => reply.type('application/json').send(JSON.stringify(JSON.stringify(value)));

/** The maker's feedback and question services, as the app expects them. */
export function webServiceRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.register(async (scope) => {
    // Keeps the body as raw bytes, because parseServiceForm splits it itself using the boundary in
    // the content type. The parser holds within this scope only, and Fastify refuses a body over
    // FORM_BYTES before a handler runs.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: FORM_BYTES }, (_request, body, done) => {
      done(null, body);
    });
    // A post without a body leaves no Buffer here, so an empty one stands in; a missing content
    // type becomes empty text, which parseServiceForm refuses for want of a boundary.
    const formOf = (body: unknown, contentType: string | undefined, messageRequired: boolean) =>
      parseServiceForm(Buffer.isBuffer(body) ? body : Buffer.alloc(0), contentType ?? '', messageRequired);

    const limited = perAddress(context.limits.formsPerAddressPerMinute, MINUTE_MS);
    scope.post(FEEDBACK_PATH, limited, async (request, reply) => {
      const form = await formOf(request.body, request.headers['content-type'], false);
      if (form.command !== 'userfeedback' && form.command !== 'answer') throw badRequest('unknown command');
      await context.engine.storeFeedback(form, context.now());
      return reply.send({ status: 'ok' });
    });

    scope.post(QUESTION_PATH, limited, async (request, reply) => {
      const form = await formOf(request.body, request.headers['content-type'], true);
      switch (form.command) {
        case 'fetchQuestions': {
          const questions = await context.engine.unpublishedQuestions(wholeNumber(form.language, 'language'), UNPUBLISHED_PER_REPLY);
          return doublyEncoded(reply, questions.map(bankRecord));
        }
        case 'fetchQuestion': {
          const question = await context.engine.questionToTranslate(wholeNumber(form.key, 'key'), wholeNumber(form.language, 'language'));
          return doublyEncoded(reply, fetchedQuestion(question));
        }
        case 'userquestion': {
          // The form was parsed with its message required, so null cannot reach this point; the
          // fallback only satisfies the type.
          const questionId = await context.engine.storeQuestion(submittedQuestion(form.language, form.message ?? ''), context.now());
          if (questionId === null) throw badRequest('question_id names no question');
          return reply.send({ status: 'ok', question_id: questionId });
        }
        default:
          throw badRequest('unknown command');
      }
    });
  });
}
