/*
 * Compares a hand-written table of codes and file names with the flag map, the pictures on disk
 * and the text of the module that requires them. It then asks flagFor for the listed codes and for
 * values that must give nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { countryFlags, flagFor } from './countryFlags';

const ROOT = path.resolve(__dirname, '../../..');

const FLAGS: Record<string, string> = {
  de: 'germany', au: 'australia', fr: 'france', at: 'austria', ie: 'ireland', it: 'italy', be: 'belgium', es: 'spain',
  no: 'norway', ch: 'switzerland', ar: 'argentina', nl: 'netherlands', dk: 'denmark', cl: 'chile', pt: 'portugal',
  us: 'united-states-of-america', co: 'colombia', br: 'brazil', gb: 'united-kingdom', mx: 'mexico', se: 'sweden',
  nz: 'new-zealand', fi: 'finland',
};

describe('countryFlags', () => {
  it('has a picture for each of the 23 codes, each in its own file under assets/flags', () => {
    expect(Object.keys(countryFlags).sort()).toEqual(Object.keys(FLAGS).sort());
    for (const name of Object.values(FLAGS)) expect(fs.existsSync(path.join(ROOT, 'assets/flags', `${name}.png`))).toBe(true);
    // Reading the module as text compares the code and path of each require line as written. The
    // pattern expects two blanks of indent and single quotes, so a reformatted line wouldn't be
    // found.
    const source = fs.readFileSync(path.join(__dirname, 'flagFiles.ts'), 'utf8');
    const required = [...source.matchAll(/ {2}(\w+): require\('\.\.\/\.\.\/\.\.\/assets\/flags\/([^']+)\.png'\)/g)];
    expect(Object.fromEntries(required.map(([, code, name]) => [code, name]))).toEqual(FLAGS);
  });

  it.each(Object.keys(FLAGS))('gives the flag of "%s"', (code) => {
    expect(flagFor(code)).toBeDefined();
    expect(flagFor(code)).toBe(countryFlags[code]);
  });

  // "toString" and "__proto__" exist on plain objects through the prototype, so they prove that
  // just own keys count; "DE" proves that case matters.
  it.each([['ca'], [''], [undefined], [null], ['DE'], ['toString'], ['__proto__']])('gives no picture for %p', (code) => {
    expect(flagFor(code)).toBeUndefined();
  });
});
