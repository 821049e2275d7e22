import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { CoursePermissionListView } from './view/course_permission_list_view';
import { PermissionTabs } from './view/permission_tabs';

// The page "学员管理权限": the coaches of the current shop with their switches.

export default class PrivateStudentPermissionPage extends BaseStateFullPage {
  override initAppName(): string {
    return '学员管理权限';
  }

  override initChild(): ReactNode {
    return (
      <PermissionTabs
        titles={['查看编辑权限', '删除权限']}
        views={[
          () => <CoursePermissionListView permissionType={3} type={0} />,
          () => <CoursePermissionListView permissionType={3} type={1} />,
        ]}
      />
    );
  }
}
