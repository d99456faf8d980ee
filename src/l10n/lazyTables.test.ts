/**
 * Shows that language tables are evaluated lazily, by wrapping them in mock factories that record
 * a code when the module is first required.
 */
const OTHER_TABLES = ['bn', 'hi', 'mr', 'or', 'ur'] as const;

describe('language tables', () => {
  it('evaluates a table only when its language is first used, and then synchronously', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const code of OTHER_TABLES) {
        // doMock is not hoisted, so the loop has to run before index is required below.
        jest.doMock(`./tables/${code}`, () => {
          evaluated.push(code);
          return jest.requireActual(`./tables/${code}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { l10nFor } = require('./index') as typeof import('./index');
      expect(l10nFor('en').cancel).toBe('Cancel');
      expect(l10nFor('xx').localeName).toBe('en');
      expect(evaluated).toEqual([]);

      expect(l10nFor('hi').cancel).toBe('रद्द करें');
      expect(l10nFor('hi').localeName).toBe('hi');
      // Two Hindi lookups leave one entry, as the factory runs just once.
      expect(evaluated).toEqual(['hi']);
    });
  });
});
