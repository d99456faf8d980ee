/**
 * The background message handler. A message with a notification block is shown by the
 * system itself and routed when tapped, so there is nothing to do here.
 */
export async function firebaseBackgroundHandler(_message: unknown): Promise<void> {}
