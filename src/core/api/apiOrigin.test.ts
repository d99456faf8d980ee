/*
 * Checks resolveApiOrigin from both sides with tables: inputs that must be reduced to a bare
 * origin, path dropped and port kept, and inputs that must throw.
 */
import { resolveApiOrigin } from '@/core/api/apiOrigin';

describe('the API origin', () => {
  test.each([
    ['https://api.tallomi.test', false, 'https://api.tallomi.test'],
    ['https://api.tallomi.test/ignored/path', false, 'https://api.tallomi.test'],
    ['http://127.0.0.1:8787', true, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', true, 'http://localhost:8787'],
  ])('%s (loopback http allowed: %p) gives %s', (raw, allow, origin) => {
    expect(resolveApiOrigin(raw, allow)).toBe(origin);
  });

  // The first row is accepted in the table above once the flag is true, so here only the flag
  // refuses it.
  test.each([
    ['http://127.0.0.1:8787', false],
    ['http://api.tallomi.test', true],
    ['http://10.0.0.2', true],
    ['ftp://api.tallomi.test', true],
    ['https://user:pw@api.tallomi.test', true],
    ['', true],
    ['api.tallomi.test', true],
  ])('%s is refused (loopback http allowed: %p)', (raw, allow) => {
    expect(() => resolveApiOrigin(raw, allow)).toThrow(/CONFIG:/);
  });
});
