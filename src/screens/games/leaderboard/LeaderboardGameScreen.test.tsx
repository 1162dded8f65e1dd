/*
 * Runs the daily game screen against a real store with fake storage, cloud, sign-in, ads and
 * sound, from opening through countdown and engine to the results. A test builds a phone, seeds
 * the cloud if needed, shows the screen and lets pending answers settle before it looks.
 * `countdownSteps` then moves the countdown, and `finishGame` ends the stubbed engine through the
 * callback the screen gave it. The fakes are created once for the file, so the hooks clear the
 * recorded sounds and engine props before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FakeAds } from '../../../platform/ads/fake';
import type { FakeSound } from '../../../platform/sound/fake';
import type { FakeStorage } from '../../../platform/storage/fake';

// Jest lifts these mock calls above the imports, so each factory has to `require` its fake itself;
// an imported name would not be ready yet.
jest.mock('../../../platform/storage', () => ({ storage: require('../../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../../components/ads/network', () => ({ ads: require('../../../platform/ads/fake').createFakeAds() }));
jest.mock('../../../platform/sound', () => ({ sound: require('../../../platform/sound/fake').createFakeSound() }));
// The engine plays its own games elsewhere; here it only shows what it was given and ends when told to.
const mockEngine: { props: Record<string, unknown> | null } = { props: null };
// A factory may refer to an outer variable only when its name starts with `mock`, hence
// `mockEngine`. It is read when the stub is drawn, by which time the variable exists.
jest.mock('../../../engine/QuizEngine', () => ({
  QuizEngine: (props: Record<string, unknown>) => {
    mockEngine.props = props;
    return require('react').createElement(require('react-native').View, { testID: 'quiz-engine' });
  },
}));

// Entrances are decoration; their frames would run outside the test's steps.
jest.mock('../../../engine/view/Appear', () => ({
  Appear: ({ children }: { children: unknown }) => require('react').createElement(require('react-native').View, null, children),
}));

import { ads } from '../../../components/ads/network';
import { BuildFlavour } from '../../../config/buildFlavour';
import { createFakeAuth } from '../../../platform/auth/fake';
import { sound } from '../../../platform/sound';
import { storage as mockedStorage } from '../../../platform/storage';
import { StorageKeys as K } from '../../../store';
import { settleDrawn } from '../../../testing/settleDrawn';
import { silenceConsole } from '../../../testing/silenceConsole';
import { createFakePhone } from '../../../testing/testStore';
import { countdownSteps } from '../testing/gameScreen';
import { ExamScreen, MillionScreen } from './LeaderboardGameScreen';

/**
 * The same object that the screen's modules import, typed as the fake so that tests can read
 * `contents()`.
 */
const storage = mockedStorage as unknown as FakeStorage;
const network = ads as FakeAds;
const player = sound as FakeSound;
/**
 * Used as the start-up day, the last login, the date of the records and part of the statistics
 * document's id. These must agree for a record to count as today's.
 */
const TODAY = '20260310';
const UID = 'player-1';

/**
 * One leaderboard document, by default a named player's from today. `over` is spread last and so
 * replaces any default, for example `{ anonymous: true }` for a player who must stay off the list.
 */
const record = (name: string, score: number | string, rightAnswers: number, time: number, over: Record<string, unknown> = {}) => ({
  name,
  anonymous: false,
  score,
  time,
  rightAnswers,
  updatedAt: TODAY,
  photoURL: '005-woman-1',
  country: 'de',
  user: name,
  ...over,
});

/**
 * Taken from what `setUp` returns, so the seeding callbacks follow the fake cloud's type without
 * naming it.
 */
type Cloud = ReturnType<typeof setUp>['services']['cloud'];

/** A phone with the app started on it and the cloud holding what `seed` writes. */
async function phone(options: { stored?: Record<string, string>; signedIn?: boolean; seed?: (cloud: Cloud) => Promise<unknown> } = {}) {
  // Seeding is awaited before the phone is returned, so the cloud already holds its documents when
  // a test shows the screen.
  const started = setUp(options);
  await options.seed?.(started.services.cloud);
  return started;
}

