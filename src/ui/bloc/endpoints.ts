import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: JavaEntity, method: 'GET', path: '/javaapi/fitness-service/common/decrypt_telV2' }),
];
