/*
 * Shows the Fund Wallet balance and a card for each package, and starts both ways of buying one.
 * PackagesScreen gets the catalogue from a query and gives AsyncPageBody a builder that turns the
 * loaded data into the page. It makes a single sheet host and passes it with the catalogue to each
 * card, so a card chooses which sheet to open but holds no state itself. On each render a card
 * works out its operators, chips and range line from its package and leaves out what the package
 * lacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image, StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import {
  type Package,
  type PackageCatalog,
  PackageFacts,
  packageOperators,
} from '@/features/packages/models';
import { OperatorLogo, OperatorLogoStack } from '@/features/packages/OperatorLogo';
import {
  type PackageSheetHost,
  showActivatePackageSheet,
  showPackagePaySheet,
  usePackageSheetHost,
} from '@/features/packages/packageSheets';
import { fundBalanceText, walletCanActivate } from '@/features/packages/payOptions';
import { packageQueryKeys, usePackages } from '@/features/packages/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { FitText } from '@/ui/FitText';
import { HistoryPillButton } from '@/ui/buttons/HeaderButtons';
import { AppCard } from '@/ui/cards/AppCard';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { allInsets } from '@/ui/insets';
import { showToast } from '@/ui/overlay/toast';
import { runBypassingCache } from '@/ui/refresh';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { throttledTap } from '@/ui/throttle';
import { locations } from '@/core/router/routes';

/**
 * Metro turns a required image into a numeric asset id, hence the cast. The path has to be a
 * literal, because the bundler resolves it at build time. The picture is drawn at 50 by 50 and the
 * tests expect a file of 150 by 150 pixels, so replace it with one of the same size.
 */
const walletArt = require('../../../assets/illustrations/wallet3d.webp') as number;

const CARD_RADIUS = 28;
/**
 * These two icon colours stay the same in every theme, unlike the third chip's, which comes from
 * the palette.
 */
const COUPON_BLUE = '#1D5BEA';
const OFFER_ORANGE = '#F97316';

/** "/packages": the Fund Wallet balance and every package the member can buy. */
export function PackagesScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const services = useServices();
  const client = useQueryClient();
  // One host serves the whole list; the cards receive it as a prop instead of each making their
  // own.
  const host = usePackageSheetHost();
  const query = usePackages();
  // An ordinary read of the catalogue can be answered from the response cache, so a refresh asked
  // for by the member goes through a helper that bypasses it.
  const refresh = () => runBypassingCache(services, client, packageQueryKeys.catalog);

  // Returns an array, so each element needs a key. The strip comes first in both cases, which
  // keeps the balance and the add button within reach when there is nothing to buy. After it comes
  // either the empty state or the list, and the list's order is the catalogue's own.
  const build = (catalog: PackageCatalog) => [
    <FundBalanceStrip key="strip" balance={fundBalanceText(catalog)} />,
    catalog.packages.length === 0 ? (
      <View key="empty" style={styles.gap}>
        <EmptyState
          title={l10n.noPackagesAvailable}
          animation={AppAnimation.empty}
          testID="packages-empty"
        />
      </View>
    ) : (
      <View key="list" style={[styles.gap, styles.list]}>
        {catalog.packages.map((pkg) => (
          <PackageCard key={pkg.id} pkg={pkg} catalog={catalog} host={host} />
        ))}
      </View>
    ),
  ];

  // The history button sits in the page header, outside AsyncPageBody, so it doesn't depend on the
  // catalogue having loaded.
  return (
    <PageScaffold
      testID="packages-screen"
      title={l10n.packages}
      actions={[
        <HistoryPillButton
          key="history"
          icon="history"
          label={l10n.activations}
          onTap={() => void router.push(locations.packageHistory())}
          testID="pkg-history"
        />,
      ]}
      body={
        <AsyncPageBody
          value={query}
          onRefresh={refresh}
          builder={build}
          insets={allInsets(16)}
          testID="packages-body"
        />
      }
    />
  );
}

