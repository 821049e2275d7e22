import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { CoursePermissionListView } from './view/course_permission_list_view';

// The page "付费应用权限": the coaches of the current shop with their switches.

export default class PaidAppsPermissionPage extends BaseStateFullPage {
  override initAppName(): string {
    return '付费应用权限';
  }

  override initChild(): ReactNode {
    return <CoursePermissionListView permissionType={4} />;
  }
}
