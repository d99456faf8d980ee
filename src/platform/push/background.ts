/** Node and the web build: no background messages. */
export function registerBackgroundMessageHandler(_handler: (message: unknown) => Promise<void>) {}
