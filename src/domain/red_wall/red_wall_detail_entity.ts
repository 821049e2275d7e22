/*
 * Maps the JSON answer of a wall's detail onto typed records. Reading starts at the envelope,
 * which holds a code, a message and one data record; that record nests the users kept out and four
 * groups of prizes, where cash and points come as a single record each and goods and physical
 * prizes as lists. Once the envelope's fields are read, the rule registered below compares the raw
 * JSON with the result and sets a flag on the envelope, so a caller can tell a wall that did not
 * come from one that could not be read.
 */
import { entity, entityRules } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { plainListField } from './red_wall_fields';

// A published wall as its detail page shows it: settings, limits and prizes in one flat record.
// One bad list or list element anywhere loses the whole record; the envelope notes that it did.

/** A user kept out of the wall. */
export class RedWallDetailDataLimitPerson extends entity('RedWallDetailDataLimitPerson', {
  avatar: Field.string('avatar'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  mobile: Field.string('mobile'),
}) {}

/**
 * Only the cash prize has its stock parsed before it is shown: a stock of "12.5" becomes 12.50, in
 * line with the two decimals of total, min and max. A stock that is no number shows as empty text.
 */
export class RedWallDetailDataWallPrizeCashVO extends entity('RedWallDetailDataWallPrizeCashVO', {
  max: Field.double('max'),
  min: Field.double('min'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  /** The yuan left, as a decimal text. */
  stock: Field.string('stock'),
  total: Field.double('total'),
}) {}

/**
 * Points are whole numbers, so the bounds and the total are ints here, and the stock text is shown
 * exactly as it came.
 */
export class RedWallDetailDataWallPrizeCoinVO extends entity('RedWallDetailDataWallPrizeCoinVO', {
  max: Field.int('max'),
  min: Field.int('min'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  stock: Field.string('stock'),
  total: Field.int('total'),
}) {}

/** One item of a group buy given as a prize. */
export class RedWallDetailDataWallPrizeEcardListVOListActivitiesContent extends entity(
  'RedWallDetailDataWallPrizeEcardListVOListActivitiesContent',
  {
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
  },
) {}

/**
 * goodsType decides which other fields count: at 0 the row names the card by cardType, at any
 * other value it lists activitiesContent. num is the total shown and stock what is left.
 */
export class RedWallDetailDataWallPrizeEcardListVOList extends entity('RedWallDetailDataWallPrizeEcardListVOList', {
  activitiesContent: Field.list(RedWallDetailDataWallPrizeEcardListVOListActivitiesContent, 'activitiesContent'),
  cardType: Field.int('cardType'),
  goodsId: Field.int('goodsId'),
  goodsType: Field.int('goodsType'),
  name: Field.string('name'),
  num: Field.int('num'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  stock: Field.string('stock'),
}) {}

/**
 * The row's title comes from prizeName, where a goods prize uses name. amount and the two class
 * names do not reach the row.
 */
export class RedWallDetailDataWallPrizeEntityListVOList extends entity('RedWallDetailDataWallPrizeEntityListVOList', {
  amount: Field.double('amount'),
  classId: Field.int('classId'),
  className: Field.string('className'),
  num: Field.int('num'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  prizeName: Field.string('prizeName'),
  secondClassName: Field.string('secondClassName'),
  stock: Field.string('stock'),
}) {}

/**
 * A null cash or points record means the wall has no such prize, while an empty object still
 * counts as one. Null and empty lists show alike.
 */
export class RedWallDetailData extends entity('RedWallDetailData', {
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  defaultPrizeNum: Field.int('defaultPrizeNum'),
  detailImage: Field.string('detailImage'),
  endTime: Field.string('endTime'),
  id: Field.int('id'),
  isLimitShare: Field.int('isLimitShare'),
  isShowRobert: Field.int('isShowRobert'),
  limitJoinType: Field.int('limitJoinType'),
  limitPerson: Field.list(RedWallDetailDataLimitPerson, 'limitPerson'),
  oneDayPrizeNumLimit: Field.int('oneDayPrizeNumLimit'),
  otherLimit: plainListField('otherLimit'),
  showType: Field.int('showType'),
  skinId: Field.int('skinId'),
  skinName: Field.string('skinName'),
  startTime: Field.string('startTime'),
  templateId: Field.int('templateId'),
  totalPrizeNumLimit: Field.int('totalPrizeNumLimit'),
  wallPrizeCashVO: Field.entity(RedWallDetailDataWallPrizeCashVO, 'wallPrizeCashVO'),
  wallPrizeCoinVO: Field.entity(RedWallDetailDataWallPrizeCoinVO, 'wallPrizeCoinVO'),
  wallPrizeEcardListVOList: Field.list(RedWallDetailDataWallPrizeEcardListVOList, 'wallPrizeEcardListVOList'),
  wallPrizeEntityListVOList: Field.list(RedWallDetailDataWallPrizeEntityListVOList, 'wallPrizeEntityListVOList'),
}) {}

/** The answer of the wall's detail. */
export class RedWallDetailEntity extends entity('RedWallDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RedWallDetailData, 'data'),
}) {
  /** Whether `data` came but could not be read (kept out of JSON). */
  dataUnread = false;
}

entityRules(RedWallDetailEntity, {
  afterRead: (entity, json) => {
    // A null data alone is ambiguous, so the raw value decides: an absent or null data gives
    // false, while a data object whose limitPerson is "x" is lost on reading and gives true.
    entity.dataUnread = json.data !== null && json.data !== undefined && entity.data === null;
  },
});

/** The detail records, in table order. */
export const redWallDetailEntities = [
  RedWallDetailEntity,
  RedWallDetailData,
  RedWallDetailDataLimitPerson,
  RedWallDetailDataWallPrizeCashVO,
  RedWallDetailDataWallPrizeCoinVO,
  RedWallDetailDataWallPrizeEcardListVOList,
  RedWallDetailDataWallPrizeEcardListVOListActivitiesContent,
  RedWallDetailDataWallPrizeEntityListVOList,
] as const;
