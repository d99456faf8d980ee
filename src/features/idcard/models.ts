import {
  asMap,
  asMapList,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readString,
} from '@/core/json/readers';
import { fileNamePart } from '@/core/util/fileName';

export const ID_CARDS_PATH = '/plan/id-cards';

export function idCardPath(id: string): string {
  return `${ID_CARDS_PATH}/${encodeURIComponent(id)}`;
}

/**
 * The member's card and the rank cards. Card and rank maps stay as the server sent them: the
 * card view reads its keys itself, so a new key needs no model change.
 */
export interface IdCardData {
  readonly card: JsonMap;
  readonly ranks: readonly JsonMap[];
}

function parseIdCardData(value: unknown): IdCardData {
  const map = asMap(value);
  return { card: asMap(map.card), ranks: asMapList(map.ranks) };
}

export const IdCardData = { fromJson: parseIdCardData } as const;

/** A rank card opened by id: its card, and its rank when the reply carries one. */
export interface RankCardReply {
  readonly card: JsonMap;
  readonly rank?: JsonMap;
}

export function parseRankCardReply(value: unknown): RankCardReply {
  const map = asMap(value);
  const card = asMap(map.card);
  return isJsonMap(map.rank) ? { card, rank: map.rank } : { card };
}

// A 3- or 5-digit value would read as a nearly transparent colour; only RRGGBB and AARRGGBB count.
const HEX_COLOUR = /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A card colour as "rgba(...)": "#" marks anywhere are dropped, six digits are opaque, eight
 * carry their own alpha first (AARRGGBB). Anything else gives `fallback`.
 */
export function cardColour(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const hex = value.replace(/#/g, '');
  if (!HEX_COLOUR.test(hex)) return fallback;
  const argb = parseInt(hex.length === 6 ? `FF${hex}` : hex, 16);
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => Math.floor(argb / 2 ** shift) % 256) as [
    number,
    number,
    number,
    number,
  ];
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** Up to two initials of the first two words of the name. */
export function idCardInitials(name: string | undefined): string {
  return (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0]!.toUpperCase())
    .join('');
}

/** The code a shared card's file is named after. */
export function cardShareCode(card: JsonMap): string {
  return readString(card, ['code']) ?? 'member';
}

export function idCardFileName(code: string): string {
  return `id-card-${fileNamePart(code, 'member')}.png`;
}

/** The rank name shown on a card: the given rank's, else the card's own. */
export function cardRankName(card: JsonMap, rank: JsonMap | null | undefined): string | undefined {
  return (rank ? readString(rank, ['name']) : undefined) ?? readString(card, ['rank']);
}

export function rankIdOf(rank: JsonMap): number | undefined {
  return readInt(rank, ['id']);
}

export function isRankUnlocked(rank: JsonMap): boolean {
  return readBool(rank, ['unlocked']);
}
