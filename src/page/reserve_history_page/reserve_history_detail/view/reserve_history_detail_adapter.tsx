/*
 * Draws one booking as a card: avatar, coach, class time and status above the divider, the
 * booking's times below it. It keeps no state; the bloc module's pure functions choose the colour
 * and the two bottom texts from the booking's status. For status 8 the class time is left out and
 * the bottom line reads 核销时间.
 */
import type { ReactNode } from 'react';
import { wl } from '../../../../ui/base/screen_units';
import type { UserReserveHistoryList } from '../../data/user_reserve_history_entity';
import { Avatar, BottomTimes, ClassTimeTag, rowStyles } from '../../../../domain/training_history/history_views';
import { detailBottomLeft, detailBottomRight, detailStatusColor } from '../bloc/reserve_history_detail_bloc';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import { ListCard } from '../../../../ui/layout/list_card';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';

/** One booking of the member with the coach. */
export function ReserveHistoryDetailAdapter({
  item,
  type,
  coachName,
}: {
  item: UserReserveHistoryList;
  /**
   * One value for the whole list: it selects the colour rule and also whether the status has a
   * border.
   */
  type: number;
  coachName: string;
}): ReactNode {
  // Worked out once because text and border share it. Status 3 gives the hint colour for type 0,
  // but the written-off green for type 1.
  const color = detailStatusColor(type, item.reservedStatus);
  return (
    <ListCard testId="member-history-row" margin={[Space.xl, Space._4xl, 0]} padding={[0, Space.xl]}>
      <Row align="stretch" gap="lg" pad={{ y: 'xl' }}>
        <Avatar url={item.headImage} size={88} />
        <Column gap="sm" className="qor-fill-shrink">
          <span style={rowStyles.line}>{`上课教练：${coachName}`}</span>
          {item.reservedTime !== '' && item.reservedStatus !== 8 && <ClassTimeTag time={item.reservedTime} />}
        </Column>
        <span
          data-testid="row-status"
          style={{
            alignSelf: 'flex-start',
            fontSize: wl(FontSize.xs),
            color,
            ...(type === 0
              ? {
                  border: `${wl(1)} solid ${color}`,
                  borderRadius: wl(Radius._2xs),
                  padding: `${wl(Space._4xs)} ${wl(Space.sm)}`,
                }
              : {}),
          }}
        >
          {item.reservedStatusName}
        </span>
      </Row>
      <div style={rowStyles.divider} />
      <BottomTimes left={detailBottomLeft(item)} right={detailBottomRight(item)} />
    </ListCard>
  );
}
