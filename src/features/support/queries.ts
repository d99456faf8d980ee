/*
 * Describes the paged ticket list as a query, loaded from the repository unless another loader is
 * given.
 */
import { type SupportRepository, TICKETS_PATH } from '@/features/support/api';
import { pagedListKey, pagedQuery } from '@/ui/states/paging';

export const supportQueryKeys = {
  tickets: pagedListKey(TICKETS_PATH),
};

export function ticketsQuery(
  repo: SupportRepository,
  load = (page: number) => repo.getTickets(page),
) {
  return pagedQuery(supportQueryKeys.tickets, load, (ticket) => ticket.id);
}
