/*
 * Draws one student's detail page and decides when each of its requests runs. The page's own bloc
 * holds the student and the view state, while four record blocs each hold one list with its own
 * member id, shop and dates, so the page copies those values over before a list loads. The student
 * is loaded first, because it settles which layout is shown and which account the check-ins are
 * asked for. The streams only trigger a redraw; drawing then reads the current state from the
 * blocs.
 */
import { createRef, type ReactNode, type UIEvent } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { durationToStr, StartToEndTimeView } from '../../../ui/picker/start_to_end_time_view';
import { parseDay } from '../student_filter_page/bloc/student_manage_filter_bloc';
import { TabController } from '../../../ui/tab/tab_controller';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { MoreIcon } from '../../../domain/student_list/student_icons';
import {
  emptyStringOf,
  FOLLOW_UP_TAB,
  FORMAL_TABS,
  isFormalStudent,
  POTENTIAL_TABS,
} from './bloc/student_detail_rules';
import { StudentFormalDetailBloc } from './bloc/student_formal_detail_bloc';
import {
  StudentDetailAppointmentBloc,
  StudentDetailConsumptionBloc,
  StudentDetailFollowUpBloc,
  StudentFormalDetailFreeBloc,
} from './bloc/student_record_blocs';
import { MENU_DELAY_MS } from './view/class_on_long_press_view';
import { CalendarButtonIcon } from '../../../domain/student_trends/detail_icons';
import { StudentDetailAppointmentView, type RecordBlocs } from './view/student_detail_appointment_view';
import { StudentDetailHeaderInfoView } from './view/student_detail_header_info_view';
import { showChooseMoreView } from './view/student_header_info_view';
import { UnderlineTabBar, type UnderlineTabBarLook, type UnderlineTabLine } from '../../../ui/tab/underline_tab_bar';
import './student_formal_detail_page.css';
import { addFollowUpRecordRoute, addStudentRoute } from '../feature';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';

// "学员详情": one student of the shop the page was opened with (the current shop when 0): the header,
// then for a formal student four record tabs with a date filter, for a potential student the
// follow-ups alone. The tab row stays at the top once the header has scrolled away.

/** The room at either side of the calendar button (design units). */
const TAB_EDGE = 4;

/**
 * One indicator line for both looks, so a change here shows in the formal and the potential tabs
 * alike.
 */
const tabLine: UnderlineTabLine = { width: 40, thickness: 6, offset: 8, colour: StaticColor.brand };
const formalTabs: UnderlineTabBarLook = {
  line: tabLine,
  label: { size: 32, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textSecondary },
};
/** The potential member's tabs keep the labels in the colour of the text around them. */
const potentialTabs: UnderlineTabBarLook = { line: tabLine, label: { size: 32 } };

export interface StudentFormalDetailPageProps {
  memberId: number;
  shopId: number;
}

export class StudentFormalDetailPage extends BaseStateFullPage<StudentFormalDetailPageProps> {
  readonly bloc = new StudentFormalDetailBloc();
  /**
   * The record blocs derive from the detail bloc but are separate objects: setting a date or an id
   * on `bloc` does not reach them until the page copies it.
   */
  readonly blocs: RecordBlocs = {
    appointment: new StudentDetailAppointmentBloc(),
    consumption: new StudentDetailConsumptionBloc(),
    free: new StudentFormalDetailFreeBloc(),
    followUp: new StudentDetailFollowUpBloc(),
  };
  /**
   * Sized from the tab list, so a tab added there also needs its bloc in `allBlocs`.
   */
  readonly tabController = new TabController(FORMAL_TABS.length);
  readonly latentController = new TabController(POTENTIAL_TABS.length);
  private readonly headerRef = createRef<HTMLElement>();
  private readonly moreRef = createRef<HTMLButtonElement>();
  private readonly watching: Subscription[] = [];
  /**
   * Set only once the student's loading starts, so it stays null on a page opened without a
   * student.
   */
  private removeTabListener: (() => void) | null = null;

