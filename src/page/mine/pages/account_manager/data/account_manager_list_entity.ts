import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The administrator accounts of the shops the user administers, with the shops each account is
// responsible for.

/** One shop of an account. */
export class AccountManagerListInfoShops extends JsonEntity {
  /** The shop id as decimal digits. */
  declare id: string | null;
  declare name: string | null;
  declare refId: number | null;
  declare status: number | null;
}

/** A merchant of an account; the pages do not read it. */
export class AccountManagerListInfoMerchants extends JsonEntity {
  declare status: number | null;
  declare name: string | null;
  declare id: string | null;
  declare refId: number | null;
}

/** One administrator account; `status` 1 while its management rights are on. */
export class AccountManagerListInfo extends JsonEntity {
  declare staffId: number | null;
  declare name: string | null;
  /** The login number, masked by the platform. */
  declare account: string | null;
  /** The member id the full number is revealed by. */
  declare mid: number | null;
  declare avatar: string | null;
  declare status: number | null;
  declare shops: AccountManagerListInfoShops[] | null;
  declare merchants: AccountManagerListInfoMerchants[] | null;
}

export class AccountManagerListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AccountManagerListInfo[] | null;
  declare traceId: string | null;
}

declareEntity(AccountManagerListInfoShops, 'AccountManagerListInfoShops', {
  id: Field.string('id'),
  name: Field.string('name'),
  refId: Field.int('refId'),
  status: Field.int('status'),
});

declareEntity(AccountManagerListInfoMerchants, 'AccountManagerListInfoMerchants', {
  status: Field.int('status'),
  name: Field.string('name'),
  id: Field.string('id'),
  refId: Field.int('refId'),
});

declareEntity(AccountManagerListInfo, 'AccountManagerListInfo', {
  staffId: Field.int('staffId'),
  name: Field.string('name'),
  account: Field.string('account'),
  mid: Field.int('mid'),
  avatar: Field.string('avatar'),
  status: Field.int('status'),
  shops: Field.list(AccountManagerListInfoShops, 'shops'),
  merchants: Field.list(AccountManagerListInfoMerchants, 'merchants'),
});

declareEntity(AccountManagerListEntity, 'AccountManagerListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(AccountManagerListInfo, 'data'),
  traceId: Field.string('traceId'),
});
