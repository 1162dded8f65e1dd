/*
 * Posts multipart forms to a running service over real HTTP and checks both the answers and what
 * the engine has stored. Well-formed forms go through the app's own HTTP layer, while malformed
 * ones are built by hand and sent with plain `fetch`, so that the status can be read. One service
 * and its database serve the whole suite, and rows stay from test to test. The question tests
 * therefore use different categories, and the malformed cases compare the stored rows before and
 * after instead of expecting none.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { questionRecordSchema } from '../../common/questionRecord';
import { createFetchHttp } from '../../src/platform/http/fetchHttp';
import type { FormPart } from '../../src/platform/http/types';
import { FEEDBACK_PATH, QUESTION_PATH } from '../src/routes/webServices';
import { ENGINE, type RunningService, startService, testSettings } from './support/service';

/** The app's own HTTP layer posts the forms, as the game screens will. */
const http = createFetchHttp((input, init) => fetch(input, init));

/**
 * Puts the parts in one fixed order, whatever the order of `fields`, and leaves out names that are
 * not there. The check is for presence, not content: `message: ''` is sent as an empty part, while
 * a missing `message` is not sent at all.
 */
const command = (fields: Record<string, string>): FormPart[] =>
  ['appname', 'command', 'language', 'key', 'code', 'title', 'message'].filter((name) => name in fields).map((name) => [name, fields[name]] as const);

/**
 * The message of a submission, as JSON text. The empty `question_id` and `question_key` mark a new
 * question; a translation overrides both with those of the question it translates.
 */
const submission = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    category_id: 5,
    lang_id: 1,
    question_id: '',
    question_key: '',
    question: 'Which river flows through Kestrivane?',
    answer: 'The Olm & the Vire',
    options: ['The Tarn', 'The Esk', 'The Bray', 'The Lune'],
    user_id: 'device-1',
    system_version: '17.0',
    system_name: 'iOS',
    app_name: 'Brevantholm',
    app_version: '1.0.0',
    ...overrides,
  });

