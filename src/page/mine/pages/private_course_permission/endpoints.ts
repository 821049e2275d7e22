import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { PermissionPageEntity } from './data/permission_page_entity';
import { CoursePermissionEntity } from './data/private_course_permission_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: PermissionPageEntity, method: 'GET', path: 'javaapi/fitness-service/manage/menu/permissions' }),
  endpoint({ reads: CoursePermissionEntity, method: 'POST', path: 'javaapi/fitness-service/apppermission/listCoach' }),
];
