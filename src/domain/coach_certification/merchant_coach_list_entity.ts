import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The shops of an organisation with their administrators and staff, from which the colleague form
// picks the colleagues who vouch for the coach.

/** One colleague; also an element of both assist lists of an application. */
export class CredentialsAuthShopCoachList extends entity('CredentialsAuthShopCoachList', {
  appMemberInfoId: Field.int('appMemberInfoId'),
  realName: Field.string('realName'),
  shopId: Field.int('shopId'),
}) {}

/** One shop of the organisation. */
export class MerchantCoachListInfo extends entity('MerchantCoachListInfo', {
  credentialsAuthShopAdminList: Field.list(CredentialsAuthShopCoachList, 'credentialsAuthShopAdminList'),
  credentialsAuthShopCoachList: Field.list(CredentialsAuthShopCoachList, 'credentialsAuthShopCoachList'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  /** Whether the colleague form shows the shop unfolded; null counts as folded. */
  expand: Field.bool('expand'),
}) {}

export class MerchantCoachListEntity extends entity('MerchantCoachListEntity', {
  code: Field.int('code'),
  data: Field.list(MerchantCoachListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
