/*
 * Turns shop actions on bargain activities into platform requests and describes how a list answer
 * is read into rows. Platform bargains go out through join, edit and quit; joinEntityOf builds the
 * goods body that the first two take. Shelf changes and removal of the shop's own bargains share
 * one status endpoint and differ only in the code sent. The methods return the platform's answer
 * and leave the loaded rows as they are.
 */
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { MarketingListBloc, type MarketingListQuery } from './marketing_list_bloc';
import { BargainEndpoints, MarketingListEndpoints } from '../endpoints';
import type { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainActivityControlsEntity } from '../data/bargain_activity_controls_entity';
import { BargainActivityListEntity, type BargainActivityListInfoRecords } from '../data/bargain_activity_list_entity';
import {
  BargainActivityJoinEntity,
  BargainActivityJoinGoodsList,
} from '../marketing_activity_bargain_detail_page/data/bargain_activity_join_entity';

export const BargainPaths = {
  list: MarketingListEndpoints.bargains.path,
  join: BargainEndpoints.join.path,
  edit: BargainEndpoints.edit.path,
  quit: BargainEndpoints.quit.path,
  status: BargainEndpoints.status.path,
} as const;

/** The status a bargain's status change asks for. */
export const BargainStatus = { onShelf: 1, offShelf: 2, removed: 4 } as const;

/** The join body of a platform bargain: the goods the sheet gives ticked, in its order. */
export function joinEntityOf(
  bargainingId: number,
  goods: readonly BargainActivityGoodsModelInfo[],
): BargainActivityJoinEntity {
  const entity = new BargainActivityJoinEntity();
  // Only an isSelect of exactly 1 counts as ticked. With bargainingId 9 and goods 5 (1), 6 (0) and
  // 7 (1), the list holds entries for 5 and 7, both carrying 9; with nothing ticked it is empty,
  // not null.
  entity.goodsList = goods
    .filter((g) => g.isSelect === 1)
    .map((g) => {
      const entry = new BargainActivityJoinGoodsList();
      entry.bargainingId = bargainingId;
      entry.goodsId = g.id;
      entry.goodsType = g.goodsType;
      return entry;
    });
  return entity;
}

/**
 * The bargain tab: the shop's own and the platform's bargain random cash-back activities page by
 * page; the shelf changes and removal of the shop's own, and the join, quit and goods edit of the
 * platform's.
 */
export class MarketingToolsBargainBloc extends MarketingListBloc<
  BargainActivityListInfoRecords,
  BargainActivityListEntity
>() {
  protected readonly listQuery: MarketingListQuery<BargainActivityListEntity, BargainActivityListInfoRecords> = {
    endpoint: MarketingListEndpoints.bargains,
    // An answer without data yields that empty value instead of a page. The rows sit under
    // `records` here, whereas the card and group-buy lists read `record`.
    pageOf: (answer) =>
      answer.data && { pages: answer.data.pages, total: answer.data.total, rows: answer.data.records },
  };

  joinActivity(body: BargainActivityJoinEntity): Promise<BoolDataEntity | null> {
    return this.sendForShop(BargainEndpoints.join, body.toJson());
  }

  editActivity(body: BargainActivityJoinEntity): Promise<BoolDataEntity | null> {
    return this.sendForShop(BargainEndpoints.edit, body.toJson());
  }

  exitActivity(bargainingId: number): Promise<BoolDataEntity | null> {
    return this.sendForShop(BargainEndpoints.quit, { bargainingId });
  }

  putOnOffEActivity(id: number, putOn: boolean): Promise<BoolDataEntity | null> {
    // These are the request codes declared above, not the BargainStatus that marketing_rules.ts
    // imports from the domain statuses: true sends 1, false sends 2.
    return this.changeStatus(id, putOn ? BargainStatus.onShelf : BargainStatus.offShelf);
  }

  removeActivity(id: number): Promise<BoolDataEntity | null> {
    // Removal is a status change too, sent as code 4.
    return this.changeStatus(id, BargainStatus.removed);
  }

  private changeStatus(id: number, status: number): Promise<BoolDataEntity | null> {
    const body = new BargainActivityControlsEntity();
    body.id = id;
    body.status = status;
    return this.sendForShop(BargainEndpoints.status, body.toJson());
  }
}