  override initAppName(): string {
    return '学员详情';
  }

  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget key="more" ref={this.moreRef} aria-label="更多" onTap={() => this.openMore()}>
        <Row pad="_2xs">
          <MoreIcon />
        </Row>
      </TapTarget>,
    ];
  }

  /**
   * Worked out from the loaded student on each read, so a reload that changes the student's kind
   * switches the layout at the next draw.
   */
  private get formal(): boolean {
    return isFormalStudent(this.bloc.studentModel);
  }

  /** The tab shown: the follow-ups for a potential student. */
  private get tabIndex(): number {
    return this.formal ? this.tabController.index : FOLLOW_UP_TAB;
  }

  /**
   * The position in this array is the tab index: 0 reservations, 1 consumptions, 2 check-ins, 3
   * follow-ups. The order has to agree with `FORMAL_TABS` and `FOLLOW_UP_TAB`, or a tab would show
   * another tab's list.
   */
  private get allBlocs() {
    return [this.blocs.appointment, this.blocs.consumption, this.blocs.free, this.blocs.followUp];
  }

  private get currentBloc() {
    return this.allBlocs[this.tabIndex];
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc, ...this.allBlocs);
    const redraw = () => this.forceUpdate();
    const bloc = this.bloc;
    // Kept so that `dispose` can end them all; a stream that outlived the page would call
    // `forceUpdate` on an unmounted component. Refresh requests are the exception to plain
    // redrawing: they run the same path as a pull.
    this.watching.push(
      bloc.studentDetailSubject.stream.subscribe(redraw),
      ...this.allBlocs.map((tab) => tab.list.listStream.subscribe(redraw)),
      bloc.listWidgetSubject.stream.subscribe(redraw),
      bloc.chooseTimeSubject.stream.subscribe(redraw),
      bloc.stopHeaderSubject.stream.subscribe(redraw),
      bloc.refreshRequests.subscribe(() => void this.onRefresh()),
    );
    // Opened without its student there is nothing to ask for: the error state offers the way back.
    if (!(this.props.memberId > 0)) {
      // The negated test sends 0, negative ids and NaN here alike. Returning now leaves the tab
      // listener unset and sends no request.
      this.loadError();
      return;
    }
    void this.initStudentDetail();
  }

  override dispose(): void {
    for (const s of this.watching) s.unsubscribe();
    this.removeTabListener?.();
    this.tabController.dispose();
    this.latentController.dispose();
    super.dispose();
  }

  /**
   * Hands the ids to the blocs, loads the student, then fills the lists one after another, each
   * waiting for the one before.
   */
  private async initStudentDetail(): Promise<void> {
    const { memberId, shopId } = this.props;
    this.bloc.memberId = memberId;
    this.bloc.shopId = shopId;
    for (const b of this.allBlocs) b.shopId = shopId;
    // The check-in bloc is left out here: its id is the student's platform account, known only
    // once the detail has arrived.
    this.blocs.appointment.memberId = memberId;
    this.blocs.consumption.memberId = memberId;
    this.blocs.followUp.memberId = memberId;
    // The controller keeps the index itself; the listener only causes the redraw that reads it
    // through `tabIndex`.
    this.removeTabListener = this.tabController.addListener(() => this.bloc.reloadListWidget());
    try {
      await this.bloc.getStudentDetail(memberId, shopId);
    } catch {
      return;
    }
    if (this.formal) {
      // Must be set before the refresh below, which reads it when building the request. A student
      // without an account gives 0.
      this.blocs.free.memberId = this.bloc.studentModel?.appMemberId ?? 0;
      await this.blocs.free.list.refresh();
      await this.blocs.appointment.list.refresh();
      this.bloc.reloadListWidget();
      await this.blocs.consumption.list.refresh();
    }
    // Outside the branch because both kinds of student have follow-ups; for a potential student it
    // is the only list loaded.
    await this.blocs.followUp.list.refresh();
  }

  /** Any scroll inside the page: the tab row sticks once the header has scrolled away. */
  private readonly onScroll = (event: UIEvent<HTMLDivElement>): void => {
    if (!this.formal || !(event.target instanceof HTMLElement)) return;
    const height = this.headerRef.current?.offsetHeight ?? 0;
    // With a header 300 pixels high, a scroll position of 299 leaves the row in place and 300 pins
    // it.
    const stuck = height <= event.target.scrollTop;
    // Scroll events come in quick succession; only a change of state goes on to a redraw.
    if (stuck === this.bloc.isStopHeader) return;
    this.bloc.isStopHeader = stuck;
    this.bloc.reloadStopHeader();
  };

  /**
   * Reloads the student, then the list of the tab shown. A detail load overtaken by a newer one
   * returns false instead of throwing, so the list is still refreshed. `currentBloc` is read after
   * the wait and therefore follows a tab switched, or a student's kind changed, in the meantime.
   */
  private async onRefresh(): Promise<void> {
    try {
      await this.bloc.getStudentDetail(this.bloc.memberId, this.bloc.shopId);
    } catch {
      // The list's refresh is skipped on this path, so the pull has to be ended by hand.
      this.currentBloc.list.refreshController.finishRefresh();
      return;
    }
    await this.currentBloc.list.refresh();
  }

  private async onLoadMore(): Promise<void> {
    // The bloc reports more pages while the page number is below `pageTotal`: with 3 pages, page 2
    // leaves more to load and page 3 ends the list.
    await this.currentBloc.list.nextPage();
    this.bloc.reloadListWidget();
  }

  /** A student changed elsewhere: reload it and its follow-ups. */
  private async afterChange(): Promise<void> {
    // Not awaited, so the follow-ups start at once, and a failed detail load does not hold them
    // back.
    void this.bloc.getStudentDetail(this.bloc.memberId, this.bloc.shopId).catch(() => undefined);
    await this.blocs.followUp.list.refresh();
  }

  private async edit(): Promise<void> {
    const result = await NavigatorUtils.push(null, addStudentRoute, {
      arguments: { studentModel: this.bloc.studentModel },
    });
    // Only an explicit `true` counts as a change; leaving the editor with any other result reloads
    // nothing.
    if (result === true) await this.afterChange();
  }

  private async claim(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const claimed = await this.bloc.requestClaimStudent();
    loading.close();
    // The bloc has already shown the toast for either outcome and, on success, started reloading
    // the student, so only the follow-ups are left to refresh here.
    if (!claimed) return;
    await this.blocs.followUp.list.refresh();
  }

  private openMore(): void {
    showChooseMoreView(this.moreRef.current, (route) => {
      route.close();
      // The menu is told to close first and the next page is pushed after the delay, so the two
      // route changes do not happen in the same step.
      setTimeout(() => void this.addFollowUp(), MENU_DELAY_MS);
    });
  }

  private async addFollowUp(): Promise<void> {
    const model = this.bloc.studentModel;
    // The missing parts fall back to 0 or empty text when no student is loaded. The shop is the
    // one shown, so a page opened with shop 0 passes on the current shop's id.
    const result = await NavigatorUtils.push(null, addFollowUpRecordRoute, {
      arguments: {
        memberId: model?.memberId ?? 0,
        appMemberId: model?.appMemberId ?? 0,
        memberName: model?.memberName ?? '',
        shopId: this.bloc.shownShopId,
      },
    });
    if (result === true) await this.afterChange();
  }

  /**
   * Copies the page's dates to all four blocs before the first refresh, since each request reads
   * the dates of its own bloc. Tabs not on screen are reloaded too, so switching to them shows the
   * same range.
   */
  private async reloadOrTimeListData(): Promise<void> {
    for (const b of this.allBlocs) {
      b.startTime = this.bloc.startTime;
      b.endTime = this.bloc.endTime;
    }
    await this.blocs.appointment.list.refresh();
    await this.blocs.consumption.list.refresh();
    await this.blocs.free.list.refresh();
    await this.blocs.followUp.list.refresh();
  }

  /**
   * While pinned, the row is drawn twice, once in the scrolled content and once on top. Both share
   * `tabController`, so the selected tab is the same in each.
   */
  private tabRow(stuck: boolean): ReactNode {
    return (
      // The tabs and the calendar keep the cards' margin; a pinned row's white runs edge to edge.
      <Row
        height={88}
        pad={{ x: 'xl' }}
        ground={stuck ? 'white' : undefined}
        testId={stuck ? 'pinned-tab-row' : 'tab-row'}
      >
        <div className="qor-fill-shrink">
          <UnderlineTabBar
            tabs={[...FORMAL_TABS]}
            controller={this.tabController}
            look={formalTabs}
            labelPadding={`0 ${wl(6)}`}
          />
        </div>
        <Gap width={TAB_EDGE} />
        <TapTarget aria-label="按日期筛选" onTap={() => this.bloc.showOrCloseChooseTimeView()}>
          <Row width={80} height={80} justify="center">
            <CalendarButtonIcon />
          </Row>
        </TapTarget>
        <Gap width={TAB_EDGE} />
      </Row>
    );
  }

  /**
   * A refusal kept by the list comes before the usual empty text, so the user reads why nothing is
   * shown.
   */
  private emptyView(): ReactNode {
    const formal = this.formal;
    return (
      <div className="qor-student-formal-detail-page-centred">
        <EmptyWidget
          type={formal ? EmptyType.coachNoMemberGrey : EmptyType.noInvoiceHeader}
          text={this.currentBloc.list.refusal ?? (formal ? emptyStringOf(this.tabIndex) : '暂无跟进记录')}
          picWidth={290}
          picHeight={290}
        />
      </div>
    );
  }

  private chooseTimeView(): ReactNode {
    const bloc = this.bloc;
    const start = parseDay(bloc.startTime);
    const end = parseDay(bloc.endTime);
    // The picker gets both days or neither: with only a start day chosen, it opens without a
    // preset range.
    const both = start !== null && end !== null;
    return (
      <div className="qor-column qor-student-formal-detail-page-layer" data-testid="date-filter">
        <Column ground="white">
          <StartToEndTimeView
            startTime={both ? start : undefined}
            endTime={both ? end : undefined}
            onChanged={(s, e) => {
              // Writes to the page's bloc alone. The lists keep the range they were last given
              // until one of the two buttons copies the dates over.
              if (s) bloc.startTime = durationToStr(s);
              if (e) bloc.endTime = durationToStr(e);
            }}
          />
        </Column>
        <Row height="hairline" ground="outlineGrey" />
        <Row align="stretch" ground="white">
          <button
            type="button"
            className="qor-fill qor-student-formal-detail-page-filter-button"
            onClick={() => {
              // Clears the dates before the reload on the next line copies them, so all four lists
              // are asked for without a range.
              bloc.showOrCloseChooseTimeView({ isClearTime: true });
              void this.reloadOrTimeListData();
            }}
          >
            <Text role="secondary">重置</Text>
          </button>
          <Row width="hairline" ground="outlineGrey" />
          <button
            type="button"
            className="qor-fill qor-student-formal-detail-page-filter-button"
            onClick={() => {
              // With one day missing the filter stays open and no list is reloaded.
              if (bloc.startTime === '' || bloc.endTime === '') {
                Util.showToast('请选择时间');
                return;
              }
              bloc.showOrCloseChooseTimeView();
              void this.reloadOrTimeListData();
            }}
          >
            <Text role="brand">完成</Text>
          </button>
        </Row>
        <div className="qor-fill" data-testid="date-filter-dim" onClick={() => bloc.showOrCloseChooseTimeView()} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    const formal = this.formal;
    // Rows of the shown tab only; when there are none, the empty view takes their place below the
    // header and the tabs, which stay usable.
    const list = this.currentBloc.list.items;
    const slivers: ReactNode[] = [
      <div key="main">
        <StudentDetailHeaderInfoView
          studentModel={bloc.studentModel}
          bloc={bloc}
          editCallBack={() => void this.edit()}
          claimCallBack={() => void this.claim()}
          headerRef={this.headerRef}
        />
        {formal ? (
          this.tabRow(false)
        ) : (
          <Row height={88} pad={{ x: '_2xs' }} testId="tab-row">
            <UnderlineTabBar tabs={[...POTENTIAL_TABS]} controller={this.latentController} look={potentialTabs} />
          </Row>
        )}
        {list.length === 0 ? (
          this.emptyView()
        ) : (
          <StudentDetailAppointmentView blocs={this.blocs} index={this.tabIndex} />
        )}
      </div>,
    ];
    // Scrolling is caught in the capture phase because React does not bubble scroll events up from
    // the inner scroller. The refresh view is told it is never empty, as the header is always part
    // of its content. The pinned row and the date filter are siblings after it, outside the
    // scrolled content.
    return (
      <div
        className="qor-student-formal-detail-page-student-detail"
        data-testid="student-detail"
        data-formal={formal}
        onScrollCapture={this.onScroll}
      >
        <EasyRefreshView
          slivers={slivers}
          empty={false}
          list={this.currentBloc.list}
          headerBackColor="transparent"
          refreshCallback={() => this.onRefresh()}
          loadCallBack={() => this.onLoadMore()}
        />
        {formal && bloc.isStopHeader && (
          <div className="qor-student-formal-detail-page-pinned">{this.tabRow(true)}</div>
        )}
        {bloc.isShowChooseTime && this.chooseTimeView()}
      </div>
    );
  }
}

export default StudentFormalDetailPage;
