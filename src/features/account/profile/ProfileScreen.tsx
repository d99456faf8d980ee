/*
 * Shows the member's profile and saves changes to the details, the photo and the theme. The
 * profile query supplies the form, while the header and the account rows prefer the session user,
 * so a save or photo change has to update the session as well. Typed text lives in the text
 * controllers: they are filled once from the first profile and afterwards only from a reload that
 * really brought new data. Saving runs in a fixed order: validate, build the update, send it with
 * a PIN if asked for, update the session, then reload the form. Photo and theme changes go their
 * own way and leave the form alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import type { ThemeMode } from '@/core/settings/ThemeModeNotifier';
import { confirmLogout } from '@/features/account/confirmLogout';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import type { ProfileInfo } from '@/features/account/models';
import { ProfileHeader } from '@/features/account/profile/ProfileHeader';
import {
  emailValidator,
  formValuesOf,
  mobileShown,
  mobileValidator,
  nameValidator,
  profileUpdateOf,
  showsEmailCodeRow,
} from '@/features/account/profile/profileRules';
import { buildInviteLink } from '@/features/invite/inviteLinks';
import { accountQueryKeys, useProfileQuery } from '@/features/account/queries';
import { useRefreshBypassingCache } from '@/ui/refresh';
import { UserProfile } from '@/features/auth/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { ActionTile } from '@/ui/cards/ActionTile';
import { InfoRow } from '@/ui/cards/InfoRow';
import { TitledSection } from '@/ui/cards/sections';
import { StatusChip } from '@/ui/cards/StatusChip';
import { AppTextField } from '@/ui/fields/AppTextField';
import {
  digitsOnly,
  FormScope,
  lengthLimit,
  useFieldErrors,
  useForm,
  useTextController,
} from '@/ui/form';
import { formatDate } from '@/ui/format';
import { GradientHeader } from '@/ui/frame/GradientHeader';
import { ltrb } from '@/ui/insets';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { showApiError } from '@/ui/overlay/errors';
import { showToast } from '@/ui/overlay/toast';
import { asUploadFile, pickImage } from '@/ui/picking/pickImage';
import { KeyboardLift } from '@/ui/keyboard';
import { AsyncPageBody } from '@/ui/states/AsyncPageBody';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { inviteSiteOf } from '@/core/links/linkHosts';
import { locations } from '@/core/router/routes';
import { RowsCard } from '@/ui/cards/RowsCard';
import { useRepository } from '@/core/repositories';
import { AccountRepository } from '@/features/account/api';

/**
 * These lists stand outside the component so each redraw passes the same arrays to the fields. The
 * code takes digits only, at most 10 of them.
 */
const codeInput = [digitsOnly, lengthLimit(10)];
const dialInput = [lengthLimit(5)];
const mobileInput = [lengthLimit(15)];