/** The Fund Wallet balance with the way to add funds. */
export function FundBalanceStrip({ balance }: { readonly balance: string }) {
  // The balance arrives as finished text, so the strip needs no catalogue and does no formatting.
  // It opens the add-funds route itself, so a parent has no handler to pass. The two texts take
  // the width that the picture, the divider and the button leave over.
  const l10n = useL10n();
  const palette = usePalette();
  const router = useRouter();
  return (
    <AppCard radius={CARD_RADIUS} outlined insets={allInsets(14)} testID="fund-strip">
      <View style={styles.row}>
        <Image
          source={walletArt}
          style={styles.walletArt}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="fund-strip-art"
        />
        <View style={styles.stripTexts}>
          <FitText
            color={palette.textMuted}
            style={{ ...styles.stripLabel, ...inter('500') }}
            minimumScale={0.7}
          >
            {l10n.fundWalletBalance}
          </FitText>
          <FitText style={{ ...styles.stripBalance, ...inter('800') }} testID="fund-strip-balance">
            {balance}
          </FitText>
        </View>
        <View style={[styles.divider, { backgroundColor: withOpacity(palette.primary, 0.35) }]} />
        <Ink
          radius={999}
          onPress={throttledTap(() => void router.push(locations.addFunds()))}
          testID="fund-add"
          style={{ backgroundColor: palette.primary, borderRadius: 999 }}
          contentStyle={styles.addButton}
        >
          <AppIcon name="add" size={18} color={palette.onPrimary} />
          <AppText variant="labelLarge" color={palette.onPrimary} numberOfLines={1}>
            {l10n.addFundsSmallF}
          </AppText>
        </Ink>
      </View>
    </AppCard>
  );
}

