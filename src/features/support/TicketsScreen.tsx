/*
 * Lists the member's tickets page by page and leads on to a single ticket or to a new one. Two
 * things can replace the list with the contact card: the switch in the site config, known before a
 * request is made, and a refusal by the server, learnt from a page load. Pages come through a
 * wrapper that turns the refusal into an empty page, so it does not appear as an error; other
 * failures go through to the list's own error state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { isAppException } from '@/core/api/AppException';
import type { PagedList } from '@/core/json/models';
import { useRouter } from '@/core/router/RouterContext';
import { locations } from '@/core/router/routes';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { SupportTicket } from '@/features/content/models';
import { SupportContactCard } from '@/features/content/faq/SupportContactCard';
import { ticketsQuery } from '@/features/support/queries';
import { ExtendedFab } from '@/features/support/ExtendedFab';
import { ticketRowSubtitle } from '@/features/support/tickets';
import { useL10n } from '@/l10n/LocalizationProvider';
import { ActionTile } from '@/ui/cards/ActionTile';
import { StatusChip } from '@/ui/cards/StatusChip';
import { PageScaffold } from '@/ui/frame/PageScaffold';
import { ltrb } from '@/ui/insets';
import { AppAnimation } from '@/ui/states/AppAnimation';
import { EmptyState } from '@/ui/states/EmptyState';
import { PaginatedList } from '@/ui/states/PaginatedList';
import { useMounted } from '@/ui/useMounted';
import type { Location } from '@/core/router/types';
import { repositoryOf } from '@/core/repositories';
import { SupportRepository } from '@/features/support/api';

const NEW_TICKET = locations.newTicket();

/**
 * Stands in for the page of a refused load; with lastPage 1 the list has nothing more to ask for.
 */
const NO_TICKETS: PagedList<SupportTicket> = { items: [], page: 1, lastPage: 1, total: 0 };

/** "/tickets": the member's support tickets, or the contact card when tickets are not for them. */
export function TicketsScreen() {
  const l10n = useL10n();
  const palette = usePalette();
  const router = useRouter();
  const services = useServices();
  const repo = repositoryOf(services, SupportRepository);
  const ticketsEnabled = useStore(services.siteConfig.store, (s) => s.config.ticketsEnabled);
  const mounted = useMounted();
  // turns on once, when the server refuses the list; never back off while the screen is open
  const [unavailable, setUnavailable] = useState(false);

  const loadPage = async (page: number): Promise<PagedList<SupportTicket>> => {
    try {
      return await repo.getTickets(page);
    } catch (e) {
      // The type is tested first because other thrown values need not carry a code. A
      // NETWORK_ERROR, for example, is thrown on and ends in the retry view.
      if (!isAppException(e) || e.code !== 'FORBIDDEN') throw e;
      // the list settles on an empty page first; the layout switches after this frame
      requestAnimationFrame(() => {
        if (mounted.current) setUnavailable(true);
      });
      // Returned before the scheduled frame runs, so the load counts as a success with no rows:
      // the empty view shows for a moment, then the card.
      return NO_TICKETS;
    }
  };

  // a new ticket or a reply names the list among the reads it changed: it is fresh on return
  const open = (location: Location) => void router.push(location);

  // Checked on the first render too, so with the switch off the list is not mounted and no page is
  // asked for. It stands after the hooks because they must run in the same order on each render. A
  // refusal outlasts the config: turning the switch on again does not bring the list back.
  if (unavailable || !ticketsEnabled) {
    return (
      <PageScaffold
        testID="tickets-screen"
        title={l10n.supportTickets}
        body={
          <ScrollView contentContainerStyle={styles.unavailable} testID="tickets-unavailable">
            <EmptyState
              animation={AppAnimation.empty}
              title={l10n.supportTicketsAreOff}
              message={l10n.pleaseContactUsUsingTheDetails}
            />
            <SupportContactCard />
          </ScrollView>
        }
      />
    );
  }

  // The icon follows isClosed and the chip the raw status, so a ticket with status open and a
  // closing time gets a check mark beside the word Open. The bottom inset of 96 leaves space under
  // the last row for the floating button. With two rows, index 0 rounds the top and index 1 the
  // bottom; a single row, index 0 of count 1, gets both.
  return (
    <PageScaffold
      testID="tickets-screen"
      title={l10n.supportTickets}
      floatingButton={
        <ExtendedFab
          icon="add"
          label={l10n.newTicket}
          onPressed={() => open(NEW_TICKET)}
          testID="tickets-new"
        />
      }
      body={
        <PaginatedList
          query={ticketsQuery(repo, loadPage)}
          grouped
          insets={ltrb(16, 8, 16, 96)}
          testID="tickets-list"
          emptyView={
            <EmptyState
              animation={AppAnimation.empty}
              title={l10n.noTicketsYet}
              message={l10n.needHelpOpenATicketAnd}
              actionLabel={l10n.newTicket}
              onAction={() => open(NEW_TICKET)}
              testID="tickets-empty"
            />
          }
          itemBuilder={(ticket, index, count) => (
            <View
              style={[
                styles.row,
                { backgroundColor: palette.surface },
                index === 0 ? styles.firstRow : null,
                index === count - 1 ? styles.lastRow : null,
              ]}
            >
              <ActionTile
                icon={
                  SupportTicket.isClosed(ticket) ? 'mc:check-circle-outline' : 'mc:forum-outline'
                }
                title={ticket.subject}
                subtitle={ticketRowSubtitle(l10n, ticket)}
                trailing={<StatusChip status={ticket.status} />}
                onTap={() => open(locations.ticketDetail(ticket.id))}
                testID={`ticket-${ticket.id}`}
              />
            </View>
          )}
        />
      }
    />
  );
}

/**
 * paddingBottom overrides padding on its edge, so the contact card page has 16 on three sides and
 * 32 below.
 */
const styles = StyleSheet.create({
  unavailable: { padding: 16, paddingBottom: 32 },
  // the rows together make one card
  row: { paddingHorizontal: 14 },
  firstRow: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  lastRow: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
