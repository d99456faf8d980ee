/*
 * Draws a circle of the given size and picks its content on each render: the photo, the initials
 * or a person icon. A failed photo load is kept in state, so the error itself causes the render
 * that falls back to the initials or icon.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_WHITE } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';

export interface InitialsAvatarProps {
  readonly initials: string;
  /** Fill of the circle; `primary` when not given. */
  readonly color?: string;
  readonly photoUrl?: string;
  readonly size: number;
  readonly testID?: string;
}

/** A round avatar: the photo, else the initials, else a person icon. */
export function InitialsAvatar({ initials, color, photoUrl, size, testID }: InitialsAvatarProps) {
  const palette = usePalette();
  // Keeps the address that failed, not a plain flag, so a new photoUrl gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = !!photoUrl && failedUrl !== photoUrl;
  // The fill lies behind the photo too, so it is what shows until the photo is drawn.
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color ?? palette.primary,
  };
  return (
    <View testID={testID} style={[styles.clip, circle]}>
      {showPhoto ? (
        <Image
          source={{ uri: photoUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          onError={() => setFailedUrl(photoUrl)}
          accessibilityIgnoresInvertColors
        />
      ) : initials === '' ? (
        <AppIcon name="person" size={size * 0.6} color={HEADER_WHITE} />
      ) : (
        <AppText
          numberOfLines={1}
          style={{
            color: HEADER_WHITE,
            fontSize: size * 0.38,
            lineHeight: size * 0.5,
            ...inter('700'),
            letterSpacing: 0,
          }}
        >
          {initials}
        </AppText>
      )}
    </View>
  );
}

/**
 * Without the hidden overflow the square photo would cover the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