/** One package: operators, price, what it brings, and the two ways to buy it. */
export function PackageCard({
  pkg,
  catalog,
  host,
}: {
  readonly pkg: Package;
  /**
   * Used for the balance check here and then passed on to the activation sheet.
   */
  readonly catalog: PackageCatalog;
  /**
   * Both sheet functions need it, so a card can't be shown without one.
   */
  readonly host: PackageSheetHost;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  const operators = packageOperators(pkg);
  const facts = PackageFacts.fromPackage(pkg);
  // A lone operator gets one logo of 60, which fills the logo box. With several, or none, the
  // stack takes over and draws them at 30.
  const single = operators.length === 1 ? operators[0] : undefined;

  // Shared by the card's own tap and the pay button, so a press on the card outside the wallet
  // button also leads to the pay sheet. In React Native the innermost pressable takes the touch,
  // so pressing the wallet button doesn't run this too.
  const pay = () => void showPackagePaySheet(host, pkg);
  // Checks the balance before any sheet opens. A fixed price of 1000 needs a balance of at least
  // 1000.00; with 999.00 the member gets the error toast instead. A range package passes at any
  // balance. The check uses the catalogue as last loaded, which may be out of date, and the server
  // checks the balance again on activation.
  const wallet = () => {
    if (walletCanActivate(catalog, pkg)) void showActivatePackageSheet(host, pkg, catalog);
    else showToast(l10n.fundWalletBalanceIsLowPay, 'error');
  };

  // Filled in display order: coupons, discount, instant. An empty array leaves out the whole row,
  // so no blank gap remains. When the chips are drawn, key is split from the other fields because
  // React wants it given directly and not through a spread.
  const chips: { icon: IconName; color: string; text: string; key: string }[] = [];
  // Compared with undefined and not tested for truth, so a count of 0 would still count as known.
  // The discount below follows the same rule.
  if (facts.couponCount !== undefined) {
    chips.push({
      key: 'coupons',
      icon: 'signal-cellular-alt',
      color: COUPON_BLUE,
      text: l10n.xPlans(facts.couponCount),
    });
  }
  if (facts.discountPercent !== undefined) {
    chips.push({
      key: 'discount',
      icon: 'local-offer',
      color: OFFER_ORANGE,
      text: l10n.xPercentOff(facts.discountPercent),
    });
  }
  // Fixed-price packages alone get this chip, so a range package without coupons or discount shows
  // no chips.
  if (facts.isFixedPrice) {
    chips.push({ key: 'fixed', icon: 'bolt', color: palette.warning, text: l10n.instant });
  }

  const min = pkg.minAmount;
  const max = pkg.maxAmount;
  // The line needs a range package with a minimum; without a minimum it is left out, even if there
  // is a maximum. A missing maximum is shown as ∞, so a minimum of ₹500.00 alone reads from
  // ₹500.00 to ∞. For both ends the display text is preferred, and the raw value stands in when
  // there is none. The minimum is an object, so an amount of zero still passes the test.
  const rangeLine =
    pkg.isRange && min
      ? l10n.anyAmountFromXToY(min.display ?? min.value, max ? (max.display ?? max.value) : '∞')
      : undefined;

  // The test ids end in the package id, which keeps them distinct when several cards are on
  // screen.
  return (
    <AppCard
      radius={CARD_RADIUS}
      outlined
      insets={allInsets(14)}
      onTap={pay}
      testID={`pkg-${pkg.id}`}
    >
      <View style={styles.top}>
        <View style={styles.logoBox} testID={`pkg-logos-${pkg.id}`}>
          {single !== undefined ? (
            <OperatorLogo operator={single} size={60} />
          ) : (
            <OperatorLogoStack operators={operators} size={30} />
          )}
        </View>
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <AppText numberOfLines={2} style={[styles.name, { color: palette.text }]}>
              {pkg.name}
            </AppText>
            <View style={[styles.pricePill, { backgroundColor: palette.primarySoft }]}>
              <AppText
                numberOfLines={1}
                style={[styles.price, { color: palette.primary }]}
                testID={`pkg-price-${pkg.id}`}
              >
                {pkg.priceLabel}
              </AppText>
            </View>
          </View>
          {facts.cleanDescription !== undefined ? (
            <AppText
              variant="bodySmall"
              color={palette.textMuted}
              numberOfLines={2}
              style={styles.description}
            >
              {facts.cleanDescription}
            </AppText>
          ) : null}
          {rangeLine !== undefined ? (
            <AppText variant="bodySmall" testID={`pkg-range-${pkg.id}`}>
              {rangeLine}
            </AppText>
          ) : null}
          {chips.length > 0 ? (
            <View style={styles.chips} testID={`pkg-chips-${pkg.id}`}>
              {chips.map(({ key, ...chip }) => (
                <PackageFeatureChip key={key} {...chip} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <Ink
          radius={999}
          onPress={throttledTap(pay)}
          testID={`pkg-pay-${pkg.id}`}
          style={[styles.payButton, { backgroundColor: palette.primary }]}
          contentStyle={styles.buttonContent}
        >
          <AppIcon name="bolt" size={18} color={palette.onPrimary} />
          <AppText
            variant="labelLarge"
            color={palette.onPrimary}
            numberOfLines={1}
            style={styles.shrink}
          >
            {l10n.payNow}
          </AppText>
        </Ink>
        <Ink
          radius={999}
          onPress={throttledTap(wallet)}
          testID={`pkg-wallet-${pkg.id}`}
          style={[styles.walletButton, { borderColor: palette.primary }]}
          contentStyle={styles.buttonContent}
        >
          <AppIcon name="account-balance-wallet" size={18} color={palette.primary} />
          <View style={styles.shrink}>
            <FitText color={palette.primary} style={{ ...styles.walletLabel, ...inter('600') }}>
              {l10n.wallet}
            </FitText>
          </View>
        </Ink>
      </View>
    </AppCard>
  );
}

/**
 * The given colour tints the icon alone. Text and background come from the palette, so the chip
 * follows the theme whatever colour it is given.
 */
export function PackageFeatureChip({
  icon,
  color,
  text,
}: {
  readonly icon: IconName;
  readonly color: string;
  readonly text: string;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.chip, { backgroundColor: palette.surfaceMuted }]}>
      <AppIcon name={icon} size={13} color={color} />
      <AppText style={[styles.chipText, { color: palette.text }]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. logoBox is as large as the single logo, 60 by 60, so
 * the texts start at the same place for one operator or many. The two buttons split their row 6 to
 * 4 through flex. shrink is needed because React Native doesn't shrink items by default, and a
 * long label would otherwise push past its button.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  walletArt: { width: 50, height: 50 },
  stripTexts: { flex: 1, alignItems: 'stretch' },
  stripLabel: { fontSize: 12.5 },
  stripBalance: { fontSize: 22, lineHeight: 28, fontVariant: ['tabular-nums'] },
  walletLabel: { fontSize: 14 },
  divider: { width: 1, height: 38 },
  addButton: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  logoBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1, marginStart: 12, gap: 6, alignItems: 'stretch' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 17, ...inter('800') },
  pricePill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  price: { fontSize: 15, ...inter('800') },
  description: { lineHeight: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 11, ...inter('600') },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  payButton: { flex: 6, borderRadius: 999 },
  walletButton: { flex: 4, borderRadius: 999, borderWidth: 1.4 },
  buttonContent: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  shrink: { flexShrink: 1 },
});
