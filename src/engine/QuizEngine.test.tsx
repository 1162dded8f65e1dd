// Plays the question screen the way a player would, with fakes standing in for sound, network,
// links, app state, device, storage and ads. Jest lifts these mock calls above the imports, so
// each factory has to require its fake itself. A test fills `stored` and sets the date if it needs
// them, calls `show`, then taps and ticks, and reads the outcome from the screen, the recorded
// requests or the cloud. Module fakes are shared by the tests, so the hooks reset requests and app
// state, while `show` builds a new store and cloud.
jest.mock('../platform/sound', () => ({ sound: require('../platform/sound/fake').createFakeSound() }));
jest.mock('../platform/http', () => ({ http: require('../platform/http/fake').createFakeHttp() }));
jest.mock('../platform/links', () => ({ links: require('../platform/links/fake').createFakeLinks() }));
jest.mock('../platform/appState', () => ({ appState: require('../platform/appState/fake').createFakeAppState() }));
jest.mock('../platform/cloud/serviceAddress', () => ({ serviceBaseUrl: () => 'http://localhost' }));
jest.mock('../platform/device', () => ({ deviceInfo: require('../platform/device/fake').createFakeDeviceInfo() }));
jest.mock('../platform/storage', () => ({ storage: require('../platform/storage/fake').createFakeStorage() }));
jest.mock('../components/ads/network', () => ({ ads: require('../platform/ads/fake').createFakeAds() }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appState } from '../platform/appState';
import type { FakeAppState } from '../platform/appState/fake';
import { createFakeAuth } from '../platform/auth/fake';
import type { DocData } from '../platform/cloud';
import type { FakeCloud } from '../platform/cloud/fake';
import { http } from '../platform/http';
import type { FakeHttp } from '../platform/http/fake';
import { links } from '../platform/links';
import type { FakeLinks } from '../platform/links/fake';
import { sound } from '../platform/sound';
import type { FakeSound } from '../platform/sound/fake';
import { fetchCurrentUser } from '../store';
import { createFakeServices, createTestStore } from '../testing/testStore';
import { QuizEngine, type QuizEngineProps } from './QuizEngine';
import { question, questions } from './testing/engineFixtures';
import * as timerBarModule from './TimerBar';
import * as answerModule from './view/AnswerRegion';
import * as bottomModule from './view/BottomBar';
import * as topModule from './view/QuestionTop';

/**
 * The engine imports these same mocked modules, so the casts reach the instances it uses, with the
 * fakes' extra controls.
 */
const fakeApp = appState as unknown as FakeAppState;
const fakeHttp = http as unknown as FakeHttp;
const fakeSound = sound as unknown as FakeSound;
const FEEDBACK = 'http://localhost/webservices/fennwick/feedback/index.php';
/** What the cloud holds when the next engine is shown. */
let stored: Record<string, DocData> = {};

let fakeCloud: FakeCloud;

/** The engine with these props in a store whose player "player-1" is signed in with an avatar. */
async function show(props: Partial<QuizEngineProps>, lifelines = 0) {
  const services = createFakeServices({ auth: createFakeAuth({ uid: 'player-1', photoURL: '002-avatar' }) });
  // The cloud is filled here, so a test must assign `stored` before it calls `show`; a later
  // assignment does not reach this engine.
  services.cloud.reset(stored);
  fakeCloud = services.cloud;
  const { store } = createTestStore(services);
  store.dispatch(fetchCurrentUser());
  store.dispatch({ type: 'LOAD_LIFELINES', payload: lifelines });
  // The sign-in reports its user in a microtask.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  // The user must be there before the render: the engine takes the photo when it is made, and a
  // game without a signed-in user is not saved.
  expect(store.getState().quiz.user?.uid).toBe('player-1');
  const quizFinish = jest.fn();
  const view = render(
    <Provider store={store}>
      <QuizEngine quizType="EXAM" noquestions={3} questions={questions(3)} answerTime={20} quizFinish={quizFinish} {...props} />
    </Provider>,
  );
  return { ...view, store, quizFinish };
}

/** Ticks of the clock, each drawn on its own as on a device. */
function tick(n = 1): void {
  // One `act` per tick makes React draw between ticks; a single large step could merge several
  // ticks into one draw and spoil the draw counts.
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(100));
}
/**
 * The component is looked up through its module at call time, so this still finds the bar when a
 * test has replaced `TimerBar` with a spy.
 */
const progress = () => screen.UNSAFE_getByType(timerBarModule.TimerBar).props.progress as number;
/**
 * The right answer of question n reads "A" plus n, so this throws unless that question is on
 * screen.
 */
