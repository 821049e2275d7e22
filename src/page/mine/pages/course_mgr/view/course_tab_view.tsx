import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { skip, type Subscription } from 'rxjs';
import { NavigatorUtils } from '../../../../../common/router';
import { StaticColor } from '../../../../../common/style/static_color';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { TabController } from '../../../../../ui/tab/tab_controller';
import { buildIcon } from '../../../../../ui/util/view_util_pictures';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { CourseMgrAuth } from '../../../../../domain/shop_session/coach_statics';
import { CourseMgrBloc } from '../bloc/course_mgr_bloc';
import { CourseTabLists } from '../bloc/course_tab_lists';
import { badgeText, permittedTypes, type CourseType } from '../../../../../domain/course_package/course_mgr_rules';
import { CourseMgrState } from '../bloc/course_mgr_state';
import { courseFilterRoute } from '../feature';
import { CourseListView } from './course_list_view';
import { UnderlineTabBar, type UnderlineTabBarLook } from '../../../../../ui/tab/underline_tab_bar';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import './course_tab_view.css';

/** The shown course type's label is larger than the others. */
const courseTypeTabs: UnderlineTabBarLook = {
  line: { width: 40, thickness: 6, offset: 12, colour: StaticColor.brand },
  label: { size: 32, unselectedSize: 30, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textSecondary },
};

/** The tab strip's height, in design units. */
const TAB_HEIGHT = 88;
/** How far a swipe must go, in pixels, to turn the tab. */
const SWIPE_PX = 60;

/**
 * The pages of the tabs side by side, the selected one in view; a swipe turns it unless locked. A
 * page is drawn once it has been reached (selected, or on the screen while the tabs turn, at any
 * time so far) and stays drawn; until then its place is empty, off the screen.
 */
function CoursePager({
  controller,
  swipe,
  count,
  page,
}: {
  controller: TabController;
  swipe: boolean;
  count: number;
  page: (index: number) => ReactNode;
}): ReactNode {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const reached = useRef(new Set<number>());
  for (let index = 0; index < count; index++)
    if (index === controller.index || Math.abs(index - controller.animationValue) < 1) reached.current.add(index);
  useLayoutEffect(() => controller.addListener(refresh), [controller]);
  return (
    <div
      className="qor-course-pager"
      onTouchStart={(event) => {
        const point = event.touches[0];
        touch.current = swipe && point ? { x: point.clientX, y: point.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const from = touch.current;
        touch.current = null;
        const point = event.changedTouches[0];
        if (!from || !point) return;
        const dx = point.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(point.clientY - from.y) * 1.5) return;
        controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-hidden={index !== controller.index}
          className="qor-course-pager-page"
          style={{
            transform: `translateX(${(index - controller.animationValue) * 100}%)`,
            visibility: Math.abs(index - controller.animationValue) >= 1 ? 'hidden' : 'visible',
          }}
        >
          {reached.current.has(index) && page(index)}
        </div>
      ))}
    </div>
  );
}

export interface CourseTabViewProps {
  /** Given on the search results only. */
  keyword?: string;
  isTrash: boolean;
  /** The card page's lists, asked for as it started; without them the view makes its own. */
  lists?: CourseTabLists;
}

interface State {
  isLoading: boolean;
  revision: number;
}

/**
 * The card tabs: one list per course type the coach may manage, the filter button (not on the
 * search results nor in the trash), the count badges of the search results.
 */
