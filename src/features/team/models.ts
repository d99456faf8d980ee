import {
  type MemberRef,
  type MoneyAmount,
  parseMemberRef,
  readMoney,
  readMoneyOrZero,
} from '@/core/json/models';
import {
  asMap,
  type JsonMap,
  parseList,
  readBool,
  readDate,
  readInt,
  readString,
} from '@/core/json/readers';
import { MAX_TREE_DEPTH, withinLimit } from '@/core/json/limits';

export const TEAM_SUMMARY_PATH = '/team/summary';

/** The member's team in numbers (the dashboard's "team" block or the summary's root). */
export interface TeamCounts {
  readonly directCount: number;
  readonly activeDirectCount: number;
  /** Every level below the member. */
  readonly teamCount: number;
  readonly activeTeamCount: number;
  readonly selfBusiness: MoneyAmount;
  readonly directBusiness: MoneyAmount;
  readonly teamBusiness: MoneyAmount;
}

export function parseTeamCounts(value: unknown): TeamCounts {
  const map = asMap(value);
  return {
    directCount: readInt(map, ['direct_count']) ?? 0,
    activeDirectCount: readInt(map, ['active_direct_count']) ?? 0,
    teamCount: readInt(map, ['team_count']) ?? 0,
    activeTeamCount: readInt(map, ['active_team_count']) ?? 0,
    selfBusiness: readMoneyOrZero(map, 'self_business'),
    directBusiness: readMoneyOrZero(map, 'direct_business'),
    teamBusiness: readMoneyOrZero(map, 'team_business'),
  };
}

/** One row of the level table. */
export interface TeamLevel {
  readonly level: number;
  readonly members: number;
  readonly active: number;
  readonly business: MoneyAmount;
}

export function parseTeamLevel(value: unknown): TeamLevel {
  const map = asMap(value);
  return {
    level: readInt(map, ['level']) ?? 0,
    members: readInt(map, ['members']) ?? 0,
    active: readInt(map, ['active']) ?? 0,
    business: readMoneyOrZero(map, 'business'),
  };
}

export interface TeamSummary {
  readonly counts: TeamCounts;
  /** In the server's order. */
  readonly levels: readonly TeamLevel[];
}

export function parseTeamSummary(value: unknown): TeamSummary {
  const map = asMap(value);
  // the counts sit at the root of the reply, beside "levels"
  return { counts: parseTeamCounts(map), levels: parseList(map.levels, parseTeamLevel) };
}

/** One member of a page of directs or of one level. */
export interface TeamMember {
  readonly userCode: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly mobile?: string;
  readonly countryCode?: string;
  readonly activatedAt?: Date;
  readonly joinedAt?: Date;
  readonly teamCount: number;
  /** Absent when not sent, which the card tells apart from a zero. */
  readonly selfBusiness?: MoneyAmount;
  readonly sponsor?: MemberRef;
}

export function parseTeamMember(value: unknown): TeamMember {
  const map = asMap(value);
  return {
    userCode: readString(map, ['user_code']) ?? '',
    name: readString(map, ['name']) ?? '',
    isActive: readBool(map, ['is_active', 'is_activated']),
    mobile: readString(map, ['mobile']),
    countryCode: readString(map, ['country_code']),
    activatedAt: readDate(map, 'activated_at'),
    joinedAt: readDate(map, 'joined_at'),
    teamCount: readInt(map, ['team_count']) ?? 0,
    selfBusiness: readMoney(map, 'self_business'),
    sponsor: parseMemberRef(map.sponsor),
  };
}

/** The query of a member page: "q" only for a search that is not blank, then "page". */
export function teamMemberQuery(
  page: number,
  search?: string | null,
): Record<string, string | number> {
  const q = search?.trim() ?? '';
  return q === '' ? { page } : { q, page };
}

/** One member of the tree with the members directly below; texts are the server's own. */
export interface TeamTreeNode {
  readonly code: string;
  readonly name: string;
  readonly initials: string;
  readonly active: boolean;
  readonly directs: number;
  readonly activeDirects: number;
  readonly team: number;
  readonly business?: string;
  readonly teamBusiness?: string;
  readonly earnings?: string;
  readonly joined?: string;
  readonly children: readonly TeamTreeNode[];
  /** False when the children were not sent: they are fetched on first expand. */
  readonly loaded: boolean;
}

export function parseTeamTreeNode(value: unknown, depth = 0): TeamTreeNode {
  withinLimit(depth, MAX_TREE_DEPTH, 'the tree depth');
  const map: JsonMap = asMap(value);
  return {
    code: readString(map, ['code', 'user_code']) ?? '',
    name: readString(map, ['name']) ?? '',
    initials: readString(map, ['initials']) ?? '',
    active: readBool(map, ['active']),
    directs: readInt(map, ['directs']) ?? 0,
    activeDirects: readInt(map, ['active_directs']) ?? 0,
    team: readInt(map, ['team']) ?? 0,
    business: readString(map, ['business']),
    teamBusiness: readString(map, ['team_business']),
    earnings: readString(map, ['earnings']),
    joined: readString(map, ['joined']),
    children: parseList(map.children, (child) => parseTeamTreeNode(child, depth + 1)),
    loaded: readBool(map, ['loaded'], true),
  };
}

export function parseTeamTreeChildren(value: unknown): TeamTreeNode[] {
  return parseList(value, (child) => parseTeamTreeNode(child, 1));
}

/** A tree reply: the root shown, and whether the asked-for code was outside the team. */
export interface TeamTree {
  readonly tree: TeamTreeNode;
  readonly notFound: boolean;
}

export function parseTeamTree(value: unknown): TeamTree {
  const map = asMap(value);
  return { tree: parseTeamTreeNode(map.tree), notFound: readBool(map, ['not_found']) };
}

export const TeamCounts = { fromJson: parseTeamCounts } as const;
export const TeamLevel = { fromJson: parseTeamLevel } as const;
export const TeamSummary = { fromJson: parseTeamSummary } as const;
export const TeamMember = { fromJson: parseTeamMember } as const;
export const TeamTreeNode = { fromJson: parseTeamTreeNode } as const;
export const TeamTree = { fromJson: parseTeamTree } as const;
