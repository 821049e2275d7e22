/*
 * Lists the current shop's course templates in two tabs and lets the user search, switch, edit,
 * copy and delete them. One bloc serves both tabs, and tab index 0 stands for class type 2, index
 * 1 for type 1. A row's actions carry its own class type along, so a later reload reaches the
 * right list even if the tab in view has changed. Adding, editing, copying and deleting end in a
 * reload, while the status switch changes the course in place and has the bloc publish the list
 * again.
 */
import type { ReactNode } from 'react';
import { SearchFields } from '../../common/net/search_fields';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils, withQuery, type RouteRef } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { showPlainToast } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { SearchView } from '../../ui/controls/search_view';
import { FocusNode, TextEditingController } from '../../ui/controls/text_editing_controller';
import { TabController } from '../../ui/tab/tab_controller';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { ShopOperationGuidePage } from '../../ui/widget/dialog/shop_operation_guide_page';
import { ScheduleCourseBloc } from './add_schedule/bloc/schedule_course_bloc';
import type { ScheduleCourseManageInfo } from './add_schedule/data/schedule_course_manage_entity';
import searchIcon from './assets/coach_search.svg';
import { ClassListView } from './view/class_list_view';
import { UnderlineTabBar, type UnderlineTabBarLook } from '../../ui/tab/underline_tab_bar';
import { TapTarget } from '../../ui/kit/tap_target';
import { type CardPadding, ListCard } from '../../ui/layout/list_card';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './show_shop_course_list_page.css';
import { addCourseRoute, courseDataRoute } from './feature';

const courseKindTabs: UnderlineTabBarLook = {
  line: { width: 36, thickness: 10, offset: 0, colour: StaticColor.brand },
  label: { size: 32, colour: StaticColor.black, unselectedColour: StaticColor.textHint },
};

export const SHOW_SHOP_GUIDE = 'showShopGuide';
export const CourseListToast = {
  noMatch: '暂无满足条件的课程',
  backendError: '后端错误',
  deleteFailed: '删除失败',
} as const;
/**
 * These texts are the labels, the React keys and the cases of menuAction at once, so they must
 * stay distinct. As literal types they also make the compiler reject a case whose text is not
 * listed here.
 */
const MENU = ['编辑', '复制到团课', '复制到小班课', '删除', '查看课程数据'] as const;

/** The menu's entries reach its edges. */
const NO_PADDING: CardPadding = [0, 0];

/** The toast after a status change: "您已成功" + "关闭" (it was on) or "打开" + the course's name. */
export function statusToast(oldStatus: number | null, name: string | null): string {
  // Takes the status from before the change: 1 with the name 瑜伽 gives “您已成功关闭“瑜伽”课程”, while 0 or
  // null gives 打开. A missing name leaves the quotes empty.
  return `您已成功${oldStatus === 1 ? '关闭' : '打开'}“${name ?? ''}”课程`;
}

interface Props {
  /** The tab opened: 0 "精品小班课", 1 "团课". */
  index: number;
}

/** The shop's course templates by class type, searchable, each switched, edited, copied, deleted or opened in its data. */
export class ShowShopCourseListPage extends BaseStateFullPage<Props> {
  /**
   * The class type of the tab in view, used for searching and adding. The 1 stands until initState
   * sets it from the opened index.
   */
  classType = 1;
  /**
   * Read once at construction, so the page keeps asking for the same shop even if currentShopId
   * changes while it is open.
   */
  readonly shopId = CoachStaticData.currentShopId;
  readonly bloc = new ScheduleCourseBloc();
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  /**
   * An index other than 0 opens the second tab, the same rule by which initState picks the class
   * type; the two must agree.
   */
  readonly tabController = new TabController(2, this.props.index === 0 ? 0 : 1);
  private stopTabs: (() => void) | undefined;
  private guideTimer: ReturnType<typeof setTimeout> | undefined;

  override initAppName(): string {
    return '查看场馆课程';
  }

  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initState(): void {
    super.initState();
    this.classType = this.props.index === 0 ? 2 : 1;
    // Both tabs' courses are asked for as the page starts, beside its first-load hold.
    this.reload(2, this.shopId);
    this.reload(1, this.shopId);
    void this._showShopGuidePage();
    this.stopTabs = this.tabController.addListener(() => {
      const type = this.tabController.index === 0 ? 2 : 1;
      // Comparing first spares a redraw when the controller notifies without a change of tab. The
      // forced update is needed because neither classType nor the controller's index is React
      // state.
      if (type !== this.classType) {
        this.classType = type;
        this.forceUpdate();
      }
    });
  }

