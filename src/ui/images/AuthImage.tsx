/*
 * Fetches image bytes through the API client and shows a skeleton, a retry box or the picture,
 * depending on the outcome. Each result is stored with the key of the request it answers, and a
 * result whose key no longer matches counts as still loading. Once bytes are there, BytesImage
 * turns them into a URI for display and passes the same bytes to the full-screen viewer.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppIcon } from '@/ui/icons';
import { openImageViewer } from '@/ui/images/ImageViewerPage';
import { useBytesUri } from '@/ui/images/useBytesUri';
import { SkeletonBox } from '@/ui/states/Skeleton';

const RADIUS = 14;

/**
 * Loading has no kind of its own; it is the absence of a result for the current key.
 */
type Fetch = { kind: 'ready'; bytes: Uint8Array } | { kind: 'failed' };

export interface AuthImageProps {
  /** An API path (or an address getBytes accepts); the token goes only to the API's origin. */
  readonly path: string;
  /**
   * Used in every state, so the layout around the image doesn't jump when the state changes.
   */
  readonly height: number;
  readonly testID?: string;
}

/** A private image (payment proofs, attachments); a tap opens it full screen. */
export function AuthImage({ path, height, testID = 'auth-image' }: AuthImageProps) {
  const { apiClient } = useServices();
  const palette = usePalette();
  const [attempt, setAttempt] = useState(0);
  // one fetch per path and attempt; an answer for an earlier one is not shown
  const key = `${attempt}|${path}`;
  const [done, setDone] = useState<{ key: string; fetch: Fetch } | undefined>(undefined);
  // With path a the key is '0|a'; when the path becomes b it is '0|b', so the old picture is gone
  // in that same render, before the effect has run.
  const fetch = done?.key === key ? done.fetch : undefined;

  useEffect(() => {
    let active = true;
    const settle = (result: Fetch) => {
      if (active) setDone({ key, fetch: result });
    };
    // An empty body counts as a failure, like a rejected request, and both lead to the retry box.
    apiClient.getBytes(path).then(
      (bytes) => settle(bytes.length > 0 ? { kind: 'ready', bytes } : { kind: 'failed' }),
      () => settle({ kind: 'failed' }),
    );
    // Runs on unmount and before the next fetch. The request itself goes on, but its late answer
    // no longer sets state.
    return () => {
      active = false;
    };
  }, [apiClient, path, key]);

  if (!fetch) {
    return (
      <View testID={`${testID}-loading`}>
        <SkeletonBox height={height} radius={RADIUS} />
      </View>
    );
  }
  // A tap raises attempt, which changes the key: the skeleton returns and the effect fetches the
  // same path again.
  if (fetch.kind === 'failed') {
    return (
      <Pressable
        onPress={() => setAttempt((n) => n + 1)}
        accessibilityRole="button"
        style={[styles.box, styles.center, { height, backgroundColor: palette.surfaceMuted }]}
        testID={`${testID}-broken`}
      >
        <AppIcon name="broken-image" size={36} color={palette.textFaint} />
      </Pressable>
    );
  }
  return <BytesImage bytes={fetch.bytes} height={height} testID={testID} />;
}

function BytesImage({
  bytes,
  height,
  testID,
}: {
  readonly bytes: Uint8Array;
  readonly height: number;
  readonly testID: string;
}) {
  const l10n = useL10n();
  const uri = useBytesUri(bytes);
  // Stays set while this component is mounted. A new path brings the skeleton back first, which
  // unmounts it, so the next picture starts with a fresh flag.
  const [undecodable, setUndecodable] = useState(false);
  // Keeps the space but takes no taps, so bytes that can't be drawn are not opened in the viewer.
  if (undecodable || !uri) return <View style={{ height }} testID={`${testID}-empty`} />;
  return (
    <Pressable
      onPress={() => void openImageViewer(bytes)}
      accessibilityRole="imagebutton"
      accessibilityLabel={l10n.openAction}
      style={[styles.box, { height }]}
      testID={testID}
    >
      <Image
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setUndecodable(true)}
      />
    </Pressable>
  );
}

/**
 * The image fills the box absolutely, so overflow has to be hidden for the rounded corners to clip
 * it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
