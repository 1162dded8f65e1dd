/*
 * Drives the engine's rules with hand-made events and checks the state and the effects that come
 * out; no effect is carried out here. `game` holds one running engine: `send` feeds it events in
 * order and gives the effects of that call, while `effects` and `of` look over those gathered so
 * far. Time passes as `ticks`, ten to a second, and `draws` fixes the random choices, which makes
 * options and scores repeatable. A tap on an option answers the open question and the next tap
 * moves on, so many tests send taps in pairs.
 */
import type { EngineEffect } from './engineEffects';
import { totalTimeUsed } from './engineState';
import { draws, game, question, questions, tapAnswer, tapWrong, ticks } from './testing/engineFixtures';

const types = (effects: EngineEffect[]) => effects.map((e) => e.type);

describe('engine: creation and start', () => {
  // A draw of 0.999 lies at the very top of the range, so the avatar it gives is the last one the
  // draw can reach. The second game leaves the photo to the fixture, and nothing is set.
  it('draws the friend from every avatar but the last, and gives a user without a photo that avatar', () => {
    const g = game({}, { random: draws([0.999]), setup: { photoURL: '' }, shown: false });
    expect(g.state.friendAvatar).toBe('002-avatar');
    expect(g.effects).toEqual([{ type: 'setProfilePhoto', photoURL: '002-avatar' }]);
    expect(game({}, { shown: false }).effects).toEqual([]);
  });

  // The length is taken from the text as it came, 16 characters with the five of the entity; the
  // decoded text has only 12. The options are the answer and three of the fixture's four wrong
  // ones, and a missing explanation becomes an empty string.
  it('opens the first question when shown: decoded texts, answer among the options, clock started', () => {
    const g = game({ questions: [question(1, { question: 'Tom &amp; Jerry?', answer: 'Cat &amp; mouse', explanation: undefined as never })] }, { shown: false });
    expect(g.state.dateOfToday).toBe('20260305');
    const effects = g.send({ type: 'shown' });
    expect(types(effects)).toEqual(['stopSound', 'startClock']);
    expect(g.state).toMatchObject({
      qno: 0,
      question: 'Tom & Jerry?',
      questionLength: 16,
      answer: 'Cat & mouse',
      explanation: '',
      options: ['Cat & mouse', 'W1b', 'W1c', 'W1d'],
      questionScore: 100,
      progress: 1,
      clockRunning: true,
    });
    expect(g.send({ type: 'shown' })).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['a failed or unreadable reply', null],
  ])('in test mode asks the question service, and %s ends the game with 0 played', (_name, reply) => {
    const g = game({ quizType: 'TEST', test: true, noquestions: 10, questions: [] });
    expect(g.of('fetchQuestions')).toEqual([
      {
        type: 'fetchQuestions',
        command: { app: '1234', command: 'fetchQuestions', language: '1', key: '0', code: 'fetchQuestions', title: 'Fetch question', message: '' },
      },
    ]);
    // No question was shown, yet `seconds` is 1: the game clock counts from one second, as the
    // totals of 21 s after 200 ticks and 101 s after 1000 in later tests also show.
    g.send({ type: 'questionsFetched', questions: reply });
    expect(g.of('finish')).toEqual([
      { type: 'finish', result: { percent: 0, passed: [], failed: [], played: 0, seconds: 1, rightAnswers: 0, wrongAnswers: 0, totalScore: 0 } },
    ]);
  });

  it('in test mode plays the fetched list once it comes', () => {
    const g = game({ quizType: 'TEST', test: true, noquestions: 10, questions: [] });
    g.send({ type: 'questionsFetched', questions: questions(7) });
    expect(g.state.qno).toBe(0);
    expect(g.state.questions).toHaveLength(7);
    // A second reply, here an empty one, does not replace the list that is being played.
    g.send({ type: 'questionsFetched', questions: [] });
    expect(g.state.questions).toHaveLength(7);
  });
});

