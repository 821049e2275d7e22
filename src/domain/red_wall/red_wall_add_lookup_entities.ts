import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { plainListField } from './red_wall_fields';

// The prize lookups of the wall editor: the shop's electronic cards and group buys that can be
// offered, the two-level tree of physical-prize categories, and one category's prepayment table.

/** One item of a group buy. */
export class RedWallAddSelectGoodsListDataActivitiesContent extends JsonEntity {
  declare activityId: number | null;
  /** A whole number here (a fraction is cut). */
  declare amount: number | null;
  declare createId: number | null;
  declare createTime: string | null;
  declare description: string | null;
  declare id: number | null;
  declare isDeleted: number | null;
  declare itemName: string | null;
  declare itemNumber: number | null;
  declare updateId: number | null;
  declare updateTime: string | null;
}

/** An electronic card (`goodsType` 0) or a group buy (1) of the shop. */
export class RedWallAddSelectGoodsListData extends JsonEntity {
  declare activitiesContent: RedWallAddSelectGoodsListDataActivitiesContent[] | null;
  declare bargainingPrice: string | null;
  /** 1 limited by period, 2 by class hours, 3 both. */
  declare cardType: number | null;
  declare endTime: string | null;
  declare goodsImg: string | null;
  declare goodsName: string | null;
  declare goodsType: number | null;
  declare id: number | null;
  declare limitClassNames: string | null;
  declare limitClassTime: number | null;
  /** 1 day, 2 week, 3 month, 4 year. */
  declare limitClassTimeUnit: number | null;
  declare limitClassTypeName: string | null;
  /** 0: no limit ("不限"). */
  declare limitSaleNumber: number | null;
  declare limitTimes: number | null;
  declare listPrice: string | null;
  declare salePrice: string | null;
  declare salesTotal: string | null;
  declare soldNumber: number | null;
  declare startTime: string | null;
  /** 0 private class, 1 group class, 2 small class, 3 free training. */
  declare type: number | null;
  /** 1 chosen in the goods dialog, 0 not. */
  declare isSelect: number | null;
}

export class RedWallAddSelectGoodsListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallAddSelectGoodsListData[] | null;
}

/** A second-level prize category; its own `secondClass` is kept as it comes. */
export class RedWallAddPrizeClassListDataSecondClass extends JsonEntity {
  declare classId: number | null;
  declare className: string | null;
  /** Prepayment per prize, yuan. */
  declare payAmount: number | null;
  declare secondClass: unknown[] | null;
}

/** A first-level prize category with the categories below it. */
export class RedWallAddPrizeClassListData extends JsonEntity {
  declare classId: number | null;
  declare className: string | null;
  declare payAmount: number | null;
  declare secondClass: RedWallAddPrizeClassListDataSecondClass[] | null;
}

export class RedWallAddPrizeClassListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallAddPrizeClassListData[] | null;
}

/** One row of a second-level category's prepayment table. */
export class RedWallAddSearchPrizeClassData extends JsonEntity {
  declare classId: number | null;
  declare className: string | null;
  declare payAmount: number | null;
  declare secondClassId: number | null;
  declare secondClassName: string | null;
}

export class RedWallAddSearchPrizeClassEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallAddSearchPrizeClassData[] | null;
}

declareEntity(RedWallAddSelectGoodsListDataActivitiesContent, 'RedWallAddSelectGoodsListDataActivitiesContent', {
  activityId: Field.int('activityId'),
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
});

declareEntity(RedWallAddSelectGoodsListData, 'RedWallAddSelectGoodsListData', {
  activitiesContent: Field.list(RedWallAddSelectGoodsListDataActivitiesContent, 'activitiesContent'),
  bargainingPrice: Field.string('bargainingPrice'),
  cardType: Field.int('cardType'),
  endTime: Field.string('endTime'),
  goodsImg: Field.string('goodsImg'),
  goodsName: Field.string('goodsName'),
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
  limitClassNames: Field.string('limitClassNames'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  limitClassTypeName: Field.string('limitClassTypeName'),
  limitSaleNumber: Field.int('limitSaleNumber'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.string('listPrice'),
  salePrice: Field.string('salePrice'),
  salesTotal: Field.string('salesTotal'),
  soldNumber: Field.int('soldNumber'),
  startTime: Field.string('startTime'),
  type: Field.int('type'),
  isSelect: Field.int('isSelect'),
});

declareEntity(RedWallAddSelectGoodsListEntity, 'RedWallAddSelectGoodsListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddSelectGoodsListData, 'data'),
});

declareEntity(RedWallAddPrizeClassListDataSecondClass, 'RedWallAddPrizeClassListDataSecondClass', {
  classId: Field.int('classId'),
  className: Field.string('className'),
  payAmount: Field.double('payAmount'),
  secondClass: plainListField('secondClass'),
});

declareEntity(RedWallAddPrizeClassListData, 'RedWallAddPrizeClassListData', {
  classId: Field.int('classId'),
  className: Field.string('className'),
  payAmount: Field.double('payAmount'),
  secondClass: Field.list(RedWallAddPrizeClassListDataSecondClass, 'secondClass'),
});

declareEntity(RedWallAddPrizeClassListEntity, 'RedWallAddPrizeClassListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddPrizeClassListData, 'data'),
});

declareEntity(RedWallAddSearchPrizeClassData, 'RedWallAddSearchPrizeClassData', {
  classId: Field.int('classId'),
  className: Field.string('className'),
  payAmount: Field.double('payAmount'),
  secondClassId: Field.int('secondClassId'),
  secondClassName: Field.string('secondClassName'),
});

declareEntity(RedWallAddSearchPrizeClassEntity, 'RedWallAddSearchPrizeClassEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddSearchPrizeClassData, 'data'),
});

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
