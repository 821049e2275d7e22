import { BaseBloc } from '../../../common/bloc/base_bloc';
import { PageStream } from '../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { RequestParams } from '../../../common/net/base_model';
import type { Endpoint } from '../../../common/net/endpoint';
import type { Envelope } from '../../../common/net/page_request';
import {
  RedWallAddPrizeClassListData,
  RedWallAddPrizeClassListDataSecondClass,
  type RedWallAddSearchPrizeClassEntity,
  type RedWallAddSelectGoodsListData,
} from '../../../domain/red_wall/red_wall_add_lookup_entities';
import type { RedWallAddNoSelectListData } from '../../../domain/red_wall/red_wall_add_no_select_list_entity';
import type { RedWallAddSkinListData } from '../../../domain/red_wall/red_wall_add_skin_list_entity';
import { RedWallAddEndpoints } from '../endpoints';

/**
 * The lookups of the editor's secondary pages and sheets: the skins offered, the users found by a
 * search, the goods that can be prizes, the two levels of prize categories with the chosen pair,
 * a category's prepayment table and whether prize pictures may be uploaded.
 */
export class RedWallAddOtherBloc extends BaseBloc {
  readonly prizeClassList: RedWallAddPrizeClassListData[] = [];
  selectPrizeClass: RedWallAddPrizeClassListData = new RedWallAddPrizeClassListData();
  readonly prizeClassListStream = new PageStream<RedWallAddPrizeClassListData[]>();
  secondClassList: RedWallAddPrizeClassListDataSecondClass[] = [];
  selectSecondClass: RedWallAddPrizeClassListDataSecondClass = new RedWallAddPrizeClassListDataSecondClass();
  readonly secondClassListStream = new PageStream<RedWallAddPrizeClassListDataSecondClass[]>();
  readonly skinList: RedWallAddSkinListData[] = [];
  selectSkinIndex: number | null = null;
  selectSkin: RedWallAddSkinListData | null = null;
  searchList: RedWallAddNoSelectListData[] = [];
  /** Whether prize pictures may be uploaded; false until the platform says otherwise. */
  canUploadPic = false;

  /**
   * One lookup, sent for the current shop (its "shopId" header), ending with the view; any answer is
   * read, none without one.
   */
  private async lookup<E extends Envelope<unknown>>(looked: Endpoint<E>, params: RequestParams): Promise<E | null> {
    const outcome = await this.ask(looked, {
      params,
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  /** Appends the offered skins; fails when there is no answer or no list in it. */
  async getPicList(): Promise<RedWallAddSkinListData[]> {
    const answer = await this.lookup(RedWallAddEndpoints.skins, {});
    if (answer?.data === null || answer?.data === undefined) throw new Error('no skins');
    this.skinList.push(...answer.data);
    return this.skinList;
  }

  /** The users found for a text (as typed) replace the results; fails when there is no list. */
  async getSearchPersonList(input: string): Promise<RedWallAddNoSelectListData[]> {
    const answer = await this.lookup(RedWallAddEndpoints.people, { input });
    if (answer?.data === null || answer?.data === undefined) throw new Error('no users');
    this.searchList = [...answer.data];
    return this.searchList;
  }

  /** The shop's cards and group buys that can be prizes; null when the lookup failed. */
  async requestCardsData(): Promise<RedWallAddSelectGoodsListData[] | null> {
    const answer = await this.lookup(RedWallAddEndpoints.cards, {});
    return answer?.data ?? null;
  }

  /**
   * Loads the categories: the first level, the second level of its first category, both on their
   * streams, and the first of each chosen. A failed lookup leaves both empty.
   */
  async getPrizeClassList(): Promise<RedWallAddPrizeClassListData[]> {
    const answer = await this.lookup(RedWallAddEndpoints.prizeClasses, {});
    const first = answer?.data ?? [];
    this.prizeClassList.push(...first);
    this.secondClassList.push(...(first[0]?.secondClass ?? []));
    this.prizeClassListStream.add(this.prizeClassList);
    this.secondClassListStream.add(this.secondClassList);
    this.selectPrizeClass = this.prizeClassList[0] ?? new RedWallAddPrizeClassListData();
    this.selectSecondClass = this.secondClassList[0] ?? new RedWallAddPrizeClassListDataSecondClass();
    return this.prizeClassList;
  }

  /** The second level of a first-level category takes the wheel's place, its first one chosen. */
  reloadList(first: RedWallAddPrizeClassListData): void {
    this.secondClassList = [...(first.secondClass ?? [])];
    this.selectSecondClass = this.secondClassList[0] ?? new RedWallAddPrizeClassListDataSecondClass();
    this.secondClassListStream.add(this.secondClassList);
  }

  /** The prepayment table of a second-level category; null without an answer. */
  getSearchPrizeListList(secondClassId: number): Promise<RedWallAddSearchPrizeClassEntity | null> {
    return this.lookup(RedWallAddEndpoints.prizeTable, { secondClassId });
  }

  /** Asks whether prize pictures may be uploaded; the flag stays false without an answer. */
  async getUploadImageStatus(): Promise<boolean> {
    const answer = await this.lookup(RedWallAddEndpoints.canUpload, {});
    this.canUploadPic = answer?.data === true;
    return this.canUploadPic;
  }
}
