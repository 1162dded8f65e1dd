/*
 * Checks what the question screen shows for a given engine state: texts, colours, buttons, bars
 * and media. Most cases build a game from fixtures, send it events such as taps, ticks or lookup
 * results, and pass the resulting state to one of the pure screen rules. The state therefore comes
 * from the engine itself, and a change in how it handles events can break these tests too. Build
 * switches, wallet and money format are separate arguments because the rules do not find them in
 * the state.
 */
import type { TextKey } from '../locales';
import english from '../locales/tables/en';
import type { CategoryRecord } from '../questions';
import {
  actionRow,
  bottomBar,
  footerText,
  headerText,
  linkButtons,
  marketingBanner,
  mediaSlot,
  optionColours,
  optionSlots,
  pictureCredit,
  pollBadge,
  questionCategory,
  questionFontSize,
  type ScreenFlavour,
} from './screenRules';
import { game, question, questions, tapAnswer, tapWrong, ticks } from './testing/engineFixtures';

/**
 * Uses the real English table, so changing an English text can fail these tests. A key missing
 * from the table would show up as the text 'undefined'.
 */
const t = (key: TextKey) => String((english as Record<string, unknown>)[key]);
const ADS: ScreenFlavour = { isAppFree: true, isForChildren: false, makeScreenshots: false };
/**
 * `isAppFree` stays true here, so any difference from `ADS` comes from the children switch alone.
 */
const CHILDREN: ScreenFlavour = { ...ADS, isForChildren: true };
/**
 * A fixed locale and currency keep the expected amounts independent of the machine the tests run
 * on.
 */
const money = { locale: 'en-US', currency: 'USD' };

describe('question screen: header and question', () => {
  // From 50 questions on the total is hidden behind '?', which covers Streak at exactly 50 and
  // Unlimited at 1000. A label replaces the whole counter, not just its number.
  it.each([
    ['Exam', { quizType: 'EXAM', noquestions: 9 }, 'QUESTION 3 OF 9'],
    ['Streak', { quizType: 'STREAK', noquestions: 50 }, 'QUESTION 3 OF ?'],
    ['Unlimited', { quizType: 'UNLIMITED', noquestions: 1000 }, 'QUESTION 3 OF ?'],
    ['Party', { quizType: 'PARTY', label: 'Anna' }, 'ANNA'],
  ] as const)('%s, third question: TRIVIA %s', (_name, props, counter) => {
    const g = game({ questions: questions(9), ...props, noquestions: 'noquestions' in props ? props.noquestions : 9 });
    // The first tap answers and the next one moves on, so four taps leave the third question open,
    // with `qno` 2 shown as 3.
    g.send(tapAnswer, tapAnswer, tapAnswer, tapAnswer);
    expect(headerText(g.state, 'Trivia', t)).toEqual({ category: 'TRIVIA ', counter });
  });

  it('Test with 7 loaded questions counts those; the parental gate names itself', () => {
    const test = game({ quizType: 'TEST', test: true, noquestions: 10, questions: [] });
    // The questions arrive after the start. The header then counts these 7 and not the 10 asked
    // for, since fewer may be found.
    test.send({ type: 'questionsFetched', questions: questions(7) });
    expect(headerText(test.state, 'Trivia', t)).toEqual({ category: 'TRIVIA ', counter: '(UNPUBLISHED) QUESTION 1 OF 7' });
    const parental = game({ parentalGate: true, noquestions: 5, questions: questions(5) });
    expect(headerText(parental.state, 'Trivia', t).category).toBe('PARENTAL GATE ');
  });

  // A length of 99 keeps the base size and 150 takes it from 30 to 27. Unlimited multiplies by a
  // further 0.85 to make room for the ad, giving 22.95.
  it.each([
    [99, 'EXAM', 30],
    [150, 'EXAM', 27],
    [150, 'UNLIMITED', 27 * 0.85],
  ] as const)('a question of %i characters in %s is drawn at %p', (length, quizType, size) => {
    const g = game({ quizType, questions: [question(1, { question: 'x'.repeat(length) })] });
    expect(questionFontSize(g.state, 30, ADS)).toBeCloseTo(size, 10);
    // Children builds have no question ad, so the 0.85 drops out even in Unlimited and only the
    // length counts.
    expect(questionFontSize(g.state, 30, CHILDREN)).toBeCloseTo(length < 100 ? 30 : 27, 10);
  });

  it('a category missing from the language shows the first one', () => {
    const records = [{ categoryId: 3, title: 'Trivia' }, { categoryId: 7, title: 'Music' }] as CategoryRecord[];
    expect(questionCategory(records, 7)?.title).toBe('Music');
    // An unknown id still has to yield a title and a colour to draw with, so the first category
    // stands in.
    expect(questionCategory(records, 99)?.title).toBe('Trivia');
  });
});

