/*
 * Draws the screen where auto recharge is switched on or off for a mobile number. The screen loads
 * the settings with a query and hands them to the form, which keeps a local draft of the switch
 * and the number beside the saved values. Comparing the two decides whether the save button works;
 * saving checks the number, goes through the PIN step and names two queries for reload. Reloaded
 * settings come back as the saved prop, and a changed form key remounts the form so that the draft
 * starts again from them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAppException } from '@/core/api/AppException';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { autoRechargeFormChanged, autoRechargeFormKey } from '@/features/recharge/autoRechargeForm';
import { CouponCard } from '@/features/recharge/CouponCard';
import { type AutoRechargeSettings, isValidRechargeMobile } from '@/features/recharge/models';
import { rechargeQueryKeys, useAutoRecharge } from '@/features/recharge/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppCard } from '@/ui/cards/AppCard';
import { IconTile } from '@/ui/cards/IconTile';
import { InfoRow } from '@/ui/cards/InfoRow';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { SectionTitle, TitledSection } from '@/ui/cards/sections';
import { AppSwitch } from '@/ui/fields/AppSwitch';
import { AppTextField } from '@/ui/fields/AppTextField';
import { digitsOnly, useFieldErrors, useTextController } from '@/ui/form';
import { formatDateTime } from '@/ui/format';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { ltrb } from '@/ui/insets';
import { showToast } from '@/ui/overlay/toast';
import { runBypassingCache } from '@/ui/refresh';
import { useWrite } from '@/ui/write';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { EmptyState } from '@/ui/states/EmptyState';
import { repositoryOf } from '@/core/repositories';
import { RechargeRepository } from '@/features/recharge/api';

/**
 * Kept at module level so the field receives the same array on each render, not a new one.
 */
const DIGITS = [digitsOnly];

