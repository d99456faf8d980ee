import * as Crypto from 'expo-crypto';

// Hermes has no Web Crypto; expo-crypto uses the platform's secure random source.
export function randomUuid(): string {
  return Crypto.randomUUID();
}
