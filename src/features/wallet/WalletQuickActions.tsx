/*
 * Builds the row of round actions and connects each to a route, except share, which opens a sheet
 * in place. The transfer flag picks the third action, and the member code is needed just for the
 * invite link.
 */
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { inviteLinkFor } from '@/features/invite/inviteLinks';
import { showInviteShareSheet } from '@/features/invite/InviteShareSheet';
import { useL10n } from '@/l10n/LocalizationProvider';
import { type QuickAction, QuickActionsRow } from '@/ui/buttons/HeaderButtons';
import { inviteSiteOf } from '@/core/links/linkHosts';
import { locations } from '@/core/router/routes';
import type { Location } from '@/core/router/types';

export interface WalletQuickActionsProps {
  /** The feature flag "transfer": the third action transfers when on, opens packages when off. */
  readonly transfer: boolean;
  /** The signed-in member's code; absent when there is none. */
  readonly memberCode?: string;
}

/** The five round money actions under a balance. */
export function WalletQuickActions({ transfer, memberCode }: WalletQuickActionsProps) {
  const t = useL10n();
  const router = useRouter();
  const services = useServices();
  // Returns a handler instead of navigating, so calling it while rendering is harmless; the push
  // happens on the tap.
  const push = (location: Location) => () => void router.push(location);
  // Key, icon, label and target change together, so the row keeps its length and order whichever
  // way the flag stands.
  const third: QuickAction = transfer
    ? {
        key: 'act-transfer',
        icon: 'swap-horiz',
        label: t.transfer2,
        onTap: push(locations.transfer()),
      }
    : {
        key: 'act-packages',
        icon: 'inventory-2',
        label: t.packages,
        onTap: push(locations.packages()),
      };
  // The array order is the order handed to the row, with the chosen action in the middle.
  const actions: QuickAction[] = [
    { key: 'act-add', icon: 'add', label: t.addFundsSmallF, onTap: push(locations.addFunds()) },
    {
      key: 'act-withdraw',
      icon: 'north-east',
      label: t.withdraw,
      onTap: push(locations.withdraw()),
    },
    third,
    {
      key: 'act-ledger',
      icon: 'receipt-long',
      label: t.statement,
      onTap: push(locations.statement()),
    },
    {
      key: 'act-share',
      icon: 'share',
      label: t.share,
      onTap: () => {
        // The link is made at tap time. Without a usable member code it is null and the tap does
        // nothing.
        const link = inviteLinkFor(inviteSiteOf(services.linkHosts), memberCode);
        if (link !== null) void showInviteShareSheet(link);
      },
    },
  ];
  return <QuickActionsRow actions={actions} />;
}