describe('engine: clock and scoring', () => {
  // In the last row 59.9 × 2 = 119.8 rounds to 120. The game begins with 10.4 points, which count
  // as 10 in the whole-number total, so it ends at 130. `score` counts right answers and is not
  // multiplied.
  it.each([
    ['a tap before the second tick', 1, 1, 100],
    ['multiplied', 1, 2, 200],
    ['at 59.9 points with multiplier 2', 101, 2, 120],
  ])('%s scores round(multiplier × question score)', (_name, tickCount, scoreMultiplier, points) => {
    const g = game({ scoreMultiplier, answerTime: 20, totalScore: 10.4 });
    g.send(ticks(tickCount), tapAnswer);
    expect(g.state.totalScore).toBe(10 + points);
    expect(g.state.score).toBe(1);
  });

  // 20 s are 200 ticks. After 199 of them 1/200 = 0.005 of the time is left, compared loosely
  // because of floating point; the next tick closes the question. That takes a life, but unlike a
  // tapped wrong answer it posts nothing, and ticks that still arrive do nothing.
  it('times a 20 s question out on its 200th tick, counting a wrong answer, posting nothing', () => {
    const g = game({ answerTime: 20, lives: 3 });
    g.send(ticks(199));
    expect(g.state.didAnswer).toBe(false);
    expect(g.state.progress).toBeCloseTo(0.005, 10);
    const effects = g.send(ticks(1));
    expect(types(effects)).toEqual(['stopClock']);
    expect(g.state).toMatchObject({ didAnswer: true, isAnswerCorrect: false, questionScore: 0, wrongAnswers: 1, lives: 2, progress: 0 });
    expect(totalTimeUsed(g.state)).toBe(21);
    expect(g.send(ticks(5))).toEqual([]);
    expect(g.of('post')).toEqual([]);
  });

  // 1000 ticks are 100 s, five times the answer time. The question score does not decay, so the
  // answer earns 100 × 1.5 = 150, while the game clock reads 1 + 100 = 101 s.
  it('untimed: no time-out, every right answer worth 100, the game clock still counting', () => {
    const g = game({ timer: false, answerTime: 20, scoreMultiplier: 1.5 });
    g.send(ticks(1000));
    expect(g.state.didAnswer).toBe(false);
    g.send(tapAnswer);
    expect(g.state.totalScore).toBe(150);
    expect(totalTimeUsed(g.state)).toBe(101);
  });

  // The tap comes halfway through the question's 10 ticks, and the 20 after it run past the limit.
  // Whichever comes first closes the question; the other must not count again.
  it('a tap and a late tick in the same question count once', () => {
    const g = game({ answerTime: 1 });
    g.send(ticks(5), tapWrong);
    g.send(ticks(20));
    expect(g.state.wrongAnswers).toBe(1);
  });

  // The tap on slot 0 comes after the answer, so it moves on and posts nothing. A right answer
  // goes out under the command `userfeedback`, a wrong one under `answer`, and the second title is
  // A2 although a wrong option was tapped.
  it('posts every answer with the right answer as its title', () => {
    const g = game({});
    g.send(tapAnswer, { type: 'tapOption', slot: 0 }, tapWrong);
    const service = { app: 'Quiz Game Who is Kestrivane?', language: 'en' };
    expect(g.of('post').map((e) => e.command)).toEqual([
      { ...service, command: 'userfeedback', key: 'enQ1', code: 'right_answer', title: 'A1' },
      { ...service, command: 'answer', key: 'enQ2', code: 'wrong_answer', title: 'A2' },
    ]);
  });

  // The random part adds 0 to 4 points as r grows, and in each row the time-out ends 2 points
  // below the wrong answer. Both games take the same r, so the fourth question alone makes the
  // difference.
  it.each([
    [0, 103, 101],
    [0.3, 104, 102],
    [0.5, 105, 103],
    [0.7, 106, 104],
    [0.9, 107, 105],
  ])('IQ with r = %p: 3 right and 1 wrong give %i, 3 right and a time-out %i', (r, afterWrong, afterTimeOut) => {
    const iq = { quizType: 'IQ' as const, totalScore: 100, questions: questions(5), noquestions: 5, answerTime: 50, timePunish: true };
    const answered = game(iq, { random: draws([], r) });
    const timedOut = game(iq, { random: draws([], r) });
    for (let i = 0; i < 3; i++) {
      answered.send(tapAnswer, tapAnswer);
      timedOut.send(tapAnswer, tapAnswer);
    }
    answered.send(tapWrong);
    timedOut.send(ticks(1000));
    expect(answered.state.totalScore).toBe(afterWrong);
    expect(timedOut.state.totalScore).toBe(afterTimeOut);
  });

  // Category 7 goes right, wrong and right again, and moves from one list to the other each time
  // instead of standing in both. Category 5 meets only the time-out and so appears in neither.
  it('keeps passed and failed categories by the latest answer; a time-out moves nothing', () => {
    const g = game({
      questions: [question(1, { categoryId: 7 }), question(2, { categoryId: 7 }), question(3, { categoryId: 5 }), question(4, { categoryId: 7 })],
      noquestions: 4,
    });
    g.send(tapAnswer, tapAnswer);
    expect([g.state.passed, g.state.failed]).toEqual([[7], []]);
    g.send(tapWrong, tapWrong);
    expect([g.state.passed, g.state.failed]).toEqual([[], [7]]);
    g.send(ticks(100), tapAnswer);
    expect([g.state.passed, g.state.failed]).toEqual([[], [7]]);
    g.send(tapAnswer);
    expect([g.state.passed, g.state.failed]).toEqual([[7], []]);
  });
});

