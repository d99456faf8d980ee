import { log } from '@/core/log';
import { WHATSAPP_CHAT_HOST } from '@/features/invite/inviteLinks';
import { openExternally } from '@/platform/launcher';
import { showToast } from '@/ui/overlay/toast';

type Text = string | null | undefined;

const onlyDigits = (text: Text): string => (text ?? '').replace(/\D/g, '');

/**
 * The number to dial, with the country digits in front unless the mobile already carries them;
 * null when fewer than 5 digits are left (no phone line, no buttons).
 */
export function normaliseMemberPhone(countryCode: Text, mobile: Text): string | null {
  const number = onlyDigits(mobile).replace(/^0+/, '');
  if (number.length < 5) return null;
  const country = onlyDigits(countryCode);
  // a 10-digit number is a national one even when it happens to start with the country digits
  if (country !== '' && (!number.startsWith(country) || number.length <= 10)) {
    return country + number;
  }
  return number;
}

/** The number as the member entered it: "98765 43210" for ten digits, the country code first. */
export function memberDisplayPhone(countryCode: Text, mobile: Text): string {
  const digits = onlyDigits(mobile);
  const number = digits.length === 10 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : digits;
  const country = (countryCode ?? '').trim();
  return country === '' ? number : `${country} ${number}`;
}

export function memberTelUri(countryCode: Text, mobile: Text): string | null {
  const digits = normaliseMemberPhone(countryCode, mobile);
  if (digits === null) return null;
  return onlyDigits(countryCode) === '' ? `tel:${digits}` : `tel:+${digits}`;
}

export function memberWhatsAppUri(countryCode: Text, greeting: Text, mobile: Text): string | null {
  const digits = normaliseMemberPhone(countryCode, mobile);
  if (digits === null) return null;
  const text = (greeting ?? '').trim();
  const base = `https://${WHATSAPP_CHAT_HOST}/${digits}`;
  return text === '' ? base : `${base}?text=${encodeURIComponent(text)}`;
}

/** Opens a call or chat link outside the app; says so when the phone can't. */
export async function launchMemberContact(
  link: string | null,
  failureText: string,
  mounted: { readonly current: boolean },
): Promise<void> {
  if (link === null) return;
  let opened = false;
  try {
    opened = await openExternally(link);
  } catch {
    opened = false;
  }
  if (opened) return;
  log(`TEAM: contact link not opened (${link.split(':')[0] ?? ''})`);
  if (mounted.current) showToast(failureText, 'error');
}
