/**
 * Waits until `check` holds, polling every 10 ms; for work a test starts but cannot await
 * (a fire-and-forget request), so a slow machine waits longer instead of failing.
 */
export async function eventually(check: () => boolean, timeoutMs = 5_000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
