import { isJsonMap } from '@/core/json/readers';

/** One UPI app of the phone. */
export interface UpiApp {
  /** The Android application id; never empty. */
  readonly package: string;
  readonly name: string;
  /** The launcher icon as encoded image bytes. */
  readonly icon?: Uint8Array;
}

export interface UpiLaunchResult {
  readonly launched: boolean;
  /** Set when the link was no UPI link and was never handed on. */
  readonly refused?: boolean;
  /** What the UPI app returned, normally key=value pairs joined by "&". */
  readonly response?: string;
}

export const PREFERRED_UPI_APPS: readonly string[] = [
  'com.google.android.apps.nbu.paisa.user',
  'com.phonepe.app',
  'net.one97.paytm',
  'in.org.npci.upiapp',
  'in.amazon.mShop.android.shopping',
  'com.dreamplug.androidapp',
  'com.whatsapp',
  'com.mobikwik_new',
  'com.freecharge.android',
];

/** Shown when the phone lists no app. */
export const FALLBACK_UPI_APPS: readonly UpiApp[] = [
  { package: 'com.google.android.apps.nbu.paisa.user', name: 'GPay' },
  { package: 'com.phonepe.app', name: 'PhonePe' },
  { package: 'net.one97.paytm', name: 'Paytm' },
];

const positionOf = (id: string) => {
  const at = PREFERRED_UPI_APPS.indexOf(id);
  return at < 0 ? 9 : at;
};

/** The preferred apps first, in their order; the rest by name in lower case. */
export function sortUpiApps(apps: readonly UpiApp[]): UpiApp[] {
  return [...apps].sort((a, b) => {
    const byPosition = positionOf(a.package) - positionOf(b.package);
    if (byPosition !== 0) return byPosition;
    const [x, y] = [a.name.toLowerCase(), b.name.toLowerCase()];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The native side, as the platform adapter gives it. */
export interface UpiNative {
  listUpiApps(args: { uri: string }): Promise<unknown>;
  pay(args: { uri: string; package: string | null }): Promise<string | null>;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Bytes cross the React Native bridge as base64 text; anything else is no icon.
function base64Bytes(text: string): Uint8Array | undefined {
  const clean = text.replace(/\s+/g, '');
  if (clean === '' || !BASE64.test(clean)) return undefined;
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n = [0, 1, 2, 3].reduce(
      (acc, k) => (acc << 6) | Math.max(0, BASE64_ALPHABET.indexOf(clean[i + k] ?? '=')),
      0,
    );
    for (const shift of [16, 8, 0]) if (at < out.length) out[at++] = (n >> shift) & 0xff;
  }
  return out;
}

function iconBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (typeof value === 'string') return base64Bytes(value);
  if (Array.isArray(value) && value.every((n) => typeof n === 'number')) {
    return Uint8Array.from(value as number[]);
  }
  return undefined;
}

/** Reads the list call's reply; an entry without a text "package" is dropped. */
export function readUpiApps(reply: unknown): UpiApp[] {
  if (!Array.isArray(reply)) return [];
  const apps: UpiApp[] = [];
  for (const entry of reply) {
    if (!isJsonMap(entry) || typeof entry.package !== 'string' || entry.package === '') continue;
    const name = entry.name;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new TypeError('UPI app name is not text');
    }
    const icon = iconBytes(entry.icon);
    apps.push({ package: entry.package, name: name ?? entry.package, ...(icon ? { icon } : {}) });
  }
  return apps;
}

/** Whether the link's scheme is "upi" (in any case), the one kind handed to UPI apps. */
export function isUpiLink(link: string): boolean {
  return /^upi:/i.test(link.trim());
}

/** Lists the phone's UPI apps and hands a payment link to one of them. */
export class UpiService {
  constructor(
    private readonly native: () => UpiNative | null,
    private readonly openExternally: (url: string) => Promise<boolean>,
  ) {}

  async installedApps(): Promise<UpiApp[]> {
    const native = this.native();
    if (native === null) return [];
    let reply: unknown;
    try {
      reply = await native.listUpiApps({ uri: 'upi://pay' });
    } catch {
      return [];
    }
    return sortUpiApps(readUpiApps(reply ?? []));
  }

  async pay(link: string, appId?: string): Promise<UpiLaunchResult> {
    // links can come from the server: only a UPI link may reach another app
    if (!isUpiLink(link)) return { launched: false, refused: true };
    const native = this.native();
    if (native === null) {
      try {
        return { launched: await this.openExternally(link) };
      } catch {
        return { launched: false };
      }
    }
    try {
      const response = await native.pay({ uri: link, package: appId ?? null });
      return typeof response === 'string' ? { launched: true, response } : { launched: true };
    } catch {
      return { launched: false };
    }
  }
}
