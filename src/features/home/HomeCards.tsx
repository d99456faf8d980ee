/*
 * Draws the income, wallets, active package and invite cards of the home page from data passed in
 * as props. The income and wallets cards first build a list of rows, leaving out what does not
 * apply, and then render it through one shared row with a badge, a title and an amount. Amounts
 * stay money values until rendering, where moneyText turns them into text. Taps lead through the
 * router, except on the two invite buttons, which share a link built from the member code and the
 * configured link hosts.
 */
import { moneyText, MoneyAmount, readMoneyOrZero } from '@/core/json/models';
import { Image, StyleSheet, View } from 'react-native';

import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { asMap, isJsonMap, type JsonMap, readDate, readString } from '@/core/json/readers';
import { Dashboard } from '@/features/home/dashboard';
import { incomeLook } from '@/features/home/homeModel';
import { showInviteShareSheet } from '@/features/invite/InviteShareSheet';
import { inviteLinkFor } from '@/features/invite/inviteLinks';
import { shareOnWhatsApp } from '@/features/invite/share';
import { WHATSAPP_GREEN } from '@/features/invite/WhatsAppButton';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { IconBadge } from '@/ui/cards/IconTile';
import { InfoRow } from '@/ui/cards/InfoRow';
import { SectionHeader, TitledSection } from '@/ui/cards/sections';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDate } from '@/ui/format';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { ltrb } from '@/ui/insets';
import { throttledTap } from '@/ui/throttle';
import { locations } from '@/core/router/routes';
import { inviteSiteOf } from '@/core/links/linkHosts';

/**
 * In React Native, require on an image gives a numeric asset reference that Image takes as its
 * source, hence the cast.
 */
const inviteArt = require('../../../assets/illustrations/invite.webp') as number;

/** The frame of the income and wallets cards. */
const CARD_PLACE = { marginHorizontal: 16, marginTop: 14 } as const;

