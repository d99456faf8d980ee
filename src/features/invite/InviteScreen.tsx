/*
 * Builds the invite page from the signed-in member in the session store. The user code gives the
 * link, and the link gives the share message; both are worked out again on render, so a changed
 * user in the store updates the whole page. While there is no link, a skeleton takes the place of
 * the link box and the share buttons get no handler. Pulling down refreshes the user through the
 * session, and the result comes back through the store rather than from the call.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useServices } from '@/core/ServicesProvider';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { InviteLinkBox } from '@/features/invite/InviteLinkBox';
import { inviteLinkFor } from '@/features/invite/inviteLinks';
import { InviteStepRow } from '@/features/invite/InviteStepRow';
import { shareMoreWays, shareOnWhatsApp } from '@/features/invite/share';
import { WhatsAppButton } from '@/features/invite/WhatsAppButton';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { InfoRow } from '@/ui/cards/InfoRow';
import { TitledSection } from '@/ui/cards/sections';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { ltrb } from '@/ui/insets';
import { SkeletonBox } from '@/ui/states/Skeleton';
import { useMounted } from '@/ui/useMounted';
import { inviteSiteOf } from '@/core/links/linkHosts';
import { RowsCard } from '@/ui/cards/RowsCard';
import { PullRefresh } from '@/ui/states/PullRefresh';

/**
 * Metro turns the required image into a numeric asset id, hence the cast. The path must stay a
 * literal relative to this file, because it is resolved when the app is bundled.
 */
const illustration = require('../../../assets/illustrations/invite.webp') as number;

/** The member's join link with the ways to share it and how an invitation works. */
export function InviteScreen() {
  const services = useServices();
  const palette = usePalette();
  const l10n = useL10n();
  const safe = useSafeAreaInsets();
  const mounted = useMounted();
  // Selecting only the user means that other changes in the session store don't render this screen
  // again.
  const member = useStore(services.session.store, (s) => s.user);
  const [refreshing, setRefreshing] = useState(false);

  const link = inviteLinkFor(inviteSiteOf(services.linkHosts), member?.userCode);
  // The message is null exactly when the link is null. The link box tests one and the buttons test
  // the other, so they switch from placeholder to usable in the same render.
  const message = link === null ? null : l10n.joinMeOnTallomiSmartRecharge(link);
  const sponsorCode = member?.sponsor?.code;

  const refresh = async () => {
    // Set before the request starts, so the pull indicator shows for as long as the refresh runs.
    setRefreshing(true);
    await services.session.refreshUser();
    // The screen may be closed while the request runs, so the ref is read after the await, not
    // before it.
    if (mounted.current) setRefreshing(false);
  };

  // The order matters: rows are numbered by index + 1, so the team row is step 3. The icon also
  // serves as the React key, so a new step needs an icon of its own. The const assertion keeps the
  // icon names as literal types instead of widening them to string.
  const steps = [
    { icon: 'share', title: l10n.shareYourLink, text: l10n.sendItOnWhatsAppTelegramOr },
    { icon: 'person-add-alt-1', title: l10n.yourFriendSignsUp, text: l10n.yourUserIdIsFilledIn },
    { icon: 'groups', title: l10n.yourTeamGrows, text: l10n.theyJoinYourTeamAndYou },
  ] as const;

  // The bottom padding adds the safe-area inset, so with an inset of 34 the content ends 34 + 28 =
  // 62 above the edge. On iOS, alwaysBounceVertical keeps pull-to-refresh working even when the
  // content is shorter than the screen. The sponsor section is left out for an empty code as well
  // as for an absent one.
  return (
    <ScrollView
      testID="invite-screen"
      style={{ flex: 1, backgroundColor: palette.background }}
      alwaysBounceVertical
      contentContainerStyle={{ paddingBottom: safe.bottom + 28 }}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <GradientHeader
        title={l10n.inviteFriends2}
        bottomSpacing={22}
        bottom={
          <View style={styles.hero}>
            <Image
              source={illustration}
              style={styles.illustration}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <AppText variant="headlineSmall" color={HEADER_WHITE} style={styles.headline}>
              {l10n.inviteFriendsEarnTogether}
            </AppText>
            <AppText
              variant="bodyMedium"
              color={withOpacity(HEADER_WHITE, 0.88)}
              style={styles.centred}
            >
              {l10n.shareYourLinkPeopleWhoJoin}
            </AppText>
          </View>
        }
      />
      <View style={styles.body}>
        {link === null ? <SkeletonBox height={64} radius={14} /> : <InviteLinkBox link={link} />}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <WhatsAppButton
              label="WhatsApp"
              onPressed={message === null ? undefined : () => void shareOnWhatsApp(message)}
              testID="invite-whatsapp"
            />
          </View>
          <View style={styles.half}>
            <SecondaryButton
              label={l10n.share}
              icon="ios-share"
              onPressed={message === null ? undefined : () => void shareMoreWays(message)}
              testID="invite-share-more"
            />
          </View>
        </View>
        <TitledSection title={l10n.howItWorks}>
          <RowsCard insets={ltrb(14, 4, 14, 4)}>
            {steps.map((s, i) => (
              <InviteStepRow
                key={s.icon}
                step={i + 1}
                icon={s.icon}
                title={s.title}
                text={s.text}
              />
            ))}
          </RowsCard>
        </TitledSection>
        {sponsorCode !== undefined && sponsorCode !== '' ? (
          <TitledSection title={l10n.sponsor}>
            <AppCard insets={ltrb(14, 4, 14, 4)}>
              <InfoRow label={l10n.sponsorId} value={sponsorCode} testID="invite-sponsor" />
            </AppCard>
          </TitledSection>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The two halves share the button row equally: on a 360 wide screen, 360 - 2 × 16 leaves 328, and
 * after the gap of 12 each button gets 158. The illustration spans the hero's inner width at a
 * fixed height, and the "contain" mode scales the picture inside that box without cropping it.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  illustration: { height: 196, width: '100%' },
  headline: { textAlign: 'center', ...inter('800') },
  centred: { textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 18, gap: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
