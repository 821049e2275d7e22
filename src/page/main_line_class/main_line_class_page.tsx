/*
 * Draws a day's booking cards under a bar of conditions and keeps that list in step with the
 * calendar. A tap or month turn reaches onDateChange through the calendar controller; the bloc
 * loads the day, its stream redraws cards and badge, and the month's marks follow. Pulls and the
 * shared refresh event go through onRefresh, while a closing menu calls the bloc directly.
 * onDateChange and onRefresh share isBusy, so their loads do not overlap each other, and
 * dateChangedWhileBusy remembers a day chosen meanwhile.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { qorLog } from '../../common/util/log_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { RefreshController } from '../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyWidgetV2 } from '../../ui/widget/state_views';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import { CoachClassItemInfo } from './adapter/coach_class_item_adapter/coach_class_item_info';
import { reloadsOnMenuClose, showsCoachCondition, unwrittenText } from './bloc/calendar_rules';
import { MainLineClassBloc } from './bloc/main_line_class_bloc';
import type { CourseData } from './data/course_entity';
import { BookingIcons } from './view/booking_icons';
import {
  DropDownHeader,
  DropdownMenuController,
  DropDownMenuExtend,
  type DropDownMenuEntry,
  type DropDownTitle,
} from './view/drop_down_menu_extend';
import { MainLineCalendarController } from './view/main_line_class_calendar';
import { CoachMenu, CoachTitle, CourseMenu, CourseTitle, DateMenu, DateTitle } from './view/booking_conditions';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Gap } from '../../ui/layout/gap';
import './main_line_class_page.css';
import { reserveHistoryRoute } from '../reserve_history_page/feature';
import { Column } from '../../ui/kit/column';

/** The coach's bookings in the current shop: a chosen day's booking cards under the conditions and a month calendar. */
export class MainLineClassPage extends BaseStateFullPage {
  readonly bloc = new MainLineClassBloc();
  /**
   * Holds the selected day and the month's marks. The page and the date menu share this one
   * instance, which is how a choice in the menu reaches the page.
   */
  readonly calendarController = new MainLineCalendarController();
  readonly menuController = new DropdownMenuController();
  readonly refreshController = new RefreshController();
  /** Set for the whole of one date change or one pull. */
  isBusy = false;
  /** A day was chosen while a load ran: it is loaded when that one ends. */
  private dateChangedWhileBusy = false;
  private refreshSubscription: Subscription | undefined;

