/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import type { RunningService } from '../../../server/test/support/service';
import { fetchQuestions, fetchQuestionsCommand } from '../../engine/fetchedQuestions';
import { createFetchHttp } from '../../platform/http/fetchHttp';
import type { FormPart, Http } from '../../platform/http/types';
import { silenceConsole } from '../../testing/silenceConsole';
import { DEVICE, FETCHED, reply } from './contributionFixtures';
import { type EditorPorts, questionPost, runEditorEffect } from './editorEffects';
import { editorButtons, type EditorEvent, type EditorSetup, type EditorState, openEditor, stepEditor } from './questionEditor';

// Node's fetch, not the app's stand-in for tests without a service.
const { nodeFetch } = globalThis as unknown as { nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData'> };
// Has to run before the service support is loaded and before the first request.
Object.assign(globalThis, nodeFetch);
/**
 * Required here and not imported, since an import would be evaluated before the assignment above;
 * the import at the top brings in a type only.
 */
const support = jest.requireActual('../../../server/test/support/service') as typeof import('../../../server/test/support/service');

const APP_ID = '1234567890';
const ENGLISH: EditorSetup = {
  categoryId: 1005,
  lang: 'en',
  langId: 1,
  googleTranslateUrl: 'https://translate.test/?tl=en&text=',
  wikipediaUrl: 'https://en.wiki.test/',
};
const DANISH: EditorSetup = { ...ENGLISH, lang: 'da', langId: 4, translate: true };

let service: RunningService;
beforeAll(async () => {
  service = await support.startService(await support.testSettings());
});
// The arrow reads `service` when it runs, so it stops the current instance even after a test has
// started a replacement.
afterAll(() => service.stop());

silenceConsole();

const http = createFetchHttp((input, init) => fetch(input, init));
const fields = (parts: readonly FormPart[]) => Object.fromEntries(parts);

/** The editor's rules with its effects carried out, the posts going through `post` and kept. */
function editor(setup: EditorSetup, post = questionPost(recording(), service.url, APP_ID)) {
  let state: EditorState;
  const finished: number[] = [];
  // Posts still awaiting an answer; `settle` waits for this set to empty.
  const pending = new Set<Promise<unknown>>();
  const ports: EditorPorts = {
    post: (f) => {
      const sent = post(f);
      pending.add(sent);
      // This side chain only does the bookkeeping. Its `catch` keeps a failed post from surfacing
      // here as an unhandled rejection, while the returned `sent` still rejects for the effect
      // that awaits it.
      void sent.catch(() => undefined).finally(() => pending.delete(sent));
      return sent;
    },
    openUrl: () => undefined,
    focus: () => undefined,
    finish: (value) => void finished.push(value),
  };
  const dispatch = (event: EditorEvent) => {
    const step = stepEditor(state, event);
    // The new state is stored before the effects run, so an effect that dispatches at once steps
    // from it and not from the old one.
    state = step.state;
    step.effects.forEach((effect) => runEditorEffect(effect, ports, dispatch));
  };
  const opened = openEditor(setup);
  state = opened.state;
  // Opening can already have effects: with `translate` set, the fetch goes out here before any
  // event is sent.
  opened.effects.forEach((effect) => runEditorEffect(effect, ports, dispatch));
  return {
    // A getter, because each step replaces the state object; a plain property would keep showing
    // the one from opening.
    get state() {
      return state;
    },
    finished,
    send: (...events: EditorEvent[]) => events.forEach(dispatch),
    /** Until every post has been answered and its answer applied. */
    async settle() {
      // Each round waits for a snapshot of the set, so the loop looks again in case an answer has
      // led to another post.
      while (pending.size > 0) await Promise.allSettled([...pending]);
      // One turn of the timer queue lets the promise callbacks that apply the last answer finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * Shared by the tests and not cleared between them, so they look at the last entry.
 */
const forms: Record<string, string>[] = [];
/** The real service behind an HTTP layer that keeps every form it posts. */
function recording(): Http {
  // The form is recorded before it is posted, so it is kept even if the request fails.
  return { ...http, postForm: (url, parts) => (forms.push(fields(parts)), http.postForm(url, parts)) };
}

/**
 * Field 0 is the right answer and 1 to 4 are the wrong ones, the same order as the draft's
 * `options`.
 */
const typeAll = (question: string, options: string[]): EditorEvent[] => [
  { type: 'edit', field: 'question', text: question },
  ...options.map((text, i) => ({ type: 'edit', field: i as 0 | 1 | 2 | 3 | 4, text }) as EditorEvent),
];
const APPROVE: EditorEvent[] = [
  { type: 'returnKey', field: 4 },
  { type: 'press', button: 'continue' },
  { type: 'approve', device: DEVICE },
];
/**
 * A null result becomes an empty list, so a failed read shows up as a missing question in the
 * assertion.
 */
const unpublished = async (langId: number) => (await fetchQuestions(http, service.url, fetchQuestionsCommand(APP_ID, langId))) ?? [];

describe('the editor and the question service', () => {
  it('sends a new question with key "0", "newQuestion" and empty ids, and the service hands it out unpublished', async () => {
    const run = editor(ENGLISH);
    run.send(...typeAll('Which bird hoots at night?', ['Owl', 'Crow', 'Lark', 'Wren', 'Swan']), ...APPROVE);
    await run.settle();
    expect(run.finished).toEqual([1]);
    const sent = forms.at(-1)!;
    // `Object.fromEntries` keeps insertion order, so this also checks the order in which the parts
    // were posted, sender first.
    expect(Object.keys(sent)).toEqual(['appname', 'command', 'language', 'key', 'code', 'title', 'message']);
    expect({ ...sent, message: undefined }).toEqual({
      appname: APP_ID,
      command: 'userquestion',
      language: 'en',
      key: '0',
      code: 'newQuestion',
      title: 'Quiz Game 1.2.0 iOS 17.4',
      message: undefined,
    });
    expect(JSON.parse(sent.message)).toMatchObject({ category_id: 1005, lang_id: 1, question_id: '', question_key: '', answer: 'Owl' });
    const stored = (await unpublished(1)).find((q) => q.question === 'Which bird hoots at night?');
    expect(stored).toMatchObject({ categoryId: 1005, answer: 'Owl', options: { option1: 'Crow', option2: 'Lark', option3: 'Wren', option4: 'Swan' } });
  });

  it('on a Danish device fetches a question with entities as characters and sends it back as a translation under its key', async () => {
    // The id returned here goes into the expected key: an id of 12 would give `daQ12`.
    const original = await service.engine.storeQuestion(
      {
        questionId: null,
        langId: 1,
        language: 'en',
        categoryId: 1006,
        question: 'Tom &amp; Jerry: which one is the cat?',
        answer: 'Tom',
        options: ['Jerry', 'Spike', 'Tyke', 'Butch &amp; co'],
        link: 'https://en.wiki.test/Tom_and_Jerry',
        published: false,
      },
      Date.now(),
    );
    const run = editor({ ...DANISH, categoryId: 1006 });
    await run.settle();
    // The fetch names the language by its number, `4`, whereas the submission further down uses
    // the code `da`.
    expect(forms.at(-1)).toMatchObject({ command: 'fetchQuestion', language: '4', key: '1006', message: '' });
    const key = `daQ${original}`;
    expect(run.state).toMatchObject({
      questionId: original,
      questionKey: key,
      categoryId: 1006,
      question: 'Tom & Jerry: which one is the cat?',
      options: ['Tom', 'Jerry', 'Spike', 'Tyke', 'Butch & co'],
      link: 'https://en.wiki.test/Tom_and_Jerry',
    });

    // Only the question is rewritten; the options and the link stay as fetched and come back with
    // the stored translation.
    run.send({ type: 'edit', field: 'question', text: 'Tom & Jerry: hvem er katten?' }, ...APPROVE);
    await run.settle();
    expect(run.finished).toEqual([1]);
    expect(forms.at(-1)).toMatchObject({ language: 'da', key, code: 'translateQuestion' });
    expect(JSON.parse(forms.at(-1)!.message)).toMatchObject({ category_id: 1006, lang_id: 4, question_id: original, question_key: key });
    // No earlier test submits anything in Danish, so the first entry is this translation.
    const [translation] = await unpublished(4);
    expect(translation).toMatchObject({
      key,
      categoryId: 1006,
      question: 'Tom & Jerry: hvem er katten?',
      options: { option4: 'Butch & co' },
      links: { answer: 'https://en.wiki.test/Tom_and_Jerry' },
    });
  });

  it('disables Load when the service has nothing to hand out; what the player writes then goes out as a new question', async () => {
    // No test stores a question in category 1010, so the fetch made on opening comes back with
    // none.
    const run = editor({ ...DANISH, categoryId: 1010 });
    await run.settle();
    expect(run.state.disableImport).toBe(true);
    expect(editorButtons(run.state)[3]).toEqual({ button: 'load', disabled: true });
    run.send(...typeAll('Hvad?', ['a', 'b', 'c', 'd', 'e']), ...APPROVE);
    await run.settle();
    // Nothing was fetched, so the question key is still empty, and that makes it a new question
    // even on the translate screen.
    expect(forms.at(-1)).toMatchObject({ language: 'da', key: '0', code: 'newQuestion' });
    expect(run.finished).toEqual([1]);
  });

  it('keeps the texts of a submission made while the service is stopped, and sends them once it is back', async () => {
    const run = editor(ENGLISH);
    // Port and settings are read before the stop because the editor's post is already bound to
    // this address; a restart on another port would leave it unreachable.
    const { port, settings } = service;
    await service.stop();
    run.send(...typeAll('Which planet is red?', ['Mars', 'Venus', 'Pluto', 'Ceres', 'Io']), ...APPROVE);
    await run.settle();
    expect(run.state).toMatchObject({ submission: 'failed', canEdit: false, question: 'Which planet is red?', options: ['Mars', 'Venus', 'Pluto', 'Ceres', 'Io'] });
    expect(run.finished).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(1);

    service = await support.startService(settings, port);
    // A single approve is enough: the texts are still held and `canEdit` is still false, so the
    // steps leading up to it are not repeated.
    run.send({ type: 'approve', device: DEVICE });
    await run.settle();
    expect(run.finished).toEqual([1]);
    expect((await unpublished(1)).map((q) => q.question)).toContain('Which planet is red?');
  });

  // These rows replace the post with a canned answer, so the service is not contacted. The last
  // column names the console method expected to be called once.
  it.each([
    ['a reply with question_id 0 disables Load', () => Promise.resolve(reply({ ...FETCHED, question_id: 0 })), { disableImport: true }, 'none'],
    ['a reply that is not a text holding JSON changes nothing', () => Promise.resolve(JSON.stringify(FETCHED)), { disableImport: false }, 'warn'],
    ['a failed request changes nothing', () => Promise.reject(new Error('HTTP 503')), { disableImport: false }, 'error'],
  ] as const)('%s', async (_, post, expected, logged) => {
    const run = editor(DANISH, post);
    await run.settle();
    expect(run.state).toMatchObject({ ...expected, questionId: '', question: '', options: ['', '', '', '', ''] });
    // The last two rows leave the same state behind, so only the log tells an unreadable reply, a
    // warning, from a failed request, an error.
    expect([jest.mocked(console.warn).mock.calls.length, jest.mocked(console.error).mock.calls.length]).toEqual([logged === 'warn' ? 1 : 0, logged === 'error' ? 1 : 0]);
  });
});
