import type { EntityType } from '../../../../common/json/type_token';
import { PermissionPageData, PermissionPageEntity } from './data/permission_page_entity';
import { CourseCoachPermission, CoursePermissionEntity } from './data/private_course_permission_entity';

// What the app shell gives the permission pages: the binding of their entities into the app's
// converter table. The plain answers (`BoolDataEntity`, `IntDataEntity`) are the shared ones.

export const permissionEntities: readonly EntityType<unknown>[] = [
  PermissionPageEntity,
  PermissionPageData,
  CoursePermissionEntity,
  CourseCoachPermission,
];

export function installPermissions({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(permissionEntities);
}
