import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { plainListField } from './red_wall_fields';

// The prize lookups of the wall editor: the shop's electronic cards and group buys that can be
// offered, the two-level tree of physical-prize categories, and one category's prepayment table.

/** One item of a group buy. */
export class RedWallAddSelectGoodsListDataActivitiesContent extends entity(
  'RedWallAddSelectGoodsListDataActivitiesContent',
  {
    activityId: Field.int('activityId'),
    /** A whole number here (a fraction is cut). */
    amount: Field.int('amount'),
    createId: Field.int('createId'),
    createTime: Field.string('createTime'),
    description: Field.string('description'),
    id: Field.int('id'),
    isDeleted: Field.int('isDeleted'),
    itemName: Field.string('itemName'),
    itemNumber: Field.int('itemNumber'),
    updateId: Field.int('updateId'),
    updateTime: Field.string('updateTime'),
  },
) {}

/** An electronic card (`goodsType` 0) or a group buy (1) of the shop. */
export class RedWallAddSelectGoodsListData extends entity('RedWallAddSelectGoodsListData', {
  activitiesContent: Field.list(RedWallAddSelectGoodsListDataActivitiesContent, 'activitiesContent'),
  bargainingPrice: Field.string('bargainingPrice'),
  /** 1 limited by period, 2 by class hours, 3 both. */
  cardType: Field.int('cardType'),
  endTime: Field.string('endTime'),
  goodsImg: Field.string('goodsImg'),
  goodsName: Field.string('goodsName'),
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
  limitClassNames: Field.string('limitClassNames'),
  limitClassTime: Field.int('limitClassTime'),
  /** 1 day, 2 week, 3 month, 4 year. */
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  limitClassTypeName: Field.string('limitClassTypeName'),
  /** 0: no limit ("不限"). */
  limitSaleNumber: Field.int('limitSaleNumber'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.string('listPrice'),
  salePrice: Field.string('salePrice'),
  salesTotal: Field.string('salesTotal'),
  soldNumber: Field.int('soldNumber'),
  startTime: Field.string('startTime'),
  /** 0 private class, 1 group class, 2 small class, 3 free training. */
  type: Field.int('type'),
  /** 1 chosen in the goods dialog, 0 not. */
  isSelect: Field.int('isSelect'),
}) {}

export class RedWallAddSelectGoodsListEntity extends entity('RedWallAddSelectGoodsListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddSelectGoodsListData, 'data'),
}) {}

/** A second-level prize category; its own `secondClass` is kept as it comes. */
export class RedWallAddPrizeClassListDataSecondClass extends entity('RedWallAddPrizeClassListDataSecondClass', {
  classId: Field.int('classId'),
  className: Field.string('className'),
  /** Prepayment per prize, yuan. */
  payAmount: Field.double('payAmount'),
  secondClass: plainListField('secondClass'),
}) {}

/** A first-level prize category with the categories below it. */
export class RedWallAddPrizeClassListData extends entity('RedWallAddPrizeClassListData', {
  classId: Field.int('classId'),
  className: Field.string('className'),
  payAmount: Field.double('payAmount'),
  secondClass: Field.list(RedWallAddPrizeClassListDataSecondClass, 'secondClass'),
}) {}

export class RedWallAddPrizeClassListEntity extends entity('RedWallAddPrizeClassListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddPrizeClassListData, 'data'),
}) {}

/** One row of a second-level category's prepayment table. */
export class RedWallAddSearchPrizeClassData extends entity('RedWallAddSearchPrizeClassData', {
  classId: Field.int('classId'),
  className: Field.string('className'),
  payAmount: Field.double('payAmount'),
  secondClassId: Field.int('secondClassId'),
  secondClassName: Field.string('secondClassName'),
}) {}

export class RedWallAddSearchPrizeClassEntity extends entity('RedWallAddSearchPrizeClassEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddSearchPrizeClassData, 'data'),
}) {}

/** The prize lookups' records, for the converter table. */
export const redWallAddLookupEntities = [
  RedWallAddSelectGoodsListEntity,
  RedWallAddSelectGoodsListData,
  RedWallAddSelectGoodsListDataActivitiesContent,
  RedWallAddPrizeClassListEntity,
  RedWallAddPrizeClassListData,
  RedWallAddPrizeClassListDataSecondClass,
  RedWallAddSearchPrizeClassEntity,
  RedWallAddSearchPrizeClassData,
] as const;
