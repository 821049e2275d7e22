/*
 * Shows one booking as a card: the member with a call action, the way of payment and state in
 * their colours, a cancel button where allowed, and a foot line with times. The texts and colours
 * come from the class member rules, while the right to cancel is decided here from the coach's
 * static data and the booking. The card changes nothing itself; cancelling is handed to the
 * caller.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { DataDecryptBloc } from '../../ui/bloc/data_decrypt_bloc';
import type { GroupClassMemberListInfo } from './group_class_member_list_entity';
import { BookingFootLine, MemberHead } from './member_booking_parts';
import { groupStatusName, payTypeName } from './class_member_rules';
import { GroupBookingStatus } from '../statuses/booking';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { ListCard } from '../../ui/layout/list_card';
import { Space } from '../../common/style/app_scale';
import './group_class_detail_adapter.css';

/** Whether a manager's cancel is offered: shop administrators, a booking not written off, with its id. */
export function offersCancel(info: Pick<GroupClassMemberListInfo, 'status' | 'reserveId'>): boolean {
  // Without workbench info nobody counts as a manager, whatever the level says; with it, levels 1
  // and 2 do.
  const manager =
    CoachStaticData.workbenchInfo !== null && (CoachStaticData.manageLevel === 1 || CoachStaticData.manageLevel === 2);
  // A cancelled or written-off booking fails the status test, so even a level 1 manager gets no
  // button for it. The id is compared with null only, so an id of 0 would pass.
  return manager && info.status === GroupBookingStatus.booked && info.reserveId !== null;
}

interface Props {
  info: GroupClassMemberListInfo;
  /**
   * Receives the whole booking, since the caller carries out the cancelling.
   */
  onCancel: (info: GroupClassMemberListInfo) => void;
}

/** One member's booking of a group or small class. */
export function GroupClassDetailAdapter({ info, onCancel }: Props): ReactNode {
  // For example, pay type 8 reads 未付费 in the brand colour and 3 reads 团课卡 in grey. Further down, a
  // member id of 0 makes the call action do nothing, an empty launch time is replaced by a fixed
  // text, and the cancel time appears only for a cancelled booking that has one.
  const pay = payTypeName(info.payType);
  const status = groupStatusName(info.status);
  return (
    <ListCard
      radius="xl"
      margin={[0, Space.xl, Space.lg]}
      testId="group-member"
      data={{ 'data-member': info.memberId }}
    >
      <Row gap="lg">
        <MemberHead
          headImage={info.headImage}
          nickName={info.nickName}
          onCall={() => info.memberId !== 0 && void DataDecryptBloc.decryptTelV2(info.memberId, 1)}
        >
          <Text size="xs">
            <span style={{ color: pay.color }}>{pay.text}</span>
            <Text role="hint">/</Text>
            <span data-testid="member-status" style={{ color: status.color }}>
              {status.text}
            </span>
          </Text>
        </MemberHead>
        {offersCancel(info) && (
          <button
            type="button"
            className="qor-rigid qor-group-class-detail-adapter-cancel"
            onClick={() => onCancel(info)}
          >
            取消预约
          </button>
        )}
      </Row>
      <BookingFootLine
        left={`发起时间 ${info.launchTime === '' ? '未获取发起时间' : info.launchTime}`}
        right={info.status === GroupBookingStatus.cancelled && info.cancelTime !== '' ? info.cancelTime : null}
      />
    </ListCard>
  );
}
