import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { NavigatorUtils, type RouteRef } from '../../../common/router';
import { Util } from '../../../common/util/util';
import {
  redWallAddFirstStepRoute,
  redWallAddSecondStepRoute,
  redWallAddThirdStepRoute,
} from '../../red_wall_add_page/feature';
import { MarketingListBloc, type MarketingListQuery } from './marketing_list_bloc';
import { MarketingListEndpoints, RedWallEndpoints } from '../endpoints';
import { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import {
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
} from '../../../domain/red_wall/red_wall_add_model_entity';
import { MicroDateTime } from '../../../domain/red_wall/red_wall_fields';
import type { RedWallDetailEntity } from '../../../domain/red_wall/red_wall_detail_entity';
import type {
  RedWallEditDetailEntity,
  RedWallEditDetailData,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoList,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeEntityAddVoList,
} from '../../../domain/red_wall/red_wall_edit_detail_entity';
import {
  MarketingRedWallListEntity,
  type MarketingRedWallListDataRecords,
} from '../data/marketing_red_wall_list_entity';
import type { MarketingRedWallQrcodeEntity } from '../data/marketing_red_wall_qrcode_entity';

export const RedWallPaths = {
  list: MarketingListEndpoints.redWalls.path,
  qrcode: RedWallEndpoints.qrcode.path,
  editDetail: RedWallEndpoints.editDetail.path,
  detail: RedWallEndpoints.detail.path,
  up: RedWallEndpoints.up.path,
  down: RedWallEndpoints.down.path,
  remove: RedWallEndpoints.remove.path,
} as const;

/** How long the edit detail is waited for. */
export const EDIT_DETAIL_WAIT_MS = 8000;
export const REQUEST_FAILED = '请求失败';

const CARD_KINDS: Record<number, string> = {
  0: '电子卡类型：私教',
  1: '电子卡类型：团课',
  2: '电子卡类型：小班课',
  3: '电子卡类型：自由训练卡',
};

/** The description line of a goods prize: the card's kind, or what the group buy contains. */
export function typeContentOf(prize: RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoList): string | null {
  if (prize.goodsType === 0) return CARD_KINDS[prize.cardType ?? -1] ?? null;
  const items = (prize.activitiesContent ?? []).map((item) => `${item.itemName ?? ''}${item.itemNumber ?? ''}节;`);
  return `包含内容：${items.join('')}`;
}

/** A physical prize's category: the first and the second level joined by "-". */
export const classNameOf = (prize: RedWallEditDetailDataActiveAddStep3VOWallPrizeEntityAddVoList): string =>
  `${prize.className ?? ''}-${prize.secondClassName ?? ''}`;

/** What a saved cash or points prize and the editor's share. */
interface MoneyPrize {
  max: number | null;
  min: number | null;
  percent: number | null;
  prizeImage: string | null;
  total: number | null;
}

/** A saved cash or points prize as the editor's fields, stamped with its place in the list. */
const moneyPrizeOf = (from: MoneyPrize, creatTime: MicroDateTime): MoneyPrize & { creatTime: MicroDateTime } => ({
  max: from.max,
  min: from.min,
  percent: from.percent,
  prizeImage: from.prizeImage,
  total: from.total,
  creatTime,
});

/** A saved list of prizes rebuilt into the editor's list, stamped one µs apart from `first` after `now`. */
function copyPrizeList<V, D extends { creatTime: MicroDateTime | null }>(
  from: readonly V[] | null | undefined,
  into: D[],
  now: MicroDateTime,
  first: number,
  build: (prize: V) => D,
): void {
  (from ?? []).forEach((prize, i) => {
    const entry = build(prize);
    entry.creatTime = now.add(first + i);
    into.push(entry);
  });
}

/**
 * A fresh editor state filled from a saved wall's edit detail: its settings and limits copied as
 * they are (an absent value clears the editor's default), its prizes rebuilt and stamped from `now`
 * (cash +1 µs, points +2 µs, the goods prizes from +10 µs, the physical ones from +50 µs), so that
 * the editor lists them in that order. A copy gets id 0, goes on shelf at once and has no times.
 */
export function filledRedWallAddBloc(
  detail: RedWallEditDetailData | null,
  wallId: number,
  isCopy: boolean,
  now: MicroDateTime,
): RedWallAddBloc {
  const bloc = new RedWallAddBloc();
  const wall = bloc.addModel;
  const step1 = wall.activeAddStep1DTO!;
  const from1 = detail?.activeAddStep1VO ?? null;
  step1.activeName = from1?.activeName ?? null;
  step1.activeRule = from1?.activeRule ?? null;
  step1.endTime = from1?.endTime ?? null;
  step1.isShowRobert = from1?.isShowRobert ?? null;
  step1.showType = from1?.showType ?? null;
  step1.skinId = from1?.skinId ?? null;
  step1.startTime = from1?.startTime ?? null;
  step1.skinName = from1?.skinName ?? null;
  step1.templateId = from1?.templateId ?? null;
  if (isCopy) {
    step1.upType = 1;
    step1.startTime = null;
    step1.endTime = null;
  }

  const step2 = wall.activeAddStep2DTO!;
  const from2 = detail?.activeAddStep2VO ?? null;
  step2.defaultPrizeNum = from2?.defaultPrizeNum ?? null;
  step2.isLimitShare = from2?.isLimitShare ?? null;
  step2.limitJoinType = from2?.limitJoinType ?? null;
  step2.oneDayPrizeNumLimit = from2?.oneDayPrizeNumLimit ?? null;
  step2.otherLimit = from2?.otherLimit ?? null;
  step2.totalPrizeNumLimit = from2?.totalPrizeNumLimit ?? null;
  step2.limitPersonIds = from2?.limitPerson ?? null;

  const step3 = wall.activeAddStep3DTO!;
  const from3 = detail?.activeAddStep3VO ?? null;
  const cash = from3?.wallPrizeCashAddVO;
  if (cash) Object.assign(step3.wallPrizeCashAddDTO!, moneyPrizeOf(cash, now.add(1)));
  const coin = from3?.wallPrizeCoinAddVO;
  if (coin) Object.assign(step3.wallPrizeCoinAddDTO!, moneyPrizeOf(coin, now.add(2)));
  copyPrizeList(from3?.wallPrizeEcardAddVoList, step3.wallPrizeEcardAddDTOList!, now, 10, (prize) => {
    const entry = new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList();
    entry.goodsId = prize.goodsId;
    entry.goodsType = prize.goodsType;
    entry.num = prize.num;
    entry.percent = prize.percent;
    entry.prizeImage = prize.prizeImage;
    entry.goodsName = prize.name;
    entry.typeContent = typeContentOf(prize);
    return entry;
  });
  copyPrizeList(from3?.wallPrizeEntityAddVoList, step3.wallPrizeEntityAddDTOList!, now, 50, (prize) => {
    const entry = new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList();
    entry.classId = prize.classId;
    entry.num = prize.num;
    entry.percent = prize.percent;
    entry.prizeImage = prize.prizeImage;
    entry.prizeName = prize.prizeName;
    entry.payAmount = prize.amount;
    entry.className = classNameOf(prize);
    return entry;
  });

  wall.id = isCopy ? 0 : wallId;
  return bloc;
}

/**
 * The editor page a saved wall opens on: the first step for a copy, else the second after step 1.
 * Each opens on the editor's bloc; only the first step reads whether it edits a copy.
 */
export function editorRouteOf(
  detail: RedWallEditDetailData | null,
  isCopy: boolean,
): RouteRef<{ bloc: RedWallAddBloc; copy?: boolean }> {
  if (isCopy) return redWallAddFirstStepRoute;
  return detail?.step === 1 ? redWallAddSecondStepRoute : redWallAddThirdStepRoute;
}

/** The answer of `promise`, or null when it takes longer than `ms` (the request itself goes on). */
function within<T>(promise: Promise<T | null>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** The red-envelope wall tab: the shop's walls page by page, their shelf changes, code, detail and editing. */
export class MarketingRedWallBloc extends MarketingListBloc<
  MarketingRedWallListDataRecords,
  MarketingRedWallListEntity
>() {
  protected readonly listQuery: MarketingListQuery<MarketingRedWallListEntity, MarketingRedWallListDataRecords> = {
    endpoint: MarketingListEndpoints.redWalls,
    pageOf: (answer) =>
      answer.data && { pages: answer.data.pages, total: answer.data.total, rows: answer.data.records },
  };

  getCode(id: number): Promise<MarketingRedWallQrcodeEntity | null> {
    return this.sendForShop(RedWallEndpoints.qrcode, { id });
  }

  requestActivityEditDetail(id: number): Promise<RedWallEditDetailEntity | null> {
    return this.sendForShop(RedWallEndpoints.editDetail, { id });
  }

  requestActivityDetail(id: number): Promise<RedWallDetailEntity | null> {
    return this.sendForShop(RedWallEndpoints.detail, { id });
  }

  putActiveUp(id: number): Promise<BoolDataEntity | null> {
    return this.sendForShop(RedWallEndpoints.up, { id });
  }

  putActiveDown(id: number): Promise<BoolDataEntity | null> {
    return this.sendForShop(RedWallEndpoints.down, { id });
  }

  putActiveRemove(id: number): Promise<BoolDataEntity | null> {
    return this.sendForShop(RedWallEndpoints.remove, { id });
  }

  /**
   * Opens the editor on a saved wall, or on a copy of it. A detail that did not come within 8 s, or
   * came without the wall or with a part of it unreadable, opens nothing and says "请求失败" (an
   * editor opened without the lost prizes would delete them on publishing); another code than 200
   * says the platform's message (else "请求失败"). True when the editor was opened.
   */
  async toEdit(id: number, { isCopy = false }: { isCopy?: boolean } = {}): Promise<boolean> {
    const answer = await within(this.requestActivityEditDetail(id), EDIT_DETAIL_WAIT_MS);
    if (answer === null) {
      Util.showToast(REQUEST_FAILED);
      return false;
    }
    if (answer.code !== 200) {
      Util.showToast(answer.msg || REQUEST_FAILED);
      return false;
    }
    if (answer.data === null || answer.lostPart) {
      Util.showToast(REQUEST_FAILED);
      return false;
    }
    const bloc = filledRedWallAddBloc(answer.data, id, isCopy, MicroDateTime.now());
    const route = editorRouteOf(answer.data, isCopy);
    void NavigatorUtils.push(null, route, { arguments: isCopy ? { bloc, copy: true } : { bloc } });
    return true;
  }
}
