import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { curvedStretch } from '@/app/splash/timeline';
import { UpdatePromptCard } from '@/app/gates/UpdatePromptCard';
import { useL10n } from '@/l10n/LocalizationProvider';
import { useReducedMotion } from '@/ui/reducedMotion';
import { appOverlayOwner } from '@/ui/overlay/owner';
import type { OptionalUpdateChoice } from '@/core/update/UpdateService';
import { showFullScreen } from '@/ui/overlay/sheets';

const ENTER_MS = 280;
const fadeCurve = Easing.bezier(0.0, 0.0, 0.58, 1.0);
// an ease-out that overshoots a little
const popCurve = Easing.bezier(0.175, 0.885, 0.32, 1.275);
// a fixed scrim, like the theme's sheet backdrop, only darker
const BARRIER = 'rgba(0, 0, 0, 0.55)';

interface DialogProps {
  readonly version?: string;
  readonly message?: string;
  readonly onUpdate: () => void;
  readonly onLater: () => void;
}

export function OptionalUpdateDialog({ version, message, onUpdate, onLater }: DialogProps) {
  const l10n = useL10n();
  const reduced = useReducedMotion();
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(t, {
      toValue: 1,
      duration: reduced ? 0 : ENTER_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [t, reduced]);
  const { opacity, scale } = useMemo(
    () => ({
      opacity: curvedStretch(t, 0, 1, fadeCurve),
      scale: curvedStretch(t, 0, 1, popCurve, [0.9, 1]),
    }),
    [t],
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity }]}>
      {/* the barrier takes taps but does not close the dialog */}
      <Pressable
        testID="update-dialog-barrier"
        accessibilityLabel={l10n.newVersionAvailable}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
      />
      <Animated.View
        testID="update-dialog"
        style={[styles.content, { transform: [{ scale }] }]}
        pointerEvents="box-none"
      >
        <UpdatePromptCard
          forced={false}
          version={version}
          message={message}
          onUpdate={onUpdate}
          onLater={onLater}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The member's answer: "update", or "later" for Later and the back key. Undefined when the app
 * closed the dialog (a gate rose) or could not show it: the member chose nothing.
 */
export function showOptionalUpdateDialog(
  message?: string,
  version?: string,
): Promise<OptionalUpdateChoice | undefined> {
  return showFullScreen<OptionalUpdateChoice>(
    (close) => (
      <OptionalUpdateDialog
        version={version}
        message={message}
        onUpdate={() => close('update')}
        onLater={() => close('later')}
      />
    ),
    appOverlayOwner,
    'later',
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', alignItems: 'center' },
});
