/*
 * Draws the invite link as a tinted, bordered row with an icon, a label above the link text, and a
 * round copy button. It keeps no state: the `link` prop feeds both the displayed text, which goes
 * through linkWithoutScheme, and the press handler, which passes it on unchanged. Colours are read
 * from the palette on render, while fixed measures live in the style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { linkWithoutScheme } from '@/features/invite/inviteLinks';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { copyToClipboard } from '@/ui/overlay/clipboard';

/** The join link with a copy button; the copy takes the whole link, scheme included. */
export function InviteLinkBox({ link }: { readonly link: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View
      testID="invite-link-box"
      style={[
        styles.box,
        { backgroundColor: palette.primarySoft, borderColor: withOpacity(palette.primary, 0.25) },
      ]}
    >
      <AppIcon name="link" size={22} color={palette.primary} />
      <View style={styles.texts}>
        <AppText variant="labelMedium" color={palette.textMuted}>
          {l10n.yourInviteLink}
        </AppText>
        <AppText
          variant="bodyMedium"
          numberOfLines={4}
          style={[styles.link, { color: palette.text }]}
          testID="invite-link-text"
        >
          {linkWithoutScheme(link)}
        </AppText>
      </View>
      <Ink
        radius={22}
        onPress={() => copyToClipboard(link)}
        accessibilityLabel={l10n.copy}
        testID="copy-link"
        style={{ backgroundColor: palette.primary }}
        inkColor={withOpacity(palette.white, 0.2)}
        contentStyle={styles.copy}
      >
        <AppIcon name="content-copy" size={20} color={palette.white} />
      </Ink>
    </View>
  );
}

/**
 * The text column's flex takes the width left by the icon and the button, so a long link wraps, up
 * to the four lines set above. The copy area is 44 by 44 and its Ink has a radius of 22, half of
 * that, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingStart: 14,
    paddingEnd: 10,
    gap: 12,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  link: { ...inter('600') },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
