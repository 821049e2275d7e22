import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// One coach of a shop as a visitor of the shop's page sees them: public fields only (no phone).

export class ShopCoachInfoData extends JsonEntity {
  declare id: number;
  declare realName: string;
  declare headImage: string;
  /** 0: not certified; 1 and 2: the two certification badges. */
  declare credentialsScope: number;
  declare credentialsName: string;
  declare evalScore: number;
  declare goodEvalRate: number;
  declare specialityList: string[];
  declare introduction: string;
  declare signature: string;
  /** Whole years since the coach started working; null when unknown. */
  declare workingYears: number | null;
  /** The homepage background, once approved; empty otherwise. */
  declare showPic: string;
  declare shopId: number;
  declare shopName: string;
}

export class ShopCoachInfoEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: ShopCoachInfoData | null;
}

declareEntity(ShopCoachInfoData, 'ShopCoachInfoData', {
  id: Field.int('id', 0),
  realName: Field.string('realName', ''),
  headImage: Field.string('headImage', ''),
  credentialsScope: Field.int('credentialsScope', 0),
  credentialsName: Field.string('credentialsName', ''),
  evalScore: Field.double('evalScore', 0),
  goodEvalRate: Field.double('goodEvalRate', 0),
  specialityList: Field.list(stringToken, 'specialityList', () => []),
  introduction: Field.string('introduction', ''),
  signature: Field.string('signature', ''),
  workingYears: Field.int('workingYears'),
  showPic: Field.string('showPic', ''),
  shopId: Field.int('shopId', 0),
  shopName: Field.string('shopName', ''),
});
declareEntity(ShopCoachInfoEntity, 'ShopCoachInfoEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ShopCoachInfoData, 'data'),
});
