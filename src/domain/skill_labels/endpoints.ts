import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { ShopEntity } from './shop_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: ShopEntity,
    method: 'POST',
    path: `${FS}/module/member/attr`,
    notSent: ['data[].alreadyHave', 'data[].select'],
  }),
  endpoint({ reads: ShopEntity, method: 'POST', path: `${FS}/module/listProficientLabel` }),
];
