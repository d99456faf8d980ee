import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Edge to edge, Android no longer shrinks the window for the keyboard: the app lifts its own
// panels and fields by the keyboard's height.

/** The keyboard's height while it is shown, else 0 (always 0 in a browser). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const a = Keyboard.addListener(show, (e) => setHeight(e.endCoordinates.height));
    const b = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      a.remove();
      b.remove();
    };
  }, []);
  return height;
}

/**
 * The space under a sheet: the keyboard when it is shown (it covers the navigation bar too),
 * else the system's bottom inset.
 */
export function sheetBottomInset(keyboardHeight: number, safeBottom: number): number {
  return keyboardHeight > 0 ? keyboardHeight : safeBottom;
}

/** The space under a page's bottom panel once the page is lifted above the keyboard. */
export function panelBottomInset(keyboardHeight: number, safeBottom: number): number {
  return keyboardHeight > 0 ? 0 : safeBottom;
}

/** Keeps its children (a page's body and bottom panel) above the keyboard. */
export function KeyboardLift({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  // "padding" lifts by the overlap only, so it is also right where the window does shrink
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      {children}
    </KeyboardAvoidingView>
  );
}
