/*
 * Shows one ticket's thread and lets the member answer or close it. The ticket lives in local
 * state: a load by id fills it, and a successful write replaces it with the ticket that came back,
 * so the screen does not read again after a reply or a close. Loads and writes can overlap, so
 * they share a counter that decides whose answer may still be shown. The body is picked in a fixed
 * order, failure first, then skeleton, then thread, and the thread ends in either the composer or
 * a closed notice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { SupportTicket } from '@/features/content/models';
import { ReplyComposer } from '@/features/support/ReplyComposer';
import { TicketMessageBubble, TicketSummaryCard } from '@/features/support/TicketThreadParts';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { useTextController } from '@/ui/form';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import { showToast } from '@/ui/overlay/toast';
import { pickImage, type PickedImage } from '@/ui/picking/pickImage';
import { ErrorState } from '@/ui/states/ErrorState';
import { SkeletonList } from '@/ui/states/Skeleton';
import { useRefreshing } from '@/ui/states/useRefreshing';
import { useMounted } from '@/ui/useMounted';
import { useWrite } from '@/ui/write';
import { supportQueryKeys } from '@/features/support/queries';
import { repositoryOf } from '@/core/repositories';
import { SupportRepository } from '@/features/support/api';
import { TextButton } from '@/ui/buttons/TextButton';
import { PullRefresh } from '@/ui/states/PullRefresh';

/** "/tickets/:id": one ticket's thread, the reply composer and closing. */
export function TicketDetailScreen({ id }: { readonly id: number }) {
  const l10n = useL10n();
  const palette = usePalette();
  const safe = useSafeAreaInsets();
  const services = useServices();
  const repo = repositoryOf(services, SupportRepository);
  const uploadMaxKb = useStore(services.siteConfig.store, (s) => s.config.uploadMaxKb);
  const mounted = useMounted();

  const reply = useTextController();
  const [ticket, setTicket] = useState<SupportTicket | null>(null);
  // wrapped, so that any thrown value counts as a failure
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const [attachment, setAttachment] = useState<PickedImage | null>(null);
  // a reply or a close moves the ticket in the list below this screen
  const write = useWrite({ reload: [supportQueryKeys.tickets] });
  // Replies and closing go through the same write, so the composer also counts as sending while a
  // close is running.
  const sending = write.busy;
  // every change of the shown ticket takes the next number; a load answers only if none came since
  const generation = useRef(0);
  const thread = useRef<ScrollView>(null);
  // -1 matches no real length, so the first layout scrolls even for a thread without messages. It
  // is a ref because a change must not cause a render.
  const shownCount = useRef(-1);

  // Asks for the ticket under a fresh number and drops the answer if that number is no longer the
  // latest. With a load holding 1, a reply that lands meanwhile moves the counter to 2, so the
  // older thread, or its error, cannot cover the reply. A success does not clear an earlier
  // failure; load does that beforehand.
  const fetchTicket = async () => {
    const mine = ++generation.current;
    const current = () => mounted.current && generation.current === mine;
    try {
      const loaded = await repo.getTicket(id);
      if (current()) setTicket(loaded);
    } catch (e) {
      if (current()) setFailure({ error: e });
    }
  };

  const showWritten = (written: SupportTicket) => {
    // Takes a number without keeping it: that alone puts a load still under way out of date.
    generation.current += 1;
    setFailure(null);
    setTicket(written);
  };

  // the shown thread stays while a reload runs; only an earlier failure goes at once
  const load = () => {
    // With a ticket already held, this brings the old thread back during a retry; without one, the
    // skeleton shows.
    setFailure(null);
    return fetchTicket();
  };

  // once per opening of the screen; reloads are the member's
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTicket();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [refreshing, refresh] = useRefreshing(load);

  const pickAttachment = async () => {
    const picked = await pickImage(uploadMaxKb);
    if (picked && mounted.current) setAttachment(picked);
  };

  const sendReply = async () => {
    // a picture alone is no reply
    if (reply.value.trim() === '') return;
    // The trim above only tests for emptiness; the text goes out as typed. An undefined result
    // stops before anything is cleared, so the text and the picture remain for another attempt.
    const result = await write.run(() => repo.replyToTicket(id, reply.value, attachment));
    if (result === undefined || !mounted.current) return;
    reply.setValue('');
    showWritten(result.ticket);
    setAttachment(null);
  };

  const confirmClose = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.closeThisTicket,
      message: l10n.closeItWhenYourProblemIs,
      confirmLabel: l10n.closeTicket,
    });
    // The dialog and the write both take time in which the screen may be left, hence a check after
    // each wait.
    if (!confirmed || !mounted.current) return;
    const result = await write.run(() => repo.closeTicket(id));
    if (result === undefined || !mounted.current) return;
    showWritten(result.ticket);
    showToast(result.message ?? l10n.ticketClosed);
  };

  const closed = ticket !== null && SupportTicket.isClosed(ticket);

  // The failure hides a ticket that is still held: after a failed pull the error page replaces the
  // thread, while the title and the close action, which look at the ticket alone, stay.
  const body = failure ? (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
    >
      <ErrorState error={failure.error} onRetry={() => void load()} />
    </ScrollView>
  ) : ticket === null ? (
    <View style={styles.padded}>
      <SkeletonList rows={4} inCard />
    </View>
  ) : (
    <View style={styles.grow}>
      <ScrollView
        ref={thread}
        // a short thread sits at the bottom, next to the composer, like a chat
        contentContainerStyle={styles.thread}
        onContentSizeChange={() => {
          // opened at the newest message, and taken there again when one is added
          if (shownCount.current === ticket.messages.length) return;
          // Going from 3 messages to 4 scrolls to the end once; a later size change with 4 still
          // shown, such as after a rotation, does not scroll again.
          shownCount.current = ticket.messages.length;
          thread.current?.scrollToEnd({ animated: false });
        }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
        testID="ticket-thread"
      >
        <TicketSummaryCard ticket={ticket} />
        {ticket.messages.map((message, i) => (
          <TicketMessageBubble key={i} message={message} testID={`ticket-message-${i}`} />
        ))}
      </ScrollView>
      {closed ? (
        <View
          testID="ticket-closed-notice"
          style={[
            styles.notice,
            {
              backgroundColor: palette.surfaceMuted,
              borderTopColor: palette.border,
              paddingBottom: 16 + safe.bottom,
            },
          ]}
        >
          <AppText variant="bodyMedium" color={palette.textMuted} style={styles.center}>
            {l10n.thisTicketIsClosedOpenA}
          </AppText>
        </View>
      ) : (
        <ReplyComposer
          reply={reply}
          attachment={attachment}
          sending={sending}
          onPick={() => void pickAttachment()}
          onRemoveAttachment={() => setAttachment(null)}
          onSend={() => void sendReply()}
        />
      )}
    </View>
  );

  return (
    <PageScaffold
      testID="ticket-detail-screen"
      title={ticket ? ticket.reference : l10n.supportTickets}
      actions={
        ticket && !closed
          ? [
              <TextButton
                key="close"
                label={l10n.closeTicket}
                onPressed={() => void confirmClose()}
                testID="ticket-close"
              />,
            ]
          : []
      }
      body={body}
    />
  );
}

/**
 * flexGrow lets a short thread's content fill the view so that flex-end can push it down. The
 * notice's bottom padding of 16 is overridden inline by 16 plus the safe inset: an inset of 34
 * gives 50.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  padded: { padding: 16 },
  thread: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 12 },
  notice: { borderTopWidth: 0.6, padding: 16 },
  center: { textAlign: 'center' },
});
