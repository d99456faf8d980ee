import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { InviteLinkBox } from '@/features/invite/InviteLinkBox';
import { shareMoreWays, shareOnWhatsApp } from '@/features/invite/share';
import { WhatsAppButton } from '@/features/invite/WhatsAppButton';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { AppIcon } from '@/ui/icons';
import { showAppSheet } from '@/ui/overlay/sheets';

/** The invite sheet; it stays open after a share, the member closes it. */
export function InviteShareSheet({ link }: { readonly link: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const message = l10n.joinMeOnTallomiSmartRecharge(link);
  return (
    <View style={styles.column} testID="invite-share-sheet">
      <View style={styles.head}>
        <View style={[styles.gift, { backgroundColor: palette.accentSoft }]}>
          <AppIcon name="card-giftcard" size={22} color={palette.accent} />
        </View>
        <View style={styles.headTexts}>
          <AppText variant="titleMedium">{l10n.inviteFriends1}</AppText>
          <AppText variant="bodySmall" color={palette.textMuted}>
            {l10n.shareYourInviteLinkPeopleWho}
          </AppText>
        </View>
      </View>
      <InviteLinkBox link={link} />
      <WhatsAppButton
        label={l10n.shareOnWhatsApp}
        onPressed={() => void shareOnWhatsApp(message)}
        testID="share-whatsapp"
      />
      <SecondaryButton
        label={l10n.share}
        icon="ios-share"
        onPressed={() => void shareMoreWays(message)}
        testID="share-more"
      />
    </View>
  );
}

/** Opens the invite sheet for a link; settles when it closes. Nothing happens without a link. */
export async function showInviteShareSheet(link: string | null): Promise<void> {
  if (link === null) return;
  await showAppSheet<void>(() => <InviteShareSheet link={link} />);
}

const styles = StyleSheet.create({
  column: { gap: 14, alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gift: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  headTexts: { flex: 1, minWidth: 0, gap: 2 },
});
