/*
 * Draws one scheduled occurrence as a card and supplies the figure columns that the page header
 * shares with it. Figures pass through `figureText` before they reach `FigureColumns`, which
 * prints the strings it is given. The card keeps no state: its button opens the bookings sheet for
 * the record's `groupScheduleId`.
 */
import type { ReactNode } from 'react';
import type { RecordInfo } from './course_data_entity';
import { showCourseReservations } from './course_reservation_page';
import { Space } from '../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './course_data_item.css';

const CARD_MARGIN: CardMargin = [0, Space.xl, Space.lg];

/** A figure as shown: its decimal text, "--" while it is missing. */
export function figureText(value: number | null | undefined): string {
  // Tests for null and undefined rather than falsiness, so a real zero stays visible: 0 gives "0",
  // while undefined gives "--".
  return value === null || value === undefined ? '--' : String(value);
}

/** Equal columns of a bold figure over a grey label, separated by thin lines. */
export function FigureColumns({ figures }: { figures: [string, string, ReactNode?][] }): ReactNode {
  // Returns the bare columns without a wrapper, so the caller provides the row around them. The
  // label doubles as the React key and must be unique within one call.
  return figures.map(([value, label, extra]) => (
    <div key={label} className="qor-column qor-fill qor-course-data-item-figure-column">
      <Text role="heavy" size="_3xl" weight="bold">
        {value}
      </Text>
      <Row gap="_3xs">
        <Text role="hint" size="xs">
          {label}
        </Text>
        {extra}
      </Row>
    </div>
  ));
}

/** One scheduled occurrence: course, coach, time, the bookings' sheet and three head counts. */
export function CourseDataItem({ recordInfo, classType }: { recordInfo: RecordInfo; classType: number }): ReactNode {
  // Missing texts leave just their label, while missing counts show "--": a record with 20 places,
  // 0 booked and no write-off figure reads "20", "0", "--".
  return (
    <ListCard margin={CARD_MARGIN} testId="course-data-item">
      <Text as="div" role="heavy" size="xl" weight="bold">{`课程名称：${recordInfo.className ?? ''}`}</Text>
      <Gap height={Space._2xs} />
      <Text as="div" role="hint" size="sm">{`教练名称：${recordInfo.coachName ?? ''}`}</Text>
      <Gap height={Space.md} />
      <Row justify="between">
        <Row as="span" gap="_2xs" pad={{ y: '_4xs', x: 'sm' }} ground="timeTag">
          <Row as="span" width={4} height={20} ground="blue" />
          <Text color="blue" size="_3xs">{`上课时间 ${recordInfo.classTime ?? ''}`}</Text>
        </Row>
        <button
          type="button"
          className="qor-course-data-item-pill"
          onClick={() => showCourseReservations(recordInfo.groupScheduleId ?? 0, classType)}
        >
          会员预约情况
        </button>
      </Row>
      <Gap height={Space.lg} />
      <Row ground="figureBox" radius="_2xs" pad={{ y: 'lg' }}>
        <FigureColumns
          figures={[
            [figureText(recordInfo.totalPeople), '可约人数'],
            [figureText(recordInfo.reservePeople), '已约人数'],
            [figureText(recordInfo.writeOffPeople), '核销人数'],
          ]}
        />
      </Row>
    </ListCard>
  );
}