const tapAnswer = (n: number) => fireEvent.press(screen.getByText(`A${n}`));
const parts = (index: number) => Object.fromEntries(fakeHttp.requests[index].parts ?? []);

beforeEach(() => {
  // `queueMicrotask` stays real so that the sign-in can report its user while `show` awaits;
  // faked, it would wait for the timers to be advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place because the fake keeps this same array; the request indexes and counts in the
  // tests start from zero.
  fakeHttp.requests.length = 0;
  fakeHttp.reply(FEEDBACK, 'ok');
  stored = {};
  // The engine reads the current app state when it is made, so a background state left by an
  // earlier test must not carry over.
  fakeApp.setState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuizEngine on screen', () => {
  it('a tick draws again only the timer bar and the question’s points', async () => {
    // The spies go in before `show`, so the first draw already uses them; they still call the real
    // components.
    const pieces = {
      top: jest.spyOn(topModule, 'QuestionTop'),
      answers: jest.spyOn(answerModule, 'AnswerRegion'),
      bottom: jest.spyOn(bottomModule, 'BottomBar'),
      footer: jest.spyOn(bottomModule, 'FooterLine'),
      timerBar: jest.spyOn(timerBarModule, 'TimerBar'),
    };
    await show({});
    tick(3);
    const counts = () => Object.fromEntries(Object.entries(pieces).map(([name, spy]) => [name, spy.mock.calls.length]));
    const before = counts();
    // Every piece has been drawn, so the counts below are not vacuous.
    expect(Object.values(before).every((count) => count > 0)).toBe(true);
    tick(8);
    const after = counts();
    // Call counts add up from the first draw, so the difference isolates the last 8 ticks.
    expect(Object.fromEntries(Object.keys(pieces).map((name) => [name, after[name] - before[name]]))).toEqual({
      top: 0,
      answers: 0,
      bottom: 0,
      footer: 0,
      timerBar: 8,
    });
    // The points lag the clock by a tick: after 11 ticks they are those of 1 s.
    expect(screen.getByTestId('points-value')).toHaveTextContent('95.0');
    // At 100 ms a tick, 20 s of answer time are 200 ticks; 3 + 8 = 11 of them are gone, which
    // leaves 0.945.
    expect(progress()).toBeCloseTo(1 - 11 / 200, 10);
  });

  it('keeps a picture question’s bar full until the picture has loaded, then runs the clock once', async () => {
    await show({ questions: [question(1, { mediaType: 'Image', mediaId: '2042' }), question(2)], noquestions: 2 });
    // These 3 s stay below the 10 s media time-out, so nothing but the load event can start the
    // clock.
    tick(30);
    expect(progress()).toBe(1);
    fireEvent(screen.getByTestId('question-picture'), 'load');
    // A repeated load event must change nothing: with two clocks, the 20 ticks below would take
    // the bar to 0.8 instead of 0.9.
    fireEvent(screen.getByTestId('question-picture'), 'load');
    tick(20);
    expect(progress()).toBeCloseTo(0.9, 10);
    // The media time-out that comes later starts no second clock.
    act(() => jest.advanceTimersByTime(10_000));
    // Ten seconds add 100 ticks to the 20 already counted, which leaves 0.4. The time-out falls
    // due within that stretch, and a second clock would push the bar lower.
    expect(progress()).toBeCloseTo(1 - 120 / 200, 10);
  });

  it('starts the clock of a picture that never loads once the media time-out has passed', async () => {
    await show({ questions: [question(1, { mediaType: 'Image', mediaId: '2042' })], noquestions: 1 });
    act(() => jest.advanceTimersByTime(9_900));
    expect(progress()).toBe(1);
    // The first tick reaches 10,000 ms and starts the clock; the other 10 are counted, which gives
    // 0.95.
    tick(11);
    expect(progress()).toBeCloseTo(1 - 10 / 200, 10);
  });

  it('owns the back key and the app’s state while shown, and lets everything go when removed', async () => {
    const { unmount } = await show({});
    // True means the key press was handled, which keeps the system from leaving the screen.
    expect(fakeApp.pressBack()).toBe(true);
    expect(fakeSound.listenerCount()).toBe(4);
    unmount();
    expect(fakeApp.pressBack()).toBe(false);
    expect(fakeApp.listenerCount()).toBe(0);
    expect(fakeSound.listenerCount()).toBe(0);
  });

  it('EXAM: saves the record on the way to the background, and at the end the record and the day’s sample; quizFinish once', async () => {
    stored = { 'statistics/EXAM20260305': { population: 3, totalScore: 0, scoreDistribution: {} } };
    // Months count from zero, so this is 5 March, matching the key 20260305. It must precede
    // `show`, because the engine takes its date when it is made.
    jest.setSystemTime(new Date(2026, 2, 5, 12));
    const { quizFinish } = await show({ quiz: { population: 3 } });
    // Advancing by 0 ms inside an async `act` moves no clock; it lets pending promises settle, so
    // each right answer here still earns the full 100 points.
    await act(async () => jest.advanceTimersByTime(0));
    tapAnswer(1);
    fireEvent.press(screen.getByTestId('score-cell'));
    act(() => fakeApp.setState('background'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(fakeCloud.contents()['leaderboardExamGame/player-1']).toMatchObject({ score: 100, questionNumber: 1, photoURL: '002-avatar' });
    // The background save writes the player's record but leaves the day's sample alone; the
    // population grows only at the end of the game.
    expect(fakeCloud.contents()['statistics/EXAM20260305']).toMatchObject({ population: 3 });
    // The return counts the open question as unanswered.
    act(() => fakeApp.setState('active'));
    fireEvent.press(screen.getByTestId('score-cell'));
    tapAnswer(3);
    fireEvent.press(screen.getByTestId('score-cell'));
    fireEvent.press(screen.getByTestId('score-cell'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(quizFinish).toHaveBeenCalledTimes(1);
    // Two right answers of three give 200 points and 200 / 3 percent; question 2, left open on the
    // way to the background, is the one wrong answer.
    expect(quizFinish).toHaveBeenCalledWith(200 / 3, [1], [], 3, 1, 2, 1, 200);
    expect(fakeCloud.contents()['leaderboardExamGame/player-1']).toMatchObject({ score: 200, questionNumber: 2, rightAnswers: 2 });
    // The sample adds one player to the 3 given in `quiz` and 200 points to the stored total of 0.
    expect(fakeCloud.contents()['statistics/EXAM20260305']).toMatchObject({ population: 4, totalScore: 200 });
  });

  it('a grammar report posts the device report, offers the edit, and the edit is posted once when moving on', async () => {
    await show({});
    tapAnswer(1);
    fireEvent.press(screen.getByTestId('action-BUG'));
    fireEvent.press(screen.getByTestId('report-item-4'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('report-issue')).toBeNull();
    // Index 1, because one request has already gone out before the report.
    expect(parts(1)).toMatchObject({ command: 'userfeedback', key: 'enQ1', code: 'grammar' });
    expect(JSON.parse(parts(1).message)).toEqual({
      user_id: 'fake-device-id',
      system_version: '17.0',
      system_name: 'iOS',
      app_name: 'Brevantholm',
      app_version: '1.0.0',
    });
    fireEvent.press(screen.getByTestId('edit-accept'));
    // Field 2 holds the second wrong option, "W1b", so the posted lists differ in that place
    // alone.
    fireEvent.changeText(screen.getByTestId('edit-option-2'), 'W1b!');
    // The fields are no buttons: a tap on them does not move on.
    fireEvent.press(screen.getByTestId('score-cell'));
    await act(async () => jest.advanceTimersByTime(0));
    const edit = parts(2);
    expect(edit).toMatchObject({ code: 'edit', title: 'Text edited', key: 'enQ1' });
    expect(JSON.parse(edit.message)).toMatchObject({ answer_after: 'A1', options_after: ['W1a', 'W1b!', 'W1c', 'W1d'], options_before: ['W1a', 'W1b', 'W1c', 'W1d'] });
    // The earlier request, the report and the edit make three; a fourth would mean that the edit
    // was posted twice.
    expect(fakeHttp.requests).toHaveLength(3);
    expect(screen.queryByTestId('edit-option-0')).toBeNull();
  });

  it('the mail item opens the support mail without asking first, posts nothing and offers no edit', async () => {
    await show({});
    tapAnswer(1);
    fireEvent.press(screen.getByTestId('action-BUG'));
    fireEvent.press(screen.getByTestId('report-item-14'));
    await act(async () => jest.advanceTimersByTime(0));
    // The subject is percent-encoded and carries the question's text and key; the pattern leaves
    // the body open.
    expect((links as FakeLinks).opened).toEqual([expect.stringMatching(/^mailto:.*\?subject=Quiz%20Game%20Who%20is%20Kestrivane%3F%20enQ1&body=/)]);
    // The one request is the one that precedes any report, as in the grammar test.
    expect(fakeHttp.requests).toHaveLength(1);
    expect(screen.queryByTestId('edit-offer')).toBeNull();
  });
});