interface BalanceRowProps {
  readonly icon: IconName;
  readonly color: string;
  readonly title: string;
  /**
   * Both undefined and an empty text leave out the second line, so callers can pass server text
   * straight through.
   */
  readonly subtitle?: string;
  readonly value: string;
  /**
   * Without it the row gets no press handler at all; with it, taps pass through throttledTap, so a
   * quick double tap does not navigate twice.
   */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A badge, a title (and a second line) and an amount; the whole row is the button. */
export function HomeBalanceRow({
  icon,
  color,
  title,
  subtitle,
  value,
  onTap,
  testID,
}: BalanceRowProps) {
  const palette = usePalette();
  return (
    <Ink
      radius={12}
      onPress={onTap ? throttledTap(onTap) : undefined}
      testID={testID}
      contentStyle={styles.row}
    >
      <IconBadge icon={icon} color={color} />
      <View style={{ width: 14 }} />
      <View style={styles.texts}>
        <AppText variant="bodyLarge" numberOfLines={2} style={styles.rowTitle}>
          {title}
        </AppText>
        {subtitle !== undefined && subtitle !== '' ? (
          <AppText variant="bodySmall" numberOfLines={2}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={{ width: 8 }} />
      <AppText variant="titleMedium" style={[styles.rowValue, { color: palette.text }]}>
        {value}
      </AppText>
    </Ink>
  );
}

/** One income row; its key picks the badge. */
export function IncomeKindTile({
  incomeKey,
  label,
  value,
  onTap,
}: {
  /**
   * Used twice: it chooses the icon and colour, and it becomes part of the test ID exactly as
   * given. Period keys such as "today" and income type keys from the dashboard share this one
   * namespace.
   */
  readonly incomeKey: string;
  readonly label: string;
  readonly value: string;
  readonly onTap?: () => void;
}) {
  const look = incomeLook(incomeKey);
  return (
    <HomeBalanceRow
      icon={look.icon}
      color={look.color}
      title={label}
      value={value}
      onTap={onTap}
      testID={`income-row-${incomeKey}`}
    />
  );
}

/**
 * Builds the rows in display order: total, today, yesterday, then 7 and 30 days if there is a
 * plan, then one row for each income type. The footer of paid, pending and flushed totals depends
 * on the plan too, so a dashboard without one shows neither the period rows nor the footer.
 */
export function HomeIncomeCard({ dashboard }: { readonly dashboard: Dashboard }) {
  const l10n = useL10n();
  const router = useRouter();
  const palette = usePalette();
  const plan = dashboard.plan;
  // Shared by the today, yesterday, 7 day and 30 day rows: they all open the same page, and the
  // tapped period is not passed along. The void discards what push returns, so the handler itself
  // returns nothing.
  const byDay = () => void router.push(locations.incomeDay());
  const rows: { key: string; label: string; value: MoneyAmount; onTap: () => void }[] = [
    {
      key: 'total',
      label: l10n.totalIncome,
      value: dashboard.incomeTotal,
      onTap: () => void router.push(locations.incomes()),
    },
    { key: 'today', label: l10n.today, value: dashboard.incomeToday, onTap: byDay },
    { key: 'yesterday', label: l10n.yesterday, value: dashboard.incomeYesterday, onTap: byDay },
  ];
  // Must run before the income types are added, because push order is display order.
  if (plan) {
    rows.push(
      { key: '7d', label: l10n.last7Days, value: plan.incomeByPeriod['7d'], onTap: byDay },
      { key: '30d', label: l10n.last30Days, value: plan.incomeByPeriod['30d'], onTap: byDay },
    );
  }
  // A type key may repeat or equal a fixed key such as "total". The React key below therefore adds
  // the row's index, giving "total-0" and, say, "total-5", which keeps siblings distinct.
  for (const type of dashboard.incomeTypes) {
    rows.push({
      key: type.key,
      label: type.name,
      value: type.total,
      // The raw key goes to the location builder, which has to escape it: "a/b" must end up as
      // "a%2Fb".
      onTap: () => void router.push(locations.incomeType(type.key)),
    });
  }
  // Stays empty without a plan, and the length check in the render then drops the whole footer,
  // its divider and spacing included.
  const footer: { key: string; label: string; value: MoneyAmount }[] = [];
  if (plan) {
    footer.push(
      { key: 'paid', label: l10n.paid1, value: plan.incomeTotals.paid },
      { key: 'pending', label: l10n.pending1, value: plan.incomeTotals.pending },
    );
    // Paid and pending show even at zero, but flushed appears only when there is something in it:
    // "12.50" adds the line, "0.00" does not.
    if (!MoneyAmount.isZero(plan.incomeTotals.flushed)) {
      footer.push({ key: 'flushed', label: l10n.flushed, value: plan.incomeTotals.flushed });
    }
  }
  return (
    <AppCard
      radius={28}
      outlined
      insets={ltrb(16, 4, 16, 6)}
      style={CARD_PLACE}
      testID="home-income"
    >
      <SectionHeader
        title={l10n.income}
        insets={ltrb(0, 10, 0, 6)}
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.incomes())}
            testID="home-income-all"
          />
        }
      />
      {rows.map((row, i) => (
        <View key={`${row.key}-${i}`}>
          <Divider />
          <IncomeKindTile
            incomeKey={row.key}
            label={row.label}
            value={moneyText(row.value)}
            onTap={row.onTap}
          />
        </View>
      ))}
      {footer.length > 0 ? (
        <View testID="home-income-footer">
          <Divider />
          <View style={{ height: 4 }} />
          {footer.map((line) => (
            <View key={line.key} style={styles.footerLine} testID={`income-total-${line.key}`}>
              <AppText variant="bodySmall" numberOfLines={2} style={styles.fill}>
                {line.label}
              </AppText>
              <View style={{ width: 8 }} />
              <AppText variant="labelLarge" color={palette.textMuted}>
                {moneyText(line.value)}
              </AppText>
            </View>
          ))}
          <View style={{ height: 6 }} />
        </View>
      ) : null}
    </AppCard>
  );
}

