import { type ComponentType, lazy } from 'react';

/**
 * A component whose code loads on first render, like React's lazy, except that a failed load (a
 * chunk that did not download) is tried again by the next render: React's lazy keeps the failure
 * for good, so an error page's "Try again" would meet it for the rest of the session.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = make();
        throw error;
      }),
    );
  let current = make();
  function RetryingLazy(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return RetryingLazy;
}
