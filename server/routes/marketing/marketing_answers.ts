import { Type, type TProperties, type TSchema } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the marketing endpoints answer, shared by the lists, the details and the statistics: a card,
// a group buy and their offers and figures as the table rows give them, and the pages they come in.

/** The sort orders of a page: the platform sorts its own way and lists none. */
export const NoneListed = Type.Array(Fields({ asc: Type.Boolean(), column: Type.String() }));

/** A period of a day ("HH:mm" to "HH:mm") in which a card or group buy may be used. */
const UseTime = Fields({ setBegin: Type.String(), setEnd: Type.String() });

/** A page of `records`, with what else the page carries. */
export const PageOf = <T extends TSchema, E extends TProperties>(records: T, extra: E) =>
  Fields({
    current: Type.Integer(),
    size: Type.Integer(),
    total: Type.Integer(),
    pages: Type.Integer(),
    ...extra,
    records: Type.Array(records),
  });

/** A page of the older lists, its records under "record". */
export const RecordPageOf = <T extends TSchema, E extends TProperties>(records: T, extra: E) =>
  Fields({
    current: Type.Integer(),
    size: Type.Integer(),
    total: Type.Integer(),
    pages: Type.Integer(),
    ...extra,
    record: Type.Array(records),
  });

/** A flag answered for a change done. */
export const Done = answers(Type.Boolean());

/** The paging of the walls', bargains' and statistics' pages. */
export const SortedPaging = { orders: NoneListed, searchCount: Type.Boolean() };

/** An offer for new customers or first orders as stored, with its seconds to the start while it waits. */
export const Offer = Fields({
  id: Type.Optional(Type.Integer()),
  settingType: Type.Integer(),
  discountType: Type.Integer(),
  discountShow: Type.String(),
  amount: Type.Number(),
  startTime: Type.String(),
  endTime: Type.String(),
  status: Type.Integer(),
  totalSeconds: Type.Optional(Type.Integer()),
});

export const ShopInfo = Fields({ name: Type.String(), address: Type.String(), tel: Type.String() });

/** What the card editor keeps beside the list's columns; a card saved elsewhere has none of it. */
const CardForm = {
  picLabelId: Type.Optional(OrNull(Type.Integer())),
  appLabelImage: Type.Optional(Type.String()),
  activeType: Type.Optional(Type.Integer()),
  activeEndTime: Type.Optional(OrNull(Type.String())),
  limitClassId: Type.Optional(Type.String()),
  limitGender: Type.Optional(Type.String()),
  limitBuy: Type.Optional(Type.Integer()),
  limitBuyTimes: Type.Optional(OrNull(Type.Integer())),
  limitSale: Type.Optional(Type.Integer()),
  limitSaleNumber: Type.Optional(OrNull(Type.Integer())),
  times: Type.Optional(Type.Array(UseTime)),
  pictureList: Type.Optional(Type.Array(Type.String())),
  serviceDesc: Type.Optional(Type.String()),
  ruleDesc: Type.Optional(Type.String()),
  kindlyTips: Type.Optional(Type.String()),
  isFriendAvailable: Type.Optional(Type.Integer()),
};

/** A card as the list gives it: its columns and what the editor keeps. */
export const CardRecord = {
  ...CardForm,
  id: Type.Integer(),
  shopId: Type.Integer(),
  name: Type.String(),
  type: Type.Integer(),
  cardType: Type.Integer(),
  limitTimes: OrNull(Type.Integer()),
  limitClassTime: OrNull(Type.Integer()),
  limitClassTimeUnit: OrNull(Type.Integer()),
  limitUseCrowd: Type.Integer(),
  marketingType: Type.Integer(),
  salePrice: Type.Number(),
  listPrice: OrNull(Type.Number()),
  saleAmount: Type.Number(),
  saleOrderCount: Type.Integer(),
  limitClassType: OrNull(Type.Integer()),
  limitClassNames: Type.String(),
  saleStartType: Type.Integer(),
  saleStartTime: Type.String(),
  saleEndType: Type.Integer(),
  saleEndTime: OrNull(Type.String()),
  status: Type.Integer(),
  preferentialInfo: OrNull(Offer),
  createTime: Type.String(),
  shopInfo: OrNull(ShopInfo),
};

