import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { plainListField } from './red_wall_fields';

// A published wall as its detail page shows it: settings, limits and prizes in one flat record.
// One bad list or list element anywhere loses the whole record; the envelope notes that it did.

/** A user kept out of the wall. */
export class RedWallDetailDataLimitPerson extends JsonEntity {
  declare avatar: string | null;
  declare memberId: number | null;
  declare memberName: string | null;
  declare mobile: string | null;
}

export class RedWallDetailDataWallPrizeCashVO extends JsonEntity {
  declare max: number | null;
  declare min: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  /** The yuan left, as a decimal text. */
  declare stock: string | null;
  declare total: number | null;
}

export class RedWallDetailDataWallPrizeCoinVO extends JsonEntity {
  declare max: number | null;
  declare min: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare stock: string | null;
  declare total: number | null;
}

/** One item of a group buy given as a prize. */
export class RedWallDetailDataWallPrizeEcardListVOListActivitiesContent extends JsonEntity {
  declare activityId: number | null;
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

export class RedWallDetailDataWallPrizeEcardListVOList extends JsonEntity {
  declare activitiesContent: RedWallDetailDataWallPrizeEcardListVOListActivitiesContent[] | null;
  declare cardType: number | null;
  declare goodsId: number | null;
  declare goodsType: number | null;
  declare name: string | null;
  declare num: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare stock: string | null;
}

export class RedWallDetailDataWallPrizeEntityListVOList extends JsonEntity {
  declare amount: number | null;
  declare classId: number | null;
  declare className: string | null;
  declare num: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare prizeName: string | null;
  declare secondClassName: string | null;
  declare stock: string | null;
}

export class RedWallDetailData extends JsonEntity {
  declare activeName: string | null;
  declare activeRule: string | null;
  declare defaultPrizeNum: number | null;
  declare detailImage: string | null;
  declare endTime: string | null;
  declare id: number | null;
  declare isLimitShare: number | null;
  declare isShowRobert: number | null;
  declare limitJoinType: number | null;
  declare limitPerson: RedWallDetailDataLimitPerson[] | null;
  declare oneDayPrizeNumLimit: number | null;
  declare otherLimit: unknown[] | null;
  declare showType: number | null;
  declare skinId: number | null;
  declare skinName: string | null;
  declare startTime: string | null;
  declare templateId: number | null;
  declare totalPrizeNumLimit: number | null;
  declare wallPrizeCashVO: RedWallDetailDataWallPrizeCashVO | null;
  declare wallPrizeCoinVO: RedWallDetailDataWallPrizeCoinVO | null;
  declare wallPrizeEcardListVOList: RedWallDetailDataWallPrizeEcardListVOList[] | null;
  declare wallPrizeEntityListVOList: RedWallDetailDataWallPrizeEntityListVOList[] | null;
}

/** The answer of the wall's detail. */
export class RedWallDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallDetailData | null;
  /** Whether `data` came but could not be read (kept out of JSON). */
  dataUnread = false;
}

declareEntity(RedWallDetailDataLimitPerson, 'RedWallDetailDataLimitPerson', {
  avatar: Field.string('avatar'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  mobile: Field.string('mobile'),
});

declareEntity(RedWallDetailDataWallPrizeCashVO, 'RedWallDetailDataWallPrizeCashVO', {
  max: Field.double('max'),
  min: Field.double('min'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  stock: Field.string('stock'),
  total: Field.double('total'),
});

declareEntity(RedWallDetailDataWallPrizeCoinVO, 'RedWallDetailDataWallPrizeCoinVO', {
  max: Field.int('max'),
  min: Field.int('min'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  stock: Field.string('stock'),
  total: Field.int('total'),
});

declareEntity(
  RedWallDetailDataWallPrizeEcardListVOListActivitiesContent,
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
);

declareEntity(RedWallDetailDataWallPrizeEcardListVOList, 'RedWallDetailDataWallPrizeEcardListVOList', {
  activitiesContent: Field.list(RedWallDetailDataWallPrizeEcardListVOListActivitiesContent, 'activitiesContent'),
  cardType: Field.int('cardType'),
  goodsId: Field.int('goodsId'),
  goodsType: Field.int('goodsType'),
  name: Field.string('name'),
  num: Field.int('num'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  stock: Field.string('stock'),
});

declareEntity(RedWallDetailDataWallPrizeEntityListVOList, 'RedWallDetailDataWallPrizeEntityListVOList', {
  amount: Field.double('amount'),
  classId: Field.int('classId'),
  className: Field.string('className'),
  num: Field.int('num'),
  percent: Field.double('percent'),
  prizeImage: Field.string('prizeImage'),
  prizeName: Field.string('prizeName'),
  secondClassName: Field.string('secondClassName'),
  stock: Field.string('stock'),
});

declareEntity(RedWallDetailData, 'RedWallDetailData', {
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
});

declareEntity<RedWallDetailEntity, 'dataUnread'>(
  RedWallDetailEntity,
  'RedWallDetailEntity',
  {
    code: Field.int('code'),
    msg: Field.string('msg'),
    data: Field.entity(RedWallDetailData, 'data'),
  },
  {
    afterRead: (entity, json) => {
      entity.dataUnread = json.data !== null && json.data !== undefined && entity.data === null;
    },
  },
);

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
