import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { GroupClassMemberListEntity } from './group_class_member_list_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: GroupClassMemberListEntity, method: 'GET', path: `${FS}/exercise/groupreserve` }),
];