/** A card's sales figures. */
export const CardFigures = {
  id: Type.Integer(),
  cardName: Type.String(),
  type: Type.Integer(),
  putOnStatus: Type.Integer(),
  salePrice: Type.Number(),
  firstSaleTime: OrNull(Type.String()),
  viewsCount: Type.Integer(),
  saleOrderCount: Type.Integer(),
  saleAmount: Type.Number(),
  refundCount: Type.Integer(),
  refundAmount: Type.Number(),
  newCount: Type.Integer(),
  shareCount: Type.Integer(),
  repayCount: Type.Integer(),
};

/** A group buy as the list gives it. */
export const GroupBuyRecord = {
  id: Type.Integer(),
  shopId: Type.Integer(),
  name: Type.String(),
  status: Type.Integer(),
  activityStartTime: Type.String(),
  activityEndTime: Type.String(),
  salePrice: Type.Number(),
  listPrice: Type.Number(),
  limitSaleNumber: Type.Integer(),
  limitUseCrowd: Type.Integer(),
  soldNumber: Type.Integer(),
  preferentialInfo: OrNull(Offer),
  createTime: Type.String(),
};

/** A group buy's figures from its orders and its detail's counters. */
export const GroupBuyFigures = {
  activityId: Type.Integer(),
  activityName: Type.String(),
  firstShelfTime: Type.String(),
  viewsCount: Type.Integer(),
  saleAmount: Type.Number(),
  saleOrderCount: Type.Integer(),
  refundCount: Type.Integer(),
  refundAmount: Type.Number(),
  shareCount: Type.Integer(),
  newCount: Type.Integer(),
  repayCount: Type.Integer(),
  salePrice: Type.Number(),
};

/** A bargain as the lists give it. */
export const BargainRecord = Fields({
  id: Type.Integer(),
  activeName: Type.String(),
  activeType: Type.Integer(),
  activeStatus: Type.Integer(),
  activeStatusStr: Type.String(),
  createBargainingNum: Type.Integer(),
  startTime: Type.String(),
  endTime: Type.String(),
  goodsType: Type.String(),
  joinStatus: OrNull(Type.Integer()),
  personType: Type.Integer(),
});

/** What the group-buy editor keeps beside the list's columns; a group buy saved elsewhere has none of it. */
const GroupBuyForm = {
  appLabelId: Type.Optional(OrNull(Type.Integer())),
  limitBuy: Type.Optional(Type.Integer()),
  limitBuyTimes: Type.Optional(OrNull(Type.Integer())),
  limitSale: Type.Optional(Type.Integer()),
  limitUseTimeList: Type.Optional(Type.Array(UseTime)),
  unavailableTimeList: Type.Optional(Type.Array(Type.String())),
  limitUseNumber: Type.Optional(OrNull(Type.String())),
  limitGender: Type.Optional(OrNull(Type.String())),
  dataFormModel: Type.Optional(OrNull(Type.String())),
};

/** A group buy's detail: its columns, its detail's texts and lists as saved, its figures and its form. */
const { createTime: _listed, ...groupBuyColumns } = GroupBuyRecord;
export const GroupBuyDetail = Fields({
  ...groupBuyColumns,
  ...GroupBuyForm,
  appLabelImage: Type.String(),
  activitiesItemsList: ListOf({
    id: Type.Integer(),
    itemName: Type.String(),
    itemNumber: Type.Integer(),
    amount: Type.Number(),
  }),
  introduceDesc: Type.String(),
  introduceImageList: Type.Array(Type.String()),
  publishTime: OrNull(Type.String()),
  periodOfValidity: Type.Integer(),
  reservationInstructions: Type.String(),
  ruleDescList: Type.Array(Type.String()),
  kindlyTipList: Type.Array(Type.String()),
  limitExpireRefund: Type.Integer(),
  shopInfo: OrNull(ShopInfo),
  activitiesStatisticsData: Fields(GroupBuyFigures),
  statisticsTime: Type.String(),
});
