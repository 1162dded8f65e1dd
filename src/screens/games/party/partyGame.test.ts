/*
 * Drives the board game's rules as a pure function, from the first slot tap to the end of the
 * ninth round, without rendering anything. Small helpers build a game, feed it events and play
 * whole turns, passing each returned state into the next step. They also play the screen's part by
 * answering a request for a board, since the rules would otherwise wait with a used one. Effects
 * are collected in arrays, so the tests can count them or tie them to a single question.
 */
import { drawQueue } from '../../../testing/drawQueue';
import { questionRecord } from '../../../testing/questionRecord';
import {
  backRoute,
  createPartyGame,
  drawBoard,
  partyEngineProps,
  partyGame,
  playerCount,
  playerSlots,
  scoreLabel,
  showsInfoBar,
  showTileLabel,
  type BoardVariant,
  type PartyEffect,
  type PartyEvent,
  type PartyState,
} from './partyGame';

/**
 * Shared by all tests and never reset, so no two boards have a question id in common: the third
 * board holds 300 to 311.
 */
let boards = 0;
/** A new board of 12 rated questions, numbered by board. */
const board = (variant: BoardVariant = 'PARTY') => {
  // Rated questions need no random draw, which is why the queue can be empty.
  boards += 1;
  return drawBoard(
    Array.from({ length: 12 }, (_, i) => questionRecord(boards * 100 + i, { difficulty: '2' })),
    variant,
    drawQueue([]),
  );
};

/**
 * A constant draw of 0.5 gives all four slots the same avatar; tests that care about avatars pass
 * their own queue.
 */
const newGame = (variant: BoardVariant = 'PARTY', marketing = false) =>
  createPartyGame({ variant, playerWord: 'Player', avatarIds: ['a', 'b', 'c'], random: () => 0.5, board: board(variant), marketing });

/** Applies events, answering every `drawBoard` with a new board as the screen does. */
function apply(state: PartyState, events: PartyEvent[], effects: PartyEffect[] = []): PartyState {
  // Each event works on the state left by the one before. The effects array is filled in place, so
  // a caller can pass the same one to several calls and count over a whole game.
  for (const event of events) {
    const step = partyGame(state, event);
    state = step.state;
    effects.push(...step.effects);
    // Of this extra step just the state is kept; its effects are not collected.
    if (step.effects.some((effect) => effect.type === 'drawBoard')) state = partyGame(state, { type: 'boardDrawn', board: board(state.variant) }).state;
  }
  return state;
}

/**
 * Enabling a slot opens the name dialog, so each tap is paired with a close before the next slot
 * is tapped.
 */
const enable = (slots: number[]): PartyEvent[] =>
  slots.flatMap((slot) => [{ type: 'selectPlayer', slot, isForChildren: false } as const, { type: 'closeNameDialog' } as const]);

/**
 * Gives -1 on a fully used board, so playTurn needs a board with at least one free tile.
 */
const firstFreeTile = (state: PartyState) => state.data.findIndex((tile) => !tile.disabled);

/** Plays one tile and ends the turn; returns who played it. */
function playTurn(state: PartyState, totalScore: (player: number) => number, effects: PartyEffect[] = []) {
  const started = apply(state, [{ type: 'playTile', index: firstFreeTile(state) }]);
  // The player is found by name, which works as long as the names in a test differ; with two equal
  // names the first slot would be returned.
  const slot = started.players.findIndex((player) => player.name === started.playerName);
  return { slot, state: apply(started, [{ type: 'turnEnded', seconds: 3, totalScore: totalScore(slot) }], effects) };
}

