import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// One coach of a shop as a visitor of the shop's page sees them: public fields only (no phone).

export class ShopCoachInfoData extends entity('ShopCoachInfoData', {
  id: Field.int('id', 0),
  realName: Field.string('realName', ''),
  headImage: Field.string('headImage', ''),
  /** 0: not certified; 1 and 2: the two certification badges. */
  credentialsScope: Field.int('credentialsScope', 0),
  credentialsName: Field.string('credentialsName', ''),
  evalScore: Field.double('evalScore', 0),
  goodEvalRate: Field.double('goodEvalRate', 0),
  specialityList: Field.list(stringToken, 'specialityList', () => []),
  introduction: Field.string('introduction', ''),
  signature: Field.string('signature', ''),
  /** Whole years since the coach started working; null when unknown. */
  workingYears: Field.int('workingYears'),
  /** The homepage background, once approved; empty otherwise. */
  showPic: Field.string('showPic', ''),
  shopId: Field.int('shopId', 0),
  shopName: Field.string('shopName', ''),
}) {}

export class ShopCoachInfoEntity extends entity('ShopCoachInfoEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ShopCoachInfoData, 'data'),
}) {}
