import type { Logger } from './types';

export type LogLevel = keyof Logger;

export interface FakeLogger extends Logger {
  /** Every line written, in order, with its parts as given. */
  readonly lines: { level: LogLevel; parts: unknown[] }[];
  /** The lines of one level (or all), each as the console would print its parts. */
  texts(level?: LogLevel): string[];
}

/** A log that keeps its lines for the test to read and prints nothing. */
export function createFakeLogger(): FakeLogger {
  const lines: FakeLogger['lines'] = [];
  const at = (level: LogLevel) => (...parts: unknown[]) => void lines.push({ level, parts });
  return {
    lines,
    log: at('log'),
    warn: at('warn'),
    error: at('error'),
    texts: (level) => lines.filter((line) => !level || line.level === level).map((line) => line.parts.map(String).join(' ')),
  };
}
