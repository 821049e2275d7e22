/*
 * Declares the address requests as data: each entry ties a method and a path to the entity its
 * answer is read as. Only the list has an entity of its own; the four changes share `JavaEntity`.
 */
import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { MyAddressListModelEntity } from './my_address_list_model_entity';

/**
 * Common start of the five paths below.
 */
const FS = '/javaapi/fitness-service';

/** The mailing addresses: the list, adding and changing one, the default mark and the removal. */
export const AddressEndpoints = {
  list: endpoint({ reads: MyAddressListModelEntity, method: 'POST', path: `${FS}/address/listaddress` }),
  save: endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/address/saveAddress` }),
  update: endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/address/updateAddress` }),
  setDefault: endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/address/setDefaultAddress` }),
  remove: endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/address/removeAddress` }),
};
