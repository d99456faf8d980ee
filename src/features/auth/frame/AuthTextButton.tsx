/*
 * Renders a text label as a throttled, ink-highlighted button whose enabled state is derived
 * wholly from whether a handler was passed.
 */
import { StyleSheet } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

export interface AuthTextButtonProps {
  readonly label: string;
  /** Disabled (faint, no taps) when not given. */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** The plain text button of the sign-in forms ("Forgot password?", "Resend code"...). */
export function AuthTextButton({ label, onPressed, testID }: AuthTextButtonProps) {
  const palette = usePalette();
  // This one flag sets the colour, the tap blocking and the state told to screen readers. Callers
  // disable the button by passing undefined, as ForgotPasswordScreen does while it is busy.
  const enabled = onPressed !== undefined;
  const fg = enabled ? palette.primary : palette.textFaint;
  return (
    <Ink
      radius={12}
      onPress={throttledTap(() => onPressed?.())}
      disabled={!enabled}
      inkColor={withOpacity(palette.primary, 0.12)}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      contentStyle={styles.content}
    >
      <AppText variant="labelLarge" color={fg} style={styles.label}>
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * The minimum height keeps a short label easy to hit and lets a wrapped one grow.
 */
const styles = StyleSheet.create({
  content: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontWeight: '700', textAlign: 'center' },
});
