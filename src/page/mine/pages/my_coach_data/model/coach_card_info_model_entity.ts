import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { stringToken } from '../../../../../common/json/type_token';

export class CoachCardInfoModelDataShopList extends JsonEntity {
  declare id: number | null;
  declare isDefault: boolean | null;
  declare name: string | null;
}

/** The coach's card data: profile items and the own pictures of the two photo layouts. */
export class CoachCardInfoModelData extends JsonEntity {
  declare bizcardBackgroundImage1: string | null;
  declare bizcardBackgroundImage2: string | null;
  declare coachType: number | null;
  declare credentialsName: string | null;
  declare credentialsScope: number | null;
  declare description: string | null;
  declare evalScore: number | null;
  declare goodEvalRate: number | null;
  declare headImage: string | null;
  declare id: number | null;
  declare introduction: string | null;
  declare lastReserved: number | null;
  declare memberInfoId: number | null;
  declare parts: string[] | null;
  declare realName: string | null;
  declare shopId: number | null;
  declare shopList: CoachCardInfoModelDataShopList[] | null;
  declare showPic: string | null;
  declare specialityList: string[] | null;
  declare tel: string | null;
  declare workYears: number | null;
}

export class CoachCardInfoModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CoachCardInfoModelData | null;
}

declareEntity(CoachCardInfoModelDataShopList, 'CoachCardInfoModelDataShopList', {
  id: Field.int('id'),
  isDefault: Field.bool('isDefault'),
  name: Field.string('name'),
});

declareEntity(CoachCardInfoModelData, 'CoachCardInfoModelData', {
  bizcardBackgroundImage1: Field.string('bizcardBackgroundImage1'),
  bizcardBackgroundImage2: Field.string('bizcardBackgroundImage2'),
  coachType: Field.int('coachType'),
  credentialsName: Field.string('credentialsName'),
  credentialsScope: Field.int('credentialsScope'),
  description: Field.string('description'),
  evalScore: Field.int('evalScore'),
  goodEvalRate: Field.int('goodEvalRate'),
  headImage: Field.string('headImage'),
  id: Field.int('id'),
  introduction: Field.string('introduction'),
  lastReserved: Field.int('lastReserved'),
  memberInfoId: Field.int('memberInfoId'),
  parts: Field.list(stringToken, 'parts'),
  realName: Field.string('realName'),
  shopId: Field.int('shopId'),
  shopList: Field.list(CoachCardInfoModelDataShopList, 'shopList'),
  showPic: Field.string('showPic'),
  specialityList: Field.list(stringToken, 'specialityList'),
  tel: Field.string('tel'),
  workYears: Field.int('workYears'),
});

declareEntity(CoachCardInfoModelEntity, 'CoachCardInfoModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachCardInfoModelData, 'data'),
});
