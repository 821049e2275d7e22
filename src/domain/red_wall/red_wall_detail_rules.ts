import type { RequestParams } from '../../common/net/base_model';
import cardPicture from './assets/red_wall_add_prize_card.svg';
import cashPicture from './assets/red_wall_add_prize_cash.svg';
import coinPicture from './assets/red_wall_add_prize_coin.svg';
import kindPicture from './assets/red_wall_add_prize_kind.svg';
import type { RedWallClaimRewardDetailDataRecords } from './red_wall_claim_reward_detail_entity';
import type {
  RedWallDetailData,
  RedWallDetailDataWallPrizeCashVO,
  RedWallDetailDataWallPrizeCoinVO,
  RedWallDetailDataWallPrizeEcardListVOList,
  RedWallDetailDataWallPrizeEntityListVOList,
} from './red_wall_detail_entity';
import { outcomeOf } from '../../common/net/page_request';
import { RedWallWinStatus } from '../statuses/activity';

// What the wall detail and its claim records show, worked out from the records. A value a record
// lacks shows as empty text, never as "null" or "NaN".

/** A number with two decimals; empty without a number. */
export const twoDecimals = (value: number | null | undefined): string =>
  value === null || value === undefined || !Number.isFinite(value) ? '' : value.toFixed(2);