/** "/profile": the member's card, details, theme, links and account facts. */
export function ProfileScreen() {
  const services = useServices();
  const router = useRouter();
  const client = useQueryClient();
  const l10n = useL10n();
  const palette = usePalette();
  const repo = useRepository(AccountRepository);
  const mounted = useMounted();
  const query = useProfileQuery();
  const bypassRefresh = useRefreshBypassingCache(accountQueryKeys.profile);
  // The site's config decides whether the mobile field is hidden, optional or required, and how
  // large an uploaded photo may be.
  const config = useStore(services.siteConfig.store, (s) => s.config);
  const sessionUser = useStore(services.session.store, (s) => s.user);
  const themeMode = useStore(services.themeMode.store, (s) => s.mode);
  const form = useForm();
  const name = useTextController();
  const email = useTextController();
  const countryCode = useTextController();
  const mobile = useTextController();
  const emailCode = useTextController();
  // Holds messages by server field name, such as 'email_code'. Saving and sending the e-mail code
  // both write here, so the messages appear under the matching inputs.
  const fieldErrors = useFieldErrors();
  // Set once the first profile has been copied into the form; it never goes back to false, so
  // later fills come only through refillFromServer.
  const [formFilled, setFormFilled] = useState(false);
  // Separate from the photo's write, so a running upload does not make the save button show its
  // loading state. Only this one gets the field errors, as a photo has no input to show them
  // under.
  const saveWrite = useWrite({ fieldErrors });
  const saving = saveWrite.busy;
  const photoWrite = useWrite();
  const photoBusy = photoWrite.busy;
  const [sendingCode, setSendingCode] = useState(false);

  const info = query.data;
  // The session user wins, so the card follows updateUser and refreshUser without waiting for the
  // query. It is null until one of the two sources has a user.
  const member = sessionUser ?? info?.user ?? null;
  const withMobile = mobileShown(config.mobileField);
  // The typed address is compared with the one in the loaded profile, not with the session's.
  // Without a profile the row counts as hidden. This must stay the same test as the one that draws
  // the row in details, or a save could leave out a code the member can see, or send one they
  // cannot.
  const codeRowShown =
    info !== undefined && showsEmailCodeRow(email.value, info.user.email, info.emailNeedsCode);

  // Overwrites the four profile fields, including unsaved typing, so it may run only when that is
  // wanted. The e-mail code is left as it is.
  const fill = (from: ProfileInfo) => {
    const values = formValuesOf(from.user);
    name.setValue(values.name);
    email.setValue(values.email);
    countryCode.setValue(values.countryCode);
    mobile.setValue(values.mobile);
  };

  // fill the form once from the first profile; later redraws keep what the member typed
  if (info !== undefined && !formFilled) {
    // Setting state while rendering is allowed here because the formFilled guard makes it happen
    // once; React then renders again at once with the flag set. Without the guard this would loop.
    setFormFilled(true);
    fill(info);
  }

  // After a save or a refresh the form takes only the profile that this reload brought: the
  // query keeps the older one meanwhile, and refilling from that would send it back on the next
  // save. A reload that fails leaves what the member typed.
  const refillFromServer = async () => {
    // The count goes up each time the query takes in data, so it tells a reload that brought a
    // profile from one that did not, even when the data is equal. For example, 1 before and 2
    // after means new data; 1 and 1 means the old profile is still in the cache.
    const before = client.getQueryState<ProfileInfo>(accountQueryKeys.profile)?.dataUpdateCount;
    await bypassRefresh();
    const after = client.getQueryState<ProfileInfo>(accountQueryKeys.profile);
    // The screen may have been left during the reload, and then there is no form to fill.
    if (!mounted.current || after?.data === undefined) return;
    // Both tests are needed to keep typed text: after a failed reload the cache still has the old
    // data, but the count has not moved and the status is not 'success'.
    if (after.dataUpdateCount !== before && after.status === 'success') fill(after.data);
  };

  const refresh = () => refillFromServer();

  const save = async () => {
    // A second press during a running save is dropped, so the same update is not sent twice.
    if (saving) return;
    Keyboard.dismiss();
    // Messages from the last attempt go first, so an old server error does not stay beside a value
    // that is now accepted.
    fieldErrors.clear();
    if (!form.validateAll()) return;
    // The two flags tell the rules which optional parts belong in the update. With the mobile
    // field hidden the number is left out, and the code goes along only while its row is on
    // screen.
    const update = profileUpdateOf(
      {
        name: name.value,
        email: email.value,
        countryCode: countryCode.value,
        mobile: mobile.value,
        emailCode: emailCode.value,
      },
      { mobileShown: withMobile, codeRowShown },
    );
    // The update is built before this call, so what is sent does not change if the member types
    // while a PIN is being asked for. The PIN and the one-time code may both be undefined.
    const result = await saveWrite.runWithPin((pin, otp) => repo.updateProfile(update, pin, otp));
    // No result means nothing was saved: the session, the form and the typed code stay as they are
    // for another try.
    if (result === undefined) return;
    // Comes before the mounted check because the session outlives the screen; a member who leaves
    // early must still see the new name elsewhere.
    services.session.updateUser(result.user);
    showToast(result.message ?? l10n.profileUpdated, 'success');
    if (!mounted.current) return;
    // The code belonged to the save just made and must not go out again with the next one.
    emailCode.setValue('');
    // Not awaited, so the save ends here and the typed values stay in view until the reload
    // arrives.
    void refillFromServer();
  };

  // Asks the server to send a code for the address as typed, before anything is saved. The button
  // has no handler while sendingCode is true, which keeps a second request from starting.
  const sendEmailCode = async () => {
    setSendingCode(true);
    try {
      const message = await repo.sendEmailChangeCode(email.value);
      if (mounted.current) showToast(message ?? l10n.codeSentCheckYourInboxAnd, 'success');
    } catch (error) {
      // Errors tied to a field go to the same store as those of a save, so one about the address
      // can appear under the e-mail input.
      if (mounted.current) showApiError(error, { fieldErrors });
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // stuck on its sending label.
      if (mounted.current) setSendingCode(false);
    }
  };

  // Serves both photo actions: true asks first and then removes, false lets the member pick an
  // image. Either way the dialog or picker comes before the write, so the spinner shows only
  // during the server calls.
  const changePhoto = async (remove: boolean) => {
    // Stays null for a removal, where the remove flag alone tells the server call what to do.
    let photo = null;
    if (remove) {
      const confirmed = await showConfirmDialog({
        title: l10n.removeYourPhoto,
        confirmLabel: l10n.remove,
        destructive: true,
      });
      if (!confirmed) return;
    } else {
      const picked = await pickImage(config.uploadMaxKb, { photoMode: true });
      // A picker that returns nothing ends the action silently, with no request and no toast.
      if (!picked) return;
      photo = asUploadFile(picked);
    }
    // The screen may be gone by the time the dialog or picker closes; in that case nothing is
    // sent.
    if (!mounted.current) return;
    // The session is reloaded inside the same write, so the spinner stays until the header has the
    // new user to draw from. Returning true separates a finished run from a failed one, which
    // shows no success toast.
    const done = await photoWrite.run(async () => {
      await repo.updatePhoto(photo, remove);
      await services.session.refreshUser();
      return true;
    });
    if (done) showToast(remove ? l10n.photoRemoved : l10n.photoUpdated, 'success');
  };

  // Applies the choice on the phone first, without waiting for the server. 'system' is kept on the
  // phone only, and a failed server call is ignored, leaving the chosen theme in place.
  const setTheme = (mode: ThemeMode) => {
    services.themeMode.setThemeMode(mode);
    if (mode !== 'system') repo.setThemeMode(mode).catch(() => undefined);
  };

  // An empty code stands for none; the header chip, the copy button and the invite link all depend
  // on this one value.
  const userCode = member?.userCode ?? '';
  const joined = formatDate(member?.joinedAt);
  const sponsorCode = member?.sponsor?.code;
  // Built outside the page body's builder and with a fallback for each member value, so it can be
  // drawn before the profile has loaded.
  const header = (
    <GradientHeader
      title={l10n.profile}
      bottomSpacing={22}
      bottom={
        <ProfileHeader
          name={member?.name ?? ''}
          userCode={userCode}
          initials={member ? UserProfile.initials(member) : ''}
          photoUrl={member?.photoUrl}
          isActivated={member?.isActivated ?? false}
          joined={joined}
          sponsorCode={sponsorCode}
          photoBusy={photoBusy}
          onChangePhoto={() => void changePhoto(false)}
          onRemovePhoto={member?.photoUrl ? () => void changePhoto(true) : undefined}
        />
      }
    />
  );

  // The form section. Each input shows two kinds of errors: its validator's, checked on save, and
  // the server's, read from fieldErrors by field name. The controllers belong to the screen, so
  // the typed values survive when the code row or the mobile row comes and goes.
  const details = (data: ProfileInfo) => (
    <TitledSection title={l10n.personalDetails} key="details">
      <FormScope form={form}>
        <AppTextField
          testID="profile-name"
          controller={name}
          label={l10n.fullName}
          prefixIcon="person-outline"
          capitalization="words"
          inputAction="next"
          onChanged={() => fieldErrors.clearField('name')}
          errorText={fieldErrors.get('name')}
          validator={nameValidator(l10n)}
        />
        <View style={styles.gap} />
        <AppTextField
          testID="profile-email"
          controller={email}
          label={l10n.email}
          prefixIcon="mail-outline"
          keyboardType="email-address"
          autofillHints={['email']}
          inputAction="next"
          onChanged={() => fieldErrors.clearField('email')}
          errorText={fieldErrors.get('email')}
          validator={emailValidator(l10n)}
        />
        {showsEmailCodeRow(email.value, data.user.email, data.emailNeedsCode) ? (
          <View style={[styles.row, styles.gapTop]} testID="profile-email-code-row">
            <View style={styles.flex}>
              <AppTextField
                testID="profile-email-code"
                controller={emailCode}
                label={l10n.emailCode}
                prefixIcon="pin"
                keyboardType="number-pad"
                inputAction="next"
                inputFormatters={codeInput}
                noteText={l10n.weSendThisCodeToThe}
                onChanged={() => fieldErrors.clearField('email_code')}
                errorText={fieldErrors.get('email_code')}
              />
            </View>
            <View style={styles.sendButton}>
              <SecondaryButton
                testID="profile-send-code"
                label={sendingCode ? l10n.sending : l10n.sendCode}
                onPressed={sendingCode ? undefined : () => void sendEmailCode()}
              />
            </View>
          </View>
        ) : null}
        {withMobile ? (
          <View style={[styles.row, styles.gapTop]}>
            <View style={styles.dial}>
              <AppTextField
                testID="profile-country-code"
                controller={countryCode}
                label={l10n.code}
                keyboardType="phone-pad"
                inputAction="next"
                inputFormatters={dialInput}
                errorText={fieldErrors.get('country_code')}
              />
            </View>
            <View style={styles.flex}>
              <AppTextField
                testID="profile-mobile"
                controller={mobile}
                label={
                  config.mobileField === 'required' ? l10n.mobileNumber : l10n.mobileNumberOptional
                }
                prefixIcon="phone"
                keyboardType="phone-pad"
                autofillHints={['telephoneNumberNational']}
                inputAction="next"
                inputFormatters={mobileInput}
                onChanged={() => fieldErrors.clearField('mobile')}
                errorText={fieldErrors.get('mobile')}
                validator={mobileValidator(config.mobileField, l10n)}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.gapLarge} />
        <PrimaryButton
          testID="profile-save"
          label={l10n.saveChanges}
          loading={saving}
          onPressed={() => void save()}
        />
      </FormScope>
    </TitledSection>
  );

  // The selected chip follows the phone's stored setting, not the profile from the server.
  const themeSection = (
    <TitledSection title={l10n.theme} key="theme">
      <ChoiceChips<ThemeMode>
        testID="profile-theme"
        items={[
          ['system', l10n.sameAsPhone],
          ['light', l10n.light],
          ['dark', l10n.dark],
        ]}
        selected={themeMode}
        onSelected={setTheme}
      />
    </TitledSection>
  );

  // Logging out goes through confirmLogout with the session; the other tiles only open a page.
  const links = (
    <TitledSection title={l10n.quickLinks} key="links">
      <RowsCard>
        <ActionTile
          icon="shield"
          title={l10n.security}
          onTap={() => void router.push(locations.security())}
          testID="profile-link-security"
        />
        <ActionTile
          icon="badge"
          color={palette.accent}
          title={l10n.idCard}
          onTap={() => void router.push(locations.idCard())}
        />
        <ActionTile
          icon="share"
          color={palette.success}
          title={l10n.inviteFriends2}
          onTap={() => void router.push(locations.invite())}
        />
        <ActionTile
          icon="logout"
          color={palette.danger}
          title={l10n.logOut}
          onTap={() => void confirmLogout(services.session)}
          testID="profile-logout"
        />
      </RowsCard>
    </TitledSection>
  );

  // Uses the same member as the header, so both change together. The user ID falls back to '-'
  // when empty and is then not copyable; the invite link is left out altogether, since it cannot
  // be built without a code.
  const account = (
    <TitledSection title={l10n.account} key="account">
      <RowsCard>
        <InfoRow label={l10n.userId} value={userCode || '-'} copyable={userCode !== ''} />
        <InfoRow label={l10n.sponsor} value={sponsorCode ?? '-'} />
        <InfoRow label={l10n.joined} value={joined} />
        <InfoRow
          label={l10n.status}
          valueView={
            <StatusChip
              status={member?.isActivated ? 'active' : 'inactive'}
              style={styles.chipEnd}
            />
          }
        />
        {userCode !== '' ? (
          <InfoRow
            testID="profile-invite-link"
            label={l10n.yourInviteLink}
            value={buildInviteLink(inviteSiteOf(services.linkHosts), userCode)}
            copyable
          />
        ) : null}
      </RowsCard>
    </TitledSection>
  );

  // Only the details section is given the loaded profile; the other three are built on each render
  // from the session, the settings and the config. A pull to refresh runs the same refill as a
  // save, so it replaces unsaved typing when it succeeds.
  return (
    <View testID="profile-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <KeyboardLift style={styles.page}>
        <AsyncPageBody
          testID="profile-body"
          value={query}
          onRefresh={refresh}
          header={header}
          insets={ltrb(16, 0, 16, 24)}
          builder={(data) => [details(data), themeSection, links, account]}
        />
      </KeyboardLift>
    </View>
  );
}

/**
 * Rows align to the top, so a field that grows by a note or an error text does not move its
 * neighbour. The dial code and the send button have fixed widths, and the flex field beside them
 * takes the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 14 },
  gapTop: { marginTop: 14 },
  gapLarge: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flex: { flex: 1 },
  dial: { width: 92 },
  sendButton: { width: 120, paddingTop: 4 },
  chipEnd: { alignSelf: 'flex-end' },
});