export class CourseTabView extends BaseStateFull<CourseTabViewProps, State> {
  override state: State = { isLoading: false, revision: 0 };
  readonly lists: CourseTabLists;
  private readonly ownLists: boolean;
  /** The types the coach may manage as the tabs are drawn (the shop's, also just after a switch). */
  readonly types: CourseType[] = permittedTypes(CourseMgrAuth);
  readonly tabController: TabController;
  private readonly subscriptions: Subscription[] = [];
  private removeTabListener: (() => void) | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CourseTabViewProps) {
    super(props);
    this.ownLists = props.lists === undefined;
    this.lists = props.lists ?? new CourseTabLists(props.isTrash);
    if (props.keyword === undefined) CourseMgrState.lastCourseTabIndex = 0;
    const start = Math.min(CourseMgrState.lastCourseTabIndex, Math.max(0, this.types.length - 1));
    this.tabController = new TabController(Math.max(1, this.types.length), start);
  }

  /** The blocs of the permitted types, in tab order. */
  get mBlocsArr(): CourseMgrBloc[] {
    return this.lists.of(this.types);
  }

  /** The selected tab's bloc; none when no type is permitted. */
  get currentBloc(): CourseMgrBloc | undefined {
    return this.mBlocsArr[this.tabController.index];
  }

  override initState(): void {
    super.initState();
    let settled = this.tabController.index;
    this.removeTabListener = this.tabController.addListener(() => {
      const c = this.tabController;
      if (c.animationValue !== c.index || settled === c.index) return;
      settled = c.index;
      if (this.props.keyword === undefined) CourseMgrState.lastCourseTabIndex = c.index;
      this.redraw();
    });
    // The streams replay what the first drawing showed: only later changes redraw. The lists draw
    // their own cards; the tabs follow a list's answers only where they badge its count.
    this.subscriptions.push(CourseMgrBloc.editStateStream.pipe(skip(1)).subscribe(() => this.redraw()));
    if (this.props.keyword !== undefined)
      for (const bloc of this.mBlocsArr)
        this.subscriptions.push(bloc.listSubject.stream.pipe(skip(1)).subscribe(() => this.redraw()));
    // The tab in view asks for its list, then the usable-only switch (the shop's, shared by every
    // tab: asked for once); each other tab asks for its list when it is first reached. The search
    // results are asked for by the search.
    const shown = this.types[this.tabController.index];
    this.lists.start(this.props.keyword === undefined && shown ? [shown] : []);
    if (this.props.keyword !== undefined) void this.requestByKeyword(this.props.keyword);
  }

  override dispose(): void {
    this.currentBloc?.updateEditState(false);
    clearTimeout(this.refreshTimer);
    this.removeTabListener?.();
    for (const s of this.subscriptions) s.unsubscribe();
    this.tabController.dispose();
    if (this.ownLists) this.lists.dispose();
    super.dispose();
  }

  private redraw(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  /** Searches the permitted types one after the other, then moves to a tab with results. */
  async requestByKeyword(keyword: string): Promise<void> {
    this.setState({ isLoading: true });
    for (const bloc of this.mBlocsArr) await this.requestSingleList(bloc, keyword);
    this.checkSelectIndex();
    this.setState({ isLoading: false });
  }

  requestSingleList(bloc: CourseMgrBloc, keyword: string): Promise<boolean> {
    bloc.keyword = keyword;
    return bloc.requestListData({ refresh: true });
  }

  /** From a tab without cards to the first other tab with cards; the selection stays when none has. */
  checkSelectIndex(): void {
    const blocs = this.mBlocsArr;
    const selected = this.tabController.index;
    if ((blocs[selected]?.dataArr.length ?? 0) > 0) return;
    const found = blocs.findIndex((b, i) => i !== selected && b.dataArr.length > 0);
    if (found >= 0) this.tabController.animateTo(found);
  }

  override onPageShow(): void {
    if (this.props.isTrash || !CourseMgrState.courseListNeedsRefresh) return;
    CourseMgrState.courseListNeedsRefresh = false;
    this.currentBloc?.scrollToTop?.();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => void this.currentBloc?.refresh(), 1000);
  }

  private async openFilter(): Promise<void> {
    const bloc = this.currentBloc;
    if (!bloc) return;
    const result = await NavigatorUtils.push(this.mContext, courseFilterRoute, { arguments: { bloc } });
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const selected = this.currentBloc;
    if (!selected) return;
    selected.filterParams = result as Record<string, unknown>;
    this.redraw();
    // A page still coming (the list's next one) is waited for: the filtered list is asked after it.
    await selected.whenIdle();
    void selected.requestListData({ refresh: true });
  }

  buildTabItem(label: string, count: number): ReactNode {
    const badge = this.props.keyword === undefined ? null : badgeText(count);
    return (
      <span className="qor-course-tab-label">
        {label}
        {badge !== null && (
          <span className="qor-course-tab-badge" data-testid="tab-badge">
            {badge}
          </span>
        )}
      </span>
    );
  }

  private buildFilterBtn(): ReactNode {
    const filtered = Object.keys(this.currentBloc?.filterParams ?? {}).length > 0;
    return (
      <TapTarget
        aria-label="筛选"
        data-filtered={filtered}
        className="qor-row qor-course-filter"
        onTap={() => void this.openFilter()}
      >
        <span className="qor-course-filter-icon" />
      </TapTarget>
    );
  }

  private buildTabs(): ReactNode {
    const editing = this.currentBloc?.isEdit ?? false;
    return (
      <Row
        rigid
        ground="white"
        className={editing ? 'qor-course-tab-strip-editing' : undefined}
        testId="course-tab-strip"
      >
        <Row grow squeeze clip height={TAB_HEIGHT} align="end">
          <UnderlineTabBar
            tabs={this.types.map((t) => this.buildTabItem(t.label, this.lists.all[t.position].total))}
            controller={this.tabController}
            look={courseTypeTabs}
          />
        </Row>
        {this.props.keyword === undefined && !this.props.isTrash && this.buildFilterBtn()}
      </Row>
    );
  }

  private buildTabViews(): ReactNode {
    const editing = this.currentBloc?.isEdit ?? false;
    return (
      <CoursePager
        controller={this.tabController}
        swipe={!editing}
        count={this.types.length}
        page={(index) => {
          const t = this.types[index];
          return (
            <CourseListView
              key={t.key}
              tabIndex={t.position}
              keyword={this.props.keyword}
              shown={index === this.tabController.index}
              bloc={this.lists.all[t.position]}
            />
          );
        }}
      />
    );
  }

  initChild(): ReactNode {
    return (
      <Column relative height="fill">
        {this.types.length === 0 ? (
          <div className="qor-course-no-types">暂无权限</div>
        ) : (
          <>
            {this.buildTabs()}
            <Row grow squeeze align="stretch" ground="listGround">
              {this.buildTabViews()}
            </Row>
          </>
        )}
        {this.state.isLoading && (
          <Row className="qor-course-search-cover" justify="center">
            {this.buildImg()}
          </Row>
        )}
      </Column>
    );
  }

  /** The kit's loading picture, over the tabs while a search runs. */
  private buildImg(): ReactNode {
    return (
      <span data-testid="course-search-loading">
        {buildIcon('assets/gif/loading_img.gif', { pluginType: PluginType.qorUiPlugin, width: 80, height: 80 })}
      </span>
    );
  }
}
