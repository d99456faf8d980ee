import type { ApiClient } from '@/core/api/ApiClient';
import type { AppServices } from '@/core/services';
import { useServices } from '@/core/ServicesProvider';

/** A feature's repository: one class per server area, holding the API client. */
export type RepositoryClass<R> = new (api: ApiClient) => R;

type RepositoryHost = Pick<AppServices, 'apiClient'>;

// one shelf per container: a new container (a new API client) makes new repositories
const shelves = new WeakMap<RepositoryHost, Map<RepositoryClass<unknown>, unknown>>();

function shelfOf(services: RepositoryHost): Map<RepositoryClass<unknown>, unknown> {
  let shelf = shelves.get(services);
  if (!shelf) {
    shelf = new Map();
    shelves.set(services, shelf);
  }
  return shelf;
}

/** The container's one instance of a repository, made around its API client on first use. */
export function repositoryOf<R>(services: RepositoryHost, Repo: RepositoryClass<R>): R {
  const shelf = shelfOf(services);
  let repo = shelf.get(Repo) as R | undefined;
  if (repo === undefined) {
    repo = new Repo(services.apiClient);
    shelf.set(Repo, repo);
  }
  return repo;
}

/**
 * Tests: the container's repository with some methods replaced; the others keep reading through
 * the container's API client.
 */
export function provideRepository<R extends object>(
  services: RepositoryHost,
  Repo: RepositoryClass<R>,
  replacements: Partial<Record<keyof R, unknown>>,
): R {
  const repo = Object.assign(new Repo(services.apiClient), replacements);
  shelfOf(services).set(Repo, repo);
  return repo;
}

export function useRepository<R>(Repo: RepositoryClass<R>): R {
  return repositoryOf(useServices(), Repo);
}
