import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { CoursePermissionListView } from './view/course_permission_list_view';
import { PermissionTabs } from './view/permission_tabs';

// The page "课时卡管理权限": the coaches of the current shop with their switches.

export default class PrivateCoursePermissionPage extends BaseStateFullPage {
  override initAppName(): string {
    return '课时卡管理权限';
  }

  override initChild(): ReactNode {
    return (
      <PermissionTabs
        titles={['私教', '精品小班课', '团课', '自由训练']}
        views={[
          () => <CoursePermissionListView permissionType={1} type={0} />,
          () => <CoursePermissionListView permissionType={1} type={2} />,
          () => <CoursePermissionListView permissionType={1} type={1} />,
          () => <CoursePermissionListView permissionType={1} type={3} />,
        ]}
      />
    );
  }
}
