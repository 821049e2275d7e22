import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { ClassTypeCoachListEntity } from './class_type_coach_list_entity';
import { ClassTypeListEntity } from './class_type_list_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: ClassTypeListEntity, method: 'POST', path: `${FS}/private/class/type/list` }),
  endpoint({ reads: ClassTypeCoachListEntity, method: 'GET', path: `${FS}/private/class/shop/coach/all` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/private/class/repetition/name` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/private/class/type/edit/save` }),
  endpoint({ reads: ClassTypeListEntity, method: 'POST', path: `${FS}/private/class/type/list/all` }),
];
