import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { RecordInfo } from './course_data_entity';
import { showCourseReservations } from './course_reservation_page';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../ui/layout/list_card';

const CARD_MARGIN: CardMargin = [0, Space.page, Space.regular];

/** A figure as shown: its decimal text, "--" while it is missing. */
export function figureText(value: number | null | undefined): string {
  return value === null || value === undefined ? '--' : String(value);
}

const styles = {
  name: { fontSize: wl(FontSize.title), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  coach: { marginTop: wl(Space.small), fontSize: wl(FontSize.note), color: StaticColor.textHint },
  row: { marginTop: wl(Space.medium), display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    padding: `${wl(Space.tight)} ${wl(Space.compact)}`,
    background: StaticColor.timeTag,
    color: StaticColor.blue,
    fontSize: wl(FontSize.tiny),
  },
  pill: {
    padding: `${wl(Space.small)} ${wl(Space.regular)}`,
    borderRadius: wl(Radius.capsule),
    border: `1px solid ${StaticColor.outlineGrey}`,
    background: 'transparent',
    color: StaticColor.textBody,
    fontSize: wl(FontSize.small),
    cursor: 'pointer',
  },
  figures: {
    marginTop: wl(Space.regular),
    display: 'flex',
    alignItems: 'center',
    background: StaticColor.figureBox,
    borderRadius: wl(Radius.small),
    padding: `${wl(Space.regular)} 0`,
  },
  figureColumnsTitle: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  labelRow: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.snug),
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
  },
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
        gap: wl(Space.small),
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
    <ListCard margin={CARD_MARGIN} testId="course-data-item">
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
    </ListCard>
  );
}
