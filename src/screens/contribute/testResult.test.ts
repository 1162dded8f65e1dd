/*
 * Checks how a finished Test round turns into a percentage, trophies, a points line and a text,
 * including rounding and a round with nothing played.
 */
import { evaluateTest, NO_UNPUBLISHED_TEXT, pointsLine } from './testResult';

describe('the Test route\'s evaluation', () => {
  // Halves round up: 119 of 200 is 59.5%, which becomes 60 and earns three trophies.
  it.each([
    [{ rightAnswers: 0, played: 0, score: 0 }, 0, 1, '0/0 point'],
    [{ rightAnswers: 7, played: 10, score: 700 }, 70, 3, '700/1000 point'],
    [{ rightAnswers: 3, played: 10, score: 300 }, 30, 1, '300/1000 point'],
    [{ rightAnswers: 4, played: 10, score: 400 }, 40, 2, '400/1000 point'],
    [{ rightAnswers: 119, played: 200, score: 11899.5 }, 60, 3, '11900/20000 point'],
    [{ rightAnswers: 0, played: 3, score: 0 }, 0, 1, '0/300 point'],
  ])('%j: %i %, %i trophies, %s', (outcome, percent, trophies, points) => {
    const evaluation = evaluateTest(outcome);
    expect([evaluation.percent, evaluation.trophies, pointsLine(evaluation)]).toEqual([percent, trophies, points]);
    // Playing decides the text, so 0 right of 3 still gets `youhavegot`.
    expect(evaluation.text).toEqual(outcome.played > 0 ? { key: 'youhavegot' } : { fixed: NO_UNPUBLISHED_TEXT });
  });
});
