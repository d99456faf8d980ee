/** A random version-4 UUID (Web Crypto in the browser and Node). */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
