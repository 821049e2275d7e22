import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { FriendTagWidget } from '../../../../ui/controls/select_labels';
import { cardTypeIcon, classStatusLook, classStopTimeStr, lessonCountText } from '../bloc/student_detail_rules';
import type { StudentDetailModelInfoLessonsDetail } from '../data/student_detail_model_entity';
import { ClassTypeIcon } from '../../../../domain/student_trends/detail_icons';
import { CourseCardStatus } from '../../../../domain/statuses/card';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

// One valid class-hour card of the student: name, type, status and pause badges, card number,
// validity line and the class hours at the right.

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: wl(Space.medium), padding: `${wl(Space.page)} 0` },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.close) },
  nameLine: { display: 'flex', alignItems: 'center', gap: wl(Space.small), minWidth: 0 },
  name: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    minWidth: 0,
  },
  badge: {
    flex: 'none',
    fontSize: wl(FontSize.tiny),
    padding: `${wl(Space.nudge)} ${wl(Space.small)}`,
    borderRadius: wl(Radius.chip),
  },
  grey: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  count: { flex: 'none', display: 'flex', alignItems: 'baseline', gap: wl(Space.tight), color: StaticColor.textHeavy },

  secondaryText: { fontSize: wl(FontSize.caption), color: StaticColor.textSecondary },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  badgeVariant: { ...styles.badge, background: StaticColor.brandPale, color: StaticColor.brand },
  greyWhiteSpace: { ...styles.grey, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;

export function StudentDetailClassItem({ model }: { model: StudentDetailModelInfoLessonsDetail }): ReactNode {
  const look = classStatusLook(model.status);
  const count = lessonCountText(model.lessonsCount);
  return (
    <div style={styles.row} data-testid="class-card-row">
      <div style={styles.lines}>
        <div style={styles.nameLine}>
          <span style={styles.name}>{model.lessonsName ?? ''}</span>
          <ClassTypeIcon asset={cardTypeIcon(model.purchaseType)} />
          <span style={{ ...styles.badge, background: look.ground, color: look.color }} data-testid="class-card-status">
            {look.text}
          </span>
          {model.status === CourseCardStatus.paused && (model.suspendCause ?? '') !== '' && (
            <span style={variants.badgeVariant}>{model.suspendCause}</span>
          )}
          <FriendTagWidget
            isFriendAvailable={model.isFriendAvailable ?? 0}
            friendHandImg={model.friendHandImg ?? undefined}
            purchaserHandImg={model.purchaserHandImg ?? undefined}
          />
        </div>
        {(model.cardNum ?? '') !== '' && <span style={styles.grey}>卡号：{model.cardNum}</span>}
        <span style={variants.greyWhiteSpace} data-testid="class-card-validity">
          {classStopTimeStr(model)}
        </span>
      </div>
      <div style={styles.count}>
        <span
          style={{
            fontSize: count === '不限' ? wl(FontSize.title) : wl(FontSize.displayLarge),
            fontWeight: FontWeight.bold,
          }}
        >
          {count}
        </span>
        <span style={styles.secondaryText}>次</span>
      </div>
    </div>
  );
}
