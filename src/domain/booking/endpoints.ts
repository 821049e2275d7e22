import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/reserved/check/time/overlapping` }),
];
