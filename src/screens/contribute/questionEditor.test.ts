/*
 * Drives the question editor's step function through sequences of events and checks the state and
 * the effects that come out. No network or screen takes part: a test plays the service itself by
 * feeding in `fetchReplied` and `submitted` events. Those events must carry the number the editor
 * gave the request. Fetches and submissions draw on one counter that starts at 1, so the numbers
 * written in a test depend on the presses and approvals before it.
 */
import { DEVICE, FETCHED, reply } from './contributionFixtures';
import {
  type EditorEffect,
  type EditorEvent,
  type EditorSetup,
  type EditorState,
  type EditorStep,
  editorButtons,
  editorTexts,
  openEditor,
  stepEditor,
} from './questionEditor';

/**
 * Has no `translate` flag, so opening with it sends nothing. Its category 1005 differs from the
 * 1003 that the fetched question brings, which shows whether a reply replaced the picked category.
 */
const SETUP: EditorSetup = {
  categoryId: 1005,
  lang: 'da',
  langId: 4,
  googleTranslateUrl: 'https://translate.test/?tl=da&text=',
  wikipediaUrl: 'https://da.wiki.test/',
};
/**
 * Differs from FETCHED in id and text, so a test can tell which of two replies filled the editor.
 */
const OTHER = { ...FETCHED, question_id: 8, question: 'Second?' };

interface Run {
  state: EditorState;
  effects: EditorEffect[];
}

/**
 * Feeds the events through the editor one by one, each on the state the previous one left, and
 * gathers the effects in order. Effects of the opening step itself are left out: the fetch that
 * translate mode sends on opening has to be read from `openEditor` directly.
 */
