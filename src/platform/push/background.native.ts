import { getApps } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/**
 * Registers the background message handler. It must run at the entry's module scope, before
 * the app component: a message may start the JavaScript run with no interface at all.
 */
export function registerBackgroundMessageHandler(
  handler: (message: unknown) => Promise<void>,
): void {
  try {
    if (getApps().length === 0) return;
    setBackgroundMessageHandler(getMessaging(), handler);
  } catch {
    // a build without the messaging configuration has no background messages
  }
}