  /**
   * The tab listener is removed before its controller is disposed, and a guide timer already set
   * is cleared so it cannot open the guide on a closed page. The base class is disposed last,
   * after the page's own resources.
   */
  override dispose(): void {
    this.stopTabs?.();
    clearTimeout(this.guideTimer);
    this.tabController.dispose();
    this.bloc.onDestroy();
    super.dispose();
  }

  /**
   * Opens the guide unless the stored flag is '1'; a read that throws counts as not shown. The
   * flag is saved before the delay starts, so leaving within those 100 ms still counts as having
   * had the guide.
   */
  async _showShopGuidePage(): Promise<void> {
    let shown: string | null;
    try {
      shown = await SharedPreferencesUtil.getData(SHOW_SHOP_GUIDE, 'string');
    } catch {
      shown = null;
    }
    if (shown === '1') return;
    await SharedPreferencesUtil.saveData(SHOW_SHOP_GUIDE, '1');
    this.guideTimer = setTimeout(() => void ShopOperationGuidePage.showGuideView(this.context), 100);
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget
        key="add"
        onTap={() => void this.addCourse()}
        className="qor-show-shop-course-list-page-add-course-button"
      >
        新增课程
      </TapTarget>,
    ];
  }

  /**
   * Fetches one class type again without making the caller wait. No search text is passed, so the
   * whole list is asked for, and the empty catch keeps a failed fetch from becoming an unhandled
   * rejection.
   */
  private reload(classType: number, shopId: number): void {
    void this.bloc.getClassList(shopId, classType).catch(() => undefined);
  }

  private async addCourse(): Promise<void> {
    // Kept in a local before the push, so the reload goes to the type the course was added under,
    // whatever tab is in view by then.
    const classType = this.classType;
    await NavigatorUtils.push(this.context, withQuery(addCourseRoute, { type: classType }));
    this.reload(classType, this.shopId);
  }

  /**
   * Searches the class type in view. The tabs draw from the bloc, so the returned list serves here
   * just to decide on the toast.
   */
  private async search(text: string): Promise<void> {
    const list = await this.bloc.getClassList(this.shopId, this.classType, { search: text });
    // A refused search has told why and keeps the tab as it was: it is no "no match"; nor is a search
    // the coach has typed on from.
    if (list.length === 0 && !this.bloc.classListFailed && this.searchController.text === text)
      Util.showToast(CourseListToast.noMatch);
  }

  /**
   * Asks the platform first and touches the course after a 200, so a failure leaves nothing to
   * roll back. Any status but 1, null included, counts as off and is switched to 1.
   */
  private async onSwitch(course: ScheduleCourseManageInfo, classType: number): Promise<void> {
    const old = course.status;
    const status = old === 1 ? 0 : 1;
    let answer;
    try {
      answer = await this.bloc.editClassStatus(course.id ?? 0, status);
    } catch {
      return;
    }
    // A missing answer lands here too, as its code reads as undefined; it has no message, so the
    // toast falls back to 后端错误.
    if (answer?.code !== 200) {
      showPlainToast(Util.isEmpty(answer?.msg) ? CourseListToast.backendError : (answer?.msg ?? ''));
      return;
    }
    showPlainToast(statusToast(old, course.name));
    // The course object is changed in place, which React does not notice, so the list of its type
    // has to be published again.
    course.status = status;
    this.bloc.reloadListData(classType);
  }

  /**
   * The class type and shop id come from the pressed row and travel through the menu to the reload
   * that follows an action.
   */
  private onLongPress(course: ScheduleCourseManageInfo, classType: number, shopId: number): void {
    const menu = showQORDialog(
      () => (
        <ListCard
          role="menu"
          label="课程操作"
          testId="course-menu"
          padding={NO_PADDING}
          className="qor-show-shop-course-list-page-menu"
        >
          {MENU.map((entry, i) => (
            <Column key={entry}>
              {i > 0 && <div className="qor-show-shop-course-list-page-menu-line" />}
              <TapTarget
                role="menuitem"
                onTap={() => {
                  // The menu goes away before the action runs, because the action opens a page or
                  // another dialog.
                  menu.close();
                  this.menuAction(entry, course, classType, shopId);
                }}
              >
                <Row height={100} justify="center">
                  <Text role="heavy" size="lg" weight="bold">
                    {entry}
                  </Text>
                </Row>
              </TapTarget>
            </Column>
          ))}
        </ListCard>
      ),
      { barrierDismissible: true },
    );
  }

  private menuAction(
    entry: (typeof MENU)[number],
    course: ScheduleCourseManageInfo,
    classType: number,
    shopId: number,
  ): void {
    // Editing and both copies hand over the same course; the route's query tells them apart.
    // Editing a type 2 course sends type 2 without copy, while copying it to 团课 sends type 1 with
    // copy 1. The reload waits for the push to end.
    const openEditor = async (route: RouteRef) => {
      await NavigatorUtils.push(this.context, route, { arguments: course });
      this.reload(classType, shopId);
    };
    switch (entry) {
      case '编辑':
        void openEditor(withQuery(addCourseRoute, { type: classType }));
        break;
      case '复制到团课':
        void openEditor(withQuery(addCourseRoute, { type: 1, copy: 1 }));
        break;
      case '复制到小班课':
        void openEditor(withQuery(addCourseRoute, { type: 2, copy: 1 }));
        break;
      case '删除':
        this.askDelete(course, classType, shopId);
        break;
      case '查看课程数据':
        // No reload follows this push, unlike the editor's.
        void NavigatorUtils.pushWithParams(this.context, courseDataRoute.name, {
          arguments: { groupScheduleId: course.id ?? 0, classType },
        });
        break;
    }
  }

  private askDelete(course: ScheduleCourseManageInfo, classType: number, shopId: number): void {
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={`您确定要删除“${course.name ?? ''}”的课程吗?`}
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // A tap reported as a repeat stops here, before it can send a second delete for the same
          // course.
          if (FlashClick.isFlashClick()) return;
          dialog.close();
          void this.bloc.removeClass(course.id ?? 0).then(
            (answer) => {
              // The answer's code is not looked at: its message is shown, and the reload lets the
              // list itself tell whether the course is gone.
              showPlainToast(Util.isEmpty(answer?.msg) ? CourseListToast.deleteFailed : (answer?.msg ?? ''));
              this.reload(classType, shopId);
            },
            // A request that failed has told what went wrong; nothing changed.
            () => undefined,
          );
        }}
      />
    ));
  }

  _buildTabs(): ReactNode {
    return <UnderlineTabBar tabs={['精品小班课', '团课']} controller={this.tabController} look={courseKindTabs} />;
  }

  /**
   * One text controller serves both tabs, so the typed text stays when the tab changes. A search
   * goes out on submit, for the tab then in view.
   */
  buildSearchRow(): ReactNode {
    return (
      <Column pad={{ y: 'md', x: 'lg' }}>
        <SearchView
          controller={this.searchController}
          focusNode={this.searchFocus}
          field={SearchFields.courses}
          hintText="请输入课程名称"
          iconPath={searchIcon}
          backgroundColor={StaticColor.white}
          onSubmitted={(text) => void this.search(text)}
          showClear
          showInlineClear={false}
        />
      </Column>
    );
  }

  override initChild(): ReactNode {
    const shown = this.tabController.index;
    // Both lists stay mounted and one is merely hidden, so changing tabs does not mount them anew.
    // The pairs passed below, 0 with 2 and 1 with 1, must match those in initState and its tab
    // listener; otherwise a search would fill the list that is out of view.
    const tab = (index: number, classType: number) => (
      <div hidden={shown !== index}>
        <ClassListView
          bloc={this.bloc}
          classType={classType}
          onSwitch={(course, type) => void this.onSwitch(course, type)}
          onLongPress={(course, type, shopId) => this.onLongPress(course, type, shopId)}
        />
      </div>
    );
    return (
      <Column height="fill" ground="panelGround">
        <Row height={88} ground="white">
          <Column scrollX>{this._buildTabs()}</Column>
        </Row>
        {this.buildSearchRow()}
        <Column grow scroll pad={{ safeBottom: true }}>
          {tab(0, 2)}
          {tab(1, 1)}
        </Column>
      </Column>
    );
  }
}

export default ShowShopCourseListPage;