describe('engine: the end of a game', () => {
  // The second question's wrong answer moves category 1 to `failed` and the third's right answer
  // brings it back, which is why `failed` ends empty. `qno` is the index of the last question, so
  // it is 2 while `played` is 3.
  it('EXAM: the tap after the last answer saves and finishes with the eight values', () => {
    const g = game({ quizType: 'EXAM', questions: questions(3), noquestions: 3, answerTime: 20 });
    g.send(ticks(15), tapAnswer, tapAnswer, tapWrong, tapWrong, ticks(4), tapAnswer);
    expect(g.send(tapAnswer).filter((e) => e.type !== 'stopSound')).toEqual([
      // 93 points after 15 ticks (93.1), 99 after 4 (98.5); the game clock at 2.9 s
      { type: 'save', request: { quizType: 'EXAM', score: 192, seconds: 3, rightAnswers: 2, qno: 2, dateOfToday: '20260305', final: true } },
      { type: 'finish', result: { percent: 200 / 3, passed: [1], failed: [], played: 3, seconds: 3, rightAnswers: 2, wrongAnswers: 1, totalScore: 192 } },
    ]);
  });

  it('plays no more than noquestions of a longer list, and all of a shorter one', () => {
    const longer = game({ questions: questions(5), noquestions: 2 });
    longer.send(tapAnswer, tapAnswer, tapAnswer, tapAnswer);
    expect(longer.of('finish')[0].result.played).toBe(2);
    const shorter = game({ questions: questions(2), noquestions: 9 });
    shorter.send(tapAnswer, tapAnswer, tapAnswer, tapAnswer);
    expect(shorter.of('finish')[0].result.played).toBe(2);
  });

  // Each round is one right and one wrong answer, so 3 lives give 6 questions played and 2 lives
  // give 4. The list of 20 and both values of `noquestions` are longer than that, so it is the
  // lives that end the game.
  it.each([
    ['STREAK with 3 lives', { quizType: 'STREAK', lives: 3, noquestions: 50 }, 3],
    ['MILLION with 2 lives', { quizType: 'MILLION', lives: 2, noquestions: 12 }, 2],
  ] as const)('%s ends with the wrong answer that uses up the lives', (_name, props, wrong) => {
    const g = game({ ...props, questions: questions(20) });
    for (let i = 0; i < wrong; i++) g.send(tapAnswer, tapAnswer, tapWrong, tapWrong);
    expect(g.of('finish')[0].result).toMatchObject({ played: 2 * wrong, rightAnswers: wrong, wrongAnswers: wrong });
  });

  it('MILLION plays all 12 questions when every answer is right', () => {
    const g = game({ quizType: 'MILLION', lives: 2, noquestions: 12, questions: questions(12) });
    for (let i = 0; i < 12; i++) g.send(tapAnswer, tapAnswer);
    expect(g.of('save')[0].request.rightAnswers).toBe(12);
  });

  // The wrong answer still counts as a question played, giving 1 of 2 = 50 percent, but not in
  // `wrongAnswers`. Behind this gate right and wrong answers therefore need not add up to
  // `played`. The single post is that of the first, right answer.
  it('the parental gate ends at the first wrong answer, counting and posting nothing for it', () => {
    const g = game({ parentalGate: true, questions: questions(5), noquestions: 5, answerTime: 30 });
    g.send(tapAnswer, tapAnswer, tapWrong);
    expect(g.of('post')).toHaveLength(1);
    expect(g.of('save')).toEqual([]);
    expect(g.of('finish')[0].result).toMatchObject({ percent: 50, played: 2, rightAnswers: 1, wrongAnswers: 0 });
  });

  // 25 s are 250 ticks, so the last 50 of the 300 come after the end and must not finish the game
  // again.
  it.each([
    ['a right answer', [tapAnswer], { rightAnswers: 1, wrongAnswers: 0 }],
    ['a wrong answer', [tapWrong], { rightAnswers: 0, wrongAnswers: 1 }],
    ['the time-out', ticks(300), { rightAnswers: 0, wrongAnswers: 1 }],
    ['the return from the background', [{ type: 'appState', state: 'background' }, { type: 'appState', state: 'active' }], { rightAnswers: 0, wrongAnswers: 1 }],
  ] as const)('BOMB ends right after %s, without a tap and without saving', (_name, events, counts) => {
    const g = game({ quizType: 'BOMB', noquestions: 1, questions: questions(1), answerTime: 25 });
    g.send(...events);
    expect(g.of('finish')).toHaveLength(1);
    expect(g.of('finish')[0].result).toMatchObject({ played: 1, ...counts });
    expect(g.of('save')).toEqual([]);
  });

  // Taps, ticks, app-state changes and a late picture can still arrive after the end; none of them
  // may save, post or finish again.
  it('calls quizFinish once: nothing after the end has any effect', () => {
    const g = game({ quizType: 'BOMB', noquestions: 1, questions: questions(1) });
    g.send(tapAnswer);
    const after = g.send(tapAnswer, ticks(200), { type: 'appState', state: 'background' }, { type: 'appState', state: 'active' }, { type: 'imageLoaded' });
    expect(after).toEqual([]);
    expect(g.of('finish')).toHaveLength(1);
  });

  // Before an answer `quit` is ignored even where it is offered. The second game has its answer
  // but was made without the `quit` prop, so there the event does nothing.
  it('quits only after an answer and only where the host offers it, without saving', () => {
    const g = game({ quizType: 'UNLIMITED', quit: true, timer: false, noquestions: 1000, questions: questions(5) });
    expect(g.send({ type: 'quit' })).toEqual([]);
    g.send(tapAnswer, { type: 'quit' });
    expect(types(g.effects).filter((t) => t === 'finish' || t === 'save')).toEqual(['finish']);
    const noQuit = game({ quizType: 'EXAM' });
    noQuit.send(tapAnswer, { type: 'quit' });
    expect(noQuit.of('finish')).toEqual([]);
  });

  it('moves on by the score cell only after the answer', () => {
    const g = game({ questions: questions(3) });
    g.send({ type: 'tapScore' });
    expect(g.state.qno).toBe(0);
    g.send(tapAnswer, { type: 'tapScore' });
    expect(g.state.qno).toBe(1);
  });

  // 0 right answers of 0 played would otherwise divide zero by zero.
  it('gives percent 0, not NaN, when no question was played', () => {
    const g = game({ questions: [], noquestions: 5 });
    expect(g.of('finish')[0].result.percent).toBe(0);
  });
});

