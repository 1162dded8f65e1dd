/*
 * Checks the fetch of unpublished questions from the command through the post to the parsed
 * records, against a fake HTTP layer. The reader is tested directly on reply texts, and the fetch
 * is then tested around it. Two kinds of trouble are kept apart: a reply of the wrong form gives
 * null, while a bad entry in a good list is merely dropped.
 */
import { createFakeHttp } from '../platform/http/fake';
import { fetchQuestions, fetchQuestionsCommand, readFetchedQuestions } from './fetchedQuestions';

const HOST = 'https://maker.test';
const QUESTIONS = `${HOST}/webservices/fennwick/question/index.php`;

const question = {
  key: 'deQ7',
  questionId: 7,
  categoryId: 3,
  question: 'Wer?',
  answer: 'Er &amp; sie',
  options: { option1: 'a', option2: 'b', option3: 'c', option4: 'd' },
  links: {},
  linkLabels: {},
  difficulty: '2',
};
/**
 * Builds the reply's double encoding: the inner call makes the list a text, the outer one makes
 * that text a JSON value, so an empty list becomes "[]" with its quotes.
 */
const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

describe('fetched questions', () => {
  it('are asked for with the app id, the numeric language, key 0 and an empty message', () => {
    expect(fetchQuestionsCommand('1234', 6)).toEqual({
      app: '1234',
      command: 'fetchQuestions',
      language: '6',
      key: '0',
      code: 'fetchQuestions',
      title: 'Fetch question',
      message: '',
    });
  });

  it('are read from a text that holds a JSON list, in the service’s order, as bank records', () => {
    const list = readFetchedQuestions(twice([question, { ...question, key: 'deQ8', explanation: 'weil', mediaType: 'Image', mediaId: '755' }]));
    expect(list?.map((q) => q.key)).toEqual(['deQ7', 'deQ8']);
    // Missing texts become empty ones, and the entity in the answer stays as it was sent.
    expect(list?.[0]).toMatchObject({ answer: 'Er &amp; sie', explanation: '', mediaType: '', links: { answer: '' }, difficulty: '2' });
    expect(list?.[1]).toMatchObject({ explanation: 'weil', mediaType: 'Image', mediaId: '755' });
  });

  it.each([
    ['an empty list', twice([]), []],
    ['a body that is not JSON', '<html>', null],
    ['JSON that is not a text', JSON.stringify([question]), null],
    ['a text that is not a list', twice({ question }), null],
    ['a text that is not JSON', JSON.stringify('[oops'), null],
  ])('%s gives %p', (_name, body, expected) => expect(readFetchedQuestions(body)).toEqual(expected));

  it('leave out entries that are no question', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stringifying drops the undefined options, so that entry arrives without any. Two entries are
    // rejected, yet one warning covers both.
    expect(readFetchedQuestions(twice([null, { ...question, options: undefined }, question]))?.map((q) => q.key)).toEqual(['deQ7']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['a failed post', new Error('HTTP 500')],
    ['an unreadable reply', 'Internal error'],
  ])('%s gives no list and one error line', async (_name, reply) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const http = createFakeHttp();
    // An Error makes the post itself fail, while a string is delivered as the reply body.
    http.reply(QUESTIONS, reply);
    await expect(fetchQuestions(http, HOST, fetchQuestionsCommand('1234', 1))).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('post the command to the question service with the empty message', async () => {
    const http = createFakeHttp();
    http.reply(QUESTIONS, twice([question]));
    const list = await fetchQuestions(http, HOST, { ...fetchQuestionsCommand('1234', 1), message: 'ignored' });
    expect(list).toHaveLength(1);
    expect(http.requests[0].url).toBe(QUESTIONS);
    // The caller's message is replaced by the empty text, and the part is still sent, in last
    // place.
    expect(http.requests[0].parts?.at(-1)).toEqual(['message', '']);
  });
});
