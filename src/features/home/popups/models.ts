import { asMap, isJsonMap, readBool, readInt, readString } from '@/core/json/readers';
import { ContentLink } from '@/features/content/contentLink';

export const POPUPS_PATH = '/popups';

export type PopupFrequency = 'oncePerSession' | 'oncePerDay' | 'always';

/** The server's word; anything unknown (or nothing) shows once per app run. */
export function parsePopupFrequency(word: string | undefined): PopupFrequency {
  if (word === 'always') return 'always';
  if (word === 'once_per_day') return 'oncePerDay';
  return 'oncePerSession';
}

/** An offer or announcement shown over the home screen. */
export interface HomePopup {
  /** Identity in the shown memory. */
  readonly closeKey: string;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly imageOnly: boolean;
  /** May hold HTML markup. */
  readonly body?: string;
  readonly buttonText?: string;
  readonly link?: ContentLink;
  readonly frequency: PopupFrequency;
}

function parseHomePopup(value: unknown): HomePopup {
  const map = asMap(value);
  // without a close key the id stands in; two popups with neither share the key "0"
  const closeKey = readString(map, ['close_key']) ?? String(readInt(map, ['id']) ?? 0);
  const optional = {
    title: readString(map, ['title']),
    imageUrl: readString(map, ['image_url']),
    body: readString(map, ['body']),
    buttonText: readString(map, ['button_text']),
    link: ContentLink.fromJson(map.link),
  };
  const popup: Record<string, unknown> = {
    closeKey,
    imageOnly: readBool(map, ['image_only']),
    frequency: parsePopupFrequency(readString(map, ['frequency'])),
  };
  for (const [key, v] of Object.entries(optional)) if (v !== undefined) popup[key] = v;
  return popup as unknown as HomePopup;
}

/** The popups of GET "/popups"; anything but a list under "popups" is none. */
function parsePopupList(data: unknown): HomePopup[] {
  const list = isJsonMap(data) ? data.popups : undefined;
  return Array.isArray(list) ? list.map(parseHomePopup) : [];
}

export const HomePopup = {
  fromJson: parseHomePopup,
  listFromJson: parsePopupList,
  /** The image alone is shown only when there is an image to show. */
  isImageOnly: (popup: HomePopup): boolean => popup.imageOnly && popup.imageUrl !== undefined,
} as const;

/** The body as plain text: tags become spaces, white space collapses; entities stay as sent. */
export function cleanPopupBody(body: string | undefined): string {
  if (body === undefined) return '';
  return body
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The device's local date as "yyyy-MM-dd". */
export { localDateKey } from '@/core/json/localDate';

export function popupDayKey(closeKey: string): string {
  return `popup:day:${closeKey}`;
}
