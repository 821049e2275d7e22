import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { microDateTimeField, plainListField } from './red_wall_fields';

// The red-envelope wall being built: its three steps (settings, limits, prizes) and its id. Every
// field starts absent; the editor's defaults are set by `RedWallAddBloc` when it makes a wall.

/** Step 1: the wall's settings. */
export class RedWallAddModelActiveAddStep1DTO extends entity('RedWallAddModelActiveAddStep1DTO', {
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  /** "yyyy-MM-dd HH:mm:ss". */
  endTime: Field.string('endTime'),
  /** 1 the marquee robot shows simulated wins, 0 not. */
  isShowRobert: Field.int('isShowRobert'),
  /** 0 an opened envelope stays in place, 1 a new envelope takes its place. */
  showType: Field.int('showType'),
  skinId: Field.int('skinId'),
  /** "yyyy-MM-dd HH:mm:ss"; only when put on shelf at a set time (`upType` 2). */
  startTime: Field.string('startTime'),
  /** 1 on shelf at once, 2 at `startTime`. */
  upType: Field.int('upType'),
  skinName: Field.string('skinName'),
  templateId: Field.int('templateId'),
}) {}

/** Step 2: who may take part and how often. */
export class RedWallAddModelActiveAddStep2DTO extends entity('RedWallAddModelActiveAddStep2DTO', {
  defaultPrizeNum: Field.int('defaultPrizeNum'),
  isLimitShare: Field.int('isLimitShare'),
  /** 0 everyone, 1 new customers, 2 old customers. */
  limitJoinType: Field.int('limitJoinType'),
  /**
   * The users kept out: their records (`RedWallAddNoSelectListData`) in the editor, their member ids
   * in the step-2 request; kept and written as they are.
   */
  limitPersonIds: plainListField('limitPersonIds'),
  oneDayPrizeNumLimit: Field.int('oneDayPrizeNumLimit'),
  /** Further conditions: 1 "核销扫码1小时内", 2 "付费1小时内", 3 "到店，定位场馆位置100米范围内". */
  otherLimit: plainListField('otherLimit'),
  totalPrizeNumLimit: Field.int('totalPrizeNumLimit'),
}) {}

/** The cash prize; present only when its `total` is above 0. */
export class RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO extends entity(
  'RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO',
  {
    max: Field.double('max'),
    min: Field.double('min'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    total: Field.double('total'),
    /** Orders the prize list, newest first. */
    creatTime: microDateTimeField('creatTime'),
  },
) {}

/** The points prize; present only when its `total` is above 0. */
export class RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO extends entity(
  'RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO',
  {
    max: Field.int('max'),
    min: Field.int('min'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    total: Field.int('total'),
    creatTime: microDateTimeField('creatTime'),
  },
) {}

/** A goods prize: an electronic card (`goodsType` 0) or a group buy (any other value). */
export class RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList extends entity(
  'RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList',
  {
    goodsId: Field.int('goodsId'),
    goodsType: Field.int('goodsType'),
    num: Field.int('num'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    goodsName: Field.string('goodsName'),
    /** "电子卡类型：私教" …, or "包含内容：" and each item's name, sessions and "节;". */
    typeContent: Field.string('typeContent'),
    creatTime: microDateTimeField('creatTime'),
  },
) {}

/** A physical prize. */
export class RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList extends entity(
  'RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList',
  {
    classId: Field.int('classId'),
    num: Field.int('num'),
    percent: Field.double('percent'),
    prizeImage: Field.string('prizeImage'),
    prizeName: Field.string('prizeName'),
    className: Field.string('className'),
    /** The prepayment for all copies of the prize, yuan. */
    payAmount: Field.double('payAmount'),
    creatTime: microDateTimeField('creatTime'),
  },
) {}

/** Step 3: the prizes. */
export class RedWallAddModelActiveAddStep3DTO extends entity('RedWallAddModelActiveAddStep3DTO', {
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
  /** Carried unchanged; the editor never fills it. */
  prizeList: plainListField('prizeList'),
}) {}

/** The wall being built; `id` is 0 until step 1 created it (and for a copy). */
export class RedWallAddModelEntity extends entity('RedWallAddModelEntity', {
  activeAddStep1DTO: Field.entity(RedWallAddModelActiveAddStep1DTO, 'activeAddStep1DTO'),
  activeAddStep2DTO: Field.entity(RedWallAddModelActiveAddStep2DTO, 'activeAddStep2DTO'),
  activeAddStep3DTO: Field.entity(RedWallAddModelActiveAddStep3DTO, 'activeAddStep3DTO'),
  id: Field.int('id'),
}) {}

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
