import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The administrator accounts of the shops the user administers, with the shops each account is
// responsible for.

/** One shop of an account. */
export class AccountManagerListInfoShops extends entity('AccountManagerListInfoShops', {
  /** The shop id as decimal digits. */
  id: Field.string('id'),
  name: Field.string('name'),
  refId: Field.int('refId'),
  status: Field.int('status'),
}) {}

/** A merchant of an account; the pages do not read it. */
export class AccountManagerListInfoMerchants extends entity('AccountManagerListInfoMerchants', {
  status: Field.int('status'),
  name: Field.string('name'),
  id: Field.string('id'),
  refId: Field.int('refId'),
}) {}

/** One administrator account; `status` 1 while its management rights are on. */
export class AccountManagerListInfo extends entity('AccountManagerListInfo', {
  staffId: Field.int('staffId'),
  name: Field.string('name'),
  /** The login number, masked by the platform. */
  account: Field.string('account'),
  /** The member id the full number is revealed by. */
  mid: Field.int('mid'),
  avatar: Field.string('avatar'),
  status: Field.int('status'),
  shops: Field.list(AccountManagerListInfoShops, 'shops'),
  merchants: Field.list(AccountManagerListInfoMerchants, 'merchants'),
}) {}

export class AccountManagerListEntity extends entity('AccountManagerListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(AccountManagerListInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
