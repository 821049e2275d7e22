import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The guide of the certification entry page: the state of the platform way and the organisations
// in which the coach can be certified, each with the state of its organisation certification.

/** One organisation of the guide; its `id` goes out as `merchantInfoId`. */
export class MerchantAuthStatusList extends JsonEntity {
  declare id: number | null;
  /** 0 none; any other value has a label. */
  declare merchantAuthStatus: number | null;
  declare merchantAuthStatusLabel: string | null;
  /** The way (2 or 3) the state belongs to; its tag shows on that way's entry only. */
  declare merchantAuthType: number | null;
  declare name: string | null;
}

export class AuthGuideInfo extends JsonEntity {
  declare merchantAuthStatusList: MerchantAuthStatusList[] | null;
  /** 0 none; any other value has a label. */
  declare platformAuthStatus: number | null;
  declare platformAuthStatusLabel: string | null;
  declare showMerchantAuthFlag: boolean | null;
  /** false hides the platform section; null or true shows it. */
  declare showPlatformAuthFlag: boolean | null;
}

export class AuthGuideInfoEntity extends JsonEntity {
  declare code: number | null;
  declare data: AuthGuideInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(MerchantAuthStatusList, 'MerchantAuthStatusList', {
  id: Field.int('id'),
  merchantAuthStatus: Field.int('merchantAuthStatus'),
  merchantAuthStatusLabel: Field.string('merchantAuthStatusLabel'),
  merchantAuthType: Field.int('merchantAuthType'),
  name: Field.string('name'),
});

declareEntity(AuthGuideInfo, 'AuthGuideInfo', {
  merchantAuthStatusList: Field.list(MerchantAuthStatusList, 'merchantAuthStatusList'),
  platformAuthStatus: Field.int('platformAuthStatus'),
  platformAuthStatusLabel: Field.string('platformAuthStatusLabel'),
  showMerchantAuthFlag: Field.bool('showMerchantAuthFlag'),
  showPlatformAuthFlag: Field.bool('showPlatformAuthFlag'),
});

declareEntity(AuthGuideInfoEntity, 'AuthGuideInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(AuthGuideInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