  override initAppName(): string {
    return '日程安排';
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget
        key="history"
        aria-label="预约记录"
        className="qor-main-line-class-page-action"
        onTap={() => void NavigatorUtils.push(this.mContext, reserveHistoryRoute)}
      >
        <Icon src={BookingIcons.statisticsBlack} size={48} />
      </TapTarget>,
    ];
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.calendarController.onDateChange = () => void this.onDateChange();
    // Runs before the first changeSelectDate, so these marks are for the date the bloc starts
    // with. The two loads do not wait for each other.
    void this.appendDotsOnCalendar();
    // One load of the calendar's selected day (the page's start date).
    void this.bloc
      .changeSelectDate(this.calendarController.selectedDay)
      .then(() => this.calendarController.redraw())
      .catch(() => undefined);
    // The event's value is ignored. The reload takes the same path as a pull, so it is skipped
    // while another load holds isBusy.
    this.refreshSubscription = CoachEventBusUtil.refreshLineClassListEvent.listen(() => void this.onRefresh());
    void this.bloc.getCoachList();
  }

  override dispose(): void {
    // Unsubscribing comes first, so that no later event calls onRefresh on a controller that has
    // been disposed.
    this.refreshSubscription?.unsubscribe();
    this.refreshController.dispose();
    super.dispose();
  }

  /** The account's record and level decide the coach condition and which menu's close reloads. */
  private get hasRecord(): boolean {
    return CoachStaticData.workbenchInfo !== null;
  }

  private get hasCoachCondition(): boolean {
    return showsCoachCondition(this.hasRecord, CoachStaticData.manageLevel);
  }

  /**
   * A tapped day or a turned month: the day list and the month's marks. A day chosen while a load runs
   * (a tap right after a turn) is loaded once that load has ended.
   */
  async onDateChange(): Promise<void> {
    // Only the flag is set here, not the day: the running loop reads selectedDay afresh, so
    // several quick taps lead to one more load, of the last day chosen.
    if (this.isBusy) {
      this.dateChangedWhileBusy = true;
      return;
    }
    this.isBusy = true;
    try {
      do {
        // Cleared before the awaits, so a tap during either of them sets it again and causes
        // another pass. Clearing it afterwards would lose that tap.
        this.dateChangedWhileBusy = false;
        await this.bloc.changeSelectDate(this.calendarController.selectedDay);
        // Must follow changeSelectDate, because the marks are asked for by the bloc's selectDate,
        // which would otherwise still be the previous one.
        await this.appendDotsOnCalendar();
      } while (this.dateChangedWhileBusy);
    } catch (error) {
      qorLog(`日程安排换日失败: ${String(error)}`);
    } finally {
      this.isBusy = false;
    }
  }

  /** The month's marks: each answer replaces those of its month. */
  async appendDotsOnCalendar(): Promise<void> {
    // Taken before the await: selectDate may have moved to another month by the time the answer
    // comes, and the marks must be filed under the month they were asked for.
    const asked = this.bloc.selectDate;
    const entries = await this.bloc.getMonthlyCalendarOfClass().catch(() => null);
    // A failed request became null above, so the marks already shown stay. An empty answer is not
    // null and does replace the month.
    if (!entries) return;
    this.calendarController.marks.replaceMonth(asked, entries);
    this.calendarController.redraw();
  }

  async onRefresh(): Promise<void> {
    // A pull during a running load sends nothing of its own and goes straight to finishRefresh.
    if (!this.isBusy) {
      this.isBusy = true;
      try {
        await this.bloc.changeSelectDate(this.calendarController.selectedDay);
      } catch (error) {
        qorLog(`日程安排刷新失败: ${String(error)}`);
      } finally {
        this.isBusy = false;
      }
      // isBusy is free again here, so a day tapped during the refresh can now be loaded. The call
      // is not awaited, which lets the pull end without waiting for it.
      if (this.dateChangedWhileBusy) void this.onDateChange();
    }
    // Reached on success, failure and the busy case alike; skipping it in one of them would leave
    // the pull indicator open.
    this.refreshController.finishRefresh();
  }

  /** A closed menu reloads the day, except the date menu. */
  onMenuChange(shown: boolean, position: number): void {
    // Opening a menu changes no condition yet, so only the close is looked at.
    if (shown) return;
    // The record and level are passed along because the date menu's position depends on them:
    // third with the coach condition, second without it.
    if (reloadsOnMenuClose(position, this.hasRecord, CoachStaticData.manageLevel)) void this.bloc.getData();
  }

  /**
   * Titles and menus are matched by position, so this list must keep the same order and the same
   * condition as menus().
   */
  private titles(): DropDownTitle[] {
    const course = { title: <CourseTitle bloc={this.bloc} /> };
    const coach = { title: <CoachTitle bloc={this.bloc} /> };
    const date = { title: <DateTitle bloc={this.bloc} />, arrowIcon: null };
    return this.hasCoachCondition ? [course, coach, date] : [course, date];
  }

  /**
   * The date menu gets the calendar controller instead of the bloc: its choice comes back through
   * onDateChange, which is why its close needs no reload.
   */
  private menus(): DropDownMenuEntry[] {
    const menu = this.menuController;
    const course = { view: <CourseMenu bloc={this.bloc} menu={menu} />, height: 300 };
    const coach = { view: <CoachMenu bloc={this.bloc} menu={menu} />, height: 300 };
    const date = { view: <DateMenu calendar={this.calendarController} menu={menu} />, height: 1000 };
    return this.hasCoachCondition ? [course, coach, date] : [course, date];
  }

  /**
   * Places the count of bookings not yet written off beside the titles. Level 0 with a record has
   * two titles instead of three, so the badge sits at 105 from the right instead of 50. The three
   * characters of 99+ get narrower padding than a plain number: a count of 120 is drawn with 6,
   * and 99 with 3 and 10.
   */
  private unwrittenNumber(): ReactNode {
    const text = unwrittenText(this.bloc.notWriteCount);
    if (text === null) return null;
    const right = this.hasRecord && CoachStaticData.manageLevel === 0 ? 105 : 50;
    const padding = text === '99+' ? wl(6) : `${wl(3)} ${wl(10)}`;
    return (
      <span
        data-testid="unwritten-badge"
        className="qor-main-line-class-page-badge"
        style={{ right: wl(right), padding }}
      >
        {text}
      </span>
    );
  }

  /**
   * The key joins three values because reserveId falls back to 0: two group classes without one
   * would clash on it, but 1-0-7 and 1-0-8 stay distinct through groupScheduleId.
   */
  private buildList(list: readonly CourseData[]): ReactNode {
    const cards = list.map((booking) => (
      <CoachClassItemInfo
        key={`${booking.type}-${booking.reserveId}-${booking.groupScheduleId}`}
        booking={booking}
        bloc={this.bloc}
      />
    ));
    // The slivers always end with the gap, so their number cannot tell an empty day; that is why
    // empty is passed separately.
    return (
      <EasyRefreshView
        slivers={[...cards, <Gap key="tail" height={180} />]}
        empty={list.length === 0}
        controller={this.refreshController}
        emptyView={<EmptyWidgetV2 text="还没有课程安排哦~" top={this.W(167)} />}
        refreshCallback={() => this.onRefresh()}
        headerBackColor={StaticColor.pageGround}
      />
    );
  }

  /**
   * The badge is built inside the stream's builder because notWriteCount is a plain value on the
   * bloc: it is read again only when a new list arrives. The bar and the menus stand outside, so a
   * new list alone does not rebuild them.
   */
  override initChild(): ReactNode {
    return (
      <Column className="qor-mlc-page" relative height="fill" clip>
        <StreamBuilder
          stream={this.bloc.dataListStream}
          initialData={[]}
          builder={(list) => (
            <>
              <div className="qor-main-line-class-page-list" data-testid="day-list">
                {this.buildList(list)}
              </div>
              {this.unwrittenNumber()}
            </>
          )}
        />
        <div className="qor-main-line-class-page-bar">
          <DropDownHeader className="qor-mlc-bar" controller={this.menuController} titles={this.titles()} />
        </div>
        <DropDownMenuExtend
          controller={this.menuController}
          menus={this.menus()}
          top={wl(88)}
          maskColor={StaticColor.black50}
          onChange={(shown, position) => this.onMenuChange(shown, position)}
        />
      </Column>
    );
  }
}

/**
 * React's lazy, used by the route, needs a default export; the named class serves direct imports
 * such as the test's.
 */
export default MainLineClassPage;
