import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import { PagedList } from '@/core/json/models';
import {
  parseTeamTreeChildren,
  TEAM_SUMMARY_PATH,
  TeamMember,
  teamMemberQuery,
  TeamSummary,
  TeamTree,
  type TeamTreeNode,
} from '@/features/team/models';

export class TeamRepository {
  /** Counts, business and the level table. */
  readonly summary: CachedRead<TeamSummary>;

  constructor(private readonly api: ApiClient) {
    this.summary = new CachedRead(api, {
      path: TEAM_SUMMARY_PATH,
      parse: (res) => TeamSummary.fromJson(res.dataMap),
    });
  }

  /** One page of the member's directs, filtered by the search text. */
  async getDirects(page: number, search?: string): Promise<PagedList<TeamMember>> {
    const res = await this.api.get('/team/directs', teamMemberQuery(page, search));
    return PagedList.fromJson(res.data, TeamMember.fromJson, res.meta);
  }

  /** One page of one level of the member's team. */
  async getLevelMembers(
    level: number,
    page: number,
    search?: string,
  ): Promise<PagedList<TeamMember>> {
    const res = await this.api.get(
      `/team/levels/${Math.trunc(level)}`,
      teamMemberQuery(page, search),
    );
    return PagedList.fromJson(res.data, TeamMember.fromJson, res.meta);
  }

  /** The tree of a member of the team, or the member's own tree without a code. */
  async getTeamTree(code?: string | null): Promise<TeamTree> {
    const trimmed = code?.trim() ?? '';
    const res = await this.api.get('/team/tree', trimmed === '' ? null : { code: trimmed });
    return TeamTree.fromJson(res.dataMap);
  }

  /** The members directly below one node; the code goes as the caller holds it. */
  async getTreeChildren(code: string): Promise<TeamTreeNode[]> {
    const res = await this.api.get(`/team/tree/${encodeURIComponent(code)}`, { depth: 1 });
    return parseTeamTreeChildren(res.dataMap.children);
  }
}