describe('engine: app state', () => {
  // One right answer without a tick gives 100 points, and 40 ticks on the next question bring the
  // clock to 1 + 4 = 5 s. The save leaves that question open and the later return closes it, so a
  // player who never comes back has still had the game saved.
  it('EXAM: going to the background saves the game so far; the return counts the open question as unanswered', () => {
    const g = game({ quizType: 'EXAM', noquestions: 9, questions: questions(9), answerTime: 20 });
    g.send(tapAnswer, tapAnswer, ticks(40));
    expect(g.send({ type: 'appState', state: 'inactive' })).toEqual([]);
    expect(g.send({ type: 'appState', state: 'background' })).toEqual([
      { type: 'save', request: { quizType: 'EXAM', score: 100, seconds: 5, rightAnswers: 1, qno: 1, dateOfToday: '20260305', final: false } },
    ]);
    expect(g.state.didAnswer).toBe(false);
    g.send({ type: 'appState', state: 'active' });
    expect(g.state).toMatchObject({ didAnswer: true, wrongAnswers: 1, clockRunning: false });
    expect(g.of('finish')).toEqual([]);
  });

  it('untimed games also count the open question as unanswered on the return', () => {
    const g = game({ quizType: 'UNLIMITED', timer: false });
    g.send({ type: 'appState', state: 'background' }, { type: 'appState', state: 'active' });
    expect(g.of('save')).toEqual([]);
    expect(g.state.wrongAnswers).toBe(1);
  });

  // It takes a `background` before the `active` to lose the question; a passing `inactive`, which
  // iOS also reports for the app switcher, is not enough.
  it('inactive and back changes nothing', () => {
    const g = game({});
    expect(g.send({ type: 'appState', state: 'inactive' }, { type: 'appState', state: 'active' })).toEqual([]);
    expect(g.state.didAnswer).toBe(false);
  });

  // The game is still waiting for its fetched list, so there is no open question to count.
  it('a return before any question is shown counts nothing', () => {
    const g = game({ quizType: 'TEST', test: true, questions: [] });
    g.send({ type: 'appState', state: 'background' }, { type: 'appState', state: 'active' });
    expect(g.state.wrongAnswers).toBe(0);
  });
});

