import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class RedEnvelopeWriteOffEntity extends JsonEntity {
  declare code: number | null;
  declare data: RedEnvelopeWriteOffData[] | null;
  declare msg: string | null;
}

export class RedEnvelopeWriteOffData extends JsonEntity {
  declare id: number | null;
  declare prizeImage: string | null;
  declare prizeName: string | null;
  declare prizeTime: string | null;
  declare shopName: string | null;
}

export class RedEnvelopeReturnActivityEntity extends JsonEntity {
  declare code: number | null;
  declare data: RedEnvelopeReturnActivityData | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class RedEnvelopeReturnActivityData extends JsonEntity {
  declare clickRedEnvelopeReturnActivityVO: RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO | null;
  declare clickRedEnvelopeReturnCashVO: RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO | null;
  declare clickRedEnvelopeReturnCoinVO: RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO | null;
  declare clickRedEnvelopeReturnEcardVO: RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO | null;
  declare clickRedEnvelopeReturnEntityVO: RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO | null;
  declare type: number | null;
}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO extends JsonEntity {
  declare prizeImage: string | null;
  declare prizeName: string | null;
  declare shopAddress: string | null;
  declare shopId: number | null;
  declare shopMobile: string | null;
  declare shopName: string | null;
}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO extends JsonEntity {
  declare cash: number | null;
}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO extends JsonEntity {
  declare coin: number | null;
}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO extends JsonEntity {
  declare bargainingPrice: string | null;
  declare cardType: number | null;
  declare endTime: string | null;
  declare goodsImg: string | null;
  declare goodsName: string | null;
  declare goodsType: number | null;
  declare id: number | null;
  declare limitClassNames: string | null;
  declare limitClassTime: number | null;
  declare limitClassTimeUnit: number | null;
  declare limitClassTypeName: string | null;
  declare limitTimes: number | null;
  declare listPrice: string | null;
  declare salePrice: string | null;
  declare shopId: number | null;
  declare startTime: string | null;
  declare type: number | null;
}

export class RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO extends JsonEntity {
  declare prizeImage: string | null;
  declare prizeName: string | null;
  declare shopAddress: string | null;
  declare shopId: number | null;
  declare shopMobile: string | null;
  declare shopName: string | null;
  declare userPrizeId: number | null;
}

export class ActivityStatusModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ActivityStatusModelData | null;
}

export class ActivityStatusModelData extends JsonEntity {
  declare jump: boolean | null;
  declare adxSource: number | null;
  declare activeType: number | null;
  declare ktsq: number | null;
}

export class ActivityDataEntity extends JsonEntity {
  declare data: ActivityData[];
}

export class ActivityData extends JsonEntity {
  declare activityId: string;
  declare activityTitle: string;
  declare pageType: string;
  declare h5Url: string;
  declare buttonText: string;
  declare buttonUrl: string;
  declare channelName: string;
  declare pic1: string;
  declare pic2: string;
  declare pic3: string;
  declare entranceShare: string;
  declare sharePic: string;
  declare entrancePay: string;
  declare shareButtonPic: string;
}

declareEntity(RedEnvelopeWriteOffEntity, 'RedEnvelopeWriteOffEntity', {
  code: Field.int('code'),
  data: Field.list(RedEnvelopeWriteOffData, 'data'),
  msg: Field.string('msg'),
});

declareEntity(RedEnvelopeWriteOffData, 'RedEnvelopeWriteOffData', {
  id: Field.int('id'),
  prizeImage: Field.string('prizeImage'),
  prizeName: Field.string('prizeName'),
  prizeTime: Field.string('prizeTime'),
  shopName: Field.string('shopName'),
});

declareEntity(RedEnvelopeReturnActivityEntity, 'RedEnvelopeReturnActivityEntity', {
  code: Field.int('code'),
  data: Field.entity(RedEnvelopeReturnActivityData, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(RedEnvelopeReturnActivityData, 'RedEnvelopeReturnActivityData', {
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
});

declareEntity(
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO,
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO',
  {
    prizeImage: Field.string('prizeImage'),
    prizeName: Field.string('prizeName'),
    shopAddress: Field.string('shopAddress'),
    shopId: Field.int('shopId'),
    shopMobile: Field.string('shopMobile'),
    shopName: Field.string('shopName'),
  },
);

declareEntity(
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO',
  {
    cash: Field.double('cash'),
  },
);

declareEntity(
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO,
  'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO',
  {
    coin: Field.int('coin'),
  },
);

declareEntity(
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO,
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
);

declareEntity(
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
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
);

declareEntity(ActivityStatusModelEntity, 'ActivityStatusModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ActivityStatusModelData, 'data'),
});

declareEntity(ActivityStatusModelData, 'ActivityStatusModelData', {
  jump: Field.bool('jump'),
  adxSource: Field.int('adxSource'),
  activeType: Field.int('activeType'),
  ktsq: Field.int('ktsq'),
});

declareEntity(ActivityDataEntity, 'ActivityDataEntity', {
  data: Field.list(ActivityData, 'data', () => []),
});

declareEntity(ActivityData, 'ActivityData', {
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
});