describe('turn order over the rounds', () => {
  // The last case leaves gaps between the slots, so a turn order that counts slots instead of
  // active players would fail.
  it.each([[[0]], [[0, 1]], [[0, 1, 2]], [[0, 1, 2, 3]], [[1, 3]]])('players %p', (slots) => {
    let state = apply(newGame(), enable(slots));
    const effects: PartyEffect[] = [];
    const rounds: number[][] = [];
    for (let round = 1; round <= 9; round++) {
      expect(state.rno).toBe(round);
      const order: number[] = [];
      for (let tile = 0; tile < 12; tile++) {
        // The engine reports totals, so the points are added to the score held before this turn.
        const turn = playTurn(state, (slot) => state.players[slot].score + 100, effects);
        order.push(turn.slot);
        state = turn.state;
      }
      rounds.push(order);
    }
    const k = slots.length;
    // Twelve tiles divide evenly by one to four players, so simply going on in turn would open
    // each round with the same player. The start therefore has to move by one: slots 1 and 3 open
    // round 1 with slot 1 and round 2 with slot 3.
    rounds.forEach((order, r) => {
      // Round r + 1 opens with active player (r mod k) + 1 and the turn goes round in slot order.
      expect(order).toEqual(Array.from({ length: 12 }, (_, i) => slots[(r + i) % k]));
    });
    // Nine rounds need eight requests: the first board comes with the new game, and the last round
    // asks for none.
    expect(effects.filter((effect) => effect.type === 'drawBoard')).toHaveLength(8);
    // Two in each of the nine rounds.
    expect(effects.filter((effect) => effect.type === 'showInterstitial')).toHaveLength(18);
    expect(state.gameOver).toBe(true);
    // The 108 turns are shared equally. With three players each has 36, which makes 3600 points
    // and 108 seconds. Once the game is over, every remaining slot is highlighted.
    expect(playerSlots(state).map((slot) => [slot.slot, slot.highlighted, slot.player.score, slot.player.time])).toEqual(
      slots.map((slot) => [slot, true, 100 * 108 / k, 3 * 108 / k]),
    );
    // The last board stays, every tile used: nothing more can be played.
    expect(state.data.every((tile) => tile.disabled)).toBe(true);
    expect(apply(state, [{ type: 'playTile', index: 0 }])).toEqual(state);
  });

  it('requests an interstitial after the 5th and the 11th question of a round, never after the 12th', () => {
    let state = apply(newGame(), enable([0, 1]));
    const after: number[] = [];
    for (let question = 1; question <= 24; question++) {
      // A fresh array per question shows which question made the request.
      const effects: PartyEffect[] = [];
      state = playTurn(state, () => 0, effects).state;
      if (effects.some((effect) => effect.type === 'showInterstitial')) after.push(question);
    }
    // Two rounds of twelve: 17 and 23 are the 5th and 11th question of the second one, so the
    // count starts again with each board.
    expect(after).toEqual([5, 11, 17, 23]);
  });

  it('a new board replaces the used one after its 12th tile, and the round number goes up', () => {
    let state = apply(newGame(), enable([0]));
    const firstBoard = state.data.map((tile) => tile.question.questionId);
    // Stops one tile short, to show that the board is not replaced early.
    for (let tile = 0; tile < 11; tile++) state = playTurn(state, () => 0).state;
    expect(state.data.filter((tile) => !tile.disabled)).toHaveLength(1);
    state = playTurn(state, () => 0).state;
    expect(state.rno).toBe(2);
    expect(state.data.every((tile) => !tile.disabled)).toBe(true);
    // Comparing ids is meaningful because the helper numbers each board differently.
    expect(state.data.map((tile) => tile.question.questionId)).not.toEqual(firstBoard);
  });
});