describe('engine: BOMB removal of wrong options', () => {
  // The 41st tick still leaves four options and the 42nd takes the first. Another 50 ticks remove
  // the other two wrong ones, and three removals give three sounds. The single `startClock` shows
  // that the removal runs on the game's own ticks, and 100 s of answer time keep the time-out
  // away.
  it('starts after 4 s of play, one at a time with the laser sound, and never takes the answer', () => {
    const g = game({ quizType: 'BOMB', removeWrongAnswers: true, hideTimer: true, noquestions: 1, questions: questions(1), answerTime: 100 });
    g.send(ticks(41));
    expect(g.state.options).toHaveLength(4);
    g.send(ticks(1));
    expect(g.state.options).toEqual(['A1', 'W1c', 'W1d']);
    g.send(ticks(50));
    expect(g.state.options).toEqual(['A1']);
    expect(g.of('playGameSound')).toEqual([1, 2, 3].map(() => ({ type: 'playGameSound', key: 'Lazer' })));
    expect(g.of('startClock')).toHaveLength(1);
  });

  // The media time-out starts the clock although no track has loaded. The laser would go through
  // the same sound session as the music, so the removals here ask for no sound.
  it('on a music question removes silently', () => {
    const g = game({ quizType: 'BOMB', removeWrongAnswers: true, noquestions: 1, questions: [question(1, { mediaType: 'Music', mediaTrackId: '9' })], answerTime: 100 });
    g.send({ type: 'mediaTimedOut', qno: 0 }, ticks(60));
    expect(g.state.options).toEqual(['A1']);
    expect(g.of('playGameSound')).toEqual([]);
  });
});

