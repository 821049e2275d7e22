import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The shops of an organisation with their administrators and staff, from which the colleague form
// picks the colleagues who vouch for the coach.

/** One colleague; also an element of both assist lists of an application. */
export class CredentialsAuthShopCoachList extends JsonEntity {
  declare appMemberInfoId: number | null;
  declare realName: string | null;
  declare shopId: number | null;
}

/** One shop of the organisation. */
export class MerchantCoachListInfo extends JsonEntity {
  declare credentialsAuthShopAdminList: CredentialsAuthShopCoachList[] | null;
  declare credentialsAuthShopCoachList: CredentialsAuthShopCoachList[] | null;
  declare shopId: number | null;
  declare shopName: string | null;
  /** Whether the colleague form shows the shop unfolded; null counts as folded. */
  declare expand: boolean | null;
}

export class MerchantCoachListEntity extends JsonEntity {
  declare code: number | null;
  declare data: MerchantCoachListInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CredentialsAuthShopCoachList, 'CredentialsAuthShopCoachList', {
  appMemberInfoId: Field.int('appMemberInfoId'),
  realName: Field.string('realName'),
  shopId: Field.int('shopId'),
});

declareEntity(MerchantCoachListInfo, 'MerchantCoachListInfo', {
  credentialsAuthShopAdminList: Field.list(CredentialsAuthShopCoachList, 'credentialsAuthShopAdminList'),
  credentialsAuthShopCoachList: Field.list(CredentialsAuthShopCoachList, 'credentialsAuthShopCoachList'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  expand: Field.bool('expand'),
});

declareEntity(MerchantCoachListEntity, 'MerchantCoachListEntity', {
  code: Field.int('code'),
  data: Field.list(MerchantCoachListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