describe('players', () => {
  it('toggling before the start counts the slot in and out, opens the name dialog on enabling and keeps the name', () => {
    let state = apply(newGame(), [{ type: 'selectPlayer', slot: 2, isForChildren: false }]);
    expect([playerCount(state), state.promptVisible, state.editPlayerId]).toEqual([1, true, 2]);
    // The second tap takes the slot out again and leaves the dialog closed, while the name typed
    // before stays for the next time.
    state = apply(state, [{ type: 'changePlayerName', text: 'Ada' }, { type: 'closeNameDialog' }, { type: 'selectPlayer', slot: 2, isForChildren: false }]);
    expect([playerCount(state), state.players[2].name, state.promptVisible]).toEqual([0, 'Ada', false]);
    state = apply(state, [{ type: 'selectPlayer', slot: 2, isForChildren: false }]);
    expect([playerCount(state), state.players[2].name, state.promptVisible]).toEqual([1, 'Ada', true]);
  });

  it('a children build opens no name dialog', () => {
    const state = apply(newGame(), [{ type: 'selectPlayer', slot: 0, isForChildren: true }]);
    // The default name joins the player word and the slot number counted from one.
    expect([playerCount(state), state.promptVisible, state.players[0].name]).toEqual([1, false, 'Player 1']);
  });

  it('a tile tapped with no player enabled does nothing and stays unplayed', () => {
    const state = newGame();
    expect(apply(state, [{ type: 'playTile', index: 4 }])).toEqual(state);
  });

  it('the first tile fixes the players: the others are gone from the row, taps on the slots do nothing', () => {
    let state = apply(newGame(), [...enable([1, 3]), { type: 'playTile', index: 0 }]);
    // Active players are slot indexes, counted from zero, while default names count from one: slot
    // 1 is Player 2.
    expect([state.activePlayers, state.playerName, state.gameStarted]).toEqual([[1, 3], 'Player 2', true]);
    expect(showsInfoBar(state, false)).toBe(false);
    state = apply(state, [{ type: 'selectPlayer', slot: 0, isForChildren: false }, { type: 'selectPlayer', slot: 1, isForChildren: false }]);
    expect(state.activePlayers).toEqual([1, 3]);
    expect(state.players.map((player) => player.disabled)).toEqual([true, false, true, false]);
    // The row now lists the two players alone, and neither slot can be tapped, which keeps the
    // turn order fixed for the rest of the game.
    expect(playerSlots(state).map((slot) => [slot.slot, slot.selectable])).toEqual([[1, false], [3, false]]);
  });

  it('before the first tile every enabled slot shows full and no one is on turn; afterwards the next player is highlighted', () => {
    let state = apply(newGame(), enable([0, 2]));
    expect(playerSlots(state).map((slot) => slot.highlighted)).toEqual([true, false, true, false]);
    // The 250 is stored as slot 0's total, and the turn passes over the disabled slot 1 to slot 2.
    state = playTurn(state, () => 250).state;
    expect(playerSlots(state).map((slot) => [slot.slot, slot.highlighted, slot.player.score])).toEqual([[0, false, 250], [2, true, 0]]);
    expect([state.playerName, state.playerScore]).toEqual(['Player 3', 0]);
  });

  it('a player with a cleared name plays under the empty label and is still the highlighted slot', () => {
    let state = apply(newGame(), [{ type: 'selectPlayer', slot: 0, isForChildren: false }, { type: 'changePlayerName', text: '' }, { type: 'closeNameDialog' }, ...enable([1])]);
    // Two turns with two players bring slot 0 back on turn. Its highlight must not depend on the
    // name being filled in.
    state = playTurn(state, () => 0).state;
    state = playTurn(state, () => 0).state;
    expect(playerSlots(state)[0]).toMatchObject({ slot: 0, highlighted: true });
    expect(partyEngineProps(apply(state, [{ type: 'playTile', index: firstFreeTile(state) }])).label).toBe('');
  });

  it('marketing builds start with four enabled slots and demo scores, and can be played', () => {
    const state = newGame('SHOW', true);
    expect(state.players.map((player) => [player.disabled, player.score])).toEqual([[false, 1], [false, 4], [false, 2], [false, 5]]);
    // False means that a question is open: the tile could be played without enabling a slot first.
    expect(apply(state, [{ type: 'playTile', index: 0 }]).quizFinish).toBe(false);
  });

  it('each slot draws its own avatar from all ids', () => {
    // One draw per slot, in slot order, scaled to the three ids: 0.4 × 3 = 1.2 picks index 1. Both
    // 0.99 and 0.7 pick index 2, so two players may share an avatar.
    const random = drawQueue([0, 0.99, 0.4, 0.7]);
    const state = createPartyGame({ variant: 'PARTY', playerWord: 'P', avatarIds: ['a', 'b', 'c'], random, board: [], marketing: false });
    expect(state.players.map((player) => player.avatar)).toEqual(['a', 'c', 'b', 'c']);
  });
});

