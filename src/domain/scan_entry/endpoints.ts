import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { StringDataEntity } from '../../common/entity/base_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The scanner, the venue code and the skill labels.
  endpoint({ reads: StringDataEntity, method: 'GET', path: `${FS}/exercise/getWriteoffCode` }),
];
