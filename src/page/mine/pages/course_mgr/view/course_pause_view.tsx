import type { ReactNode, CSSProperties } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { wl } from '../../../../../ui/base/screen_units';
import { DashedLine } from '../../../../../ui/controls/shapes';
import type { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import { pauseRecordLine } from '../../../../../domain/course_package/add_course_rules';
import type { AddCourseDetailInfoSuspendRecord } from '../../../../../domain/course_package/add_course_detail_entity';
import { FontSize, Space } from '../../../../../common/style/app_scale';

// The card's pauses, oldest first, each with its dates and the days and pauses left, and under the
// last the days paused in total.

interface Props {
  bloc: AddCourseBloc;
}

const styles = {
  text: { display: 'flex', alignItems: 'center', width: '100%', fontSize: wl(FontSize.body) },
  label: {
    flex: 1,
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    color: StaticColor.textHeavy,
  },
  value: { color: StaticColor.textSecondary },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: wl(Space.compact),
    padding: `${wl(Space.page)} 0`,
  },
  orangeText: { fontSize: wl(FontSize.small), color: StaticColor.orange },
  pauseRecords: { padding: `0 ${wl(Space.card)}` },
} satisfies Record<string, CSSProperties>;

export class CoursePauseView extends BaseStateFull<Props> {
  get pauseLogs(): AddCourseDetailInfoSuspendRecord[] {
    return this.props.bloc.detailInfo?.suspendRecord ?? [];
  }

  private buildTitleView(label: string, value: string): ReactNode {
    return (
      <div style={styles.text}>
        <span style={styles.label}>{label}</span>
        <span style={styles.value}>{value}</span>
      </div>
    );
  }

  private buildItemView(record: AddCourseDetailInfoSuspendRecord, i: number, last: boolean): ReactNode {
    const total = this.props.bloc.detailInfo?.allSuspendedDays ?? null;
    return (
      <div key={i} style={styles.column}>
        {this.buildTitleView(
          `第${i + 1}次暂停时间`,
          `${record.suspendStartDate ?? ''}至${record.suspendEndDate ?? ''}`,
        )}
        <span style={styles.orangeText}>{pauseRecordLine(record)}</span>
        {last && !Util.isEmpty(total) && total !== 0 && this.buildTitleView('总共已暂停', `${total} 天`)}
      </div>
    );
  }

  initChild(): ReactNode {
    const logs = this.pauseLogs;
    if (logs.length === 0) return null;
    return (
      <div data-testid="pause-records" style={styles.pauseRecords}>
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
