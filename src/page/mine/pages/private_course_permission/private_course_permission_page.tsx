import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { PrivateCoursePermissionBloc } from './bloc/private_course_permission_bloc';
import { CoursePermissionListView } from './view/course_permission_list_view';
import { PermissionTabs } from './view/permission_tabs';

// The page "课时卡管理权限": the coaches of the current shop with their switches.

export default class PrivateCoursePermissionPage extends BaseStateFullPage {
  /** The first tab's list: its coaches asked for as the page starts, beside its first-load hold. */
  readonly firstTab = new PrivateCoursePermissionBloc();

  override initAppName(): string {
    return '课时卡管理权限';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.firstTab);
    void this.firstTab.getCoachList(CoachStaticData.currentShopId, 1, '', 0);
  }

  override initChild(): ReactNode {
    return (
      <PermissionTabs
        titles={['私教', '精品小班课', '团课', '自由训练']}
        views={[
          () => <CoursePermissionListView permissionType={1} type={0} bloc={this.firstTab} />,
          () => <CoursePermissionListView permissionType={1} type={2} />,
          () => <CoursePermissionListView permissionType={1} type={1} />,
          () => <CoursePermissionListView permissionType={1} type={3} />,
        ]}
      />
    );
  }
}
