/*
 * Tests createBankIndex with fetches settled by hand: browserFiles records each request with its
 * own answer and fail functions, so a test decides when it ends and how. Reading `banks` is
 * synchronous and may start a fetch, while `load` gives the promise to await before the outcome is
 * checked.
 */
import { createFakeLogger } from '../platform/log/fake';
import { createBankIndex, type BankFiles } from './bankIndex';
import type { QuestionBank, QuestionRecord } from './types';

const bankOf = (key: string): QuestionBank => ({ questions: [{ key } as QuestionRecord] });

/** Banks served the browser's way: none comes with the code; each fetch waits until answered. */
function browserFiles() {
  const asked: { code: string; answer: (bank: QuestionBank) => void; fail: (error: Error) => void }[] = [];
  const files: BankFiles = {
    included: {},
    fetch: (code) => new Promise((answer, fail) => asked.push({ code, answer, fail })),
  };
  return { files, asked };
}

describe('the bank index', () => {
  it('fetches a bank only when it is read or loaded, once for all readers, and hands out the same bank after', async () => {
    const { files, asked } = browserFiles();
    const log = createFakeLogger();
    const { banks, load } = createBankIndex(files, log);
    expect(asked).toEqual([]);

    // The first read starts the fetch and gets the empty bank; the second read and `load` join the
    // pending one, so `asked` holds a single entry.
    expect(banks.de.questions).toEqual([]);
    expect(banks.de.questions).toEqual([]);
    const loading = load('de');
    expect(asked.map((a) => a.code)).toEqual(['de']);
    expect(log.texts('warn')).toContain('the question bank "de" is not loaded yet: loading it');

    const de = bankOf('deQ1');
    asked[0].answer(de);
    await loading;
    // Identity counts, because src/questions/index.ts rebuilds its access when the bank object
    // changes.
    expect(banks.de).toBe(de);
    await load('de');
    expect(asked).toHaveLength(1);
    expect(Object.keys(banks)).toEqual(['da', 'de', 'es', 'en', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'sv']);
  });

  it('logs a failed fetch and resolves; the bank stays empty and can be used, and a later read tries again', async () => {
    const { files, asked } = browserFiles();
    const log = createFakeLogger();
    const { banks, load } = createBankIndex(files, log);
    const loading = load('en');
    const offline = new Error('offline');
    asked[0].fail(offline);
    await expect(loading).resolves.toBeUndefined();
    expect(log.lines).toContainEqual({ level: 'warn', parts: ['could not load the question bank "en":', offline] });

    expect(banks.en.questions).toHaveLength(0);
    // One frozen empty bank stands in for every missing bank, so a push that worked would show up
    // under other codes too.
    expect(() => (banks.en.questions as QuestionRecord[]).push({} as QuestionRecord)).toThrow();
    // The failed fetch is no longer pending, so the first read above started a second one and the
    // next read joined it.
    expect(asked).toHaveLength(2);
    const en = bankOf('enQ1');
    asked[1].answer(en);
    await load('en');
    expect(banks.en).toBe(en);
  });

  it('hands out the banks that come with the code at once, without fetching', async () => {
    const da = bankOf('daQ1');
    const fetch = jest.fn();
    const { banks, load } = createBankIndex({ included: { da }, fetch }, createFakeLogger());
    await load('da');
    expect(banks.da).toBe(da);
    expect(fetch).not.toHaveBeenCalled();
  });
});
