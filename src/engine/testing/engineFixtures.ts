import type { QuestionRecord } from '../../questions';
import { questionRecord } from '../../testing/questionRecord';
import { engineProps, type EngineProps } from '../engineProps';
import type { EngineEffect } from '../engineEffects';
import { engineStep, type EngineEnv, type EngineEvent } from '../engineRules';
import { createEngine, type EngineSetup, type EngineState } from '../engineState';

/** A bank record: answer "A<n>", wrong options "W<n>a" to "W<n>d", in category `categoryId`. */
export function question(n: number, fields: Partial<QuestionRecord> = {}): QuestionRecord {
  return questionRecord(n, {
    key: `enQ${n}`,
    language: 'en',
    countries: [],
    question: `Question ${n}?`,
    answer: `A${n}`,
    options: { option1: `W${n}a`, option2: `W${n}b`, option3: `W${n}c`, option4: `W${n}d` },
    linkLabels: { answer: '' },
    difficulty: '2',
    ...fields,
  });
}

export const questions = (count: number, fields: Partial<QuestionRecord> = {}) =>
  Array.from({ length: count }, (_, i) => question(i + 1, fields));

export const SETUP: EngineSetup = {
  questions: [],
  service: { app: 'Quiz Game Who is Kestrivane?', lang: 'en', langId: 1, appleFreeVersionID: '1234' },
  useSubcategories: false,
  photoURL: '001-avatar',
  avatarIds: ['001-avatar', '002-avatar', '003-avatar'],
  now: new Date(2026, 2, 5, 12),
  appState: 'active',
};

/** A random source that gives `values` in turn and then keeps giving `rest`. */
export function draws(values: number[] = [], rest = 0): () => number {
  const queue = [...values];
  return () => (queue.length > 0 ? (queue.shift() as number) : rest);
}

export const ticks = (n: number): EngineEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

/** The slot of the answer (with the default random source of 0 the answer takes slot 0). */
export const tapAnswer = (state: EngineState): EngineEvent => ({ type: 'tapOption', slot: state.options.indexOf(state.answer) });
export const tapWrong = (state: EngineState): EngineEvent => ({
  type: 'tapOption',
  slot: state.options.findIndex((text) => text !== state.answer),
});

export interface Game {
  state: EngineState;
  effects: EngineEffect[];
  /** Runs events (or functions of the current state that give one) and returns their effects. */
  send(...events: (EngineEvent | EngineEvent[] | ((s: EngineState) => EngineEvent))[]): EngineEffect[];
  of<T extends EngineEffect['type']>(type: T): Extract<EngineEffect, { type: T }>[];
}

/** An engine made with `props` (over the defaults, with three questions to play) and shown. */
export function game(props: Partial<EngineProps>, options: { random?: () => number; setup?: Partial<EngineSetup>; shown?: boolean } = {}): Game {
  const env: EngineEnv = { random: options.random ?? (() => 0), t: (key) => `t:${key}` };
  const made = engineProps({ questions: questions(3), noquestions: 3, ...props });
  const created = createEngine(made, { ...SETUP, questions: made.questions, ...options.setup }, env.random);
  const g: Game = {
    state: created.state,
    effects: [...created.effects],
    send(...events) {
      const effects: EngineEffect[] = [];
      for (const item of events.flat()) {
        const event = typeof item === 'function' ? item(g.state) : item;
        const step = engineStep(g.state, event, env);
        g.state = step.state;
        effects.push(...step.effects);
      }
      g.effects.push(...effects);
      return effects;
    },
    of: (type) => g.effects.filter((e) => e.type === type) as never,
  };
  if (options.shown !== false) g.send({ type: 'shown' });
  return g;
}
