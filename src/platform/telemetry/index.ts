import { noTelemetry, type TelemetryPlatform } from '@/platform/telemetry/types';

export type { TelemetryPlatform };

/** Node, type-checking and the web build: no Firebase. */
export function createTelemetryPlatform(): TelemetryPlatform {
  return noTelemetry;
}