describe('engine: media', () => {
  // A media question followed by a plain one, so that a test can leave the first while its media
  // is still on the way. With 20 s to answer, a tick is 1/200 of the time.
  const mediaGame = (fields: Parameters<typeof question>[1], props = {}) =>
    game({ questions: [question(1, fields), question(2)], noquestions: 2, answerTime: 20, ...props });

  it('an Image question starts its clock when the picture has loaded, once', () => {
    const g = mediaGame({ mediaType: 'Image', mediaId: '755' });
    expect(g.state.image).toBe('755');
    expect(g.of('startMediaTimer')).toEqual([{ type: 'startMediaTimer', qno: 0 }]);
    g.send(ticks(3));
    expect(g.state.ticks).toBe(0);
    g.send({ type: 'imageLoaded' }, { type: 'imageLoaded' }, { type: 'mediaTimedOut', qno: 0 }, ticks(2));
    expect(g.of('startClock')).toHaveLength(1);
    expect(g.state.ticks).toBe(2);
  });

  // 10 of 200 ticks are gone, so 0.95 is left; a late picture that restarted the question would
  // bring it back to 1.
  it('media that never loads: the time-out starts the clock; a load after it starts no second one', () => {
    const g = mediaGame({ mediaType: 'Image', mediaId: '1' });
    g.send({ type: 'mediaTimedOut', qno: 0 }, ticks(10), { type: 'imageLoaded' });
    expect(g.of('startClock')).toHaveLength(1);
    expect(g.state.progress).toBeCloseTo(0.95, 10);
  });

  it('a time-out or a load for a question already left starts nothing', () => {
    const g = mediaGame({ mediaType: 'Image', mediaId: '1' });
    g.send(tapAnswer, tapAnswer);
    expect(g.state.qno).toBe(1);
    // The second question has no media and starts its own clock, so the count is taken here and
    // must not grow with the late events, which carry index 0 while index 1 is open.
    const clocks = g.of('startClock').length;
    g.send({ type: 'mediaTimedOut', qno: 0 }, { type: 'musicLookedUp', qno: 0, result: '' });
    expect(g.of('startClock')).toHaveLength(clocks);
    expect(g.of('loadStream')).toEqual([]);
  });

  // No tick has passed, so the score is still the full 100. The picture and the time-out then meet
  // a question that is already answered.
  it('an answer before the media loaded earns the full score and no clock starts after it', () => {
    const g = mediaGame({ mediaType: 'Image', mediaId: '1' }, { scoreMultiplier: 1 });
    g.send(tapAnswer, { type: 'imageLoaded' }, { type: 'mediaTimedOut', qno: 0 });
    expect(g.state.totalScore).toBe(100);
    expect(g.of('startClock')).toEqual([]);
  });

  // The file name is `m` followed by the media id. A second report of the same file changes
  // nothing.
  it('a Sound question plays its file and starts the clock when the file has loaded', () => {
    const g = mediaGame({ mediaType: 'Sound', mediaId: '42' });
    expect(g.of('playFile')).toEqual([{ type: 'playFile', name: 'm42', fileType: 'mp3' }]);
    g.send({ type: 'fileLoaded', name: 'm42' }, { type: 'fileLoaded', name: 'm42' });
    expect(g.of('startClock')).toHaveLength(1);
  });

  // Loads are told apart by file name: `lazer` is not the `m42` the question waits for, so it is
  // played at once and the wait goes on.
  it('the laser file only plays, even while the question waits for its own media', () => {
    const g = mediaGame({ mediaType: 'Sound', mediaId: '42' });
    expect(g.send({ type: 'fileLoaded', name: 'lazer' })).toEqual([{ type: 'playSound' }]);
    expect(g.of('startClock')).toEqual([]);
  });

  // The preview that was found takes the place of the question's own address. Ticks before the
  // stream has loaded leave the progress at 1. The cover address is the one in the reply with its
  // 100x100 size changed to 300x300.
  it('a Music question found in the store: the preview streams, the clock waits for it, cover and store page after', () => {
    const g = mediaGame({ mediaType: 'Music', mediaTrackId: '1440', mediaCountryCode: 'dk', mediaUrl: 'https://own.test/m.m4a' });
    expect(g.of('lookupMusic')).toEqual([{ type: 'lookupMusic', qno: 0, trackId: '1440', language: 'en', country: 'dk' }]);
    expect(g.state.loadingMedia).toBe(true);
    g.send({
      type: 'musicLookedUp',
      qno: 0,
      result: { previewUrl: 'https://p.test/a.m4a', artworkUrl100: 'https://i.test/100x100bb.jpg', trackViewUrl: 'https://s.test/t' },
    });
    expect(g.of('loadStream')).toEqual([{ type: 'loadStream', url: 'https://p.test/a.m4a' }]);
    g.send(ticks(5));
    expect(g.state.progress).toBe(1);
    expect(g.send({ type: 'streamLoaded', url: 'https://p.test/a.m4a' })).toEqual([{ type: 'playSound' }, { type: 'startClock' }]);
    expect(g.state).toMatchObject({ loadingMedia: false, trackImageUrl: 'https://i.test/300x300bb.jpg', trackViewUrl: 'https://s.test/t' });
    expect(g.of('post')).toEqual([]);
  });

  // An empty string stands for a lookup without a match and undefined for one that failed; the
  // rules treat both alike, and with no store page found `trackViewUrl` stays null.
  it.each([
    ['finds nothing', '' as const],
    ['fails', undefined],
  ])('a Music question whose lookup %s: one "multimedia" post, then its own address streams', (_name, result) => {
    const g = mediaGame({ mediaType: 'Music', mediaTrackId: '1', mediaUrl: 'https://own.test/m.m4a' });
    g.send({ type: 'musicLookedUp', qno: 0, result });
    expect(g.of('post').map((e) => e.command)).toEqual([
      { app: 'Quiz Game Who is Kestrivane?', command: 'userfeedback', language: 'en', key: 'enQ1', code: 'multimedia', title: 'Music failed' },
    ]);
    expect(g.of('loadStream')).toEqual([{ type: 'loadStream', url: 'https://own.test/m.m4a' }]);
    expect(g.state.trackViewUrl).toBeNull();
  });

  // Playing the stream and starting the clock are decided apart: the answer rules out the clock,
  // but the track may still be heard until the player moves on.
  it('a stream that loads after the answer plays, and starts no clock', () => {
    const g = mediaGame({ mediaType: 'Music', mediaTrackId: '1', mediaUrl: 'https://own.test/m.m4a' });
    g.send(tapAnswer, { type: 'musicLookedUp', qno: 0, result: '' });
    expect(g.send({ type: 'streamLoaded', url: 'https://own.test/m.m4a' })).toEqual([{ type: 'playSound' }]);
  });

  it('moving on stops the sound; answering does not', () => {
    const g = mediaGame({ mediaType: 'Sound', mediaId: '42' });
    expect(types(g.send(tapAnswer))).not.toContain('stopSound');
    expect(types(g.send(tapAnswer))).toContain('stopSound');
  });
});

