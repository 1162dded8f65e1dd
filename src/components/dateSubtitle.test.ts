/*
 * Runs dateSubtitle with the real translator, so each expected text checks the suffix rules and
 * the language's own words together.
 */
import { createTranslator } from '../locales/translator';
import { dateSubtitle } from './dateSubtitle';

const inLanguage = (tag: string) => {
  const translator = createTranslator([tag]);
  return (key: string) => String(translator.t(key as never));
};
/**
 * Date counts months from 0, so 2 is March. The day is both set and read in local time, so the
 * machine's time zone doesn't shift it.
 */
const march = (day: number) => new Date(2021, 2, day, 12);

describe('date subtitle', () => {
  // 11 and 13 take TH although they end in 1 and 3, and French leaves 21 and 31 bare.
  it.each([
    ['en', 21, '21ST MARCH 2021'],
    ['en', 11, '11TH MARCH 2021'],
    ['en', 22, '22ND MARCH 2021'],
    ['en', 13, '13TH MARCH 2021'],
    ['en', 3, '3RD MARCH 2021'],
    ['fr', 1, '1ER MARS 2021'],
    ['fr', 21, '21 MARS 2021'],
    ['fr', 31, '31 MARS 2021'],
    ['da', 21, '21. MARTS 2021'],
    ['de-AT', 2, '2. MAERZ 2021'],
  ])('%s, %i March 2021: %s', (tag, day, text) => {
    expect(dateSubtitle(march(day), inLanguage(tag))).toBe(text);
  });

  it('Portuguese marks only the first day of a month', () => {
    const pt = inLanguage('pt-BR');
    expect(dateSubtitle(march(1), pt)).toMatch(/^1º /);
    expect(dateSubtitle(march(2), pt)).toMatch(/^2 /);
  });

  it('Norwegian has no date texts of its own and takes the English ones', () => {
    expect(dateSubtitle(march(22), inLanguage('nb'))).toBe('22ND MARCH 2021');
  });
});
