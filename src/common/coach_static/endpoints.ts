import { endpoint, type Endpoint } from '../net/endpoint';
import { BoolDataEntity } from '../entity/base_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/shop/active` }),
];