/** Turns auto recharge on or off for one number, confirmed with the PIN. */
export function AutoRechargeForm({ saved }: { readonly saved: AutoRechargeSettings }) {
  const services = useServices();
  const palette = usePalette();
  const l10n = useL10n();
  // The draft takes its first value from saved on mount and ignores later changes of that prop, so
  // new settings reach it through a remount under another key.
  const [enabled, setEnabled] = useState(saved.enabled);
  const mobile = useTextController(saved.mobile ?? '');
  // Shared by the whole form: save writes to it, the text field shows its 'mobile' entry and
  // clears it on typing, and useWrite receives it too.
  const fieldErrors = useFieldErrors();
  // The settings key has to stay in this list: the header, the info rows and the change check read
  // saved, and would go on working from the old state without a reload.
  const write = useWrite({
    reload: [rechargeQueryKeys.autoRecharge, rechargeQueryKeys.overview],
    fieldErrors,
  });
  // Disables the switch and puts the button in its loading state, so enabled holds still until the
  // write is over.
  const busy = write.busy;
  // Worked out again on each render; while the draft counts as unchanged, the save button gets no
  // handler.
  const changed = autoRechargeFormChanged(saved, enabled, mobile.value);
  // the operator as every other screen names it ("Jio"), not its key in capitals
  const key = saved.packageOperator;
  // A saved display name wins; otherwise the key gets a capital first letter, so 'jio' becomes
  // 'Jio'. With neither a name nor a key this is undefined, and the hint under the number field is
  // left out.
  const operator =
    saved.operatorName ?? (key ? key.charAt(0).toUpperCase() + key.slice(1) : undefined);

  const save = async () => {
    // The number matters only for switching on. With the switch off, a half-typed '98765' left in
    // the hidden field doesn't block the save.
    if (enabled && !isValidRechargeMobile(mobile.value)) {
      fieldErrors.setAll({ mobile: l10n.enterAValid10DigitMobile });
      // Leaving here comes before the PIN step, so a bad number costs the member no PIN entry and
      // the draft stays as typed.
      return;
    }
    // busy until the saved settings are read back, so a second tap can't send a second PUT
    fieldErrors.clear();
    // Switching off sends null in place of the number, whatever the field still holds.
    const number = enabled ? mobile.value : null;
    // The request is built inside the callback because pin and otp are known only when runWithPin
    // calls it. A falsy result ends the save without a toast.
    const result = await write.runWithPin((pin, otp) =>
      repositoryOf(services, RechargeRepository).saveAutoRecharge(enabled, number, pin, otp),
    );
    // the member hears of the save wherever they are now
    if (result) showToast(result.message ?? l10n.autoRechargeSaved);
  };

  // The icon follows the saved state, not the draft: flipping the switch leaves icon and subtitle
  // as they are until new settings arrive.
  const tint = saved.enabled ? palette.success : palette.primary;
  return (
    <View style={styles.column} testID="auto-recharge-form">
      <AppCard insets={ltrb(16, 14, 12, 14)}>
        <View style={styles.header}>
          <IconTile
            icon="autorenew"
            size={44}
            iconColor={tint}
            fill={saved.enabled ? palette.successSoft : palette.primarySoft}
            testID={saved.enabled ? 'auto-recharge-icon-on' : 'auto-recharge-icon-off'}
          />
          <View style={styles.headerTexts}>
            <AppText variant="titleMedium" style={inter('700')}>
              {l10n.autoRecharge}
            </AppText>
            <AppText variant="bodySmall" color={palette.textMuted} testID="auto-recharge-subtitle">
              {saved.enabled
                ? l10n.onForXY(saved.mobile ?? '', saved.operatorName ?? '')
                : l10n.autoRechargeIsOff}
            </AppText>
          </View>
          <AppSwitch
            testID="auto-recharge-switch"
            value={enabled}
            disabled={busy}
            onValueChange={setEnabled}
            accessibilityLabel={l10n.autoRecharge}
          />
        </View>
      </AppCard>
      {enabled ? (
        <View>
          <AppTextField
            controller={mobile}
            label={l10n.mobileNumber}
            prefixIcon="phone"
            keyboardType="phone-pad"
            inputFormatters={DIGITS}
            maxLength={10}
            inputAction="next"
            errorText={fieldErrors.errorFor('mobile')}
            onChanged={() => fieldErrors.clearField('mobile')}
            testID="auto-recharge-mobile"
          />
          {operator ? (
            <AppText variant="bodySmall" color={palette.textMuted} style={styles.hint}>
              {l10n.mustBeAXNumber(operator)}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <PrimaryButton
        label={l10n.save}
        onPressed={changed ? () => void save() : undefined}
        loading={busy}
        testID="auto-recharge-save"
      />
      <AppCard insets={ltrb(16, 4, 16, 4)}>
        <TitledSection>
          <InfoRow label={l10n.packageOperator} value={operator} />
          {saved.enabledAt ? (
            <InfoRow label={l10n.onSince} value={formatDateTime(saved.enabledAt)} />
          ) : null}
          <InfoRow label={l10n.openCouponsNow} value={String(saved.openCoupons)} />
        </TitledSection>
      </AppCard>
      {saved.nextCoupon ? (
        <View>
          <SectionTitle title={l10n.nextCoupon} />
          <CouponCard coupon={saved.nextCoupon} />
        </View>
      ) : null}
      <NoticeBanner icon="info-outline" message={l10n.autoRechargeAlwaysUsesYourPackages} />
    </View>
  );
}

/** The auto-recharge settings; a member who may not use them sees the server's reason. */
export function AutoRechargeScreen() {
  const services = useServices();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const settings = useAutoRecharge();
  const error = settings.error;
  // Because error and forbidden are both constants, TypeScript narrows error through forbidden,
  // and error.message type-checks in the branch below. Reading settings.error again there would
  // lose that.
  const forbidden = isAppException(error) && error.code === 'FORBIDDEN';

  // FORBIDDEN swaps the page body for an empty state; other errors stay with AsyncPageBody, which
  // gets the query result itself. Its builder keys the form by the saved settings, so a refresh
  // that yields the same key keeps what the member has typed.
  return (
    <PageScaffold
      title={l10n.autoRecharge}
      testID="auto-recharge-screen"
      body={
        forbidden ? (
          <View style={styles.forbidden}>
            <EmptyState
              title={l10n.notAvailableRightNow}
              message={error.message}
              testID="auto-recharge-forbidden"
            />
          </View>
        ) : (
          <AsyncPageBody
            value={settings}
            onRefresh={() =>
              runBypassingCache(services, queryClient, rechargeQueryKeys.autoRecharge)
            }
            insets={ltrb(16, 16, 16, 24)}
            builder={(saved) => [
              <AutoRechargeForm key={autoRechargeFormKey(saved)} saved={saved} />,
            ]}
          />
        )
      }
    />
  );
}

/**
 * headerTexts takes the width left between icon and switch, so a long subtitle wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 14, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  hint: { paddingStart: 16, paddingTop: 5 },
  forbidden: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
