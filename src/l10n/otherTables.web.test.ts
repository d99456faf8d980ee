/*
 * Drives createTableLoader with fake importers to check its life cycle without a network: null
 * before a table is in, a retry after a failure, one notice per loaded table and shared downloads.
 * The steps build on one another within a single test, so their order matters.
 */
import type { AppLocalizations } from './AppLocalizations';
import { createTableLoader, type OtherLanguage } from './otherTables.web';
import { AppLocalizationsHi } from './tables/hi';
import { AppLocalizationsUr } from './tables/ur';

describe('language tables on the web', () => {
  function fixture() {
    const calls: string[] = [];
    // Makes the first 'hi' import reject; the ones after it succeed.
    let failHi = true;
    const table = (code: OtherLanguage, make: () => AppLocalizations) => () => {
      calls.push(code);
      if (code === 'hi' && failHi) {
        failHi = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve(make());
    };
    const other = () => Promise.reject(new Error('not in this fixture'));
    const loader = createTableLoader({
      hi: table('hi', () => new AppLocalizationsHi('hi')),
      ur: table('ur', () => new AppLocalizationsUr('ur')),
      bn: other,
      mr: other,
      or: other,
    });
    return { loader, calls };
  }

  it('gives nothing until a chunk is in, then the table; tells listeners; retries a failed chunk', async () => {
    const { loader, calls } = fixture();
    const heard = jest.fn();
    const off = loader.subscribeTables(heard);

    expect(loader.tableFor('hi')).toBeNull();
    // 'en' and 'xx' have no importer, so the loader filters them out and the call waits for 'hi'
    // alone.
    await loader.loadTables(['hi', 'en', 'xx']); // joins the failed first try
    expect(loader.tableFor('hi')).toBeNull(); // ...and starts a second one
    await loader.loadTables(['hi']);
    expect(loader.tableFor('hi')?.cancel).toBe('रद्द करें');
    expect(heard).toHaveBeenCalledTimes(1);

    // Both calls ask for 'ur' before it is in and share one pending promise, so calls gains a
    // single 'ur'. 'hi' is already loaded and adds neither an import nor a notice.
    await Promise.all([loader.loadTables(['ur', 'hi']), loader.loadTables(['ur'])]);
    expect(loader.tableFor('ur')?.localeName).toBe('ur');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(loader.tablesVersion()).toBe(2);
    expect(calls).toEqual(['hi', 'hi', 'ur']);

    off();
    await loader.loadTables(['bn']);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
