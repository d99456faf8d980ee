import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/core/api/multipart';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { createImageCodec } from '@/platform/imageCodec';
import type { EncodedImage, ImageCodec, PickedFile } from '@/platform/imageCodec/types';
import { type ImageSourceKind, pickImageFile } from '@/platform/imagePicker';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { showAppSheet } from '@/ui/overlay/sheets';
import { compressImage } from '@/ui/picking/compression';

export type { ImageSourceKind };

/** An image ready for upload: a JPEG file on the phone, JPEG bytes in the browser. */
export interface PickedImage {
  readonly fileName: string;
  readonly uri?: string;
  readonly bytes?: Uint8Array;
}

export function asUploadFile(image: PickedImage): UploadFile {
  return { name: image.fileName, uri: image.uri, bytes: image.bytes };
}

export interface PickImageOptions {
  /** The profile photo: a centred 600 × 600 square named "photo.jpg". */
  readonly photoMode?: boolean;
  /** The platform picker and codec; tests pass fakes. */
  readonly pickFile?: (source: ImageSourceKind) => Promise<PickedFile | undefined>;
  readonly codecFor?: (file: PickedFile) => ImageCodec<unknown, EncodedImage>;
}

/**
 * Lets the member choose the gallery or the camera, takes one image and shrinks it until its
 * JPEG fits `limitKb`. Undefined when the member closed the sheet or cancelled the picker.
 */
export async function pickImage(
  limitKb: number,
  options: PickImageOptions = {},
): Promise<PickedImage | undefined> {
  const photoMode = options.photoMode ?? false;
  const source = await showAppSheet<ImageSourceKind>(
    (close) => <ImageSourceSheet onChoose={close} />,
    { plain: true, testID: 'image-source-sheet' },
  );
  if (!source) return undefined;
  const file = await (options.pickFile ?? pickImageFile)(source);
  if (!file) return undefined;
  const codec = (options.codecFor ?? createImageCodec)(file);
  const result = await compressImage(codec, { limitBytes: limitKb * 1024, photoMode });
  const fileName = photoMode ? 'photo.jpg' : 'image.jpg';
  // a file the codec cannot read goes up as it is; the server judges it
  const encoded = result.kind === 'encoded' ? result.encoded : await codec.original();
  if (result.kind === 'encoded') codec.releaseOriginal?.();
  return { fileName, uri: encoded.uri, bytes: encoded.bytes };
}

function ImageSourceSheet({ onChoose }: { readonly onChoose: (source: ImageSourceKind) => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.sheet}>
      <SourceRow
        icon="mc:image-multiple-outline"
        label={l10n.chooseFromGallery}
        onPress={() => onChoose('gallery')}
        testID="image-source-gallery"
      />
      <SourceRow
        icon="mc:camera-outline"
        label={l10n.takeAPhoto}
        onPress={() => onChoose('camera')}
        testID="image-source-camera"
      />
    </View>
  );
}

function SourceRow({
  icon,
  label,
  onPress,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const palette = usePalette();
  return (
    <Ink
      radius={12}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      contentStyle={styles.row}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={palette.textMuted} />
      <AppText variant="bodyLarge" style={styles.label}>
        {label}
      </AppText>
    </Ink>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingStart: 16, paddingEnd: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  label: { marginStart: 16, flex: 1 },
});
