/*
 * Checks the pure rules behind the Unlimited screen: grading a result, filling the evaluation text
 * and choosing the line under the countdown. No screen, store or clock is involved.
 */
import { countdownInformationKey, DEMO_RESULT, evaluateUnlimited, unlimitedEvaluationText, type UnlimitedResult } from './unlimitedGame';

/**
 * The score defaults to 100 points a right answer, so 3 of 4 scores 300.
 */
const result = (rightAnswers: number, played: number, score = 100 * rightAnswers): UnlimitedResult => ({ rightAnswers, played, score, passed: [], failed: [] });

describe('Unlimited', () => {
  // The rows sit on both sides of the trophy limits: 30 % earns one and 31 % two, 59 % two and 60
  // % three. With nothing played there is no ratio to take, and the result counts as 100 %.
  it.each([
    ['3 of 10', result(3, 10), 30, 1, 'infiniteEvaluationBad'],
    ['31 of 100', result(31, 100), 31, 2, 'infiniteEvaluationPassed'],
    ['59 of 100', result(59, 100), 59, 2, 'infiniteEvaluationPassed'],
    ['60 of 100', result(60, 100), 60, 3, 'infiniteEvaluationExellent'],
    ['119 of 200 (59.5 %, shown as 60)', result(119, 200), 60, 3, 'infiniteEvaluationExellent'],
    ['quitting after one right answer', result(1, 1), 100, 3, 'infiniteEvaluationExellent'],
    ['quitting after one wrong answer', result(0, 1), 0, 1, 'infiniteEvaluationBad'],
    ['nothing played', result(0, 0), 100, 3, 'infiniteEvaluationExellent'],
  ])('%s: %i %%, %i trophies', (_name, played, percent, trophies, verdictKey) => {
    expect(evaluateUnlimited(played)).toMatchObject({ percent, trophies, verdictKey });
  });

  it('scores out of 100 points a question played, and the marketing builds’ fine game', () => {
    expect(evaluateUnlimited(result(1, 1))).toMatchObject({ score: '100', outOf: '/100 point' });
    // 3400 of 4000 points is 85 %, the same as 34 right answers out of 40.
    expect(evaluateUnlimited(DEMO_RESULT)).toMatchObject({ percent: 85, trophies: 3, score: '3400', outOf: '/4000 point' });
  });

  it('fills the first of each placeholder of the evaluation text, in order', () => {
    const template = 'USERNAME played QUIZNAME: NUMBEROFQUESTIONS questions, PERCENTCORRECT% right (NUMBEROFQUESTIONS)';
    // The second NUMBEROFQUESTIONS stays as it is, which shows that each placeholder is replaced
    // once only.
    expect(unlimitedEvaluationText(template, result(3, 4), 'Quiz')).toBe('Du played Quiz: 4 questions, 75% right (NUMBEROFQUESTIONS)');
  });

  // The warning needs both the player's switch and a build with sound content; either one off
  // gives the description.
  it.each([
    [true, true, 'warningSoundMayAppear'],
    [false, true, 'unlimitedDescription1'],
    [true, false, 'unlimitedDescription1'],
  ])('sound content %p in a build with sound %p: the countdown shows %s', (useSoundContent, appHasSoundContent, key) => {
    expect(countdownInformationKey(useSoundContent, appHasSoundContent)).toBe(key);
  });
});