describe('Party and Show turns', () => {
  it('Party plays untimed with the player as label and score; the alarm changes only later tiles', () => {
    let state = apply(newGame(), [...enable([0]), { type: 'playTile', index: 3 }]);
    expect(partyEngineProps(state)).toEqual({
      quizType: 'PARTY',
      label: 'Player 1',
      totalScore: 0,
      noquestions: 1,
      questions: [state.data[3].question],
      timer: false,
      answerTime: 0,
    });
    // The switch is flipped between two turns, and the next tile runs with 40 seconds. Tile 0 is
    // used because tile 3 is already spent.
    state = apply(state, [{ type: 'turnEnded', seconds: 4, totalScore: 100 }, { type: 'changeTurnTime' }, { type: 'playTile', index: 0 }]);
    expect(partyEngineProps(state)).toMatchObject({ totalScore: 100, timer: true, answerTime: 40 });
  });

  it('a used tile cannot be played again', () => {
    let state = apply(newGame(), [...enable([0]), { type: 'playTile', index: 3 }, { type: 'turnEnded', seconds: 1, totalScore: 0 }]);
    // Taken after the turn has ended, so equality also shows that no new question was opened.
    const before = state;
    state = apply(state, [{ type: 'playTile', index: 3 }]);
    expect(state).toEqual(before);
  });

  it('Show starts timed and hands the tile multiplier to the engine', () => {
    const state = apply(newGame('SHOW'), [...enable([0]), { type: 'playTile', index: 0 }]);
    // The helper's questions have difficulty 2, which becomes the multiplier.
    expect(partyEngineProps(state)).toMatchObject({ quizType: 'SHOW', timer: true, answerTime: 40, scoreMultiplier: 2 });
  });

  // A rated tile ignores the draw and uses its difficulty. For an unrated one the results fit 1 +
  // round(draw × 4): 0.124 × 4 = 0.496 gives 1, while 0.125 × 4 = 0.5 rounds up and gives 2. The
  // caption keeps the drawn value hidden behind a question mark.
  it.each([
    ['3', 0.9, '$300', 3],
    ['1', 0.9, '$100', 1],
    ['0', 0, '$?00', 1],
    ['0', 0.124, '$?00', 1],
    ['0', 0.125, '$?00', 2],
    ['0', 0.5, '$?00', 3],
    ['0', 0.875, '$?00', 5],
  ])('a Show tile of difficulty %s with a draw of %d shows %s and multiplies by %d', (difficulty, draw, label, multiplier) => {
    const question = questionRecord(1, { difficulty });
    const random = drawQueue([draw]);
    const [tile] = drawBoard([question], 'SHOW', random);
    expect([showTileLabel(question), tile.multiplier]).toEqual([label, multiplier]);
    // Only an unrated tile draws.
    expect(random.left()).toBe(difficulty === '0' ? 0 : 1);
  });

  it('Party tiles carry no multiplier', () => {
    // Difficulty 0 would cause a draw in Show; in Party the tile is left at null.
    expect(drawBoard([questionRecord(1, { difficulty: '0' })], 'PARTY', drawQueue([]))[0].multiplier).toBeNull();
  });

  // The way back depends on the variant and the build together: screenshots lead Party to
  // Unlimited but Show to Home. The dollar sign depends on the variant alone.
  it.each([
    ['PARTY', false, false, 'Home', '433'],
    ['PARTY', true, false, 'Unlimited', '433'],
    ['PARTY', false, true, 'Unlimited', '433'],
    ['SHOW', true, false, 'Home', '$433'],
    ['SHOW', false, true, 'Iq', '$433'],
  ] as const)('%s with screenshots %p and video %p goes back to %s and shows a score as %s', (variant, makeScreenshots, makeVideo, route, score) => {
    expect(backRoute(variant, { makeScreenshots, makeVideo })).toBe(route);
    expect(scoreLabel(variant, 433)).toBe(score);
  });

  it('the info bar shows until it is tapped or the game starts, never in video builds', () => {
    const state = newGame();
    expect([showsInfoBar(state, false), showsInfoBar(state, true)]).toEqual([true, false]);
    // Hiding works before any player is enabled, so the bar does not depend on the game having
    // started.
    expect(showsInfoBar(apply(state, [{ type: 'hideInfoBar' }]), false)).toBe(false);
  });
});
