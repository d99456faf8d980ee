/*
 * Fetches the ID card data through the API client: the list through a cached read, a single rank
 * card with a fresh request for each call.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { CachedRead } from '@/core/cache/cachedRead';
import {
  ID_CARDS_PATH,
  IdCardData,
  idCardPath,
  parseRankCardReply,
  type RankCardReply,
} from '@/features/idcard/models';

export class IdCardRepository {
  /** The member's card and the rank cards. */
  readonly cards: CachedRead<IdCardData>;

  constructor(private readonly api: ApiClient) {
    this.cards = new CachedRead(api, {
      path: ID_CARDS_PATH,
      // `fromJson` turns unreadable parts into empty ones, so a malformed list gives an empty card
      // and no ranks.
      parse: (res) => IdCardData.fromJson(res.dataMap),
    });
  }

  /** One rank card; never cached. */
  async getIdCard(id: string): Promise<RankCardReply> {
    // The id is encoded into the path by `idCardPath`; a failed request rejects to the caller,
    // which has to handle it.
    return parseRankCardReply((await this.api.get(idCardPath(id))).dataMap);
  }
}
