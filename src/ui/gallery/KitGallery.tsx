/*
 * Shows the interface kit with invented content in a tabbed PageScaffold. KitGallery passes the
 * tab labels and the matching bodies in the same order, because PageTabView pairs them by index.
 * The first two bodies work from local state and timers, while the third feeds a PaginatedList
 * from fakePage, which answers after a delay the way a server would. No code here sends a request,
 * and many callbacks are empty so that a piece can be pressed without leaving the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppException } from '@/core/api/AppException';
import type { PagedList } from '@/core/json/models';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { BrandMark } from '@/ui/BrandMark';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import {
  AvatarButton,
  BadgeIconButton,
  HistoryPillButton,
  QuickActionsRow,
} from '@/ui/buttons/HeaderButtons';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { ActionTile } from '@/ui/cards/ActionTile';
import { AppCard } from '@/ui/cards/AppCard';
import { Divider } from '@/ui/cards/Divider';
import { HeaderChip } from '@/ui/cards/HeaderChip';
import { IconBadge, IconTile } from '@/ui/cards/IconTile';
import { InfoRow } from '@/ui/cards/InfoRow';
import { PairGrid } from '@/ui/cards/layout';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { ProgressBar } from '@/ui/cards/ProgressBar';
import { SectionHeader, SpacedSection, TitledSection } from '@/ui/cards/sections';
import { SignedAmountText } from '@/ui/cards/SignedAmountText';
import { StatTile } from '@/ui/cards/StatTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { AppTextField } from '@/ui/fields/AppTextField';
import { CodeField } from '@/ui/fields/CodeField';
import { PasswordField } from '@/ui/fields/PasswordField';
import { SearchField } from '@/ui/fields/SearchField';
import {
  filterCharacters,
  FormScope,
  requiredValidator,
  upperCase,
  useFieldErrors,
  useForm,
  useTextController,
} from '@/ui/form';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { PageTabView } from '@/ui/frame/PageTabView';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState, ListEmptyState } from '@/ui/states/EmptyState';
import { ErrorState } from '@/ui/states/ErrorState';
import { PaginatedList, type PaginatedListHandle } from '@/ui/states/PaginatedList';
import { PageSkeleton, SkeletonList } from '@/ui/states/Skeleton';

// Sample data only: this screen exists to look at the kit.
interface Txn {
  /**
   * Unique across pages because the row number keeps counting: the first page runs from T1000 to
   * T1009, the second starts at T1010.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Text ready for display, joined to the id in the row's subtitle; nothing here parses or sorts
   * by it.
   */
  readonly when: string;
  /**
   * Carries the currency sign but no plus or minus; the direction is held by credit alone.
   */
  readonly amount: string;
  /**
   * True for money coming in. It picks the arrow icon of the row and is handed on to
   * SignedAmountText.
   */
  readonly credit: boolean;
  /**
   * One of STATUSES, handed to StatusChip unchanged.
   */
  readonly status: string;
}

/**
 * Has as many entries as TITLES, and both are indexed by the same row number, so entries at equal
 * positions meet in a row: 'Level income' is shown as 'credited', 'Withdrawal' as 'rejected'.
 * Adding to just one list breaks that pairing but stays in range, as each is wrapped by its own
 * length.
 */
const STATUSES = ['credited', 'pending', 'approved', 'rejected', 'processing'];
/**
 * Must not be empty: the lookup in fakePage asserts a value with `!`, and a remainder by length 0
 * would find none.
 */
const TITLES = ['Level income', 'Wallet top-up', 'Mobile recharge', 'Withdrawal', 'Team bonus'];

/**
 * Makes the rows of a page counted from 1. They depend on nothing but the page number, so a reload
 * brings the same rows. The number is not checked against the last page: page 4 would still get
 * ten rows, and it is up to the caller to stop at lastPage.
 */
