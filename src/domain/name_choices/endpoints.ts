import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { SelectNameEntity } from './select_name_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: SelectNameEntity, method: 'POST', path: `${FS}/coach/select/coach` }),
  endpoint({ reads: SelectNameEntity, method: 'POST', path: `${FS}/coach/select/member` }),
];
