import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { AppIcon } from '@/ui/icons';
import { networkImageFactory } from '@/ui/images/networkImageSource';

const FADE_MS = 350;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export interface NetworkImageViewProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  /** Size and corners when width and height are not given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A public image by address, cover fit. It fades in over a muted box unless it came from memory;
 * a new address keeps the old picture until the new one is there; a failure shows an icon.
 */
export function NetworkImageView({ url, width, height, style, testID }: NetworkImageViewProps) {
  const palette = usePalette();
  // a new address is tried afresh; the old picture stays until the new one has loaded
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl === url;
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const onLoad = (event: ImageLoadEventData) => {
    setShown(true);
    if (event.cacheType === 'memory') {
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: EASE_OUT,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const box = [{ width, height }, style, styles.clip];
  if (failed) {
    return (
      <View
        style={[box, styles.center, { backgroundColor: palette.surfaceMuted }]}
        testID={`${testID ?? 'network-image'}-failed`}
      >
        <AppIcon name="mc:image-outline" size={28} color={palette.textFaint} />
      </View>
    );
  }
  return (
    <View
      style={[box, { backgroundColor: shown ? 'transparent' : palette.surfaceMuted }]}
      testID={testID ?? 'network-image'}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity }]}
        testID={`${testID ?? 'network-image'}-layer`}
      >
        <Image
          source={networkImageFactory(url)}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => setFailedUrl(url)}
          testID={`${testID ?? 'network-image'}-image`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
