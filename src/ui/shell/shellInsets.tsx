import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the floating bar and the gap under it, above the system's bottom inset. */
export const BOTTOM_BAR_HEIGHT = 64;
export const BOTTOM_BAR_GAP = 14;

/** The bottom inset of pages under the floating bar; null outside the shell. */
export const ShellBottomInsetContext = createContext<number | null>(null);

/**
 * The room a page must leave at its bottom: under the shell's floating bar that includes
 * the bar, elsewhere only the system's inset.
 */
export function useShellBottomInset(): number {
  const shell = useContext(ShellBottomInsetContext);
  const safe = useSafeAreaInsets();
  return shell ?? safe.bottom;
}
