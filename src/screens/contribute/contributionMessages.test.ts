/*
 * Checks both directions of the editor's traffic with the question service without any network.
 * Replies are built with `reply`, which encodes twice as the service does, and are sorted into a
 * question, none, or unreadable. Drafts are turned into command fields, where the question key
 * alone decides between a new question and a translation.
 */
import { DEVICE, FETCHED, reply } from './contributionFixtures';
import { fetchQuestionFields, readFetchReply, userquestionFields } from './contributionMessages';

describe('fetchQuestion', () => {
  it('asks with the numeric language id and the category as decimal texts and an empty message', () => {
    expect(fetchQuestionFields(1003, 6)).toEqual({
      command: 'fetchQuestion',
      language: '6',
      key: '1003',
      code: 'fetchQuestion',
      title: 'Fetch question',
      message: '',
    });
  });

  // The right answer moves to the front of `options`. Only the texts are decoded, so the link
  // keeps its `&amp;`.
  it('reads a handed-out question twice decoded, its entities as characters, its link as received', () => {
    expect(readFetchReply(reply(FETCHED), 1000)).toEqual({
      kind: 'question',
      question: {
        questionId: 7,
        categoryId: 1003,
        question: 'Tom & Jerry: which one is the cat?',
        options: ['Tom', 'Jerry', 'Spike', 'Tyke', 'Butch & co'],
        link: FETCHED.link,
      },
    });
  });

  // A bad category does not make the question unreadable: text that is not all digits, a negative
  // number or a missing value gives way to the category asked for.
  it.each([
    [1003, 1003],
    ['1003', 1003],
    [undefined, 1000],
    ['cats', 1000],
    [-4, 1000],
  ])('reads category_id %p as %p (asked for 1000)', (categoryId, expected) => {
    const fetched = readFetchReply(reply({ ...FETCHED, category_id: categoryId }), 1000);
    expect(fetched.kind === 'question' && fetched.question.categoryId).toBe(expected);
  });

  // The id is tested before the options and texts, which is why an empty object counts as none and
  // not as unreadable. With `undefined`, `JSON.stringify` leaves the property out altogether.
  it.each([0, null, '', undefined])('takes question_id %p for no question to hand out', (id) => {
    expect(readFetchReply(reply({ ...FETCHED, question_id: id }), 1000)).toEqual({ kind: 'none' });
    expect(readFetchReply(reply({}), 1000)).toEqual({ kind: 'none' });
  });

  // The second row is encoded once, so the first parse already yields an object; the third passes
  // that parse as a text and fails at the second.
  it.each([
    ['a body that is not JSON', 'Service unavailable'],
    ['the object itself instead of a text', JSON.stringify(FETCHED)],
    ['a text that holds no JSON', JSON.stringify('no question')],
    ['a text that holds a list', reply([FETCHED])],
    ['a question without options', reply({ ...FETCHED, options: undefined })],
    ['options without the third', reply({ ...FETCHED, options: { ...FETCHED.options, option3: undefined } })],
    ['an answer that is not a text', reply({ ...FETCHED, answer: 4 })],
    ['an id that is neither number nor text', reply({ ...FETCHED, question_id: { id: 7 } })],
  ])('finds %s unreadable', (_, body) => {
    expect(readFetchReply(body, 1000).kind).toBe('unreadable');
  });
});

describe('userquestion', () => {
  // The blank fourth option and the spaces around the question are there to show that nothing is
  // trimmed or dropped on the way out.
  const NEW = { categoryId: 1005, questionId: '', questionKey: '', question: ' Which bird? ', options: ['Owl', 'Cat', 'Dog', ' ', 'Cow'] };

  it('submits a new question with key "0", its texts untrimmed, the message keys in order', () => {
    const fields = userquestionFields(NEW, 'en', 1, DEVICE);
    expect({ ...fields, message: undefined }).toEqual({
      command: 'userquestion',
      language: 'en',
      key: '0',
      code: 'newQuestion',
      title: 'Quiz Game 1.2.0 iOS 17.4',
      message: undefined,
    });
    // The raw string is compared because an equality check on parsed objects would not notice a
    // change in key order.
    expect(fields.message).toBe(
      '{"category_id":1005,"lang_id":1,"question_id":"","question_key":"","question":" Which bird? ","answer":"Owl",' +
        '"options":["Cat","Dog"," ","Cow"],"user_id":"device-1","system_version":"17.4","system_name":"iOS",' +
        '"app_name":"Quiz Game","app_version":"1.2.0"}',
    );
  });

  // The language travels twice in different forms: `da` in the form field and the numeric 4 as
  // `lang_id` inside the message.
  it('submits a fetched question as a translation under its key, with characters where entities were', () => {
    const draft = { categoryId: 1003, questionId: 7, questionKey: 'daQ7', question: 'Tom & Jerry?', options: ['Tom', 'a', 'b', 'c', 'd'] };
    const fields = userquestionFields(draft, 'da', 4, DEVICE);
    expect(fields).toMatchObject({ language: 'da', key: 'daQ7', code: 'translateQuestion' });
    expect(JSON.parse(fields.message)).toMatchObject({ category_id: 1003, lang_id: 4, question_id: 7, question_key: 'daQ7', question: 'Tom & Jerry?' });
  });
});
