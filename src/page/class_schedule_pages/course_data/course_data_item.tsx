import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { RecordInfo } from './course_data_entity';
import { showCourseReservations } from './course_reservation_page';

/** A figure as shown: its decimal text, "--" while it is missing. */
export function figureText(value: number | null | undefined): string {
  return value === null || value === undefined ? '--' : String(value);
}

const styles = {
  card: { margin: `0 ${wl(24)} ${wl(20)}`, padding: wl(24), borderRadius: wl(16), background: StaticColor.white },
  name: { fontSize: wl(32), fontWeight: 700, color: StaticColor.textHeavy },
  coach: { marginTop: wl(8), fontSize: wl(26), color: StaticColor.textHint },
  row: { marginTop: wl(16), display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(8),
    padding: `${wl(4)} ${wl(12)}`,
    background: StaticColor.timeTag,
    color: StaticColor.blue,
    fontSize: wl(20),
  },
  pill: {
    padding: `${wl(8)} ${wl(20)}`,
    borderRadius: wl(30),
    border: `1px solid ${StaticColor.outlineGrey}`,
    background: 'transparent',
    color: StaticColor.textBody,
    fontSize: wl(24),
    cursor: 'pointer',
  },
  figures: {
    marginTop: wl(20),
    display: 'flex',
    alignItems: 'center',
    background: StaticColor.figureBox,
    borderRadius: wl(8),
    padding: `${wl(20)} 0`,
  },
  figureColumnsTitle: { fontSize: wl(36), fontWeight: 700, color: StaticColor.textHeavy },
  labelRow: { display: 'flex', alignItems: 'center', gap: wl(6), fontSize: wl(24), color: StaticColor.textHint },
  courseDataItemBand: { width: wl(4), height: wl(20), background: StaticColor.blue },
} satisfies Record<string, CSSProperties>;

/** Equal columns of a bold figure over a grey label, separated by thin lines. */
export function FigureColumns({ figures }: { figures: [string, string, ReactNode?][] }): ReactNode {
  return figures.map(([value, label, extra], i) => (
    <div
      key={label}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: wl(8),
        borderLeft: i > 0 ? `1px solid ${StaticColor.lineFaint}` : 'none',
      }}
    >
      <span style={styles.figureColumnsTitle}>{value}</span>
      <span style={styles.labelRow}>
        {label}
        {extra}
      </span>
    </div>
  ));
}

/** One scheduled occurrence: course, coach, time, the bookings' sheet and three head counts. */
export function CourseDataItem({ recordInfo, classType }: { recordInfo: RecordInfo; classType: number }): ReactNode {
  return (
    <div style={styles.card} data-testid="course-data-item">
      <div style={styles.name}>{`课程名称：${recordInfo.className ?? ''}`}</div>
      <div style={styles.coach}>{`教练名称：${recordInfo.coachName ?? ''}`}</div>
      <div style={styles.row}>
        <span style={styles.tag}>
          <span style={styles.courseDataItemBand} />
          {`上课时间 ${recordInfo.classTime ?? ''}`}
        </span>
        <button
          type="button"
          style={styles.pill}
          onClick={() => showCourseReservations(recordInfo.groupScheduleId ?? 0, classType)}
        >
          会员预约情况
        </button>
      </div>
      <div style={styles.figures}>
        <FigureColumns
          figures={[
            [figureText(recordInfo.totalPeople), '可约人数'],
            [figureText(recordInfo.reservePeople), '已约人数'],
            [figureText(recordInfo.writeOffPeople), '核销人数'],
          ]}
        />
      </div>
    </div>
  );
}
