declare const locationBrand: unique symbol;

/**
 * A location the route table made: only `locations.*` (or `routeLocation` for outside text)
 * hand one out, so a hand-written path doesn't compile.
 */
export type Location = string & { readonly [locationBrand]: true };

/** Navigation by location ("/team/levels/2?tab=a"); the only navigation API outside the router. */
export interface AppRouter {
  /** Replaces the stack: tab roots are switched to, anything else becomes the only route. */
  go(location: Location): void;
  /** Pushes a route above the shell; resolves with what the route pops, or undefined. */
  push<R = unknown>(location: Location, extra?: unknown): Promise<R | undefined>;
  /** Puts a route in place of the top one (so back skips it); resolves nothing. */
  replace(location: Location, extra?: unknown): void;
  /** Pops the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Whether the current route's own stack can pop (not the tab history). */
  canPop(): boolean;
  /** The current location (path and query). */
  location(): string;
}
