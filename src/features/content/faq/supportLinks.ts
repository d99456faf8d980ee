import type { SiteConfig } from '@/core/config/siteConfig';
import type { IconName } from '@/ui/icons';

const WHATSAPP_CHAT_ORIGIN = 'https://wa.me';
const TELEGRAM_ORIGIN = 'https://t.me';

export type SupportChannel = 'email' | 'phone' | 'whatsapp' | 'telegram';

export interface SupportContactRow {
  readonly channel: SupportChannel;
  readonly icon: IconName;
  /** The value as configured; shown as the row's subtitle. */
  readonly value: string;
  readonly link: string;
}

type SupportChannels = Pick<
  SiteConfig,
  'supportEmail' | 'supportPhone' | 'supportWhatsapp' | 'supportTelegram'
>;

export function whatsAppChatLink(value: string): string {
  return `${WHATSAPP_CHAT_ORIGIN}/${value.replace(/[^0-9]/g, '')}`;
}

/** A full link stays as it is; a name loses its first "@" ("HTTP…" in capitals is a name). */
export function telegramLink(value: string): string {
  return value.startsWith('http') ? value : `${TELEGRAM_ORIGIN}/${value.replace('@', '')}`;
}

/** The configured support channels, in a fixed order; the ones not configured are left out. */
export function supportContactRows(config: SupportChannels): SupportContactRow[] {
  const rows: SupportContactRow[] = [];
  const { supportEmail, supportPhone, supportWhatsapp, supportTelegram } = config;
  if (supportEmail !== undefined) {
    rows.push({
      channel: 'email',
      icon: 'mail-outline',
      value: supportEmail,
      link: `mailto:${supportEmail}`,
    });
  }
  if (supportPhone !== undefined) {
    // the number as configured, spaces and all: the dialler copes
    rows.push({ channel: 'phone', icon: 'call', value: supportPhone, link: `tel:${supportPhone}` });
  }
  if (supportWhatsapp !== undefined) {
    rows.push({
      channel: 'whatsapp',
      icon: 'chat-bubble-outline',
      value: supportWhatsapp,
      link: whatsAppChatLink(supportWhatsapp),
    });
  }
  if (supportTelegram !== undefined) {
    rows.push({
      channel: 'telegram',
      icon: 'send',
      value: supportTelegram,
      link: telegramLink(supportTelegram),
    });
  }
  return rows;
}