function run(start: EditorStep | EditorState, events: readonly EditorEvent[]): Run {
  // A step is told from a bare state by its `effects` property, a name that EditorState must
  // therefore not use.
  let state = 'effects' in start ? start.state : start;
  const effects: EditorEffect[] = [];
  for (const event of events) {
    const step = stepEditor(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const edit = (field: 'question' | 0 | 1 | 2 | 3 | 4, text: string): EditorEvent => ({ type: 'edit', field, text });
/**
 * The field decides only where the focus goes next; any field sets `didEdit`, so tests that just
 * need the flag use the default.
 */
const ret = (field: 'question' | 0 | 1 | 2 | 3 | 4 = 'question'): EditorEvent => ({ type: 'returnKey', field });
const press = (button: 'close' | 'delete' | 'back' | 'encyclopedia' | 'reload' | 'load' | 'continue'): EditorEvent => ({ type: 'press', button });
const approve: EditorEvent = { type: 'approve', device: DEVICE };
const replied = (request: number, body: string): EditorEvent => ({ type: 'fetchReplied', request, body });
/**
 * Fills all six texts by typing alone. That leaves `didEdit` false, so Continue appears only after
 * a `ret` as well.
 */
const SIX = [edit('question', 'Q?'), edit(0, 'A'), edit(1, 'B'), edit(2, 'C'), edit(3, 'D'), edit(4, 'E')];

const create = () => openEditor(SETUP);
/**
 * The load is request 1 here, so a following reload or submission is request 2.
 */
const fetched = () => run(create(), [press('load'), replied(1, reply(FETCHED))]);
/** The buttons as names, a trailing "!" marking a disabled one. */
const buttons = (state: EditorState) => editorButtons(state).map((slot) => (slot ? slot.button + (slot.disabled ? '!' : '') : null));

describe('the button row', () => {
  // The expected arrays are the five slots from left to right. States are built inside functions,
  // so they are computed when the case runs. Blank texts count as filled, which is why six of them
  // still bring up Continue.
  it.each([
    ['empty', () => create().state, ['close', null, 'encyclopedia', 'load', null]],
    ['one text typed', () => run(create(), [edit(2, 'x')]).state, [null, 'back', 'encyclopedia', null, null]],
    ['a text of blanks', () => run(create(), [edit('question', '   ')]).state, [null, 'back', 'encyclopedia', null, null]],
    ['six texts typed, no return key', () => run(create(), SIX).state, [null, 'back', 'encyclopedia', null, null]],
    ['six texts and a return key', () => run(create(), [...SIX, ret(3)]).state, [null, 'back', 'encyclopedia', null, 'continue']],
    ['six blank texts and a return key', () => run(create(), [...SIX.map((e) => ({ ...e, text: ' ' })), ret()]).state, [null, 'back', 'encyclopedia', null, 'continue']],
    ['a fetched question', () => fetched().state, [null, 'delete', 'encyclopedia', 'reload', null]],
    ['a fetched question after a return key', () => run(fetched(), [ret(4)]).state, [null, 'delete', 'encyclopedia', null, 'continue']],
    ['review', () => run(create(), [...SIX, ret(), press('continue')]).state, [null, 'back', 'encyclopedia', null, 'approve']],
    ['review while sending', () => run(create(), [...SIX, ret(), press('continue'), approve]).state, [null, 'back!', 'encyclopedia', null, 'approve!']],
    ['nothing to hand out', () => run(create(), [press('load'), replied(1, reply({}))]).state, ['close', null, 'encyclopedia', 'load!', null]],
  ] as [string, () => EditorState, (string | null)[]][])('%s: %j', (_, state, expected) => {
    expect(buttons(state())).toEqual(expected);
  });

  // Load is disabled by the empty reply, Continue, Delete and Reload are not shown, and Approve
  // belongs to the review view. An equal state also proves that no request number was used up.
  it('ignores a press of a button that is not shown or is disabled', () => {
    const empty = run(create(), [press('load'), replied(1, reply({}))]);
    expect(run(empty.state, [press('load'), press('continue'), press('delete'), press('reload'), approve])).toEqual({ state: empty.state, effects: [] });
  });

  // The header and footer follow whether a question was fetched, the guideline follows the view;
  // the second case changes both.
  it('names the header, the guideline and the footer', () => {
    expect(editorTexts(create().state)).toEqual({ header: 'createQuestion', guideline: 'createQuestionGuideline1', footer: '#' });
    expect(editorTexts(run(fetched(), [ret(), press('continue')]).state)).toEqual({ header: 'load', guideline: 'createQuestionGuideline2', footer: '#7' });
  });
});

describe('editing', () => {
  it('moves the focus down the fields on the return key and closes the keyboard after the last', () => {
    const { effects } = run(create(), [ret('question'), ret(0), ret(1), ret(2), ret(3), ret(4)]);
    // An effect of another kind would map to false and break the match, so this also checks that
    // nothing but focus moves is asked for.
    expect(effects.map((e) => e.kind === 'focus' && e.field)).toEqual([0, 1, 2, 3, 4, null]);
  });

  it.each([
    ['question', 200],
    [1, 60],
  ] as const)('stops the %p field at %i characters, without half an emoji', (field, limit) => {
    const long = 'x'.repeat(limit + 30);
    const text = (s: EditorState) => (field === 'question' ? s.question : s.options[field]);
    expect(text(run(create(), [edit(field, long)]).state)).toBe('x'.repeat(limit));
    // The emoji takes two UTF-16 units. With limit 60, 59 letters plus the emoji make 61, and a
    // cut at 60 would end in its first half; that half is dropped too, leaving 59.
    expect(text(run(create(), [edit(field, 'x'.repeat(limit - 1) + '🎉')]).state)).toBe('x'.repeat(limit - 1));
  });

  // Back has two meanings: in review it only reopens the edit view, while in the edit view it
  // empties the texts.
  it('goes back from review to the edit view with every text and the return key kept', () => {
    const before = run(create(), [...SIX, ret()]).state;
    const back = run(before, [press('continue'), press('back')]).state;
    expect(back).toEqual(before);
    expect(buttons(back)[4]).toBe('continue');
  });

  it('empties the texts on Back and Delete, keeping the category, the link and a disabled Load', () => {
    const none = run(create(), [press('load'), replied(1, reply({}))]);
    expect(run(none.state, [edit(0, 'x'), press('back')]).state).toMatchObject({ options: ['', '', '', '', ''], disableImport: true });
    // The return key comes first so that `didEdit` is true and Delete has to clear it. The
    // category stays at the reply's 1003 and does not return to the picked 1005.
    const deleted = run(fetched(), [ret(), press('delete')]).state;
    expect(deleted).toMatchObject({ questionId: '', questionKey: '', question: '', didEdit: false, categoryId: 1003, link: FETCHED.link, canEdit: true });
    expect(buttons(deleted)).toEqual(['close', null, 'encyclopedia', 'load', null]);
  });

  it('closes an empty editor with 0', () => {
    expect(run(create(), [press('close')]).effects).toEqual([{ kind: 'finish', value: 0 }]);
  });
});

describe('fetching a question to translate', () => {
  it('asks at once in translate mode, for the picked category with the language id', () => {
    expect(openEditor({ ...SETUP, translate: true }).effects).toEqual([
      {
        kind: 'fetch',
        request: 1,
        fields: { command: 'fetchQuestion', language: '4', key: '1005', code: 'fetchQuestion', title: 'Fetch question', message: '' },
      },
    ]);
    expect(create().effects).toEqual([]);
  });

  // The key is built from the locale's code, "Q" and the id: "da" and 7 give "daQ7".
  it('fills the texts, the key in the player\'s language, the category and the link from the reply', () => {
    expect(fetched().state).toMatchObject({
      questionId: 7,
      questionKey: 'daQ7',
      categoryId: 1003,
      question: 'Tom & Jerry: which one is the cat?',
      options: ['Tom', 'Jerry', 'Spike', 'Tyke', 'Butch & co'],
      link: FETCHED.link,
      didEdit: false,
      canEdit: true,
    });
  });

  // The load was request 1 and the two reloads are 2 and 3. Reply 2 is dropped because only the
  // number of the last fetch counts, and reply 3 then fills the editor.
  it('applies only the reply to the latest request', () => {
    const twice = run(fetched(), [press('reload'), press('reload')]);
    const late = run(twice.state, [replied(2, reply(OTHER))]);
    expect(late.state).toEqual(twice.state);
    expect(run(late.state, [replied(3, reply(OTHER))]).state).toMatchObject({ questionId: 8, question: 'Second?' });
  });

  it.each([
    ['typed into a field', [edit(1, 'mine')]],
    ['deleted the question', [press('delete')]],
  ] as [string, EditorEvent[]][])('keeps what the player has after they %s since the request', (_, events) => {
    // Reply 2 answers the latest request, so its number would let it in; what holds it back is the
    // change of a text after the reload was sent.
    const waiting = run(fetched(), [press('reload'), ...events]);
    const after = run(waiting.state, [replied(2, reply(OTHER))]);
    expect(after.state).toEqual(waiting.state);
  });

  // The return key changes no text, so the reply may still fill the fields, and `didEdit` stays
  // set afterwards.
  it('lets the reply fill the texts when the player only moved between fields', () => {
    const after = run(fetched(), [press('reload'), ret(0), replied(2, reply(OTHER))]);
    expect(after.state).toMatchObject({ questionId: 8, didEdit: true });
  });

  it('keeps everything and logs a reply it cannot read', () => {
    const before = run(create(), [press('load')]);
    // The question is sent as plain JSON, without the wrapping that `reply` gives it.
    const after = run(before.state, [replied(1, JSON.stringify(FETCHED))]);
    expect(after.state).toEqual(before.state);
    expect(after.effects).toEqual([{ kind: 'log', level: 'warn', message: 'fetchQuestion: the reply is not a text holding JSON' }]);
  });

  // An id of 0 means there is no question. The editor stays without a key, and the written texts
  // go out as new.
  it('in translate mode with nothing to hand out, submits what the player writes as a new question', () => {
    const written = run(openEditor({ ...SETUP, translate: true }), [replied(1, reply({ question_id: 0 })), ...SIX, ret(), press('continue'), approve]);
    const submit = written.effects.find((e) => e.kind === 'submit');
    expect(submit).toMatchObject({ fields: { key: '0', code: 'newQuestion', language: 'da' } });
  });

  it('in create mode submits a loaded question as a translation', () => {
    const sent = run(fetched(), [edit(0, 'Tom Kat'), ret(0), press('continue'), approve]);
    const submit = sent.effects.find((e) => e.kind === 'submit');
    // The load took request 1, so the submission is 2.
    expect(submit).toMatchObject({ request: 2, fields: { key: 'daQ7', code: 'translateQuestion' } });
    expect(JSON.parse(submit?.kind === 'submit' ? submit.fields.message : '')).toMatchObject({ category_id: 1003, question_id: 7, answer: 'Tom Kat' });
  });
});

describe('submitting', () => {
  // One Approve away from sending, with no request made yet, so the first submission gets number
  // 1.
  const reviewed = () => run(create(), [...SIX, ret(), press('continue')]);

  it('finishes with 1 only once the service has accepted the question', () => {
    const sending = run(reviewed(), [approve]);
    expect(sending.effects).toEqual([expect.objectContaining({ kind: 'submit', request: 1 })]);
    const done = run(sending.state, [{ type: 'submitted', request: 1, accepted: true }]);
    expect(done.effects).toEqual([
      { kind: 'log', level: 'warn', message: 'did create question' },
      { kind: 'finish', value: 1 },
    ]);
  });

  // Only a submission under way disables Approve, so a failed one can be sent again from the
  // review view, under a new number. The late acceptance of request 1 then matches nothing and
  // must not finish the editor.
  it('keeps the texts after a refused submission and sends it again on Approve', () => {
    const refused = run(reviewed(), [approve, { type: 'submitted', request: 1, accepted: false }]);
    expect(refused.state).toMatchObject({ submission: 'failed', canEdit: false, question: 'Q?', options: ['A', 'B', 'C', 'D', 'E'] });
    expect(refused.effects.some((e) => e.kind === 'finish')).toBe(false);
    const again = run(refused.state, [approve]);
    expect(again.effects).toEqual([expect.objectContaining({ kind: 'submit', request: 2 })]);
    expect(run(again.state, [{ type: 'submitted', request: 1, accepted: true }]).effects).toEqual([]);
  });
});

describe('links', () => {
  it('opens the fetched link, or the encyclopedia when there is none', () => {
    expect(run(create(), [press('encyclopedia')]).effects).toEqual([{ kind: 'openUrl', url: SETUP.wikipediaUrl }]);
    expect(run(fetched(), [press('encyclopedia')]).effects).toEqual([{ kind: 'openUrl', url: FETCHED.link }]);
  });

  it('offers translation links of the fields only for a fetched question', () => {
    expect(run(create(), [edit(2, 'x'), { type: 'translate', field: 2 }]).effects).toEqual([]);
    // The text is percent-encoded; a bare "&" in "Tom & Jerry" would end the address's text
    // parameter early.
    expect(run(fetched(), [{ type: 'translate', field: 'question' }]).effects).toEqual([
      { kind: 'openUrl', url: 'https://translate.test/?tl=da&text=Tom%20%26%20Jerry%3A%20which%20one%20is%20the%20cat%3F' },
    ]);
  });
});
