/*
 * Draws the pause history of one course card from the detail its bloc holds, and keeps no state of
 * its own. Drawing starts in initChild, which reads the records once through pauseLogs and hands
 * each one to buildItemView with its position. That position drives the numbering, the dividers
 * and the place of the total, so the order of the records matters.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { wl } from '../../../../../ui/base/screen_units';
import { DashedLine } from '../../../../../ui/controls/shapes';
import type { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import { pauseRecordLine } from '../../../../../domain/course_package/add_course_rules';
import type { AddCourseDetailInfoSuspendRecord } from '../../../../../domain/course_package/add_course_detail_entity';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';
import { ListRow } from '../../../../../ui/layout/list_row';
import './course_pause_view.css';

// The card's pauses, oldest first, each with its dates and the days and pauses left, and under the
// last the days paused in total.

interface Props {
  bloc: AddCourseBloc;
}

export class CoursePauseView extends BaseStateFull<Props> {
  /**
   * Detail that is absent and detail without records both come out as an empty list, for which
   * initChild draws nothing.
   */
  get pauseLogs(): AddCourseDetailInfoSuspendRecord[] {
    return this.props.bloc.detailInfo?.suspendRecord ?? [];
  }

  private buildTitleView(label: string, value: string): ReactNode {
    return (
      <ListRow
        title={
          <Text as="div" oneLine>
            {label}
          </Text>
        }
        value={value}
        divider={false}
      />
    );
  }

  /**
   * The index counts from 0, so record 0 is titled 第1次暂停时间. A missing date leaves its side of 至
   * blank.
   */
  private buildItemView(record: AddCourseDetailInfoSuspendRecord, i: number, last: boolean): ReactNode {
    // This total belongs to the whole card, not to the record, hence it is drawn under the last
    // one only; null or 0 leaves the row out.
    const total = this.props.bloc.detailInfo?.allSuspendedDays ?? null;
    return (
      <Column key={i} gap="sm" pad={{ y: 'xl' }}>
        {this.buildTitleView(
          `第${i + 1}次暂停时间`,
          `${record.suspendStartDate ?? ''}至${record.suspendEndDate ?? ''}`,
        )}
        <Row justify="end">
          <Text role="secondary" color="orange" size="xs">
            {pauseRecordLine(record)}
          </Text>
        </Row>
        {last && !Util.isEmpty(total) && total !== 0 && this.buildTitleView('总共已暂停', `${total} 天`)}
      </Column>
    );
  }

  initChild(): ReactNode {
    const logs = this.pauseLogs;
    if (logs.length === 0) return null;
    return (
      <div data-testid="pause-records" className="qor-course-pause-view-pause-records">
        {logs.map((record, i) => (
          <div key={i}>
            {i > 0 && (
              <DashedLine
                axis="horizontal"
                dashWidth={wl(8)}
                dashHeight={wl(1)}
                count={60}
                color={StaticColor.lineFaint}
              />
            )}
            {this.buildItemView(record, i, i === logs.length - 1)}
          </div>
        ))}
      </div>
    );
  }
}
