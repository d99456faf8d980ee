/*
 * Turns the site's configured support channels into a titled card of tappable rows. The rows come
 * ready-made from `supportContactRows`, in its order; this code adds the titles and sends a tapped
 * row's link to the launcher.
 */
import { useStore } from 'zustand';

import { useServices } from '@/core/ServicesProvider';
import { type SupportChannel, supportContactRows } from '@/features/content/faq/supportLinks';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useL10n } from '@/l10n/LocalizationProvider';
import { openExternally } from '@/platform/launcher';
import { ActionTile } from '@/ui/cards/ActionTile';
import { TitledSection } from '@/ui/cards/sections';
import { RowsCard } from '@/ui/cards/RowsCard';

/** Opens a support link outside the app; a link that does not parse, or fails, does nothing. */
export async function openSupportLink(link: string): Promise<void> {
  // The URL is built only to see whether it throws; the object itself is dropped.
  try {
    new URL(link);
  } catch {
    return;
  }
  // A rejected launch becomes false here, because the row's tap handler discards the promise and
  // nobody else would catch it.
  await openExternally(link).catch(() => false);
}

function channelTitle(channel: SupportChannel, l10n: AppLocalizations): string {
  // The cases cover the whole `SupportChannel` union, so there is no default; a new channel needs
  // its own case.
  switch (channel) {
    case 'email':
      return l10n.email;
    case 'phone':
      return l10n.phone;
    case 'whatsapp':
      return 'WhatsApp';
    case 'telegram':
      return 'Telegram';
  }
}

/** The support channels the site configures; nothing at all when it names none. */
export function SupportContactCard() {
  const l10n = useL10n();
  const config = useStore(useServices().siteConfig.store, (s) => s.config);
  const rows = supportContactRows(config);
  // Returning before the section is built removes the "Contact us" title along with the card.
  if (rows.length === 0) return null;
  return (
    <TitledSection title={l10n.contactUs}>
      <RowsCard testID="support-contact-card">
        {rows.map((row, i) => (
          <ActionTile
            key={row.channel}
            icon={row.icon}
            title={channelTitle(row.channel, l10n)}
            subtitle={row.value}
            onTap={() => void openSupportLink(row.link)}
            testID={`support-${row.channel}`}
          />
        ))}
      </RowsCard>
    </TitledSection>
  );
}