describe(`the maker's web services (${ENGINE})`, () => {
  let service: RunningService;
  before(async () => {
    service = await startService(await testSettings());
  });
  after(() => service.stop());
  // Reads `service` when called, not when defined, because `before` has not yet run while the
  // suite is being set up. Resolves with the body as text, which the callers parse.
  const post = (path: string, parts: FormPart[]) => http.postForm(`${service.url}${path}`, parts);

  test('feedback: every command is stored with its parts, hostile text verbatim, and acknowledged', async () => {
    // Quotes, a comment mark, path dots and format signs, which must come back from the database
    // unchanged.
    const hostile = "'); DROP TABLE feedback; -- ../../etc/passwd %s ${x}";
    // Has no `message`, so the form goes out with six parts, and the row is expected below with a
    // `message` of null.
    const answer = { appname: 'Brevantholm Quiz it', command: 'answer', language: 'en', key: 'enQ1021', code: 'wrong_answer', title: hostile };
    assert.deepEqual(JSON.parse(await post(FEEDBACK_PATH, command(answer))), { status: 'ok' });
    const edit = { ...answer, command: 'userfeedback', code: 'edit', title: 'Text edited', message: JSON.stringify({ question_after: 'Ærø?' }) };
    assert.deepEqual(JSON.parse(await post(FEEDBACK_PATH, command(edit))), { status: 'ok' });
    // Newest first: the edit was posted last and leads the list.
    assert.deepEqual(await service.engine.recentFeedback(2), [
      { ...edit },
      { ...answer, message: null },
    ]);
  });

  // `language` is a number as text here ('1' for English), unlike in `submit`, which sends a code
  // such as 'en'. `key` is the category for `fetchQuestion` and '0' for `fetchQuestions`.
  const fetchForm = (cmd: string, language: string, key: string) =>
    command({ appname: '1234567890', command: cmd, language, key, code: cmd, title: 'Fetch question', message: '' });
  // The key decides the code: '0' sends a new question, and a key such as `deQ12` sends a
  // translation.
  const submit = (language: string, message: string, key = '0') =>
    post(QUESTION_PATH, command({ appname: '1234567890', command: 'userquestion', language, key, code: key === '0' ? 'newQuestion' : 'translateQuestion', title: 'Brevantholm 1.0.0 iOS 17.0', message }));

  test('the question service stores submissions unpublished and hands them out in the forms the app decodes', async () => {

    const stored = JSON.parse(await submit('en', submission())) as { question_id: number };
    // Parsed twice because the answer is a JSON string whose text is itself JSON. The first parse
    // gives that text, the second the list.
    const list = JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestions', '1', '0')))) as Record<string, unknown>[];
    assert.equal(list.length, 1);
    assert.deepEqual(Object.keys(list[0]).length, 24);
    assert.ok(questionRecordSchema.safeParse(list[0]).success, 'a question record as the banks hold them');
    // The key is made from the language code and the id just handed out, so id 12 gives `enQ12`.
    assert.equal(list[0].key, `enQ${stored.question_id}`);
    assert.equal(list[0].categoryId, 5);
    assert.equal(list[0].answer, 'The Olm & the Vire');
    assert.deepEqual(list[0].options, { option1: 'The Tarn', option2: 'The Esk', option3: 'The Bray', option4: 'The Lune' });
    // Parsed once, so this compares the inner text: a language without submissions gets the text
    // of an empty list, not an error.
    assert.equal(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestions', '6', '0'))), '[]');

    // German players are offered the English question to translate, until a German record exists.
    const offered = JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestion', '6', '5')))) as Record<string, unknown>;
    assert.deepEqual(offered, {
      question_id: stored.question_id,
      category_id: 5,
      question: 'Which river flows through Kestrivane?',
      answer: 'The Olm & the Vire',
      options: { option1: 'The Tarn', option2: 'The Esk', option3: 'The Bray', option4: 'The Lune' },
      link: '',
    });
    // `question_id` ties the German text to the English question, which is what ends the offer
    // checked next.
    await submit('de', submission({ lang_id: 6, question_id: stored.question_id, question_key: `deQ${stored.question_id}`, question: 'Welcher Fluss?' }), `deQ${stored.question_id}`);
    const none = JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestion', '6', '5')))) as Record<string, unknown>;
    // With nothing left to translate the answer is still an object that parses, only without a
    // `question_id`.
    assert.equal(none.question_id, undefined);
    const german = JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestions', '6', '0')))) as Record<string, unknown>[];
    // The translation keeps the number of the original under its own language prefix: `enQ12`
    // becomes `deQ12`.
    assert.deepEqual(
      german.map((q) => [q.key, q.question]),
      [[`deQ${stored.question_id}`, 'Welcher Fluss?']],
    );
    // Category 7 has no question in any language, and the answer has the same form as when
    // everything is translated.
    assert.equal(JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestion', '6', '7')))).question_id, undefined);
  });

  // Category 1006 keeps these questions apart from the one in category 5 that the test before has
  // left in the database.
  test('a question to translate: the candidates take turns per language, a translation keeps the original\'s link', async () => {
    const fetchOne = async (langId: string) =>
      JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestion', langId, '1006')))) as Record<string, unknown>;
    const idOf = async (reply: Promise<string>) => (JSON.parse(await reply) as { question_id: number }).question_id;
    const first = await idOf(submit('en', submission({ category_id: 1006, question: 'First?', link: 'https://en.wiki.test/First' })));
    const second = await idOf(submit('en', submission({ category_id: 1006, question: 'Second?' })));

    // The awaits in the list run one after another, which the expected order relies on. With two
    // candidates the third fetch comes round to the first again.
    const danish = [await fetchOne('4'), await fetchOne('4'), await fetchOne('4')];
    assert.deepEqual(danish.map((q) => q.question_id), [first, second, first]);
    assert.deepEqual(danish.map((q) => q.category_id), [1006, 1006, 1006]);
    // Another language keeps its own turns.
    assert.equal((await fetchOne('5')).question_id, first);

    const key = `daQ${first}`;
    // Sends a link of its own, to show below that it is not the one stored.
    await submit('da', submission({ category_id: 1006, lang_id: 4, question_id: first, question_key: key, question: 'Første?', link: 'https://elsewhere.test' }), key);
    // Once the first question has a Danish text it leaves the Danish round, so the second comes up
    // twice in a row.
    assert.deepEqual([(await fetchOne('4')).question_id, (await fetchOne('4')).question_id], [second, second]);
    const stored = JSON.parse(JSON.parse(await post(QUESTION_PATH, fetchForm('fetchQuestions', '4', '0')))) as Record<string, unknown>[];
    // The stored link is that of the English original, found under `links.answer`; the one sent
    // with the translation is gone.
    assert.deepEqual(
      stored.map((q) => [q.key, q.categoryId, q.question, q.links]),
      [[key, 1006, 'Første?', { answer: 'https://en.wiki.test/First' }]],
    );
  });

  describe('malformed forms get a 400 with a reason and store nothing', () => {
    // The form that most cases start from, each changing what its name says. `partsOf` turns it
    // into pairs that can be filtered or added to.
    const full = { appname: 'app', command: 'userfeedback', language: 'en', key: 'enQ1', code: 'like', title: 'Like', message: '' };
    // Takes a list of pairs and not an object, so that a name can occur twice and a value can be a
    // file. `fetch` sets the multipart type and its boundary for such a body, which is why these
    // cases give no headers.
    const form = (parts: [string, string | Blob][]) => {
      const data = new FormData();
      for (const [name, value] of parts) data.append(name, value);
      return data;
    };
    const partsOf = (fields: Record<string, string>) => Object.entries(fields) as [string, string][];
    // Each row holds a name, a path, a function that makes the request, and the status. The
    // oversized body has 70 × 1024 = 71680 characters in its message, above the 65536 bytes of 64
    // KiB, and expects 413 where the others expect 400.
    const cases: [string, string, () => { body: RequestInit['body']; headers?: Record<string, string> }, number][] = [
      ['an unknown feedback command', FEEDBACK_PATH, () => ({ body: form(partsOf({ ...full, command: 'deleteAll' })) }), 400],
      ['an unknown question command', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'publishAll' })) }), 400],
      ['a missing part', FEEDBACK_PATH, () => ({ body: form(partsOf({ ...full, title: undefined as never }).filter(([n]) => n !== 'title')) }), 400],
      ['a question command without message', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'fetchQuestions' }).filter(([n]) => n !== 'message')) }), 400],
      ['an oversized part', FEEDBACK_PATH, () => ({ body: form(partsOf({ ...full, title: 't'.repeat(501) })) }), 400],
      ['an unknown part', FEEDBACK_PATH, () => ({ body: form([...partsOf(full), ['path', '/etc/passwd']]) }), 400],
      ['a part given twice', FEEDBACK_PATH, () => ({ body: form([...partsOf(full), ['key', 'enQ2']]) }), 400],
      ['a file part', FEEDBACK_PATH, () => ({ body: form([...partsOf(full).filter(([n]) => n !== 'message'), ['message', new Blob(['x'])]]) }), 400],
      ['a part holding NUL', FEEDBACK_PATH, () => ({ body: form(partsOf({ ...full, title: 'a\u0000b' })) }), 400],
      ['a JSON body', FEEDBACK_PATH, () => ({ body: JSON.stringify(full), headers: { 'content-type': 'application/json' } }), 400],
      ['a multipart type without a boundary', FEEDBACK_PATH, () => ({ body: 'appname=x', headers: { 'content-type': 'multipart/form-data' } }), 400],
      ['a broken multipart body', FEEDBACK_PATH, () => ({ body: '--b\r\nnonsense', headers: { 'content-type': 'multipart/form-data; boundary=b' } }), 400],
      ['a body over 64 KiB', FEEDBACK_PATH, () => ({ body: form(partsOf({ ...full, message: 'm'.repeat(70 * 1024) })) }), 413],
      ['a fetch with a language that is no number', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'fetchQuestions', language: "1 OR 1=1" })) }), 400],
      ['a fetchQuestion with a category that is no number', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'fetchQuestion', language: '1', key: '../5' })) }), 400],
      ['a submission whose message is not JSON', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'userquestion', message: '{oops' })) }), 400],
      ['a submission with three options', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'userquestion', message: submission({ options: ['a', 'b', 'c'] }) })) }), 400],
      ['a translation of a question id that does not exist', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'userquestion', message: submission({ question_id: 987654 }) })) }), 400],
      ['a submission with a language that is no code', QUESTION_PATH, () => ({ body: form(partsOf({ ...full, command: 'userquestion', language: '1', message: submission() })) }), 400],
    ];
    for (const [name, path, make, status] of cases) {
      test(name, async () => {
        // Taken anew in each case, as the tests above have already stored rows. The limit of 1000
        // is far above what the suite stores, so an added row would show.
        const feedbackBefore = await service.engine.recentFeedback(1000);
        const questionsBefore = await service.engine.unpublishedQuestions(1, 1000);
        const { body, headers } = make();
        const reply = await fetch(`${service.url}${path}`, { method: 'POST', body, headers });
        assert.equal(reply.status, status);
        const reason = ((await reply.json()) as { error?: string }).error;
        // The reason must be a short text of 1 to 119 characters, which also rules out an answer
        // that repeats a long input or a stack trace.
        assert.ok(typeof reason === 'string' && reason.length > 0 && reason.length < 120);
        // A refusal alone is not enough: a row written before the form was refused would show up
        // here.
        assert.deepEqual(await service.engine.recentFeedback(1000), feedbackBefore);
        assert.deepEqual(await service.engine.unpublishedQuestions(1, 1000), questionsBefore);
      });
    }
  });
});
