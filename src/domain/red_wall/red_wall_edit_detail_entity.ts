import { entity, entityRules } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import type { JsonObject } from '../../common/json/type_token';
import { RedWallAddNoSelectListData } from './red_wall_add_no_select_list_entity';
import { plainListField } from './red_wall_fields';

// A saved wall's three steps as the editor loads them to edit or copy the wall. One bad element of a
// list costs the record that holds it (its reader fails and the field is left absent); the records
// note which of their nested records came but could not be read, so that the editor is not opened
// on a wall whose prizes went missing on the way.

/** The keys of `json` whose value was given but did not give a record. */
function unreadKeys(entity: object, json: JsonObject, keys: readonly string[]): string[] {
  const read = entity as Record<string, unknown>;
  return keys.filter((key) => json[key] !== null && json[key] !== undefined && read[key] === null);
}

export class RedWallEditDetailDataActiveAddStep1VO extends entity('RedWallEditDetailDataActiveAddStep1VO', {
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  endTime: Field.string('endTime'),
  isShowRobert: Field.int('isShowRobert'),
  showType: Field.int('showType'),
  skinId: Field.int('skinId'),
  skinName: Field.string('skinName'),
  startTime: Field.string('startTime'),
  templateId: Field.int('templateId'),
}) {}

export class RedWallEditDetailDataActiveAddStep2VO extends entity('RedWallEditDetailDataActiveAddStep2VO', {
  defaultPrizeNum: Field.int('defaultPrizeNum'),
  isLimitShare: Field.int('isLimitShare'),
  limitJoinType: Field.int('limitJoinType'),
  limitPerson: Field.list(RedWallAddNoSelectListData, 'limitPerson'),
  oneDayPrizeNumLimit: Field.int('oneDayPrizeNumLimit'),
  otherLimit: plainListField('otherLimit'),
  totalPrizeNumLimit: Field.int('totalPrizeNumLimit'),
}) {}

export class RedWallEditDetailDataActiveAddStep3VOWallPrizeCashAddVO extends entity(
  'RedWallEditDetailDataActiveAddStep3VOWallPrizeCashAddVO',
  {
    max: Field.double('max'),
    min: Field.double('min'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    stock: Field.string('stock'),
    total: Field.double('total'),
  },
) {}

export class RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO extends entity(
  'RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO',
  {
    max: Field.int('max'),
    min: Field.int('min'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    stock: Field.string('stock'),
    total: Field.int('total'),
  },
) {}

/** One item of a group buy given as a prize. */
export class RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoListActivitiesContent extends entity(
  'RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoListActivitiesContent',
  {
    activityId: Field.int('activityId'),
    amount: Field.double('amount'),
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

/** An electronic-card (`goodsType` 0) or group-buy prize. */
export class RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoList extends entity(
  'RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoList',
  {
    activitiesContent: Field.list(
      RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoListActivitiesContent,
      'activitiesContent',
    ),
    /** 0 private class, 1 group class, 2 small class, 3 free training. */
    cardType: Field.int('cardType'),
    goodsId: Field.int('goodsId'),
    goodsType: Field.int('goodsType'),
    name: Field.string('name'),
    num: Field.int('num'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    stock: Field.string('stock'),
  },
) {}

/** A physical prize; `className` and `secondClassName` are the two levels of its category. */
export class RedWallEditDetailDataActiveAddStep3VOWallPrizeEntityAddVoList extends entity(
  'RedWallEditDetailDataActiveAddStep3VOWallPrizeEntityAddVoList',
  {
    amount: Field.double('amount'),
    classId: Field.int('classId'),
    className: Field.string('className'),
    num: Field.int('num'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    prizeName: Field.string('prizeName'),
    secondClassName: Field.string('secondClassName'),
    stock: Field.string('stock'),
  },
) {}

export class RedWallEditDetailDataActiveAddStep3VO extends entity('RedWallEditDetailDataActiveAddStep3VO', {
  wallPrizeCashAddVO: Field.entity(RedWallEditDetailDataActiveAddStep3VOWallPrizeCashAddVO, 'wallPrizeCashAddVO'),
  wallPrizeCoinAddVO: Field.entity(RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO, 'wallPrizeCoinAddVO'),
  wallPrizeEcardAddVoList: Field.list(
    RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoList,
    'wallPrizeEcardAddVoList',
  ),
  wallPrizeEntityAddVoList: Field.list(
    RedWallEditDetailDataActiveAddStep3VOWallPrizeEntityAddVoList,
    'wallPrizeEntityAddVoList',
  ),
}) {}

export class RedWallEditDetailData extends entity('RedWallEditDetailData', {
  activeAddStep1VO: Field.entity(RedWallEditDetailDataActiveAddStep1VO, 'activeAddStep1VO'),
  activeAddStep2VO: Field.entity(RedWallEditDetailDataActiveAddStep2VO, 'activeAddStep2VO'),
  activeAddStep3VO: Field.entity(RedWallEditDetailDataActiveAddStep3VO, 'activeAddStep3VO'),
  /** The last step the platform holds: 1 continues at the second step, any other at the third. */
  step: Field.int('step'),
}) {
  /** The step records that came but could not be read (kept out of JSON). */
  unreadRecords: string[] = [];
}

/** The answer of the wall's edit detail. */
export class RedWallEditDetailEntity extends entity('RedWallEditDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RedWallEditDetailData, 'data'),
}) {
  /** Whether `data` came but could not be read (kept out of JSON). */
  dataUnread = false;

  /** Whether the answer lost a part of the wall it carried: its data or a step record. */
  get lostPart(): boolean {
    return this.dataUnread || (this.data?.unreadRecords.length ?? 0) > 0;
  }
}

const STEP_KEYS = ['activeAddStep1VO', 'activeAddStep2VO', 'activeAddStep3VO'] as const;

entityRules(RedWallEditDetailData, {
  afterRead: (entity, json) => {
    entity.unreadRecords = unreadKeys(entity, json, STEP_KEYS);
  },
});

entityRules(RedWallEditDetailEntity, {
  afterRead: (entity, json) => {
    entity.dataUnread = unreadKeys(entity, json, ['data']).length > 0;
  },
});

/** The edit-detail records, in table order. */
export const redWallEditDetailEntities = [
  RedWallEditDetailEntity,
  RedWallEditDetailData,
  RedWallEditDetailDataActiveAddStep1VO,
  RedWallEditDetailDataActiveAddStep2VO,
  RedWallEditDetailDataActiveAddStep3VO,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeCashAddVO,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoList,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeEcardAddVoListActivitiesContent,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeEntityAddVoList,
] as const;