/** A whole number as written; empty without one. */
export const whole = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** A decimal text with two decimals; empty when it is no number. */
export function decimalText(text: string | null | undefined): string {
  if (text === null || text === undefined || text.trim() === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

// ---- the detail ----

/** The users kept out, separated by "、"; "否" when there are none. */
export function noJoinUsers(data: RedWallDetailData | null): string {
  const people = data?.limitPerson ?? [];
  if (people.length === 0) return '否';
  return people.map((p) => p.memberName ?? '').join('、');
}

const OTHER_LIMIT_TEXT: Record<number, string> = {
  1: '核销扫码1小时内',
  2: '付费1小时内',
  3: '到店，定位场馆位置100米范围内',
};

/** The other conditions in the list's order, separated by "；"; "否" when none is known. */
export function otherLimit(data: RedWallDetailData | null): string {
  const texts = (data?.otherLimit ?? [])
    .map((code) => OTHER_LIMIT_TEXT[Number(code)])
    .filter((t): t is string => t !== undefined);
  return texts.length === 0 ? '否' : texts.join('；');
}

export const limitJoinTypeText = (type: number | null): string => (type === 0 ? '不限' : type === 1 ? '新客' : '老客');
export const limitShareText = (value: number | null): string => (value === 0 ? '否' : '是');
export const showTypeText = (value: number | null): string => (value === 0 ? '拆开在原位置' : '新红包补位');

export type DetailPrize =
  | { kind: 0; prize: RedWallDetailDataWallPrizeCashVO }
  | { kind: 1; prize: RedWallDetailDataWallPrizeCoinVO }
  | { kind: 2; prize: RedWallDetailDataWallPrizeEcardListVOList }
  | { kind: 3; prize: RedWallDetailDataWallPrizeEntityListVOList };

/** The wall's prizes in the detail's order: cash, points, the goods, the physical prizes. */
export function detailPrizes(data: RedWallDetailData | null): DetailPrize[] {
  const list: DetailPrize[] = [];
  if (data?.wallPrizeCashVO) list.push({ kind: 0, prize: data.wallPrizeCashVO });
  if (data?.wallPrizeCoinVO) list.push({ kind: 1, prize: data.wallPrizeCoinVO });
  for (const prize of data?.wallPrizeEcardListVOList ?? []) list.push({ kind: 2, prize });
  for (const prize of data?.wallPrizeEntityListVOList ?? []) list.push({ kind: 3, prize });
  return list;
}

const CARD_TYPES: Record<number, string> = { 0: '私教', 1: '团课', 2: '小班课', 3: '自由训练卡' };

/** The extra line of a goods prize: a card's type, or what a group buy contains. */
export function typeContent(prize: RedWallDetailDataWallPrizeEcardListVOList): string {
  if (prize.goodsType === 0) {
    const type = prize.cardType === null ? undefined : CARD_TYPES[prize.cardType];
    return type === undefined ? '' : `电子卡类型：${type}`;
  }
  const items = (prize.activitiesContent ?? []).map((i) => `${i.itemName ?? ''}${whole(i.itemNumber)}节;`);
  return `包含内容：${items.join('')}`;
}

/** The texts of one prize row. */
export interface PrizeRowTexts {
  title: string;
  percent: string;
  left: string;
  right: string;
  extra: string | null;
  picture: string;
  image: string | null;
}

const imageOf = (path: string | null): string | null => (path === null || path === '' ? null : path);

export function prizeRowTexts(entry: DetailPrize): PrizeRowTexts {
  const percent = `中奖概率：${twoDecimals(entry.prize.percent)}%`;
  switch (entry.kind) {
    case 0: {
      const p = entry.prize;
      return {
        title: `现金红包：${twoDecimals(p.min)}～${twoDecimals(p.max)}元随机`,
        percent,
        left: `总金额：${twoDecimals(p.total)}元`,
        right: `剩余金额：${decimalText(p.stock)}元`,
        extra: null,
        picture: cashPicture,
        image: imageOf(p.prizeImage),
      };
    }
    case 1: {
      const p = entry.prize;
      return {
        title: `积分：${whole(p.min)}～${whole(p.max)}个随机`,
        percent,
        left: `总数量：${whole(p.total)}个`,
        right: `剩余数量：${p.stock ?? ''}个`,
        extra: null,
        picture: coinPicture,
        image: imageOf(p.prizeImage),
      };
    }
    case 2: {
      const p = entry.prize;
      return {
        title: `活动和电子卡：${p.name ?? ''}`,
        percent,
        left: `总数量：${whole(p.num)}个`,
        right: `剩余数量：${p.stock ?? ''}个`,
        extra: typeContent(p),
        picture: cardPicture,
        image: imageOf(p.prizeImage),
      };
    }
    case 3: {
      const p = entry.prize;
      return {
        title: `实物奖品：${p.prizeName ?? ''}`,
        percent,
        left: `总数量：${whole(p.num)}个`,
        right: `剩余数量：${p.stock ?? ''}个`,
        extra: null,
        picture: kindPicture,
        image: imageOf(p.prizeImage),
      };
    }
  }
}

// ---- the claim records ----

/** The tabs of the claim records: title and the status each asks for (negative: all). */
export const CLAIM_TABS = [
  { title: '全部', status: -1 },
  { title: '已领取', status: 3 },
  { title: '待核销', status: 0 },
  { title: '已失效', status: 4 },
] as const;

export const CLAIM_PAGE_SIZE = 10;

/** The query of one page of claim records: the status only when it is not negative. */
export function claimParams(current: number, size: number, status: number, id: number | null): RequestParams {
  return status < 0 ? { current, size, id } : { current, size, status, id };
}

/** The title of a claim record by its prize kind. */
export function claimTitle(r: RedWallClaimRewardDetailDataRecords): string {
  switch (r.prizeType) {
    case 1:
      return `现金红包 ${twoDecimals(r.prizeAmount)}元`;
    case 2:
      return `积分 ${whole(r.prizeNum)}个积分`;
    case 3:
      if (r.goodsType === 0) return `电子卡 ${r.prizeName ?? ''}`;
      if (r.goodsType === 1) return `团购 ${r.prizeName ?? ''}`;
      return '';
    case 4:
      return `实物奖品 ${r.prizeName ?? ''} *1`;
    default:
      return '';
  }
}

/** The picture of a claim record's kind, shown when it has no picture of its own; empty for no kind. */
export function claimPrizePath(prizeType: number | null): string {
  switch (prizeType) {
    case 1:
      return cashPicture;
    case 2:
      return coinPicture;
    case 3:
      return cardPicture;
    case 4:
      return kindPicture;
    default:
      return '';
  }
}

export type BadgeTone = 'await' | 'drawn' | 'lost';

/** The status badge: its text and tone, or none. */
export function claimBadge(status: number | null): { text: string; tone: BadgeTone } | null {
  if (status === RedWallWinStatus.awaitingWriteOff) return { text: '待核销', tone: 'await' };
  if (status === RedWallWinStatus.claimed) return { text: '已领取', tone: 'drawn' };
  if (status === RedWallWinStatus.expired) return { text: '已失效', tone: 'lost' };
  return null;
}

/** The hand-over part of a claim record: only a physical prize awaiting write-off has one. */
export function applyArea(r: RedWallClaimRewardDetailDataRecords): 'apply' | 'waiting' | null {
  if (r.prizeType !== 4 || r.status !== RedWallWinStatus.awaitingWriteOff) return null;
  if (r.isCoachSendApply === 0) return 'apply';
  if (r.isCoachSendApply === 1) return 'waiting';
  return null;
}

export const APPLY_SENT = '发起成功';
export const REQUEST_FAILED = '请求失败请重试';

/** The toast after a hand-over request: its success, the platform's message, or that nothing answered. */
export function applyToast(answer: { code: number | null; msg: string | null } | null): string {
  if (answer === null) return REQUEST_FAILED;
  return outcomeOf(answer).kind === 'data' ? APPLY_SENT : (answer.msg ?? '');
}

// ---- the category prepayment ----

/** One row of the category table; empty cells for what a category lacks. */
export function categoryRow(c: {
  className: string | null;
  secondClassName: string | null;
  payAmount: number | null;
}): [string, string, string] {
  const amount = twoDecimals(c.payAmount);
  return [c.className ?? '', c.secondClassName ?? '', amount === '' ? '' : `${amount}元`];
}
