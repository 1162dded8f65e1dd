/*
 * Turns match documents into list rows as one viewer sees them, and counts in the same pass those
 * that wait for that viewer. Whoever is not player 1 by key is shown player 2's side. Scores are
 * put viewer first, so 1 against 0 reads "(1-0)" for one player and "(0-1)" for the other.
 */
import type { MatchDocument } from './documents';
import type { MatchSummary } from './quizState';

type Lookup = (key: 'youWon' | 'draw' | 'youLost') => string;

/**
 * A missing score counts as 0, so a match without scores reads as a draw, 0-0.
 */
const num = (value: number | undefined) => value ?? 0;

/** The viewer's list of matches and the number that wait for them. */
export function summariseMatches(docs: readonly { id: string; data: Partial<MatchDocument> }[], viewer: string, t: Lookup) {
  let badgeCount = 0;
  const matches: MatchSummary[] = docs.map(({ id, data }) => {
    const isPlayer1 = data.player1Key === viewer;
    const myTurn = (data.turn === 0 && isPlayer1) || (data.turn === 1 && data.player2Key === viewer);
    // Turn 2 raises the badge only for a player 1 who has not viewed the result, and it leaves
    // myTurn false.
    if (myTurn || (data.turn === 2 && isPlayer1 && !data.player1ViewedResult)) badgeCount += 1;
    const mine = num(isPlayer1 ? data.player1Score : data.player2Score);
    const theirs = num(isPlayer1 ? data.player2Score : data.player1Score);
    const outcome = mine > theirs ? t('youWon') : mine === theirs ? t('draw') : t('youLost');
    return {
      key: id,
      name: isPlayer1 ? data.player2Name : data.player1Name,
      photoURL: isPlayer1 ? data.player2PhotoURL : data.player1PhotoURL,
      result: `${outcome} (${mine}-${theirs})`,
      questions: data.questions,
      doc: data,
      status: data.status,
      turn: data.turn,
      language: data.language,
      myTurn,
      updatedAt: data.updatedAt,
    };
  });
  return { matches, badgeCount };
}