function fakePage(page: number): Promise<PagedList<Txn>> {
  const items: Txn[] = Array.from({ length: 10 }, (_, i) => {
    // The row number over all pages, from 0. Page 2 with i = 3 gives n = 13: id T1013, title and
    // status from position 13 % 5 = 3, day 14, time 2:03, and amount 250 + 13 * 37.5 = 737.50.
    const n = (page - 1) * 10 + i;
    // Every third row is a debit: n = 2, 5 and 8 on the first page. This cycle is separate from
    // the one for titles, so the same title appears in both directions.
    const credit = n % 3 !== 2;
    return {
      id: `T${1000 + n}`,
      title: TITLES[n % TITLES.length]!,
      when: `${(n % 28) + 1} Mar 2025, ${(n % 12) + 1}:0${n % 10} PM`,
      amount: `₹${(250 + n * 37.5).toFixed(2)}`,
      credit,
      status: STATUSES[n % STATUSES.length]!,
    };
  });
  // The 900 ms wait leaves time to see the loading state. The promise never rejects, so this
  // source cannot bring up an error state. The total of 30 is 3 pages of 10 rows; change the three
  // numbers together.
  return new Promise((resolve) =>
    setTimeout(() => resolve({ items, page, lastPage: 3, total: 30 }), 900),
  );
}

/**
 * Hands AsyncPageBody a value that already has data and no error, along with a builder that turns
 * the data into a list of sections. The builder returns an array, so each section needs its own
 * key. Of the texts shown, only the main balance comes from the data; the rest are written in
 * place.
 */
