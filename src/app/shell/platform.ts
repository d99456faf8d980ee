import * as Haptics from 'expo-haptics';
import { BackHandler, Platform } from 'react-native';

/** The light tick of a selection change; phones without haptics stay silent. */
export function selectionClick(): void {
  if (Platform.OS === 'web') return;
  Haptics.selectionAsync().catch(() => undefined);
}

/** Leaves the app (Android); elsewhere the platform decides and nothing happens. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
