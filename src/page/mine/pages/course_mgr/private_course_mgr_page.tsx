import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { CourseMgrAuth } from '../../../../domain/shop_session/coach_statics';
import { permittedTypes } from '../../../../domain/course_package/course_mgr_rules';
import searchIcon from './assets/course_search.svg';
import { CourseMgrBloc } from './bloc/course_mgr_bloc';
import { CourseMgrState } from './bloc/course_mgr_state';
import { CourseTabLists } from './bloc/course_tab_lists';
import { privateCourseMgrRoute, searchHistoryRoute } from './feature';
import { CourseTabView } from './view/course_tab_view';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Icon } from '../../../../ui/kit/icon';
import './private_course_mgr_page.css';
import { Text } from '../../../../ui/kit/text';

export interface PrivateCourseMgrPageProps {
  isTrash?: boolean;
}

/** The class-hour cards of the shop by course type; in trash mode the deleted cards, to restore. */
export default class PrivateCourseMgrPage extends BaseStateFullPage<PrivateCourseMgrPageProps, { edit: boolean }> {
  private subscription: Subscription | undefined;
  private lists: CourseTabLists | undefined;

  get isTrash(): boolean {
    return this.props.isTrash === true;
  }

  protected override initialState(): { edit: boolean } {
    return { edit: false };
  }

  override initState(): void {
    super.initState();
    if (this.isTrash) CourseMgrState.courseEditState = false;
    if (CourseMgrAuth.classTypeList.length === 0) Util.showToast('暂无权限');
    // The first tab's list is asked for as the page starts, its answer coming in while the page
    // holds its content back; the tabs, drawn after the hold, show the types permitted then, and
    // each other tab asks for its list when it is first shown. Just after a shop switch, before the
    // shop's course kinds came, the tabs ask for their lists themselves.
    this.lists = new CourseTabLists(this.isTrash);
    if (CourseMgrAuth.shopId === CoachStaticData.currentShopId)
      this.lists.start(permittedTypes(CourseMgrAuth).slice(0, 1));
    this.subscription = CourseMgrBloc.editStateStream.subscribe(() =>
      this.setState({ edit: CourseMgrState.courseEditState }),
    );
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.lists?.dispose();
    super.dispose();
  }

  override initAppName(): string {
    return this.isTrash ? '已删除的课时卡' : '课时卡管理';
  }

  override initActions(): ReactNode[] {
    if (this.isTrash) return [];
    const editing = CourseMgrState.courseEditState;
    return [
      <div key="actions" className="qor-row qor-private-course-mgr-page-actions" data-editing={editing || undefined}>
        <TapTarget
          onTap={() => {
            if (!editing)
              void NavigatorUtils.push(this.mContext, privateCourseMgrRoute, { arguments: { isTrash: true } });
          }}
        >
          <Text role="heavy" size="md">
            已删除
          </Text>
        </TapTarget>
        <TapTarget
          aria-label="搜索"
          disabled={editing}
          className="qor-row"
          onTap={() => void NavigatorUtils.push(this.mContext, searchHistoryRoute)}
        >
          <Icon src={searchIcon} size={40} />
        </TapTarget>
      </div>,
    ];
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  initChild(): ReactNode {
    return <CourseTabView isTrash={this.isTrash} lists={this.lists} />;
  }
}
