import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class RedEnvelopeWriteOffData extends entity('RedEnvelopeWriteOffData', {
  id: Field.int('id'),
  prizeImage: Field.string('prizeImage'),
  prizeName: Field.string('prizeName'),
  prizeTime: Field.string('prizeTime'),
  shopName: Field.string('shopName'),
}) {}

export class RedEnvelopeWriteOffEntity extends entity('RedEnvelopeWriteOffEntity', {
  code: Field.int('code'),
  data: Field.list(RedEnvelopeWriteOffData, 'data'),
  msg: Field.string('msg'),
}) {}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO extends entity(
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO',
  {
    prizeImage: Field.string('prizeImage'),
    prizeName: Field.string('prizeName'),
    shopAddress: Field.string('shopAddress'),
    shopId: Field.int('shopId'),
    shopMobile: Field.string('shopMobile'),
    shopName: Field.string('shopName'),
  },
) {}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO extends entity(
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO',
  {
    cash: Field.double('cash'),
  },
) {}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO extends entity(
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO',
  {
    coin: Field.int('coin'),
  },
) {}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO extends entity(
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO',
  {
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
    limitTimes: Field.int('limitTimes'),
    listPrice: Field.string('listPrice'),
    salePrice: Field.string('salePrice'),
    shopId: Field.int('shopId'),
    startTime: Field.string('startTime'),
    type: Field.int('type'),
  },
) {}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO extends entity(
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO',
  {
    prizeImage: Field.string('prizeImage'),
    prizeName: Field.string('prizeName'),
    shopAddress: Field.string('shopAddress'),
    shopId: Field.int('shopId'),
    shopMobile: Field.string('shopMobile'),
    shopName: Field.string('shopName'),
    userPrizeId: Field.int('userPrizeId'),
  },
) {}

export class RedEnvelopeReturnActivityData extends entity('RedEnvelopeReturnActivityData', {
  clickRedEnvelopeReturnActivityVO: Field.entity(
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO,
    'clickRedEnvelopeReturnActivityVO',
  ),
  clickRedEnvelopeReturnCashVO: Field.entity(
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
    'clickRedEnvelopeReturnCashVO',
  ),
  clickRedEnvelopeReturnCoinVO: Field.entity(
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO,
    'clickRedEnvelopeReturnCoinVO',
  ),
  clickRedEnvelopeReturnEcardVO: Field.entity(
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO,
    'clickRedEnvelopeReturnEcardVO',
  ),
  clickRedEnvelopeReturnEntityVO: Field.entity(
    RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
    'clickRedEnvelopeReturnEntityVO',
  ),
  type: Field.int('type'),
}) {}

export class RedEnvelopeReturnActivityEntity extends entity('RedEnvelopeReturnActivityEntity', {
  code: Field.int('code'),
  data: Field.entity(RedEnvelopeReturnActivityData, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export class ActivityStatusModelData extends entity('ActivityStatusModelData', {
  jump: Field.bool('jump'),
  adxSource: Field.int('adxSource'),
  activeType: Field.int('activeType'),
  ktsq: Field.int('ktsq'),
}) {}

export class ActivityStatusModelEntity extends entity('ActivityStatusModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityStatusModelData, 'data'),
}) {}

export class ActivityData extends entity('ActivityData', {
  activityId: Field.string('activityId', ''),
  activityTitle: Field.string('activityTitle', ''),
  pageType: Field.string('pageType', ''),
  h5Url: Field.string('h5Url', ''),
  buttonText: Field.string('buttonText', ''),
  buttonUrl: Field.string('buttonUrl', ''),
  channelName: Field.string('channelName', ''),
  pic1: Field.string('pic1', ''),
  pic2: Field.string('pic2', ''),
  pic3: Field.string('pic3', ''),
  entranceShare: Field.string('entranceShare', ''),
  sharePic: Field.string('sharePic', ''),
  entrancePay: Field.string('entrancePay', ''),
  shareButtonPic: Field.string('shareButtonPic', ''),
}) {}

export class ActivityDataEntity extends entity('ActivityDataEntity', {
  data: Field.list(ActivityData, 'data', () => []),
}) {}
