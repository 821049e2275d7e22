import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The guide of the certification entry page: the state of the platform way and the organisations
// in which the coach can be certified, each with the state of its organisation certification.

/** One organisation of the guide; its `id` goes out as `merchantInfoId`. */
export class MerchantAuthStatusList extends entity('MerchantAuthStatusList', {
  id: Field.int('id'),
  /** 0 none; any other value has a label. */
  merchantAuthStatus: Field.int('merchantAuthStatus'),
  merchantAuthStatusLabel: Field.string('merchantAuthStatusLabel'),
  /** The way (2 or 3) the state belongs to; its tag shows on that way's entry only. */
  merchantAuthType: Field.int('merchantAuthType'),
  name: Field.string('name'),
}) {}

export class AuthGuideInfo extends entity('AuthGuideInfo', {
  merchantAuthStatusList: Field.list(MerchantAuthStatusList, 'merchantAuthStatusList'),
  /** 0 none; any other value has a label. */
  platformAuthStatus: Field.int('platformAuthStatus'),
  platformAuthStatusLabel: Field.string('platformAuthStatusLabel'),
  showMerchantAuthFlag: Field.bool('showMerchantAuthFlag'),
  /** false hides the platform section; null or true shows it. */
  showPlatformAuthFlag: Field.bool('showPlatformAuthFlag'),
}) {}

export class AuthGuideInfoEntity extends entity('AuthGuideInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(AuthGuideInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