describe('engine: lifelines', () => {
  const daily = { quizType: 'EXAM' as const, showLifelines: true, questions: questions(3), noquestions: 3 };

  // The event carries the wallet's count because the wallet lives in the store and not in the
  // engine; taking a lifeline out of it is an effect for the same reason. The options drop from
  // four to two.
  it('50/50 spends a lifeline and leaves the answer and one wrong option', () => {
    const g = game(daily, { random: draws([], 0.5) });
    const effects = g.send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet: 2 });
    expect(effects).toEqual([{ type: 'spendLifeline' }]);
    expect(g.state.options).toHaveLength(2);
    expect(g.state.options).toContain(g.state.answer);
    expect(g.state).toMatchObject({ lifeline1Used: true, hideLifeline3: true, lifelineUsed: true });
  });

  // Two kinds of flags are at work: `lifelineUsed` blocks further lifelines on the same question
  // and is cleared by moving on, while `lifeline2Used` stays set. So on the second question the
  // poll is refused and the 50/50 is granted.
  it('one lifeline per question, each once per game, none with an empty wallet or after the answer', () => {
    const g = game(daily);
    expect(g.send({ type: 'lifeline', lifeline: 'poll', wallet: 0 })).toEqual([]);
    g.send({ type: 'lifeline', lifeline: 'poll', wallet: 3 });
    expect(g.state.showOpinion).toBe(true);
    expect(g.send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet: 3 }, { type: 'callOpened', wallet: 3 })).toEqual([]);
    g.send(tapAnswer);
    expect(g.send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet: 3 })).toEqual([]);
    g.send(tapAnswer);
    expect(g.state).toMatchObject({ showOpinion: false, lifelineUsed: false, lifeline2Used: true });
    expect(g.send({ type: 'lifeline', lifeline: 'poll', wallet: 3 })).toEqual([]);
    expect(g.send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet: 3 })).toEqual([{ type: 'spendLifeline' }]);
  });

  it('CALL: the friend speaks, the call is paid once, and it counts as used when the overlay closes', () => {
    // The friend avatar and the first question's options take five draws; then kind 1 (very sure), s = 10, slot 0, wording 4.
    const g = game(daily, { random: draws([0, 0, 0, 0, 0, 0, 0.5, 0, 0.5]) });
    // Opening the overlay twice pays once. `lifelineUsed` is set at the opening and blocks the
    // poll, but `lifeline3Used` waits for the overlay to close.
    expect(g.send({ type: 'callOpened', wallet: 1 }, { type: 'callOpened', wallet: 1 })).toEqual([{ type: 'spendLifeline' }]);
    expect(g.state).toMatchObject({ friendThought: 't:askFriendVerySure4', friendAnswer: 'A1', lifelineUsed: true, lifeline3Used: false });
    expect(g.send({ type: 'lifeline', lifeline: 'poll', wallet: 1 })).toEqual([]);
    g.send({ type: 'callClosed' });
    expect(g.state.lifeline3Used).toBe(true);
    g.send(tapAnswer, tapAnswer);
    expect(g.state).toMatchObject({ friendThought: 'Bib bib bib...', friendAnswer: '' });
    expect(g.send({ type: 'callOpened', wallet: 1 })).toEqual([]);
  });

  // `lifelineUsed` is true here because of the 50/50, so the closing overlay cannot take that flag
  // alone as a sign that the friend was called.
  it('closing the CALL overlay after a 50/50 does not spend the CALL', () => {
    const g = game(daily);
    g.send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet: 2 }, { type: 'callClosed' });
    expect(g.state.lifeline3Used).toBe(false);
  });

  it('no lifeline where the host offers none', () => {
    expect(game({ questions: questions(2) }).send({ type: 'lifeline', lifeline: 'poll', wallet: 5 })).toEqual([]);
  });
});

