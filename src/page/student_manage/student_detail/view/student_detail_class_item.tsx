/*
 * Lays out one card as a list row, with its texts at the left and the remaining count at the
 * right. It is a pure function of the card: the rules turn status, purchase type, validity and
 * count into text, colours and an icon, and the markup leaves out a pause reason or card number
 * that is missing. Presses are handled by whatever wraps the row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { wl } from '../../../../ui/base/screen_units';
import { FriendTagWidget } from '../../../../ui/controls/select_labels';
import { cardTypeIcon, classStatusLook, classStopTimeStr, lessonCountText } from '../bloc/student_detail_rules';
import type { StudentDetailModelInfoLessonsDetail } from '../data/student_detail_model_entity';
import { ClassTypeIcon } from '../../../../domain/student_trends/detail_icons';
import { CourseCardStatus } from '../../../../domain/statuses/card';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import { ListRow } from '../../../../ui/layout/list_row';
import './student_detail_class_item.css';
import { Row } from '../../../../ui/kit/row';
import { Gap } from '../../../../ui/layout/gap';

// One valid class-hour card of the student: name, type, status and pause badges, card number,
// validity line and the class hours at the right.

const styles = {
  badge: {
    flex: 'none',
    fontSize: wl(FontSize._3xs),
    padding: `${wl(Space._5xs)} ${wl(Space._2xs)}`,
    borderRadius: wl(Radius._3xs),
  },
} satisfies Record<string, CSSProperties>;

export function StudentDetailClassItem({ model }: { model: StudentDetailModelInfoLessonsDetail }): ReactNode {
  // One lookup gives the badge its text, ground and text colour, so the three cannot disagree
  // about the status.
  const look = classStatusLook(model.status);
  // Kept as text because it is both shown and compared: '不限' is set in size xl and any other count
  // in the larger _5xl. If lessonCountText changes that word, the comparison below must change
  // with it, or the word appears in the large size.
  const count = lessonCountText(model.lessonsCount);
  // The pause reason needs both the paused status and a non-empty cause, so a cause left on a card
  // that is no longer paused stays hidden. Null and empty text are treated alike for the cause and
  // the card number. The validity text keeps its own spaces and line breaks through whiteSpace
  // "pre", so the rule controls how it is broken into lines.
  return (
    <ListRow
      testId="class-card-row"
      className="qor-student-detail-class-item-row"
      divider={false}
      title={
        <Column gap="xs">
          <Row gap="_2xs">
            <Text role="heavy" size="lg" weight="semibold" oneLine>
              {model.lessonsName ?? ''}
            </Text>
            <ClassTypeIcon asset={cardTypeIcon(model.purchaseType)} />
            <span
              style={{ ...styles.badge, background: look.ground, color: look.color }}
              data-testid="class-card-status"
            >
              {look.text}
            </span>
            {model.status === CourseCardStatus.paused && (model.suspendCause ?? '') !== '' && (
              <Row as="span" rigid pad={{ y: '_5xs', x: '_2xs' }} radius="_3xs" ground="brandPale">
                <Text role="brand" size="_3xs">
                  {model.suspendCause}
                </Text>
              </Row>
            )}
            <FriendTagWidget
              isFriendAvailable={model.isFriendAvailable ?? 0}
              friendHandImg={model.friendHandImg ?? undefined}
              purchaserHandImg={model.purchaserHandImg ?? undefined}
            />
          </Row>
          {(model.cardNum ?? '') !== '' && (
            <Text role="secondary" size="xs">
              卡号：{model.cardNum}
            </Text>
          )}
          <Text role="secondary" size="xs" whiteSpace="pre" testId="class-card-validity">
            {classStopTimeStr(model)}
          </Text>
        </Column>
      }
      trailing={
        <>
          <Gap width={Space.md} />
          <Row align="baseline" gap="_4xs" rigid>
            <Text role="heavy" size={count === '不限' ? 'xl' : '_5xl'} weight="bold">
              {count}
            </Text>
            <Text role="secondary" size="_2xs">
              次
            </Text>
          </Row>
        </>
      }
    />
  );
}
