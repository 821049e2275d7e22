/*
 * Draws one booking of the shop's history as a card. The wording, the badge and whether a class
 * time shows are decided by the functions of `reserve_history_rules`; this component only arranges
 * their results. The member's phone number passes through `PageUtil.encryptionPhone` before it is
 * shown.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { PageUtil } from '../../../common/util/page_util';
import {
  bottomLeftText,
  bottomRightText,
  classNameLabel,
  showsClassTime,
  statusLabelOf,
  typeBadgeOf,
} from '../../../domain/training_history/reserve_history_rules';
import type { ReserveHistoryListDataList } from '../../../domain/training_history/reserve_history_entity';
import {
  Avatar,
  BottomTimes,
  ClassTimeTag,
  rowStyles,
  StatusBadge,
  TypeBadge,
} from '../../../domain/training_history/history_views';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';

/** Whether the signed-in account manages the shop (level 1 or 2): its rows name the coach. */
const seesCoach = () => CoachStaticData.manageLevel === 1 || CoachStaticData.manageLevel === 2;

/** One booking of the shop's history. */
export function ReserveHistoryAdapter({ item }: { item: ReserveHistoryListDataList }): ReactNode {
  // May come back empty, in which case the card has no type badge.
  const badge = typeBadgeOf(item.type);
  // The empty span takes the place of a missing class time: with two children the row still pushes
  // the status to its far end. The manage level is read at each render. A type 0 booking seen at
  // level 3 has two text lines, member and phone; a type 1 booking seen at level 2 has four, with
  // coach and class added.
  return (
    <ListCard testId="history-row" margin={[Space.xl, Space._4xl, 0]} padding={[0, Space.xl]}>
      <Row justify="between" height={88}>
        {showsClassTime(item) ? <ClassTimeTag time={item.reservedTime} /> : <span />}
        <StatusBadge label={statusLabelOf(item)} rounded={item.type === 0} />
      </Row>
      <div style={rowStyles.divider} />
      <Row align="stretch" gap="lg" pad={{ y: 'xl' }}>
        <Avatar url={item.headImage} size={96} />
        <Column gap="_2xs" className="qor-fill-shrink">
          <span style={rowStyles.line}>{`学员：${item.nikeName}`}</span>
          <span style={rowStyles.line}>{`手机号码：${PageUtil.encryptionPhone(item.tel)}`}</span>
          {seesCoach() && <span style={rowStyles.line}>{`上课教练：${item.coachName}`}</span>}
          {item.type !== 0 && <span style={rowStyles.line}>{`${classNameLabel(item.type)}${item.className}`}</span>}
        </Column>
        {badge && <TypeBadge kind={badge} />}
      </Row>
      <div style={rowStyles.divider} />
      <BottomTimes left={bottomLeftText(item)} right={bottomRightText(item)} />
    </ListCard>
  );
}