describe('question screen: options', () => {
  const colours = (s: Parameters<typeof optionColours>[0]) => [0, 1, 2, 3].map((slot) => optionColours(s, slot, '#123456').background);

  it('before the answer in the category colour; after a wrong tap the answer green, the tap red, the rest grey', () => {
    const g = game({});
    expect(colours(g.state)).toEqual(['#123456', '#123456', '#123456', '#123456']);
    g.send({ type: 'tapOption', slot: 2 });
    // Slot 0 holds the right answer in this fixture. The rule tests for the right answer before
    // the pressed slot, so a right tap comes out green and never red.
    expect(colours(g.state)).toEqual(['#4cd964', '#cccccc', '#ff3b30', '#cccccc']);
  });

  it('a time-out shows the answer green and no red option', () => {
    const g = game({ answerTime: 1 });
    // At 10 ticks a second, 10 ticks use up the whole `answerTime` of 1 without any option having
    // been pressed.
    g.send(ticks(10));
    expect(colours(g.state)).toEqual(['#4cd964', '#cccccc', '#cccccc', '#cccccc']);
  });

  it('BOMB keeps its four slot colours', () => {
    // BOMB is decided before the engine's answer state is looked at, so its colours do not change
    // when a question is answered.
    const g = game({ quizType: 'BOMB', noquestions: 1 });
    expect(colours(g.state)).toEqual(['#5ac8fa', '#ff3b30', '#4cd964', '#ffcc00']);
  });

  it('after 50/50 two buttons remain; in edit mode none', () => {
    const g = game({ showLifelines: true });
    g.send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet: 1 });
    // A slot without text gets no button. The remaining slots keep their numbers, because a tap is
    // sent with its slot and not with its place on screen.
    expect(optionSlots(g.state)).toEqual([0, 1]);
    // Edit mode is reached by answering, closing the report with an id and accepting the edit; the
    // options are then drawn as fields.
    g.send(tapAnswer, { type: 'reportClosed', id: 4 }, { type: 'acceptEdit' });
    expect(optionSlots(g.state)).toEqual([]);
  });

  // The limits are exclusive: 50 is still a warning and 25 already an error. The width is the
  // share plus 40, so 51 gives 91, and a tablet doubles that to 182.
  it.each([
    [51, 'success', 91],
    [50, 'warning', 90],
    [26, 'warning', 66],
    [25, 'error', 65],
  ] as const)('a poll share of %i %% gets the %s badge, %i wide', (share, tone, width) => {
    expect(pollBadge(share, false)).toEqual({ text: `${share}%`, tone, width, height: 30 });
    expect(pollBadge(share, true).width).toBe(2 * width);
  });
});

