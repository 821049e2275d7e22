/*
 * Pairs each permission request with its HTTP method, its path and the entity its answer is read
 * into. The bloc sends `menu`, `list` and `edit` by these declarations and passes all five paths
 * on as `PermissionPaths`, so a path changed here changes for requests and tests alike.
 */
import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity, IntDataEntity } from '../../../../common/entity/base_entity';
import { PermissionPageEntity } from './data/permission_page_entity';
import { CoursePermissionEntity } from './data/private_course_permission_entity';

/**
 * Ends without a slash: the paths below bring their own.
 */
const FS = '/javaapi/fitness-service';

/** The permission hub's areas, a permission's coaches and their switch, and the receipts right. */
export const PermissionEndpoints = {
  menu: endpoint({ reads: PermissionPageEntity, method: 'GET', path: `${FS}/manage/menu/permissions` }),
  list: endpoint({ reads: CoursePermissionEntity, method: 'POST', path: `${FS}/apppermission/listCoach` }),
  edit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/apppermission/setpermission` }),
  bill: endpoint({ reads: IntDataEntity, method: 'GET', path: `${FS}/apppermission/getBillPermission` }),
  setBill: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/apppermission/setBillPermission` }),
};
