/*
 * Shows a course's totals above a paged list of its occurrences. On start the page hands its id to
 * the bloc and sends the header and first-page requests side by side. The list's stream then
 * drives the body through three states: spinner, empty view, or header with cards. The header has
 * its own stream, so totals can arrive before or after the list.
 */
import { createRef, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView, ListEmptyView } from '../../../ui/widget/easy_refresh_view';
import { LazySpinLoading } from '../../../ui/widget/lazy_spin_loading';
import { showPopupView } from '../../../ui/widget/dialog/loading_dialogs';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { CourseIcons } from '../view/course_icons';
import { CourseDataBloc } from './course_data_bloc';
import { CourseDataItem, FigureColumns, figureText } from './course_data_item';
import './course_data_page.css';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';

interface Props {
  /** The course whose occurrences are shown. */
  groupScheduleId: number;
  /**
   * Not part of this page's own requests: it travels through each card to the bookings sheet,
   * where it is sent as `type` with a cancellation.
   */
  classType: number;
}

const empty = <EmptyWidget type={EmptyType.noCoachReserverData} text="暂无课程数据" picHeight={200} picWidth={200} />;

/** The booking figures of a course: its totals over its occurrences, and the occurrences page by page. */
export class CourseDataPage extends BaseStateFullPage<Props> {
  readonly bloc = new CourseDataBloc();
  private readonly helpIcon = createRef<HTMLImageElement>();

  override initAppName(): string {
    return '查看课程数据';
  }

  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Must be set before the requests below, as both read it from the bloc and send it as
    // `groupClassId`.
    this.bloc.groupClassId = this.props.groupScheduleId;
    // Opened without its course there is nothing to ask for: the error state offers the way back.
    if (!(this.props.groupScheduleId > 0)) {
      // The negated comparison also catches undefined and NaN, not just 0 and negative ids.
      this.loadError();
      return;
    }
    // Neither request waits for the other. If this one yields no totals, the bloc calls
    // `reloadData` on the list.
    void this.bloc.getHeaderData();
    void this.bloc.list.refresh();
  }

  private buildHeader(): ReactNode {
    // Built only once the list has items, so totals may already have arrived; `headerInfo` as
    // initial data covers that case, and the stream covers later ones. Until then the three
    // figures read "--".
    return (
      <StreamBuilder
        stream={this.bloc.headerDataStream}
        initialData={this.bloc.headerInfo}
        builder={(info) => (
          <div data-testid="course-data-header" className="qor-row qor-course-data-page-header-row">
            <FigureColumns
              figures={[
                [figureText(info?.scheduleCount), '排课次数'],
                [figureText(info?.fullyReserveCount), '约满次数'],
                [
                  figureText(info?.cancelCount),
                  '系统取消次数',
                  <img
                    key="help"
                    ref={this.helpIcon}
                    alt="说明"
                    role="button"
                    src={CourseIcons.helpIcon}
                    className="qor-course-data-page-help-icon"
                    onClick={() =>
                      void showPopupView(this.helpIcon.current, '最低开课人数不足，系统取消', {
                        textAlign: 'center',
                        width: 312,
                        deltaX: -250,
                      })
                    }
                  />,
                ],
              ]}
            />
          </div>
        )}
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() => {
          // The builder ignores the streamed value and reads the bloc instead, so the stream
          // serves as a signal to redraw. Without this check an unanswered list would look like an
          // empty one.
          if (!bloc.loaded)
            return (
              <Row height="fill" justify="center">
                <LazySpinLoading color="primary" size={wl(60)} />
              </Row>
            );
          // With no items the header is left out as well, and the list itself is passed on so that
          // the view can tell a refusal from a course without data.
          if (bloc.list.items.length === 0) return <ListEmptyView list={bloc.list} emptyView={empty} />;
          return (
            <Column relative height="fill">
              <div className="qor-course-data-page-overlay">
                <EasyRefreshView
                  slivers={bloc.list.items.map((record, i) => (
                    <CourseDataItem
                      key={`${record.groupScheduleId ?? 'x'}-${i}`}
                      recordInfo={record}
                      classType={this.props.classType}
                    />
                  ))}
                  empty={false}
                  emptyView={empty}
                  list={bloc.list}
                  headerBackColor={StaticColor.panelGround}
                />
              </div>
              {this.buildHeader()}
            </Column>
          );
        }}
      />
    );
  }
}

export default CourseDataPage;