function Overview() {
  const p = usePalette();
  const l10n = useL10n();
  // Moves the highlight among the three range chips in the header sample; the amounts on the
  // screen do not depend on it.
  const [range, setRange] = useState('week');
  // Kept in state without a setter so the object stays the same for the life of the component;
  // choosing a range chip renders again but does not hand AsyncPageBody a new value.
  const [value] = useState(() => ({ data: { balance: '₹12,450.00' }, error: null }));
  // Refreshing just waits 800 ms and changes no data, which is enough to watch the refresh
  // indicator.
  return (
    <AsyncPageBody
      value={value}
      onRefresh={() => new Promise((r) => setTimeout(r, 800))}
      insets={ltrb(16, 16, 16, 24)}
      builder={(data) => [
        <NoticeBanner
          key="n"
          icon="info-outline"
          message="Withdrawals made after 6 PM are paid the next working day."
        />,
        <TitledSection
          key="s"
          title="Wallet"
          trailing={<LinkButton label={l10n.viewAll} onPressed={() => undefined} />}
        >
          <PairGrid>
            <StatTile
              label="Main balance"
              value={data.balance}
              icon="account-balance-wallet"
              caption="+₹1,240 this week"
              color={p.success}
              onTap={() => undefined}
            />
            <StatTile label="Team members" value="128" icon="groups" color={p.accent} />
            <StatTile
              label="Pending withdrawals"
              value="₹3,200.00"
              icon="schedule"
              color={p.warning}
            />
          </PairGrid>
        </TitledSection>,
        <SectionHeader key="h" title="Recent activity" insets={ltrb(2, 20, 0, 10)} />,
        <AppCard key="c" outlined insets={ltrb(14, 2, 14, 2)}>
          <ActionTile
            icon="south-west"
            color={p.success}
            title="Level income"
            subtitle="From team level 2 · 5 Mar 2025, 3:07 PM"
            trailing={<SignedAmountText amount={{ value: '500', display: '₹500.00' }} credit />}
            onTap={() => undefined}
          />
          <Divider />
          <ActionTile
            icon="north-east"
            color={p.danger}
            title="Withdrawal to bank"
            subtitle="HDFC ••4821"
            trailing={<StatusChip status="processing" />}
            onTap={() => undefined}
          />
          <Divider />
          <ActionTile
            icon="shield"
            title="Security"
            subtitle="PIN and two-step verification"
            onTap={() => undefined}
          />
        </AppCard>,
        <SectionHeader key="d" title="Details" insets={ltrb(2, 20, 0, 10)} />,
        <AppCard key="i" outlined insets={ltrb(16, 6, 16, 6)}>
          <InfoRow label="Member ID" value="TAL482913" copyable monospace />
          <InfoRow label="UTR" value="412345678901" copyable monospace />
          <InfoRow label="Sponsor" value="" />
          <InfoRow
            label="Status"
            valueView={
              <View style={styles.end}>
                <StatusChip status="ACTIVE" />
              </View>
            }
          />
        </AppCard>,
        <View key="chips" style={styles.wrapRow}>
          {['paid', 'pending', 'rejected', 'open', 'closed', 'in_progress'].map((s) => (
            <StatusChip key={s} status={s} />
          ))}
        </View>,
        <View key="prog" style={styles.block}>
          <AppText variant="labelMedium">Plan progress · 68%</AppText>
          <View style={{ height: 8 }} />
          <ProgressBar value={0.68} thickness={8} />
        </View>,
        <View key="icons" style={styles.iconRow}>
          <IconTile icon="bolt" size={44} />
          <IconBadge icon="savings" color={p.success} />
          <IconBadge icon="card-giftcard" color={p.accent} />
          <InitialsAvatar initials="RK" size={44} />
          <InitialsAvatar initials="" size={44} color={p.accent} />
          <BrandMark size={44} />
        </View>,
        <View key="hero" style={styles.heroWrap}>
          <GradientHeader
            showTopRow={false}
            includeStatusBar={false}
            bottomInsets={ltrb(16, 16, 16, 0)}
            bottomSpacing={18}
            bottom={
              <View>
                <View style={styles.heroTop}>
                  <AvatarButton initials="RK" size={48} tooltip="Profile" onTap={() => undefined} />
                  <View style={styles.heroText}>
                    <AppText variant="labelMedium" color={withOpacity(HEADER_WHITE, 0.85)}>
                      Good evening
                    </AppText>
                    <AppText variant="titleLarge" color={HEADER_WHITE}>
                      Ravi Kumar
                    </AppText>
                  </View>
                  <HistoryPillButton label="History" onTap={() => undefined} />
                </View>
                <View style={styles.chipRow}>
                  {(['week', 'month', 'all'] as const).map((r) => (
                    <HeaderChip
                      key={r}
                      label={r === 'week' ? 'This week' : r === 'month' ? 'This month' : 'All time'}
                      selected={range === r}
                      onTap={() => setRange(r)}
                      icon={r === 'all' ? 'expand-more' : undefined}
                    />
                  ))}
                  <HeaderChip label="Live" dotColor={p.success} onTap={() => undefined} />
                </View>
                <QuickActionsRow
                  actions={[
                    { key: 'act-add', icon: 'add', label: 'Add money', onTap: () => undefined },
                    { key: 'act-send', icon: 'send', label: 'Send', onTap: () => undefined },
                    {
                      key: 'act-scan',
                      icon: 'qr-code-scanner',
                      label: 'Scan',
                      onTap: () => undefined,
                    },
                    {
                      key: 'act-recharge',
                      icon: 'phone-android',
                      label: 'Recharge',
                      onTap: () => undefined,
                    },
                  ]}
                />
              </View>
            }
          />
        </View>,
      ]}
    />
  );
}

/**
 * Shows form fields in several states, followed by buttons, an empty state, an error state and
 * skeletons. The fields sit inside FormScope, while the continue button sits outside it and
 * reaches them through the form object. User ID is the one field given a validator here.
 */
