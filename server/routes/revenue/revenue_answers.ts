/*
 * Declares the response schemas of the income bookkeeping routes, which the route options take as
 * `response`. A few base schemas are composed into records, lists and pages, and the exported
 * answers are wrapped by `answers`. ListRecord stays a plain object of fields, so the records page
 * can take it whole while the single record's detail spreads it and adds its own.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the income bookkeeping's endpoints answer (revenue, revenue_records, revenue_tags,
// revenue_statistics).

const Int = Type.Integer();
const Str = Type.String();
/**
 * An amount in yuan as a number, such as 12.5, where the tables hold fen. It also types `percent`,
 * a share such as 33.33. Totals typed Str carry text instead, such as "12.50".
 */
const Money = Type.Number();

export const Done = answers(Type.Boolean());

/** A page of a list. */
const PageOf = <T extends Parameters<typeof ListOf>[0]>(record: T) =>
  Fields({ record: ListOf(record), current: Int, size: Int, pages: Int, total: Int });

/** A record as the lists show it. */
export const ListRecord = {
  id: Int,
  tagId: Int,
  tagName: Str,
  tagColor: Str,
  titleColor: Str,
  shopName: Str,
  shopId: Int,
  shopImage: Str,
  coachName: Str,
  coachId: Int,
  coachImage: Str,
  memberName: Str,
  memberImage: Str,
  memberId: Int,
  remark: Str,
  bookkeepingTime: Str,
  createdTime: Str,
  money: Money,
};

export const ManageInfoAnswer = answers(
  Fields({
    bookkeepingManageList: ListOf({
      endTime: OrNull(Str),
      lastMonthAchievement: Str,
      merchantId: Int,
      monthAchievement: Str,
      shopId: Int,
      shopName: Str,
      showClickArrow: Type.Boolean(),
      statusName: OrNull(Str),
      weekAchievement: Str,
    }),
    shopCount: Int,
    totalIncome: Str,
  }),
);
export const CoachAuthAnswer = answers(Fields({ editIncome: Int, isBill: Int }));
export const SumAnswer = answers(Fields({ sumShop: Int, sumMoney: Str, monthAchievement: Str }));
export const RecordPageAnswer = answers(PageOf(ListRecord));
export const CoachesAnswer = answers(ListOf({ id: Int, name: Str, alreadyHave: Int }));
export const MembersAnswer = answers(ListOf({ id: Int, realName: Str, tel: Str }));

// ---- one record ----

export const RecordAnswer = answers(
  Fields({
    ...ListRecord,
    picLabels: Str,
    pic: Str,
    mchId: Int,
    edit: Type.Boolean(),
    delete: Type.Boolean(),
    uploadBill: Int,
    deleteRecord: Str,
    bookkeepingType: Str,
  }),
);
/**
 * These flags share their names with two in RecordAnswer but have another source: there they are
 * the record's own can_edit and can_delete, here the coach's right in the record's shop. The two
 * answers can differ for one record.
 */
export const ButtonsAnswer = answers(Fields({ delete: Type.Boolean(), edit: Type.Boolean() }));
/**
 * A null value field means that the edit left that value alone. The primary tag's name and colour
 * are required, since an entry shows the record's tag even when the tag did not change.
 */
export const ChangeLogAnswer = answers(
  ListOf({
    id: Int,
    isSystem: Type.Boolean(),
    tagColor: Str,
    titleColor: Str,
    bookkeepingTime: OrNull(Str),
    memberName: OrNull(Str),
    shopName: OrNull(Str),
    coachName: OrNull(Str),
    tagName: OrNull(Str),
    primaryTagName: Str,
    primaryTagColor: Str,
    money: OrNull(Money),
    remark: OrNull(Str),
  }),
);

// ---- the tags ----

export const TagsAnswer = answers(
  ListOf({ mchId: Int, tagName: Str, id: Int, system: Int, sort: Int, tagColor: Str, titleColor: Str }),
);

// ---- the statistics ----

export const GeneralAnswer = answers(
  Fields({
    count: Int,
    totalMoney: Money,
    tagGeneral: ListOf({
      tagId: Int,
      tagName: Str,
      totalMoney: Money,
      tagColor: Str,
      titleColor: Str,
      percent: Money,
    }),
  }),
);
/**
 * `month` is the calendar number without a year, so the order of the list matters: the six months
 * ending in March 2024 read 10, 11, 12, 1, 2, 3.
 */
export const MonthListAnswer = answers(
  ListOf({
    shopId: Int,
    shopName: Str,
    color: Str,
    monthRevenueInfoList: ListOf({ month: Int, totalMoney: Money }),
  }),
);
/**
 * The rows are spelled out rather than taken from ListRecord because the tag's colour is named
 * tagBgColor here, and there is no id or createdTime. totalMoney covers the whole result, not the
 * page.
 */
export const RankAnswer = answers(
  Fields({
    totalMoney: Str,
    commonPageResultData: PageOf({
      tagName: Str,
      tagId: Int,
      tagBgColor: Str,
      titleColor: Str,
      shopName: Str,
      shopId: Int,
      shopImage: Str,
      coachName: Str,
      coachId: Int,
      coachImage: Str,
      memberName: Str,
      memberId: Int,
      memberImage: Str,
      remark: Str,
      money: Money,
      bookkeepingTime: Str,
    }),
  }),
);
