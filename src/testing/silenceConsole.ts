type Level = 'log' | 'warn' | 'error';

/**
 * Keeps the console quiet for every test of the file: the levels given are
 * replaced by spies, which a test may read (`expect(console.log).toHaveBeenCalledWith(...)`).
 */
export function silenceConsole(levels: readonly Level[] = ['log', 'warn', 'error']): void {
  beforeEach(() => {
    for (const level of levels) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