describe('question screen: bottom bar, actions and footer', () => {
  // IQ captions the cell TIME but still shows the question's points. The multiplier applies before
  // formatting, so Show starts at 3 × 100 = 300.0. Streak shows lives on the left and counts right
  // answers on the right.
  it.each([
    ['Exam', { quizType: 'EXAM' }, ['points', 'POINTS', '100.0'], ['TOTAL', '0']],
    ['Streak', { quizType: 'STREAK', lives: 3 }, ['lives', 'LIVES', '3'], ['STREAK', '0']],
    ['Iq', { quizType: 'IQ', totalScore: 100 }, ['points', 'TIME', '100.0'], ['IQ', '100']],
    ['Show', { quizType: 'SHOW', scoreMultiplier: 3 }, ['points', 'POINTS', '300.0'], ['TOTAL', '0']],
  ] as const)('%s before the answer', (_name, props, [kind, caption, value], [rightCaption, rightValue]) => {
    const bar = bottomBar(game(props).state, t, money);
    expect(bar?.left).toEqual({ kind, caption, value });
    expect(bar?.right).toEqual({ caption: rightCaption, value: rightValue, active: false });
  });

  it('after a wrong answer the points read 0.0; Unlimited offers quit there', () => {
    // The quit control needs both `quit` and an answered question; until then the left cell shows
    // plain points.
    const g = game({ quizType: 'UNLIMITED', quit: true, timer: false });
    g.send(tapWrong);
    expect(bottomBar(g.state, t, money)?.left).toEqual({ kind: 'quit', caption: 'POINTS', value: '0.0' });
    expect(bottomBar(g.state, t, money)?.right.active).toBe(true);
  });

  it.each([
    [3, '$2,000'],
    [7, '$80,000'],
    [12, '$1,000,000'],
  ])('MILLION after %i right answers shows %s in a wider right cell', (right, shown) => {
    const g = game({ quizType: 'MILLION', lives: 2, noquestions: 12, questions: questions(12) });
    // The last right answer gets no second tap, so the game stays on that answered question. For 3
    // right answers this makes five taps.
    for (let i = 0; i < right; i++) g.send(tapAnswer, i < right - 1 ? tapAnswer : []);
    // The prize follows from the number of right answers and not from the total score. The weights
    // shift to 2, 3, 4 because a long amount such as $1,000,000 needs the room.
    expect(bottomBar(g.state, t, money)).toMatchObject({ right: { value: shown }, weights: [2, 3, 4] });
  });

  it('BOMB has no bottom bar', () => expect(bottomBar(game({ quizType: 'BOMB' }).state, t, money)).toBeNull());

  it('before the answer: lifelines only with some in the wallet; the footer tells how many are left', () => {
    const g = game({ showLifelines: true });
    expect(actionRow(g.state, 2, ADS)).toEqual(['50/50', 'CALL', 'POLL']);
    expect(actionRow(g.state, 0, ADS)).toEqual([]);
    // An empty wallet removes the buttons but not the footer, which still reports 0. Without
    // `showLifelines` the footer stays empty before the answer.
    expect(footerText(g.state, 0, t)).toBe('You have 0 lifelines left');
    expect(footerText(game({}).state, 0, t)).toBe('');
  });

  // WIKI needs something to read: a link, which children builds ignore, or an explanation of more
  // than 10 characters. With 11 characters it appears even in a children build.
  it.each([
    ['a link', { links: { answer: 'https://wiki.test/a' } }, ADS, ['WIKI', 'BUG']],
    ['a link in a children build', { links: { answer: 'https://wiki.test/a' } }, CHILDREN, ['BUG']],
    ['an explanation of 10 characters', { explanation: '0123456789' }, ADS, ['BUG']],
    ['a longer explanation in a children build', { explanation: '0123456789!', links: { answer: 'https://w.test' } }, CHILDREN, ['WIKI', 'BUG']],
  ] as const)('after the answer to a question with %s', (_name, fields, flavour, actions) => {
    const g = game({ questions: [question(1, fields)] });
    g.send(tapAnswer);
    expect(actionRow(g.state, 1, flavour)).toEqual(actions);
    expect(footerText(g.state, 1, t)).toBe('TARVELION® #1');
  });

  it('the Test route adds DISLIKE and LIKE around BUG', () => {
    const g = game({ quizType: 'TEST', test: true, questions: [] });
    g.send({ type: 'questionsFetched', questions: questions(2) }, tapAnswer);
    // A wallet of 0 makes no difference here, because lifelines are only considered before the
    // answer.
    expect(actionRow(g.state, 0, ADS)).toEqual(['DISLIKE', 'BUG', 'LIKE']);
  });

  it('the links panel offers the answer’s page and two hints, none in children builds', () => {
    // `hint2` has a label but an empty address, so its button is dropped. `hint3` has an address
    // and still gets no button, as the panel builds buttons for the answer and the first two hints
    // only.
    const g = game({
      questions: [
        question(1, {
          links: { answer: 'https://w.test/a', hint1: 'https://w.test/h1', hint2: '', hint3: 'https://w.test/h3' },
          linkLabels: { answer: 'Paris', hint1: 'Seine', hint2: 'x' },
        }),
      ],
    });
    g.send(tapAnswer);
    // The answer's label stands alone as caption, while a hint's label is set into the translated
    // "Read about" sentence.
    expect(linkButtons(g.state, t, ADS)).toEqual([
      { url: 'https://w.test/a', caption: 'Paris' },
      { url: 'https://w.test/h1', caption: 'Read about "Seine"' },
    ]);
    expect(linkButtons(g.state, t, CHILDREN)).toEqual([]);
  });
});

