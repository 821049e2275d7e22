import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { MyAddressListModelEntity } from './my_address_list_model_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The mailing addresses.
  endpoint({ reads: MyAddressListModelEntity, method: 'POST', path: `${FS}/address/listaddress` }),
  ...['saveAddress', 'updateAddress'].map((name) =>
    endpoint({
      reads: JavaEntity,
      method: 'POST',
      path: `${FS}/address/${name}`,
    }),
  ),
  ...['setDefaultAddress', 'removeAddress'].map((name) =>
    endpoint({
      reads: JavaEntity,
      method: 'GET',
      path: `${FS}/address/${name}`,
    }),
  ),
];
