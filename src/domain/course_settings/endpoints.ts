import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CourseSettingsEntity } from './course_settings_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: CourseSettingsEntity, method: 'GET', path: `${FS}/privateset/getClassSet` }),
];