describe('question screen: media slot', () => {
  // The first matching rule wins. A picture therefore stays after the answer and keeps the ad out,
  // while the listening picture gives way to the ad because no artwork was found.
  it.each([
    ['an Image question', { mediaType: 'Image', mediaId: '755' }, 'picture', 'picture'],
    ['a Music question not found', { mediaType: 'Music', mediaTrackId: '1' }, 'listening', 'questionAd'],
    ['a Sound question', { mediaType: 'Sound', mediaId: '1' }, 'listening', 'questionAd'],
    ['a text question', {}, 'questionAd', 'questionAd'],
  ] as const)('in Unlimited, %s shows %s before and %s after the answer', (_name, fields, before, after) => {
    const g = game({ quizType: 'UNLIMITED', timer: false, questions: [question(1, fields)] });
    expect(mediaSlot(g.state, ADS)).toBe(before);
    // The empty result means that no track was found. It is sent in every row, including those
    // whose question has no music.
    g.send({ type: 'musicLookedUp', qno: 0, result: '' }, tapAnswer);
    expect(mediaSlot(g.state, ADS)).toBe(after);
  });

  it('a found track shows its artwork after the answer, but the listening picture in screenshot builds', () => {
    const g = game({ questions: [question(1, { mediaType: 'Music', mediaTrackId: '1' })] });
    g.send({ type: 'musicLookedUp', qno: 0, result: { artworkUrl100: 'https://i.test/100x100.jpg' } }, tapAnswer);
    expect(mediaSlot(g.state, ADS)).toBe('artwork');
    // Screenshot builds keep the listening picture even after the answer, so the track's artwork
    // never appears in them.
    expect(mediaSlot(g.state, { ...ADS, makeScreenshots: true })).toBe('listening');
  });

  it('the picture credit: a blank before the answer, the photographer after, nothing without one', () => {
    const g = game({ questions: [question(1, { mediaType: 'Image', mediaId: '1', mediaAuthor: 'Ann Lee' }), question(2, { mediaType: 'Image' })] });
    // The blank shows that a credit exists without giving the name away before the answer.
    expect(pictureCredit(g.state)).toBe(' ');
    g.send(tapAnswer);
    expect(pictureCredit(g.state)).toBe('Photo: Ann Lee');
    g.send(tapAnswer);
    // The second question is open and has no author. Its null differs from the blank above,
    // because a missing author is checked before the answer state.
    expect(pictureCredit(g.state)).toBeNull();
  });

  // The first three indexes have banners of their own, and later ones share the knowledge banner,
  // as index 5 shows.
  it.each([
    [0, 'question1.png', 'teaser2Title'],
    [1, 'question2.png', 'teaser3Title'],
    [2, 'question3.png', 'teaser4Title'],
    [5, 'knowledge.png', 'questions'],
  ] as const)('the marketing banner after question %i shows %s', (qno, picture, titleKey) => {
    // Returns the key itself as text, with a `%i` for the two titles that take a number, so the
    // expected titles do not depend on any language table.
    const keys = (key: TextKey) => (key === 'teaser2Title' || key === 'teaser3Title' ? `${key} %i` : key);
    const banner = marketingBanner(qno, keys, 2449, 21);
    expect(banner.picture).toBe(picture);
    // The question count is rounded to hundreds: 2449 / 100 = 24.49, rounded to 24, gives 2400.
    // The number of categories is used as it is.
    expect(banner.title).toBe(qno === 0 ? 'teaser2Title 2400' : qno === 1 ? 'teaser3Title 21' : titleKey);
    // 40 questions round to 0 hundreds, and the word GREAT takes the place of a zero in the title.
    expect(marketingBanner(0, keys, 40, 0).title).toBe('teaser2Title GREAT');
  });
});