/**
 * Lists the wallets other than the main one, followed by the tiles, as rows of one card. With
 * wallets fund and income and fund as the main wallet, just income is listed.
 */
export function HomeWalletsCard({
  dashboard,
  activated,
}: {
  readonly dashboard: Dashboard;
  readonly activated: boolean;
}) {
  const router = useRouter();
  // When the dashboard names no main wallet, no key matches and all visible wallets stay.
  const wallets = Dashboard.visibleWallets(dashboard).filter((w) => w.key !== dashboard.mainWallet);
  // Tiles in the data are ignored for a member who is not activated, and so do not count in the
  // emptiness check that follows.
  const tiles = activated ? dashboard.tiles : [];
  // This check comes after both filters, since a lone main wallet leaves the list empty; without
  // it an empty outlined frame would show. Hooks must stay above this early return.
  if (wallets.length === 0 && tiles.length === 0) return null;
  // The "w-" and "t-" prefixes keep wallet and tile keys apart once both sit in one list, and the
  // index covers wallets with equal keys. The render reuses row.key on the wrapping View, so each
  // element here needs its key.
  const rows = [
    ...wallets.map((wallet, i) => (
      <HomeBalanceRow
        key={`w-${wallet.key}-${i}`}
        icon="account-balance-wallet"
        color="#1D5BEA"
        title={wallet.name}
        value={moneyText(wallet.balance)}
        onTap={() => router.go(locations.wallet())}
        testID={`home-wallet-${wallet.key}`}
      />
    )),
    ...tiles.map((tile, i) => (
      <HomeBalanceRow
        key={`t-${i}`}
        icon="confirmation-number"
        color="#F97316"
        title={tile.label}
        subtitle={tile.sub}
        value={moneyText(tile.value)}
        onTap={() => router.go(locations.recharge())}
        testID={`home-tile-${i}`}
      />
    )),
  ];
  return (
    <AppCard
      radius={28}
      outlined
      insets={ltrb(16, 2, 16, 2)}
      style={CARD_PLACE}
      testID="home-wallets"
    >
      {rows.map((row, i) => (
        <View key={row.key}>
          {i > 0 ? <Divider /> : null}
          {row}
        </View>
      ))}
    </AppCard>
  );
}

/**
 * Shows one activation, read field by field from raw JSON while rendering. Missing fields do not
 * hide their rows: an activation with just a status shows "-" for the package and date and 0 for
 * the amount.
 */
export function HomeActivePackageCard({
  activation,
  count,
}: {
  readonly activation: JsonMap;
  /**
   * Number of activations; the row for it appears from 2 upwards, as a count of 1 would add
   * nothing to the details above it.
   */
  readonly count: number;
}) {
  const l10n = useL10n();
  const router = useRouter();
  // The package is read only if it really is an object. Anything else leaves pkg undefined, which
  // leads to the "-" placeholder.
  const pkg = isJsonMap(activation.package) ? asMap(activation.package) : undefined;
  const status = readString(activation, ['status']) ?? '';
  return (
    <View testID="home-activation">
      <TitledSection
        title={l10n.myPackage}
        insets={ltrb(0, 6, 0, 6)}
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.packages())}
            testID="home-activation-all"
          />
        }
      >
        <InfoRow
          label={l10n.packageText}
          value={pkg ? readString(pkg, ['name']) : undefined}
          testID="activation-package"
        />
        <InfoRow
          label={l10n.amount}
          value={moneyText(readMoneyOrZero(activation, 'amount'))}
          testID="activation-amount"
        />
        <InfoRow
          label={l10n.status}
          valueView={<StatusChip status={status} style={styles.end} />}
          testID="activation-status"
        />
        <InfoRow
          label={l10n.date}
          value={formatDate(readDate(activation, 'created_at'))}
          testID="activation-date"
        />
        {count > 1 ? (
          <InfoRow label={l10n.activations} value={String(count)} testID="activation-count" />
        ) : null}
      </TitledSection>
    </View>
  );
}