function Forms() {
  const l10n = useL10n();
  // Holds messages by field name, apart from the validators. The name 'mobile' must be spelled the
  // same in setAll, errorFor and clearField, or the message would not show or not go away.
  const fe = useFieldErrors();
  const form = useForm();
  // Starts in lower case although the field's filter accepts only capitals and digits, which is
  // why upperCase is listed ahead of that filter.
  const userId = useTextController('tal48');
  // Five digits against the field's maxLength of 10, so there is room to type; the first edit
  // clears the error set below.
  const mobile = useTextController('98765');
  const password = useTextController('secret-pass');
  const code = useTextController('');
  // Four digits match the length={4} of its CodeField, so the obscured field starts out full.
  const pin = useTextController('1234');
  // Belongs to the Remark field, which is disabled and there to show that look.
  const note = useTextController('');
  // Holds the first item of a choice pair, such as 'upi', not the label beside it; it has to equal
  // one of those keys for a chip to be highlighted.
  const [kind, setKind] = useState('upi');
  // Drives the loading look of the continue button alone; the Send button below it is given a
  // constant loading.
  const [busy, setBusy] = useState(false);
  // Puts an error on the mobile field at mount, as if a server had refused the number. The effect
  // relies on fe keeping its identity: a new object after each change would run it again and bring
  // the message back after clearField.
  useEffect(() => fe.setAll({ mobile: 'This mobile number is already registered.' }), [fe]);
  // With 'handled', a tap on a button while the keyboard is open reaches the button at once,
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.forms} keyboardShouldPersistTaps="handled">
      <FormScope form={form}>
        <SearchField hint="Search members" />
        <View style={{ height: 16 }} />
        <ChoiceChips
          items={[
            ['upi', 'UPI'],
            ['bank', 'Bank transfer'],
            ['usdt', 'USDT (BEP20)'],
            ['card', 'Card'],
          ]}
          selected={kind}
          onSelected={setKind}
        />
        <View style={{ height: 20 }} />
        <AppTextField
          controller={userId}
          label="User ID"
          hint="TAL123456"
          prefixIcon="person-outline"
          capitalization="characters"
          inputFormatters={[upperCase, filterCharacters(/[A-Z0-9]/)]}
          noteText="Your User ID is on your welcome email."
          validator={requiredValidator('Enter your User ID')}
        />
        <View style={styles.fieldGap} />
        <AppTextField
          controller={mobile}
          label="Mobile number"
          prefixIcon="phone-iphone"
          keyboardType="phone-pad"
          maxLength={10}
          errorText={fe.errorFor('mobile')}
          onChanged={() => fe.clearField('mobile')}
        />
        <View style={styles.fieldGap} />
        <PasswordField controller={password} label={l10n.password} />
        <View style={styles.fieldGap} />
        <CodeField controller={code} label="Code from your app" length={6} noteText="6 digits" />
        <View style={styles.fieldGap} />
        <CodeField controller={pin} label="Transaction PIN" length={4} obscure />
        <View style={styles.fieldGap} />
        <AppTextField controller={note} label="Remark" hint="Optional" enabled={false} />
      </FormScope>
      <View style={{ height: 24 }} />
      <PrimaryButton
        label={l10n.continueText}
        icon="arrow-forward"
        loading={busy}
        onPressed={() => {
          // Validation comes before busy is set; leaving after a failure keeps the button idle, so
          // the member can correct the fields and press again.
          if (!form.validateAll()) return;
          setBusy(true);
          // Takes the place of a request: nothing is sent, and the button stops loading after 1.5
          // seconds.
          setTimeout(() => setBusy(false), 1500);
        }}
      />
      <View style={{ height: 12 }} />
      <PrimaryButton label={l10n.send} loading />
      <View style={{ height: 12 }} />
      <PrimaryButton label={l10n.save} />
      <View style={{ height: 12 }} />
      <SecondaryButton label={l10n.share} icon="share" onPressed={() => undefined} />
      <View style={{ height: 12 }} />
      <SecondaryButton label={l10n.remove} />
      <View style={{ height: 8 }} />
      <View style={styles.end}>
        <LinkButton label={l10n.viewAll} onPressed={() => undefined} />
      </View>
      <AppCard outlined radius={20} style={{ marginTop: 16 }}>
        <EmptyState
          compact
          title="No tickets yet"
          message="Questions about a payment? Write to us and we reply within a day."
          actionLabel="New ticket"
          onAction={() => undefined}
          animation={AppAnimation.searchEmpty}
        />
      </AppCard>
      <AppCard outlined radius={20} style={{ marginTop: 16 }}>
        <ErrorState error={new AppException({ code: 'NETWORK_ERROR' })} onRetry={() => undefined} />
      </AppCard>
      <View style={{ height: 16 }} />
      <SkeletonList rows={3} inCard />
      <View style={{ height: 16 }} />
      <PageSkeleton />
    </ScrollView>
  );
}

