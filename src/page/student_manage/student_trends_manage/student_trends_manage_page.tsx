import type { ReactNode, CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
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
import { Space } from '../../../common/style/app_scale';

// "学员管理动态": the follow-ups the shop's staff wrote on a day, all or of one coach, with the date
// header and its month calendar over the chips and records.

export const CALENDAR_FIRST_DAY = new Date(1970, 0, 1);
export const CALENDAR_LAST_DAY = new Date(2055, 11, 31);

const styles = {
  overlay: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 3 },
  box: { background: StaticColor.white, paddingBottom: wl(Space.medium) },
  calendarDim: { flex: 1, background: StaticColor.shade },
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  column: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  listArea: { flex: 1, minHeight: 0, padding: `0 ${wl(Space.page)}` },
  spacer: { height: wl(20) },
  spacer2: { height: 'env(safe-area-inset-bottom)' },
} satisfies Record<string, CSSProperties>;

export class StudentTrendsManagePage extends BaseStateFullPage {
  readonly bloc = new StudentTrendsManageBloc();
  readonly calendar = new StudentTrendsCalendar();
  controller = new CalendarController({ selectedDay: new Date(), markedDays: [] });
  private readonly choice = new DayChoice(
    () => this.bloc.selectDateTime,
    (day) => {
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
    void this.bloc.getCoachList();
    void this.bloc.list.refresh();
  }

  override dispose(): void {
    this.removeListener?.();
    super.dispose();
  }

  private initData(): void {
    this.controller = new CalendarController({ selectedDay: new Date(), markedDays: [] });
    this.removeListener = this.controller.addListener(() => void this.choice.changed(this.controller.selectedDay));
  }

  private buildCalendar(): ReactNode {
    const shown = this.bloc.selectDateTime ?? new Date();
    this.controller.displayedDay = shown;
    this.controller.selectedDay = shown;
    this.calendar.monthCallback = () => undefined;
    return (
      <div style={styles.overlay}>
        <div style={styles.box}>
          <StudentTrendsMonthView
            controller={this.controller}
            calendar={this.calendar}
            firstDay={CALENDAR_FIRST_DAY}
            lastDay={CALENDAR_LAST_DAY}
          />
        </div>
        <div
          style={styles.calendarDim}
          data-testid="calendar-dim"
          onClick={() => this.bloc.reloadCalendarHiddenStatus()}
        />
      </div>
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <div style={styles.page}>
        <StudentTrendsTimeTopView bloc={bloc} controller={this.controller} />
        <div style={styles.column}>
          <StudentTrendsCoachListView bloc={bloc} />
          <div style={styles.listArea}>
            <StreamBuilder<number>
              stream={bloc.list.listStream}
              initialData={0}
              builder={() => (
                <EasyRefreshView
                  slivers={[
                    <div key="top" style={styles.spacer} />,
                    ...bloc.list.items.map((row, i) => (
                      <StudentFollowUpItem key={i} model={row} fromStudentDetail={false} />
                    )),
                    <div key="end" style={styles.spacer2} />,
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
          </div>
          <StreamBuilder<boolean>
            stream={bloc.shownCalendarStream}
            initialData={false}
            builder={(shown) => (shown ? this.buildCalendar() : null)}
          />
        </div>
      </div>
    );
  }
}

export default StudentTrendsManagePage;
