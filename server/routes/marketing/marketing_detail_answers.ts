/*
 * Declares the response shapes that the routes of marketing_data.ts attach to their endpoints, so
 * each has to stay in step with what its handler returns. The bargain answers share one set of
 * fields, and the lists differ in the key their rows stand under.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';
import { GroupBuyDetail, PageOf, RecordPageOf, SortedPaging } from './marketing_answers';

// What the marketing details answer: a group buy with its orders, a bargain before and after joining
// with its members' bargains, and the shop's public data.

export const GroupBuy = answers(GroupBuyDetail);
/**
 * The rows stand under `record`, not `records`. The handler turns an amount of 0 into null and
 * gives an empty `dataFormInfo` when the group buy has no form.
 */
export const GroupBuyOrders = answers(
  RecordPageOf(
    Fields({
      amount: OrNull(Type.Number()),
      buyTime: Type.String(),
      memberName: Type.String(),
      payType: Type.Integer(),
      status: Type.Integer(),
      statusName: OrNull(Type.String()),
      dataFormInfo: Type.Array(Type.Unknown()),
    }),
    { ...SortedPaging, tableHeaders: Type.Array(Type.String()) },
  ),
);
/**
 * Spread into both bargain answers, so a key changed here changes the two together.
 */
const BargainFields = {
  id: Type.Integer(),
  activeName: Type.String(),
  activeRule: Type.String(),
  activeSlogan: Type.String(),
  activeStatus: Type.Integer(),
  activeType: Type.Integer(),
  coverImg: Type.String(),
  startTime: Type.String(),
  endTime: Type.String(),
  percent: Type.Number(),
  personLimitNum: Type.Integer(),
  personType: Type.Integer(),
};
export const BargainBeforeJoining = answers(Fields({ ...BargainFields, goodsType: Type.String() }));
/**
 * Prices and the amount are texts here, and a good's `goodsType` is an integer although the answer
 * before joining has it as a text.
 */
export const BargainDetail = answers(
  Fields({
    ...BargainFields,
    activeDetailImg: Type.String(),
    joinStatus: OrNull(Type.Integer()),
    goodsList: ListOf({
      id: Type.Integer(),
      goodsName: Type.String(),
      goodsType: Type.Integer(),
      goodsPrice: Type.String(),
      bargainingPrice: Type.String(),
      deleteFlag: Type.Integer(),
    }),
    createBargainingNum: Type.Integer(),
    joinBargainingNum: Type.Integer(),
    successBargainingNum: Type.Integer(),
    bargainingAmount: Type.String(),
  }),
);
export const BargainRecords = answers(
  PageOf(
    Fields({ amount: Type.String(), createTime: Type.String(), status: Type.Integer(), userName: Type.String() }),
    SortedPaging,
  ),
);
/**
 * `shopDistance` is null whatever position is sent. The three time fields are null together when
 * the shop has no opening hours stored.
 */
export const ShopPublicInfo = answers(
  Fields({
    name: Type.String(),
    address: Type.String(),
    tel: Type.String(),
    shopDistance: Type.Null(),
    businessStartTime: OrNull(Type.String()),
    businessEndTime: OrNull(Type.String()),
    useTime: OrNull(Type.String()),
  }),
);
