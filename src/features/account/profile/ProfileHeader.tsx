/*
 * Draws the top card of the profile page from props alone; apart from the palette and the texts it
 * reads nothing itself. The photo actions are handed in as callbacks, and the busy flag from the
 * same caller blocks them while a photo change runs. Empty or absent values are either replaced by
 * a stand-by text or drop the element that would show them.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { HeaderChip } from '@/ui/cards/HeaderChip';
import { AppIcon } from '@/ui/icons';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { Ink } from '@/ui/ink';
import { copyToClipboard } from '@/ui/overlay/clipboard';

/**
 * The avatar's size. The ring and its slot add 8, giving 100 with a radius of 50, so a white edge
 * of 4 shows on each side of the photo.
 */
const AVATAR = 92;
const WHITE = '#FFFFFF';

export interface ProfileHeaderProps {
  /**
   * An empty name is drawn as l10n.member; a name of spaces only is not caught.
   */
  readonly name: string;
  /**
   * Empty leaves out the ID chip, and with it the tap that copies the code.
   */
  readonly userCode: string;
  readonly initials: string;
  readonly photoUrl?: string;
  readonly isActivated: boolean;
  /** Already formatted. */
  readonly joined: string;
  /**
   * Only undefined becomes '-'; an empty string would be drawn as an empty value.
   */
  readonly sponsorCode?: string;
  /**
   * While true, a spinner covers the avatar, and tap, long press and the remove button are off, so
   * a second photo change cannot start from this card before the first has ended.
   */
  readonly photoBusy: boolean;
  /**
   * Runs on a tap of the camera button; a long press on the same button goes to onRemovePhoto.
   */
  readonly onChangePhoto: () => void;
  /** Only given when there is a photo to remove. */
  readonly onRemovePhoto?: () => void;
}

/**
 * One of the two facts in the panel. Its style has flex 1, so both facts get the same width on
 * either side of the divider, and a long value is cut after two lines.
 */
export function ProfileHeaderStat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <AppText variant="labelMedium" color={WHITE} style={styles.statLabel}>
        {label}
      </AppText>
      <AppText variant="titleSmall" color={WHITE} numberOfLines={2} style={styles.centerText}>
        {value}
      </AppText>
    </View>
  );
}

/** The member's card on the gradient: photo, name, code, status and two facts. */
export function ProfileHeader(props: ProfileHeaderProps) {
  // The ring's shadow appends '55' to gradientStart as the alpha part, 0x55 of 0xFF or one third.
  // That works only while the palette gives the colour as #RRGGBB; an rgb() text or a colour that
  // already has alpha would make the shadow colour invalid.
  const palette = usePalette();
  const l10n = useL10n();
  // Whether onRemovePhoto is given, not photoUrl, decides if the remove button is drawn and the
  // long press does something. A caller must therefore leave it undefined when there is no photo.
  const { photoBusy, onChangePhoto, onRemovePhoto } = props;
  return (
    <View style={styles.column} testID="profile-header">
      <View style={styles.avatarSlot}>
        <View style={[styles.ring, { boxShadow: `0 6px 18px ${palette.gradientStart}55` }]}>
          <InitialsAvatar
            size={AVATAR}
            initials={props.initials}
            photoUrl={props.photoUrl}
            color={palette.accent}
            testID="profile-avatar"
          />
          {photoBusy ? (
            <View style={styles.busyCover}>
              <ActivityIndicator color={palette.primary} />
            </View>
          ) : null}
        </View>
        <Pressable
          testID="profile-photo-button"
          accessibilityRole="button"
          accessibilityLabel={l10n.changePhoto}
          onPress={photoBusy ? undefined : onChangePhoto}
          onLongPress={photoBusy || !onRemovePhoto ? undefined : onRemovePhoto}
          style={[styles.camera, { backgroundColor: palette.accent }]}
        >
          <AppIcon name="photo-camera" size={16} color={palette.onAccent} />
        </Pressable>
      </View>
      <AppText
        variant="headlineSmall"
        color={WHITE}
        numberOfLines={2}
        style={[styles.name, styles.centerText]}
      >
        {props.name === '' ? l10n.member : props.name}
      </AppText>
      <View style={styles.chips}>
        {props.userCode !== '' ? (
          <HeaderChip
            testID="profile-id-chip"
            label={`ID: ${props.userCode}`}
            icon="content-copy"
            onTap={() => copyToClipboard(props.userCode)}
          />
        ) : null}
        <HeaderChip
          label={props.isActivated ? l10n.active : l10n.inactive}
          dotColor={props.isActivated ? '#16A34A' : '#DC2626'}
          selected
          onTap={() => undefined}
        />
      </View>
      {onRemovePhoto ? (
        <Ink
          radius={14}
          onPress={onRemovePhoto}
          disabled={photoBusy}
          testID="profile-remove-photo"
          contentStyle={styles.remove}
        >
          <AppText variant="labelLarge" color={WHITE}>
            {l10n.remove}
          </AppText>
        </Ink>
      ) : null}
      <View style={styles.panel}>
        <ProfileHeaderStat label={l10n.joined} value={props.joined} />
        <View style={styles.divider} />
        <ProfileHeaderStat label={l10n.sponsor} value={props.sponsorCode ?? '-'} />
      </View>
    </View>
  );
}

/**
 * The camera button is placed absolutely in the slot, not in the ring; its 'end' offset puts it on
 * the right in left-to-right layouts and on the left in right-to-left ones. The busy cover has no
 * offsets and relies on the ring's centring to lie exactly over the avatar, so both need the same
 * AVATAR size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  avatarSlot: { width: AVATAR + 8, height: AVATAR + 8, marginTop: 4 },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyCover: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    end: 0,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, ...inter('800') },
  centerText: { textAlign: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
  },
  remove: { paddingHorizontal: 12, paddingVertical: 6, marginTop: 6 },
  panel: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 14,
    borderRadius: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  stat: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  statLabel: { opacity: 0.75, marginBottom: 2 },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
});
