import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { IntDataEntity } from '../../../../common/entity/base_entity';
import { LessonsLogV2Entity } from './data/lessons_log_v2_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: IntDataEntity, method: 'GET', path: `${FS}/class/switch/getClassLessonsSwitch` }),
  endpoint({ reads: LessonsLogV2Entity, method: 'GET', path: `${FS}/lessons/getLessonsLog/v2` }),
];
