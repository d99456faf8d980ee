// Metro keys its transform cache by file contents and Babel config, not by the EXPO_PUBLIC_
// values Babel inlines: an export that reuses another export's cache can ship that build's API
// origin or test-build switch. So every export runs with a Metro cache of its own (Metro keeps
// it under the temporary folder), removed when the export is done.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A fresh, empty temporary folder for one export: add `env` to its environment, then `dispose()`. */
export function ownMetroCache() {
  const dir = mkdtempSync(join(tmpdir(), 'metro-cache-'));
  return {
    env: { TMPDIR: dir },
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}
