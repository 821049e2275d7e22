import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { PrivateCoursePermissionBloc } from './bloc/private_course_permission_bloc';
import { CoursePermissionListView } from './view/course_permission_list_view';
import { PermissionTabs } from './view/permission_tabs';

// The page "学员管理权限": the coaches of the current shop with their switches.

export default class PrivateStudentPermissionPage extends BaseStateFullPage {
  /** The first tab's list: its coaches asked for as the page starts, beside its first-load hold. */
  readonly firstTab = new PrivateCoursePermissionBloc();

  override initAppName(): string {
    return '学员管理权限';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.firstTab);
    void this.firstTab.getCoachList(CoachStaticData.currentShopId, 3, '', 0);
  }

  override initChild(): ReactNode {
    return (
      <PermissionTabs
        titles={['查看编辑权限', '删除权限']}
        views={[
          () => <CoursePermissionListView permissionType={3} type={0} bloc={this.firstTab} />,
          () => <CoursePermissionListView permissionType={3} type={1} />,
        ]}
      />
    );
  }
}