/**
 * A button whose enabled state follows from its handler: passing no onPressed disables it, so
 * callers have no separate flag to keep in step.
 */
function FilledButton({
  icon,
  label,
  fill,
  ink,
  onPressed,
  testID,
}: {
  readonly icon: IconName;
  readonly label: string;
  readonly fill: string;
  readonly ink: string;
  readonly onPressed?: () => void;
  readonly testID: string;
}) {
  // Drives the press blocking, the state told to screen readers and the fading to 0.45 opacity, so
  // the three cannot disagree.
  const enabled = onPressed !== undefined;
  return (
    <Ink
      radius={12}
      onPress={throttledTap(() => onPressed?.())}
      disabled={!enabled}
      inkColor={withOpacity(HEADER_WHITE, 0.2)}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[styles.filled, { backgroundColor: fill, opacity: enabled ? 1 : 0.45 }]}
      contentStyle={styles.filledContent}
    >
      <AppIcon name={icon} size={18} color={ink} />
      <View style={{ width: 6 }} />
      <AppText variant="labelLarge" numberOfLines={1} color={ink} style={styles.shrink}>
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * The card itself is a button to the invite page, with two share buttons nested inside it. The
 * WhatsApp button sends a localized message containing the link, the other opens the share sheet
 * with the link alone.
 */
export function HomeInviteCard({ memberCode }: { readonly memberCode: string }) {
  const l10n = useL10n();
  const palette = usePalette();
  const router = useRouter();
  const services = useServices();
  // Can be null, in which case both buttons are disabled while the card still opens the invite
  // page.
  const link = inviteLinkFor(inviteSiteOf(services.linkHosts), memberCode);
  return (
    <AppCard
      color={palette.accentSoft}
      outlined
      radius={20}
      insets={ltrb(16, 14, 10, 14)}
      onTap={() => void router.push(locations.invite())}
      testID="home-invite"
    >
      <View style={styles.inviteHead}>
        <View style={styles.fill}>
          <AppText variant="titleMedium" style={inter('800')}>
            {l10n.inviteFriends1}
          </AppText>
          <View style={{ height: 4 }} />
          <AppText variant="bodySmall">{l10n.friendsWhoJoinWithYourLink}</AppText>
        </View>
        <Image source={inviteArt} style={styles.art} resizeMode="contain" />
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.inviteButtons}>
        <View style={styles.fill}>
          <FilledButton
            icon="chat"
            label="WhatsApp"
            fill={WHATSAPP_GREEN}
            ink={HEADER_WHITE}
            onPressed={
              link === null
                ? undefined
                : () => void shareOnWhatsApp(l10n.joinMeOnTallomiSmartRecharge(link))
            }
            testID="home-invite-whatsapp"
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.fill}>
          <FilledButton
            icon="share"
            label={l10n.share}
            fill={palette.accent}
            ink={palette.onAccent}
            onPressed={link === null ? undefined : () => void showInviteShareSheet(link)}
            testID="home-invite-share"
          />
        </View>
      </View>
      <View style={{ height: 6 }} />
    </AppCard>
  );
}

/**
 * Tabular digits in rowValue have equal widths, so amounts in stacked rows line up. The filled
 * button and its content both carry the height 44 and need to change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  fill: { flex: 1, minWidth: 0 },
  // texts keep to the start side whatever script they are in
  texts: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  rowTitle: { ...inter('500') },
  rowValue: { fontSize: 17, ...inter('800'), fontVariant: ['tabular-nums'] },
  footerLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  end: { alignSelf: 'flex-end' },
  inviteHead: { flexDirection: 'row', alignItems: 'center' },
  art: { width: 92, height: 92 },
  inviteButtons: { flexDirection: 'row' },
  filled: { height: 44 },
  filledContent: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
