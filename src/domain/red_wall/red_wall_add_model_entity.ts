import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { microDateTimeField, plainListField, type MicroDateTime } from './red_wall_fields';

// The red-envelope wall being built: its three steps (settings, limits, prizes) and its id. Every
// field starts absent; the editor's defaults are set by `RedWallAddBloc` when it makes a wall.

/** Step 1: the wall's settings. */
export class RedWallAddModelActiveAddStep1DTO extends JsonEntity {
  declare activeName: string | null;
  declare activeRule: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  declare endTime: string | null;
  /** 1 the marquee robot shows simulated wins, 0 not. */
  declare isShowRobert: number | null;
  /** 0 an opened envelope stays in place, 1 a new envelope takes its place. */
  declare showType: number | null;
  declare skinId: number | null;
  /** "yyyy-MM-dd HH:mm:ss"; only when put on shelf at a set time (`upType` 2). */
  declare startTime: string | null;
  /** 1 on shelf at once, 2 at `startTime`. */
  declare upType: number | null;
  declare skinName: string | null;
  declare templateId: number | null;
}

/** Step 2: who may take part and how often. */
export class RedWallAddModelActiveAddStep2DTO extends JsonEntity {
  declare defaultPrizeNum: number | null;
  declare isLimitShare: number | null;
  /** 0 everyone, 1 new customers, 2 old customers. */
  declare limitJoinType: number | null;
  /**
   * The users kept out: their records (`RedWallAddNoSelectListData`) in the editor, their member ids
   * in the step-2 request; kept and written as they are.
   */
  declare limitPersonIds: unknown[] | null;
  declare oneDayPrizeNumLimit: number | null;
  /** Further conditions: 1 "核销扫码1小时内", 2 "付费1小时内", 3 "到店，定位场馆位置100米范围内". */
  declare otherLimit: unknown[] | null;
  declare totalPrizeNumLimit: number | null;
}

/** The cash prize; present only when its `total` is above 0. */
export class RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO extends JsonEntity {
  declare max: number | null;
  declare min: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare total: number | null;
  /** Orders the prize list, newest first. */
  declare creatTime: MicroDateTime | null;
}

/** The points prize; present only when its `total` is above 0. */
export class RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO extends JsonEntity {
  declare max: number | null;
  declare min: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare total: number | null;
  declare creatTime: MicroDateTime | null;
}

/** A goods prize: an electronic card (`goodsType` 0) or a group buy (any other value). */
export class RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList extends JsonEntity {
  declare goodsId: number | null;
  declare goodsType: number | null;
  declare num: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare goodsName: string | null;
  /** "电子卡类型：私教" …, or "包含内容：" and each item's name, sessions and "节;". */
  declare typeContent: string | null;
  declare creatTime: MicroDateTime | null;
}

/** A physical prize. */
export class RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList extends JsonEntity {
  declare classId: number | null;
  declare num: number | null;
  declare percent: number | null;
  declare prizeImage: string | null;
  declare prizeName: string | null;
  declare className: string | null;
  /** The prepayment for all copies of the prize, yuan. */
  declare payAmount: number | null;
  declare creatTime: MicroDateTime | null;
}

/** Step 3: the prizes. */
export class RedWallAddModelActiveAddStep3DTO extends JsonEntity {
  declare wallPrizeCashAddDTO: RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO | null;
  declare wallPrizeCoinAddDTO: RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO | null;
  declare wallPrizeEcardAddDTOList: RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList[] | null;
  declare wallPrizeEntityAddDTOList: RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList[] | null;
  /** Carried unchanged; the editor never fills it. */
  declare prizeList: unknown[] | null;
}

/** The wall being built; `id` is 0 until step 1 created it (and for a copy). */
export class RedWallAddModelEntity extends JsonEntity {
  declare activeAddStep1DTO: RedWallAddModelActiveAddStep1DTO | null;
  declare activeAddStep2DTO: RedWallAddModelActiveAddStep2DTO | null;
  declare activeAddStep3DTO: RedWallAddModelActiveAddStep3DTO | null;
  declare id: number | null;
}

declareEntity(RedWallAddModelActiveAddStep1DTO, 'RedWallAddModelActiveAddStep1DTO', {
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  endTime: Field.string('endTime'),
  isShowRobert: Field.int('isShowRobert'),
  showType: Field.int('showType'),
  skinId: Field.int('skinId'),
  startTime: Field.string('startTime'),
  upType: Field.int('upType'),
  skinName: Field.string('skinName'),
  templateId: Field.int('templateId'),
});

declareEntity(RedWallAddModelActiveAddStep2DTO, 'RedWallAddModelActiveAddStep2DTO', {
  defaultPrizeNum: Field.int('defaultPrizeNum'),
  isLimitShare: Field.int('isLimitShare'),
  limitJoinType: Field.int('limitJoinType'),
  limitPersonIds: plainListField('limitPersonIds'),
  oneDayPrizeNumLimit: Field.int('oneDayPrizeNumLimit'),
  otherLimit: plainListField('otherLimit'),
  totalPrizeNumLimit: Field.int('totalPrizeNumLimit'),
});

declareEntity(
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  'RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO',
  {
    max: Field.double('max'),
    min: Field.double('min'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    total: Field.double('total'),
    creatTime: microDateTimeField('creatTime'),
  },
);

declareEntity(
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  'RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO',
  {
    max: Field.int('max'),
    min: Field.int('min'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    total: Field.int('total'),
    creatTime: microDateTimeField('creatTime'),
  },
);

declareEntity(
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  'RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList',
  {
    goodsId: Field.int('goodsId'),
    goodsType: Field.int('goodsType'),
    num: Field.int('num'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    goodsName: Field.string('goodsName'),
    typeContent: Field.string('typeContent'),
    creatTime: microDateTimeField('creatTime'),
  },
);

declareEntity(
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
  'RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList',
  {
    classId: Field.int('classId'),
    num: Field.int('num'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    prizeName: Field.string('prizeName'),
    className: Field.string('className'),
    payAmount: Field.double('payAmount'),
    creatTime: microDateTimeField('creatTime'),
  },
);

declareEntity(RedWallAddModelActiveAddStep3DTO, 'RedWallAddModelActiveAddStep3DTO', {
  wallPrizeCashAddDTO: Field.entity(RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO, 'wallPrizeCashAddDTO'),
  wallPrizeCoinAddDTO: Field.entity(RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO, 'wallPrizeCoinAddDTO'),
  wallPrizeEcardAddDTOList: Field.list(
    RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
    'wallPrizeEcardAddDTOList',
  ),
  wallPrizeEntityAddDTOList: Field.list(
    RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
    'wallPrizeEntityAddDTOList',
  ),
  prizeList: plainListField('prizeList'),
});

declareEntity(RedWallAddModelEntity, 'RedWallAddModelEntity', {
  activeAddStep1DTO: Field.entity(RedWallAddModelActiveAddStep1DTO, 'activeAddStep1DTO'),
  activeAddStep2DTO: Field.entity(RedWallAddModelActiveAddStep2DTO, 'activeAddStep2DTO'),
  activeAddStep3DTO: Field.entity(RedWallAddModelActiveAddStep3DTO, 'activeAddStep3DTO'),
  id: Field.int('id'),
});

/** The editor's wall records, in table order. */
export const redWallAddModelEntities = [
  RedWallAddModelEntity,
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
  RedWallAddModelActiveAddStep3DTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
] as const;
