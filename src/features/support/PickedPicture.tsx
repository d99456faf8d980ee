/*
 * Shows a preview of a picked image, cropped to fill a box sized by the caller, and leaves the box
 * empty while no URI is available.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBytesUri } from '@/ui/images/useBytesUri';
import type { PickedImage } from '@/ui/picking/pickImage';

/** A picked image before upload: its file on the phone, its bytes in the browser. */
export function PickedPicture({
  image,
  style,
  testID,
}: {
  readonly image: PickedImage;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  // The hook runs on each render, as React requires, but gets bytes only when the image has no
  // URI, so nothing is converted for a picture that already has one.
  const fromBytes = useBytesUri(image.uri === undefined ? image.bytes : undefined);
  const uri = image.uri ?? fromBytes;
  return (
    <View style={[styles.clip, style]} testID={testID}>
      {uri ? <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * The image fills the box absolutely, so clipping is what makes the caller's rounded corners show.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
