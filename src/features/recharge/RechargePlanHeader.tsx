/*
 * Draws the top card of the recharge tab in one of two forms, chosen by whether the overview has a
 * running package. Without one, it shows a prompt whose button leads to the packages. With one, it
 * shows the package name, its end date if known, and two figures side by side. It loads nothing
 * itself: everything comes from the overview passed in, so it changes when the tab's overview is
 * reloaded.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useRouter } from '@/core/router/RouterContext';
import { dateInSentence } from '@/features/recharge/couponLook';
import type { RechargeOverview } from '@/features/recharge/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppCard } from '@/ui/cards/AppCard';
import { IconTile } from '@/ui/cards/IconTile';
import { formatDate } from '@/ui/format';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { allInsets } from '@/ui/insets';
import { useIsRtl } from '@/ui/rtl';
import { throttledTap } from '@/ui/throttle';
import { locations } from '@/core/router/routes';

/**
 * One caption with its figure, drawn in white tones for the primary-coloured card. Both texts are
 * held to a single line so that the two neighbours keep the same height.
 */
function Stat({
  caption,
  value,
  testID,
}: {
  readonly caption: string;
  readonly value: string;
  readonly testID: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.stat}>
      <AppText variant="bodySmall" color={withOpacity(palette.white, 0.75)} numberOfLines={1}>
        {caption}
      </AppText>
      <AppText
        color={palette.white}
        style={[styles.statValue, inter('800')]}
        numberOfLines={1}
        testID={testID}
      >
        {value}
      </AppText>
    </View>
  );
}

/** The running package with its balance, or the way to buy one. */
export function RechargePlanHeader({ overview }: { readonly overview: RechargeOverview }) {
  const palette = usePalette();
  const rtl = useIsRtl();
  const l10n = useL10n();
  const router = useRouter();

  // The early return comes after all the hooks, as React needs the same hooks in the same order on
  // every render, including the one where a package first appears.
  if (!overview.running) {
    return (
      <AppCard outlined radius={20} insets={allInsets(16)} testID="plan-header-empty">
        <View style={styles.emptyRow}>
          <IconTile
            icon="inventory-2"
            size={46}
            iconColor={palette.accent}
            fill={palette.accentSoft}
          />
          <View style={styles.emptyTexts}>
            <AppText variant="titleMedium" style={inter('700')}>
              {l10n.noActivePackage}
            </AppText>
            <AppText variant="bodySmall" color={palette.textMuted}>
              {l10n.buyARechargePackageToGet}
            </AppText>
          </View>
          <Ink
            radius={12}
            onPress={throttledTap(() => void router.push(locations.packages()))}
            accessibilityLabel={l10n.buy}
            testID="plan-header-buy"
            style={{ backgroundColor: palette.primary }}
            contentStyle={styles.buy}
          >
            <AppText variant="labelLarge" color={palette.white} numberOfLines={1}>
              {l10n.buy}
            </AppText>
          </Ink>
        </View>
      </AppCard>
    );
  }

  // The server's formatted text wins over the plain amount: with value "2990.00" and display
  // "₹2,990.00" the card shows the latter, and without a display text it shows "2990.00".
  const balance = overview.rechargeBalance.display ?? overview.rechargeBalance.value;
  // A missing package name becomes "-", whereas a missing end date drops its whole line. The end
  // date is shown as a local calendar day: an end of 18:30 UTC on 30 June reads "Valid till 1 Jul
  // 2026", because midnight has passed at 5 hours 30 minutes ahead of UTC. The date goes through
  // dateInSentence with the reading direction before it is put into the translated sentence.
  return (
    <AppCard color={palette.primary} radius={20} insets={allInsets(18)} testID="plan-header">
      <View style={styles.captionRow}>
        <AppText
          variant="bodySmall"
          color={withOpacity(palette.white, 0.8)}
          style={styles.flex}
          numberOfLines={1}
        >
          {l10n.myPackage}
        </AppText>
        <AppIcon name="verified" size={20} color={palette.white} />
      </View>
      <AppText
        variant="headlineSmall"
        color={palette.white}
        style={[styles.name, inter('800')]}
        numberOfLines={2}
      >
        {overview.runningPackageName ?? '-'}
      </AppText>
      {overview.endsAt ? (
        <AppText variant="bodySmall" color={withOpacity(palette.white, 0.8)}>
          {l10n.validTillX(dateInSentence(formatDate(overview.endsAt), rtl))}
        </AppText>
      ) : null}
      <View style={styles.stats}>
        <Stat caption={l10n.rechargeBalance} value={balance} testID="plan-balance" />
        <Stat
          caption={l10n.couponsLeft}
          value={String(overview.couponsLeft)}
          testID="plan-coupons-left"
        />
      </View>
    </AppCard>
  );
}

/**
 * In the empty card, the texts take the space that the icon and button leave, so a long
 * translation wraps instead of pushing the button out. The two stats each have flex 1 and so split
 * their row evenly.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emptyTexts: { flex: 1, gap: 2 },
  buy: { minHeight: 40, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginTop: 4, marginBottom: 2 },
  stats: { flexDirection: 'row', marginTop: 16, gap: 12 },
  stat: { flex: 1, gap: 2 },
  statValue: { fontSize: 20, lineHeight: 26 },
});
