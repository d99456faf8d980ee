/*
 * Checks that repositories are cached per container and that replaced methods leave the rest of
 * the class working.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { provideRepository, repositoryOf } from '@/core/repositories';

class Probe {
  constructor(readonly api: ApiClient) {}
  read(): string {
    return 'real';
  }
  other(): string {
    return 'real other';
  }
}

/**
 * Every call makes a new object, and the cache goes by object identity; the client can be empty
 * because Probe never calls it.
 */
const container = () => ({ apiClient: {} as ApiClient });

describe('repositoryOf', () => {
  test("one instance per container, around that container's client", () => {
    const one = container();
    const two = container();
    expect(repositoryOf(one, Probe)).toBe(repositoryOf(one, Probe));
    expect(repositoryOf(two, Probe)).not.toBe(repositoryOf(one, Probe));
    expect(repositoryOf(two, Probe).api).toBe(two.apiClient);
  });

  test('a provided stand-in replaces only the methods it names', () => {
    const services = container();
    // The replacement becomes the instance's own property and hides the class method.
    provideRepository(services, Probe, { read: () => 'fake' });
    const repo = repositoryOf(services, Probe);
    expect([repo.read(), repo.other()]).toEqual(['fake', 'real other']);
  });
});
