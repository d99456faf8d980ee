/*
 * Collects a subject, priority, message and optional picture, and opens a support ticket from
 * them. Text lives in controllers, priority and picture in local state, and server field messages
 * in a store shared by the fields and the write helper. Submit clears old server messages,
 * validates, sends, then toasts and replaces the route with the new ticket. A failed write ends
 * before the toast and the navigation, leaving the form filled in for another try.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { useRouter } from '@/core/router/RouterContext';
import { locations } from '@/core/router/routes';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { MessageField } from '@/features/support/MessageField';
import { PickedPicture } from '@/features/support/PickedPicture';
import { TICKET_PRIORITIES, ticketPriorityLabel } from '@/features/support/tickets';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import {
  FormScope,
  lengthLimit,
  requiredValidator,
  useFieldErrors,
  useForm,
  useTextController,
} from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { showToast } from '@/ui/overlay/toast';
import { pickImage, type PickedImage } from '@/ui/picking/pickImage';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { supportQueryKeys } from '@/features/support/queries';
import { repositoryOf } from '@/core/repositories';
import { SupportRepository, type TicketPriority } from '@/features/support/api';

/**
 * Formatters apply these limits while the user types, so longer text never reaches submit; for the
 * subject, character 121 is cut off.
 */
const SUBJECT_MAX = 120;
const MESSAGE_MAX = 3000;
/**
 * Built once at module level, so the fields get the same array on each render.
 */
const subjectLimit = [lengthLimit(SUBJECT_MAX)];
const messageLimit = [lengthLimit(MESSAGE_MAX)];

/** "/tickets/new": subject, priority, message and an optional picture. */
export function NewTicketScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const router = useRouter();
  const services = useServices();
  const repo = repositoryOf(services, SupportRepository);
  // The selector picks out one number, so changes elsewhere in the site config do not render the
  // form again.
  const uploadMaxKb = useStore(services.siteConfig.store, (s) => s.config.uploadMaxKb);
  // Read after each await below, since the user may leave while the picker or the request is still
  // open.
  const mounted = useMounted();

  const form = useForm();
  const fieldErrors = useFieldErrors();
  const subject = useTextController();
  const message = useTextController();
  // Lets the subject's "next" key move focus into the message field.
  const messageInput = useRef<TextInput>(null);
  const [priority, setPriority] = useState<TicketPriority>('normal');
  const [attachment, setAttachment] = useState<PickedImage | null>(null);
  // the list below this screen shows the new ticket on return
  const write = useWrite({ fieldErrors, reload: [supportQueryKeys.tickets] });
  const busy = write.busy;
  const required = requiredValidator(l10n.thisFieldIsRequired);

  const pickAttachment = async () => {
    const picked = await pickImage(uploadMaxKb);
    // A cancelled pick gives undefined and keeps the current attachment. The mounted check drops a
    // picture that arrives after the screen has gone.
    if (picked && mounted.current) setAttachment(picked);
  };

  const submit = async () => {
    Keyboard.dismiss();
    // Runs before validation, so messages from the previous attempt go away even when the local
    // check then stops the submit.
    fieldErrors.clear();
    if (!form.validateAll()) return;
    // Texts go out as typed, spaces included, because trimming belongs to the repository. The
    // attachment is null when no picture was picked.
    const reply = await write.run(() =>
      repo.createTicket(subject.value, priority, message.value, attachment),
    );
    // An undefined reply means the write gave no ticket. Returning here keeps the text and the
    // picture in place.
    if (reply === undefined) return;
    // the ticket exists now: say so even if the screen has gone
    showToast(reply.message ?? l10n.ticketOpenedWeWillReplyHere);
    // Navigation, unlike the toast, depends on the screen: replacing the route after the user has
    // left would swap out whatever page they are on now. Replace, not push, keeps the sent form
    // out of the back history.
    if (mounted.current) router.replace(locations.ticketDetail(reply.ticket.id));
  };

  // The picture has no form field or validator of its own, so its message can come only from the
  // server and is drawn by hand below the picture or the attach button.
  const attachmentError = fieldErrors.errorFor('attachment');

  // Taps are handled while the keyboard is up, so the submit button works on the first press. The
  // attach button and the picture take each other's place, which means a picture has to be removed
  // before another can be picked.
  return (
    <PageScaffold
      testID="new-ticket-screen"
      title={l10n.newTicket}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FormScope form={form}>
            <AppTextField
              controller={subject}
              label={l10n.subject}
              prefixIcon="title"
              errorText={fieldErrors.errorFor('subject')}
              validator={required}
              inputAction="next"
              onSubmitted={() => messageInput.current?.focus()}
              capitalization="sentences"
              inputFormatters={subjectLimit}
              testID="ticket-subject"
            />
            <View style={{ height: 12 }} />
            <AppText variant="labelMedium">{l10n.priority}</AppText>
            <View style={{ height: 6 }} />
            <ChoiceChips
              items={TICKET_PRIORITIES.map((p) => [p, ticketPriorityLabel(l10n, p)] as const)}
              selected={priority}
              onSelected={setPriority}
              testID="ticket-priority"
            />
            <View style={{ height: 12 }} />
            <MessageField
              controller={message}
              label={l10n.describeYourProblem}
              errorText={fieldErrors.errorFor('message')}
              validator={required}
              inputFormatters={messageLimit}
              minLines={5}
              maxLines={10}
              inputRef={messageInput}
              testID="ticket-message"
            />
          </FormScope>
          <View style={{ height: 8 }} />
          {attachment ? (
            <View>
              <PickedPicture image={attachment} style={styles.picture} testID="ticket-attachment" />
              <Ink
                radius={14}
                onPress={() => setAttachment(null)}
                accessibilityLabel={l10n.remove}
                testID="ticket-attachment-remove"
                style={[styles.remove, { backgroundColor: palette.text }]}
                contentStyle={styles.removeContent}
              >
                <AppIcon name="close" size={16} color={palette.surface} />
              </Ink>
            </View>
          ) : (
            <SecondaryButton
              label={l10n.attachImage}
              icon="attach-file"
              onPressed={() => void pickAttachment()}
              testID="ticket-attach"
            />
          )}
          {attachmentError ? (
            <AppText
              style={[styles.attachmentError, { color: palette.danger }]}
              testID="ticket-attachment-error"
            >
              {attachmentError}
            </AppText>
          ) : null}
          <View style={{ height: 16 }} />
          <PrimaryButton
            label={l10n.openTicket}
            loading={busy}
            onPressed={() => void submit()}
            testID="ticket-submit"
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The remove button is laid over the picture's top corner on the end side, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: '100%', height: 160, borderRadius: 14 },
  remove: { position: 'absolute', top: 6, end: 6, width: 28, height: 28 },
  removeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  attachmentError: { fontSize: 12.5, marginTop: 6 },
});
