// Test support: small questions and a driver that plays events through the loop.
import { type BuzzerEvent, openBuzzerGame, stepBuzzer } from './buzzerLoop';
import type { BuzzerEffect } from './buzzerMedia';
import type { BuzzerQuestion, BuzzerState, BuzzerVariant, MarketingFlags } from './buzzerState';

/** The sender of the feedback posts in English. */
export const APP = 'Quiz Game Who is Kestrivane?';

export const NO_MARKETING: MarketingFlags = { makeVideo: false, makeScreenshots: false };

export function question(n: number, media: Partial<BuzzerQuestion> = {}): BuzzerQuestion {
  return {
    key: `enQ${n}`,
    question: `Question ${n}?`,
    answer: `right ${n}`,
    options: { option1: `wrong ${n}a`, option2: `wrong ${n}b`, option3: `wrong ${n}c`, option4: `wrong ${n}d` },
    categoryId: 1000,
    ...media,
  };
}

export const questions = (count: number, media: Partial<BuzzerQuestion> = {}) =>
  Array.from({ length: count }, (_, i) => question(i + 1, media));

/** A fixed, uneven sequence of draws, so that shuffles really move things. */
export function draws(): () => number {
  let i = 0;
  const values = [0.71, 0.13, 0.42, 0.97, 0.05, 0.58, 0.33, 0.86];
  return () => values[i++ % values.length];
}

export interface Played {
  state: BuzzerState;
  effects: BuzzerEffect[];
}

export function open(variant: BuzzerVariant, list = questions(30), marketing = NO_MARKETING): Played {
  const step = openBuzzerGame({ variant, questions: list, app: APP, lang: 'en', marketing, random: draws() });
  return { state: step.state, effects: [...step.effects] };
}

/** Plays events in order, gathering every effect. */
export function play(start: Played | BuzzerState, events: readonly BuzzerEvent[]): Played {
  const random = draws();
  let state = 'effects' in start ? start.state : start;
  const effects: BuzzerEffect[] = [];
  for (const event of events) {
    const step = stepBuzzer(state, event, random);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

export const ticks = (count: number): BuzzerEvent[] => Array.from({ length: count }, () => ({ type: 'tick' }));

/** A Buzz press of the right tile or of a wrong one. */
export function press(state: BuzzerState, slot: 0 | 1 | 2 | 3, right: boolean): BuzzerEvent {
  const index = state.options.findIndex((text) => (text === state.answer) === right);
  return { type: 'press', slot, text: state.options[index], index };
}