/** Opens the screen; what the store and the cloud answer arrives at the next settle. */
function show(Screen: typeof ExamScreen, started: Awaited<ReturnType<typeof phone>>) {
  render(
    <Provider store={started.store}>
      <Screen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
}

/**
 * The stored values put the last login on the start-up day; a test's own `stored` entries come
 * last and win over these defaults.
 */
function setUp({ stored = {}, signedIn = true }: { stored?: Record<string, string>; signedIn?: boolean }) {
  const auth = createFakeAuth({ uid: UID, signedIn });
  return { auth, ...createFakePhone({ [K.lastLogin]: TODAY, [K.lastAppVersion]: '1.0.0', ...stored }, { storage, auth }).startUp(TODAY) };
}

/**
 * Names of the played files in order; calls to other methods of the sound fake are left out.
 */
const beeps = () => player.calls.flatMap((call) => (call.method === 'playFile' ? [call.name] : []));
/**
 * Ends the game as the engine would, with positional values. The screen reads the sixth, the right
 * answers; the rest are fillers, so `finishGame(3)` passes 3 right and 6 wrong.
 */
const finishGame = (rightAnswers: number) =>
  act(() => (mockEngine.props?.quizFinish as (...values: unknown[]) => void)(50, [], [], 9, 60, rightAnswers, 9 - rightAnswers, 300));
/**
 * The anchored pattern matches the rows but not their `-score` children, which would otherwise
 * count as rows of their own. Each row becomes its texts in drawing order, such as `1 | p10 | 9 in
 * 30s | 1000p`.
 */
const rowTexts = () => screen.queryAllByTestId(/^leaderboard-row-\d+$/).map((row) => within(row).getAllByText(/./).map((text) => text.props.children).join(' | '));

silenceConsole(['log', 'warn']);

beforeEach(() => {
  // Only the countdown's interval runs on the test's clock; promises and the store's zero-delay waits run as usual.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  // Emptied in place, since the fake keeps writing to this same array.
  player.calls.length = 0;
  // Without this a test could pass on the props left by the previous game.
  mockEngine.props = null;
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back properties changed with `jest.replaceProperty`, so the screenshot flag does not
  // leak into later tests.
  jest.restoreAllMocks();
});

describe('a day’s first game', () => {
  // Each row gives the screen, the engine settings it must hand over and its beeps. Exam sounds
  // two start beeps and Million four, both followed by one end beep.
  it.each([
    ['Exam', ExamScreen, { quizType: 'EXAM', noquestions: 9, answerTime: 20 }, ['beep_start', 'beep_start', 'beep_end']],
    ['Million', MillionScreen, { quizType: 'MILLION', noquestions: 12, answerTime: 60, lives: 2 }, ['beep_start', 'beep_start', 'beep_start', 'beep_start', 'beep_end']],
  ] as const)('%s: nothing until the record is known, then ten steps with one beep each, then the game on drawn questions, easiest first', async (_name, Screen, settings, sounds) => {
    show(Screen, await phone());
    // Nothing has settled yet, so the record is still unknown and showing a countdown now would be
    // premature.
    expect(screen.queryByTestId('leaderboard-countdown')).toBeNull();
    await settleDrawn();
    expect(screen.getByTestId('leaderboard-countdown')).toBeTruthy();
    // The first ten steps end on the Go text with the engine still absent; the eleventh, below,
    // opens the game.
    countdownSteps(10);
    expect(screen.getByTestId('countdown-information')).toHaveTextContent('Go');
    expect(screen.queryByTestId('quiz-engine')).toBeNull();
    countdownSteps(1);
    expect(beeps()).toEqual(sounds);
    expect(screen.getByTestId('quiz-engine')).toBeTruthy();
    const given = mockEngine.props as { questions: { difficulty: string }[]; quiz: unknown };
    expect(given).toMatchObject({ ...settings, timer: true, showLifelines: true, quit: false });
    expect(given.questions).toHaveLength(settings.noquestions);
    const difficulties = given.questions.map((question) => question.difficulty);
    // The copy matters: `sort` works in place, so sorting `difficulties` itself would compare the
    // array with itself and pass for any order.
    expect(difficulties).toEqual([...difficulties].sort());
    // No statistics were seeded for this phone, so the engine gets a population of zero.
    expect(given.quiz).toMatchObject({ population: 0 });
    // The countdown has stopped: more time plays nothing.
    countdownSteps(1);
    expect(beeps()).toEqual(sounds);
  });

  it('a game with more than two right answers ends on the results with the interstitial', async () => {
    show(ExamScreen, await phone());
    await settleDrawn();
    countdownSteps(11);
    finishGame(3);
    await settleDrawn();
    expect(screen.getByTestId('leaderboard-results')).toBeTruthy();
    // The ad fake is shared by the whole file, so the last interstitial created is the one
    // belonging to this game.
    const interstitial = network.created.filter((ad) => ad.kind === 'interstitial').at(-1)!;
    // The ad is shown once its loading is reported; until then the results stand without it.
    act(() => interstitial.emit({ type: 'loaded' }));
    expect(interstitial.shows).toBe(1);
  });

  it('waits for the sign-in before it reads the record', async () => {
    const started = await phone({ signedIn: false });
    const { auth, services } = started;
    show(ExamScreen, started);
    await settleDrawn();
    expect(screen.queryByTestId('leaderboard-countdown')).toBeNull();
    // While nobody is signed in the screen must not write a record either, so the collection is
    // still empty.
    expect((await services.cloud.collection('leaderboardExamGame').get()).size).toBe(0);
    await act(() => auth.signInAnonymously());
    await settleDrawn();
    expect(screen.getByTestId('leaderboard-countdown')).toBeTruthy();
    // After the sign-in a record exists under the player's id. Its `updatedAt` of 0 is not today's
    // date, which is why the countdown opens and not the results.
    expect((await services.cloud.collection('leaderboardExamGame').doc(UID).get()).data()).toMatchObject({ user: UID, updatedAt: 0 });
  });
});

describe('a game already played today', () => {
  // Seeds the player's own game of today, 500 points with 6 right in 40 s, the day's statistics
  // for ten players (2 + 5 + 3), and any further rows, each stored under its name.
  const played = (cloud: Cloud, others: ReturnType<typeof record>[] = []) =>
    Promise.all([
      cloud.collection('leaderboardExamGame').doc(UID).set(record('Anonymous', 500, 6, 40, { anonymous: true })),
      cloud.collection('statistics').doc(`EXAM${TODAY}`).set({ population: 10, scoreDistribution: { '900': 2, '500': 5, '100': 3 } }),
      ...others.map((other) => cloud.collection('leaderboardExamGame').doc(other.name).set(other)),
    ]);

  it('opens on the results: the own row against the statistics, and today’s named players as the top ten has them now', async () => {
    // Ten named players score 100 to 1000. The anonymous 990 and yesterday's 995 would both rank
    // above p9's 900 if the list let them in.
    const others = [
      ...Array.from({ length: 10 }, (_, n) => record(`p${n + 1}`, 100 * (n + 1), n, 30)),
      record('hidden', 990, 9, 10, { anonymous: true }),
      record('yesterday', 995, 9, 10, { updatedAt: '20260309' }),
    ];
    const started = await phone({ seed: (cloud) => played(cloud, others) });
    show(ExamScreen, started);
    await settleDrawn();
    expect(screen.queryByTestId('leaderboard-countdown')).toBeNull();
    expect(within(screen.getByTestId('own-result')).getByText('Top 30%')).toBeTruthy();
    expect(within(screen.getByTestId('own-result')).getByText('6 in 40s')).toBeTruthy();
    expect(screen.getByTestId('own-result-score')).toHaveTextContent('500p');
    expect(rowTexts()[0]).toBe('1 | p10 | 9 in 30s | 1000p');
    expect(rowTexts()).toHaveLength(10);

    // A score of 950 falls between p10's 1000 and p9's 900, so the newcomer takes second place and
    // p1, now eleventh, drops out. The list follows the cloud without the screen being opened
    // again.
    await act(() => started.services.cloud.collection('leaderboardExamGame').doc('late').set(record('late', 950, 9, 20)));
    await settleDrawn();
    const rows = rowTexts();
    expect(rows).toHaveLength(10);
    expect(rows[1]).toBe('2 | late | 9 in 20s | 950p');
    // The bars around the name keep `p1` from matching `p10`.
    expect(rows.some((row) => row.includes('| p1 |'))).toBe(false);
    // No tickets are stored on this phone, and the replay is offered only to a player who has one.
    expect(screen.queryByTestId('replay-row')).toBeNull();
  });

  it('a replay spends exactly one ticket, counts down again and plays a full game', async () => {
    const started = await phone({ stored: { [K.tickets]: '2' }, seed: (cloud) => played(cloud) });
    const { store } = started;
    show(ExamScreen, started);
    await settleDrawn();
    fireEvent.press(screen.getByTestId('replay-row'));
    await settleDrawn();
    expect(store.getState().quiz.tickets).toBe(1);
    // The spent ticket must reach the storage as well as the store, or it would be back after a
    // restart.
    expect(storage.contents()[K.tickets]).toBe('1');
    expect(screen.getByTestId('leaderboard-countdown')).toBeTruthy();
    countdownSteps(11);
    expect(mockEngine.props).toMatchObject({ quizType: 'EXAM', noquestions: 9 });
    finishGame(1);
    await settleDrawn();
    expect(screen.getByTestId('leaderboard-results')).toBeTruthy();
    // The ticket is paid when the replay starts; ending the game takes no second one.
    expect(store.getState().quiz.tickets).toBe(1);
  });

  it('the name row opens the dialog, which stores every keystroke up to 16 characters; a named player has no name row', async () => {
    show(ExamScreen, await phone({ seed: (cloud) => played(cloud) }));
    await settleDrawn();
    fireEvent.press(screen.getByTestId('name-row'));
    fireEvent.changeText(screen.getByTestId('name-input'), 'K');
    await settleDrawn();
    expect(storage.contents()[K.name]).toBe('K');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Kimberly-Jo Smith-Jones');
    await settleDrawn();
    // The 23 characters typed are cut to the first 16, and the shortened name is what gets stored.
    expect(storage.contents()[K.name]).toBe('Kimberly-Jo Smit');
    fireEvent.press(screen.getByTestId('name-submit'));
    // The row depends on the name being `Anonymous`, so it goes away once another name is stored.
    expect(screen.queryByTestId('name-row')).toBeNull();
    expect(screen.getByTestId('player-name')).toHaveTextContent('Kimberly-Jo Smit');
  });

  it('a screenshot build shows its fixed players, the own row of the store pictures and the teaser band', async () => {
    jest.replaceProperty(BuildFlavour as { makeScreenshots: boolean }, 'makeScreenshots', true);
    // The cloud also holds a real player with 990 points, who must not appear among the fixed
    // rows.
    show(ExamScreen, await phone({ seed: (cloud) => played(cloud, [record('real', 990, 9, 10)]) }));
    await settleDrawn();
    expect(screen.getByTestId('player-name')).toHaveTextContent('Sophia');
    expect(rowTexts()).toEqual([
      '1 | Emma | 9 in 28s | 732p',
      '2 | Liam | 8 in 31s | 710p',
      '3 | Olivia | 8 in 47s | 689p',
      '4 | Noah | 7 in 78s | 584p',
      '5 | Ava | 7 in 78s | 561p',
      '6 | James | 7 in 78s | 584p',
    ]);
    // Fixed figures replace the seeded record, which would read 6 in 40s and 500p.
    expect(within(screen.getByTestId('own-result')).getByText('Top 25%')).toBeTruthy();
    expect(within(screen.getByTestId('own-result')).getByText('5 in 28s')).toBeTruthy();
    expect(screen.getByTestId('own-result-score')).toHaveTextContent('543p');
    expect(within(screen.getByTestId('screenshot-banner')).getByText('3min')).toBeTruthy();
  });
});