describe('engine: report, edit, links and likes', () => {
  // Of the ids tried, 4, 8 and 9 lead to the edit offer; those of the next table, and a report
  // closed without an id, do not.
  it.each([4, 8, 9])('report item %i closes the report and offers the edit', (id) => {
    const g = game({});
    g.send(tapAnswer, { type: 'openReport' });
    expect(g.state.reportErrorModalVisible).toBe(true);
    g.send({ type: 'reportClosed', id });
    expect(g.state).toMatchObject({ reportErrorModalVisible: false, editOfferVisible: true });
  });

  it.each([undefined, 0, 5, 14])('report closed with %p offers no edit', (id) => {
    const g = game({});
    g.send(tapAnswer, { type: 'openReport' }, { type: 'reportClosed', id });
    expect(g.state.editOfferVisible).toBe(false);
  });

  // While editing, the answer stands first with all four wrong options after it, and a tap on an
  // option no longer moves on. The post waits for the move to the next question. Its `before`
  // texts are as they came, entity included, and its `after` texts are decoded, so the two can
  // differ even when the player changed nothing.
  it('an accepted edit is posted once when moving on, even unchanged, with the texts before and after', () => {
    const q = question(1, { question: 'Rock &amp; roll?', categoryId: 12 });
    const g = game({ questions: [q, question(2)], noquestions: 2 });
    g.send(tapAnswer, { type: 'openReport' }, { type: 'reportClosed', id: 4 }, { type: 'acceptEdit' });
    expect(g.state.options).toEqual(['A1', 'W1a', 'W1b', 'W1c', 'W1d']);
    expect(g.send({ type: 'tapOption', slot: 1 })).toEqual([]);
    g.send({ type: 'tapScore' });
    const [edit] = g.of('postEdit');
    expect(edit.command).toEqual({ app: 'Quiz Game Who is Kestrivane?', command: 'userfeedback', language: 'en', key: 'enQ1', code: 'edit', title: 'Text edited' });
    expect(edit.edit).toEqual({
      category_id: 12,
      lang_id: 1,
      question_after: 'Rock & roll?',
      answer_after: 'A1',
      options_after: ['W1a', 'W1b', 'W1c', 'W1d'],
      question_before: 'Rock &amp; roll?',
      answer_before: 'A1',
      options_before: ['W1a', 'W1b', 'W1c', 'W1d'],
    });
    expect(g.state.canEdit).toBe(false);
    g.send(tapAnswer, tapAnswer);
    expect(g.of('postEdit')).toHaveLength(1);
  });

  // Slot 0 is the answer and slots 1 to 4 the wrong options, so the text for slot 4 lands at index
  // 3 of `options_after`. In the second game the decline withdraws the offer, and the `acceptEdit`
  // after it has nothing to accept.
  it('the edited texts are the ones posted; a declined offer edits nothing', () => {
    const g = game({});
    g.send(tapAnswer, { type: 'openReport' }, { type: 'reportClosed', id: 8 }, { type: 'acceptEdit' });
    g.send({ type: 'editQuestion', text: 'Better?' }, { type: 'editOption', slot: 0, text: 'B1' }, { type: 'editOption', slot: 4, text: 'X' }, { type: 'tapScore' });
    expect(g.of('postEdit')[0].edit).toMatchObject({ question_after: 'Better?', answer_after: 'B1', options_after: ['W1a', 'W1b', 'W1c', 'X'] });
    const declined = game({});
    declined.send(tapAnswer, { type: 'reportClosed', id: 9 }, { type: 'declineEdit' }, { type: 'acceptEdit' }, { type: 'editQuestion', text: 'x' });
    expect(declined.state).toMatchObject({ canEdit: false, question: 'Question 1?', editOfferVisible: false });
  });

  it('a link closes the links panel and opens its address', () => {
    const g = game({});
    g.send(tapAnswer, { type: 'showLinks' });
    expect(g.state.isLinksVisible).toBe(true);
    expect(g.send({ type: 'openLink', url: 'https://wiki.test/A1' })).toEqual([{ type: 'openUrl', url: 'https://wiki.test/A1' }]);
    expect(g.state.isLinksVisible).toBe(false);
  });

  // A vote sent before the answer does not move the game on, so `qno` is still 0. Sent after it,
  // the vote is the last post and carries the key of the question being left, enQ1, although the
  // game already stands at the next one.
  it.each([
    ['like', 'like', 'Like'],
    ['dislike', 'dislike', 'Dislike'],
  ] as const)('in test mode %s posts its vote and moves on', (event, code, title) => {
    const g = game({ quizType: 'TEST', test: true, questions: [] });
    g.send({ type: 'questionsFetched', questions: questions(3) }, { type: event });
    expect(g.state.qno).toBe(0);
    g.send(tapAnswer, { type: event });
    expect(g.of('post').at(-1)?.command).toMatchObject({ command: 'userfeedback', code, title, key: 'enQ1' });
    expect(g.state.qno).toBe(1);
  });
});
