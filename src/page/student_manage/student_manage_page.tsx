/*
 * Switches one page between the summary of shops and one shop's students, following the shared
 * current shop id. Changes arrive from the navigation view, a choice in the summary, two shop
 * events, or a resize that reveals the page after the id changed elsewhere. These all end in
 * initWidget, which notes the shop, picks the view through the bloc's stream and reloads data when
 * a single shop is chosen.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import { StudentManageBloc } from '../../domain/student_list/student_manage_bloc';
import { StudentListView } from '../../domain/student_list/student_list_view';
import { StudentManageNavView } from './view/student_manage_nav_view';
import { StudentShopListView } from './view/student_shop_list_view';
import { studentListRoutes } from './feature';
import { Column } from '../../ui/kit/column';

/** "学员管理": the per-shop summary while all shops are chosen, the shop's student list otherwise. */
export class StudentManagePage extends BaseStateFullPage<object, { revision: number }> {
  readonly bloc = new StudentManageBloc();
  private shopEvents: Subscription[] = [];
  /** The shop the page last showed; a page shown again after another page changed it follows. */
  private shownShopId = CoachStaticData.currentShopId;
  private visibility: ResizeObserver | undefined;
  /**
   * Held as a field so the ref keeps one identity; a new function on each render would make React
   * detach and reattach it, rebuilding the observer. React also calls it with null on unmount,
   * when only the disconnect is needed.
   */
  private readonly root = (element: HTMLElement | null) => {
    this.visibility?.disconnect();
    if (!element || typeof ResizeObserver === 'undefined') return;
    this.visibility = new ResizeObserver(() => {
      // A hidden page has width 0 and is skipped. If it last showed shop 5 and the id became 8
      // meanwhile, regaining width runs initWidget; that stores 8, so later resizes do nothing.
      if (element.offsetWidth > 0 && CoachStaticData.currentShopId !== this.shownShopId) this.initWidget();
    });
    this.visibility.observe(element);
  };

  protected override initialState() {
    return { revision: 0 };
  }

  override initAppName(): string {
    return '学员管理';
  }

  /** The navigation view is the page's top bar. */
  override showAppBar(): boolean {
    return false;
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.bloc.changeStudentListShow(CoachStaticData.currentShopId === 0);
    this.initSwitchShopNote();
  }

  initSwitchShopNote(): void {
    this.shopEvents = [
      CoachEventBusUtil.switchShopWorkbenchEvent.on().subscribe(() => this.initWidget()),
      CoachEventBusUtil.switchShopAchievementEvent.on().subscribe(() => this.initWidget()),
    ];
  }

  /** Follows the current shop: the summary for all shops, else the list from page 1 and the rights. */
  initWidget(): void {
    // Noted before anything else, so the resize observer sees the page as up to date.
    this.shownShopId = CoachStaticData.currentShopId;
    const single = CoachStaticData.currentShopId > 0;
    this.bloc.changeStudentListShow(!single);
    if (single) {
      // Neither request is awaited: the view switches at once and the results arrive through the
      // bloc.
      void this.bloc.reloadList();
      void this.bloc.getShopCoachStatus();
    }
    // Forces a render even when the chosen view stays the same, as in a move from shop 5 to shop
    // 8. The updater form counts correctly when several changes fall into one batch.
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  override dispose(): void {
    // The shop events outlive the page, so a subscription left open would still call initWidget
    // after it is gone.
    for (const subscription of this.shopEvents) subscription.unsubscribe();
    this.visibility?.disconnect();
    super.dispose();
  }

  override initChild(): ReactNode {
    return (
      <Column ref={this.root} height="fill" ground="listGround">
        <StudentManageNavView bloc={this.bloc} onShopChanged={() => this.initWidget()} />
        <StreamBuilder<boolean>
          stream={this.bloc.showShopListStream}
          initialData={this.bloc.showShopList}
          builder={(showShopList) =>
            showShopList ? (
              <StudentShopListView bloc={this.bloc} onShopChosen={() => this.initWidget()} />
            ) : (
              <StudentListView bloc={this.bloc} showAddButton isSearchOnly={false} routes={studentListRoutes} />
            )
          }
        />
      </Column>
    );
  }
}

export default StudentManagePage;
