/*
 * Joins three sources of change into one screen: the day picked in the calendar, the coach chips
 * and the paged list of records. A pick travels from the calendar controller's listener to
 * DayChoice, which stores the day in the bloc and decides whether a reload may start now or must
 * wait for a running one. The views then redraw from the bloc's streams and not from state of the
 * page. The controller is shared by the header and the month view, so both must be given the same
 * instance.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { StudentFollowUpItem } from '../view/student_follow_up_item';
import { StudentTrendsManageBloc } from '../../../domain/student_trends/student_trends_manage_bloc';
import { DayChoice } from '../../../domain/student_trends/trends_rules';
import {
  CalendarController,
  StudentTrendsCalendar,
  StudentTrendsMonthView,
} from '../../../domain/student_trends/student_trends_calendar';
import { StudentTrendsCoachListView } from './view/student_trends_coach_list_view';
import { StudentTrendsTimeTopView } from '../../../domain/student_trends/student_trends_time_top_view';
import { Gap } from '../../../ui/layout/gap';
import './student_trends_manage_page.css';
import { Column } from '../../../ui/kit/column';

// "学员管理动态": the follow-ups the shop's staff wrote on a day, all or of one coach, with the date
// header and its month calendar over the chips and records.

export const CALENDAR_FIRST_DAY = new Date(1970, 0, 1);
/**
 * Date counts months from 0, so 11 is December: the calendar runs from 1 January 1970 to 31
 * December 2055, both in local time.
 */
export const CALENDAR_LAST_DAY = new Date(2055, 11, 31);

export class StudentTrendsManagePage extends BaseStateFullPage {
  readonly bloc = new StudentTrendsManageBloc();
  readonly calendar = new StudentTrendsCalendar();
  controller = new CalendarController({ selectedDay: new Date(), markedDays: [] });
  /**
   * Gives DayChoice three ways into the bloc: read the day, store it, load the records. They are
   * arrow functions, so they read the bloc's current values at each call.
   */
  private readonly choice = new DayChoice(
    () => this.bloc.selectDateTime,
    (day) => {
      // The day is stored before the calendar is told to reload, because buildCalendar reads
      // selectDateTime when it runs.
      this.bloc.selectDateTime = day;
      this.bloc.reloadCalendar();
    },
    () => this.bloc.reload(),
  );
  private removeListener: (() => void) | null = null;

  override initAppName(): string {
    return '学员管理动态';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.initData();
    // The coaches and the first records are fetched side by side; neither waits for the other, so
    // the chips and the list may fill in either order.
    void this.bloc.getCoachList();
    void this.bloc.list.refresh();
  }

  override dispose(): void {
    // The optional call covers a page disposed before initData has subscribed.
    this.removeListener?.();
    super.dispose();
  }

  private initData(): void {
    // Replaces the field's first controller before subscribing. The order matters: a listener
    // added to the old instance would miss the picks made through the one that the views receive.
    this.controller = new CalendarController({ selectedDay: new Date(), markedDays: [] });
    this.removeListener = this.controller.addListener(() => void this.choice.changed(this.controller.selectedDay));
  }

  private buildCalendar(): ReactNode {
    // Until a day has been picked the bloc holds none, and the calendar opens on today.
    const shown = this.bloc.selectDateTime ?? new Date();
    this.controller.displayedDay = shown;
    this.controller.selectedDay = shown;
    // The calendar calls this when the displayed month changes; the page takes no action on it.
    this.calendar.monthCallback = () => undefined;
    return (
      <div className="qor-column qor-student-trends-manage-page-overlay">
        <Column ground="white" pad={{ bottom: 'md' }}>
          <StudentTrendsMonthView
            controller={this.controller}
            calendar={this.calendar}
            firstDay={CALENDAR_FIRST_DAY}
            lastDay={CALENDAR_LAST_DAY}
          />
        </Column>
        <div
          className="qor-fill qor-student-trends-manage-page-calendar-dim"
          data-testid="calendar-dim"
          onClick={() => this.bloc.reloadCalendarHiddenStatus()}
        />
      </div>
    );
  }

  /**
   * The number coming through the list stream is ignored: an event is just the signal to read
   * bloc.list.items again. The calendar is the last child of the relative column below the header
   * and is built only while its stream says true, so closing it unmounts it.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill">
        <StudentTrendsTimeTopView bloc={bloc} controller={this.controller} />
        <Column grow squeeze relative>
          <StudentTrendsCoachListView bloc={bloc} />
          <Column grow squeeze pad={{ x: 'xl' }}>
            <StreamBuilder<number>
              stream={bloc.list.listStream}
              initialData={0}
              builder={() => (
                <EasyRefreshView
                  slivers={[
                    <Gap key="top" height={20} />,
                    ...bloc.list.items.map((row, i) => (
                      <StudentFollowUpItem key={i} model={row} fromStudentDetail={false} />
                    )),
                    <Column key="end" pad={{ safeBottom: true }} />,
                  ]}
                  empty={bloc.list.items.length === 0}
                  emptyView={
                    <EmptyWidget type={EmptyType.noInvoiceList} text="暂无数据" picWidth={290} picHeight={290} />
                  }
                  list={bloc.list}
                  headerBackColor="transparent"
                />
              )}
            />
          </Column>
          <StreamBuilder<boolean>
            stream={bloc.shownCalendarStream}
            initialData={false}
            builder={(shown) => (shown ? this.buildCalendar() : null)}
          />
        </Column>
      </Column>
    );
  }
}

export default StudentTrendsManagePage;