/**
 * Shows a paged list whose header chips ask it to reload. The list does the paging itself; this
 * component supplies the fetch function, the row layout and the chips. Because PageTabView is
 * lazy, it first mounts when its tab comes into view.
 */
function Activity() {
  // Gives the chips a way to call refresh() on the list; null until the list has mounted.
  const list = useRef<PaginatedListHandle<Txn>>(null);
  // Marks the chosen chip and nothing more: the sample rows are made without it.
  const [filter, setFilter] = useState('all');
  // The same function on every render, so choosing a chip does not hand the list a new fetch. A
  // version that reads filter would need it among the dependencies, otherwise it would keep using
  // the first value, 'all'.
  const fetch = useCallback((page: number) => fakePage(page), []);
  // The empty view is supplied for completeness: fakePage returns ten rows for every page, so this
  // data never leads to it.
  return (
    <PaginatedList
      ref={list}
      fetch={fetch}
      insets={ltrb(16, 14, 16, 24)}
      headers={[
        <View key="f" style={{ marginBottom: 12 }}>
          <ChoiceChips
            items={[
              ['all', 'All'],
              ['in', 'Credits'],
              ['out', 'Debits'],
            ]}
            selected={filter}
            onSelected={(v) => {
              // Takes effect at the next render, so the refresh that follows still runs with the
              // fetch of the current one. That makes no difference as long as fetch does not use
              // the filter.
              setFilter(v);
              // Not awaited, which `void` makes explicit; the `?.` covers a list that is not
              // mounted.
              void list.current?.refresh();
            }}
          />
        </View>,
      ]}
      emptyView={<ListEmptyState title="No transactions" />}
      itemBuilder={(t) => (
        <View style={{ marginBottom: 10 }}>
          <AppCard outlined radius={16} insets={ltrb(12, 0, 12, 0)} onTap={() => undefined}>
            <ActionTile
              icon={t.credit ? 'south-west' : 'north-east'}
              color={t.credit ? undefined : undefined}
              title={t.title}
              subtitle={`${t.id} · ${t.when}`}
              trailing={
                <View style={{ alignItems: 'flex-end', gap: 4 }}>
                  <SignedAmountText
                    amount={{ value: t.amount, display: t.amount }}
                    credit={t.credit}
                  />
                  <StatusChip status={t.status} />
                </View>
              }
            />
          </AppCard>
        </View>
      )}
    />
  );
}

/** Every kit piece in realistic use, for looking at them side by side. */
export function KitGallery() {
  // Used for the label of the bottom button; the title, tab labels and tooltips are fixed English
  // text and do not follow the language.
  const l10n = useL10n();
  // The tabs array is written inline, yet switching tabs does not renew the controller's labels:
  // the index lives in PageScaffold, and its tabs prop stays the same array until KitGallery
  // itself renders. The bottom button belongs to the frame, so it stays in place under all three
  // tabs.
  return (
    <PageScaffold
      title="Tallomi kit"
      canPop
      onBack={() => undefined}
      tabs={['Overview', 'Forms', 'Activity']}
      actions={[
        <BadgeIconButton
          key="bell"
          icon="notifications-none"
          tooltip="Notifications"
          count={120}
          onTap={() => undefined}
        />,
        <AvatarButton key="me" initials="RK" size={40} tooltip="Profile" onTap={() => undefined} />,
      ]}
      body={
        <PageTabView scenes={[<Overview key="o" />, <Forms key="f" />, <Activity key="a" />]} />
      }
      bottomBar={
        <SpacedSection insetChild={false}>
          <PrimaryButton label={l10n.continueText} onPressed={() => undefined} />
        </SpacedSection>
      }
    />
  );
}

/**
 * The -16 side margin of heroWrap cancels the 16 side insets of the page body, so the header
 * sample reaches both screen edges; change the two together. In forms, the bottom padding of 32
 * overrides the general 16 on that side.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  block: { marginTop: 20 },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  heroWrap: { marginTop: 20, marginHorizontal: -16 },
  heroTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  heroText: { flex: 1, marginHorizontal: 12 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  forms: { padding: 16, paddingBottom: 32 },
  fieldGap: { height: 14 },
});
