import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { DataDecryptBloc } from '../../ui/bloc/data_decrypt_bloc';
import type { GroupClassMemberListInfo } from './group_class_member_list_entity';
import { BookingFootLine, MemberHead } from './member_booking_parts';
import { groupStatusName, payTypeName } from './class_member_rules';
import { GroupBookingStatus } from '../statuses/booking';
import { FontSize, Radius, Space } from '../../common/style/app_scale';

/** Whether a manager's cancel is offered: shop administrators, a booking not written off, with its id. */
export function offersCancel(info: Pick<GroupClassMemberListInfo, 'status' | 'reserveId'>): boolean {
  const manager =
    CoachStaticData.workbenchInfo !== null && (CoachStaticData.manageLevel === 1 || CoachStaticData.manageLevel === 2);
  return manager && info.status === GroupBookingStatus.booked && info.reserveId !== null;
}

interface Props {
  info: GroupClassMemberListInfo;
  onCancel: (info: GroupClassMemberListInfo) => void;
}

/** One member's booking of a group or small class. */
export function GroupClassDetailAdapter({ info, onCancel }: Props): ReactNode {
  const pay = payTypeName(info.payType);
  const status = groupStatusName(info.status);
  return (
    <div style={styles.row} data-testid="group-member" data-member={info.memberId}>
      <div style={styles.top}>
        <MemberHead
          headImage={info.headImage}
          nickName={info.nickName}
          onCall={() => info.memberId !== 0 && void DataDecryptBloc.decryptTelV2(info.memberId, 1)}
        >
          <span style={styles.kinds}>
            <span style={{ color: pay.color }}>{pay.text}</span>
            <span style={{ color: StaticColor.textHint }}>/</span>
            <span data-testid="member-status" style={{ color: status.color }}>
              {status.text}
            </span>
          </span>
        </MemberHead>
        {offersCancel(info) && (
          <button type="button" style={styles.cancel} onClick={() => onCancel(info)}>
            取消预约
          </button>
        )}
      </div>
      <BookingFootLine
        left={`发起时间 ${info.launchTime === '' ? '未获取发起时间' : info.launchTime}`}
        right={info.status === GroupBookingStatus.cancelled && info.cancelTime !== '' ? info.cancelTime : null}
      />
    </div>
  );
}

/** The left and right inset of a member's button. */
const BUTTON_INSET = 22;

const styles = {
  row: {
    margin: `0 ${wl(Space.page)} ${wl(Space.regular)}`,
    padding: wl(Space.page),
    borderRadius: wl(Radius.panel),
    background: StaticColor.colorWhite,
  },
  top: { display: 'flex', alignItems: 'center', gap: wl(Space.regular) },
  kinds: { fontSize: wl(FontSize.small) },
  cancel: {
    flexShrink: 0,
    height: wl(56),
    padding: `0 ${wl(BUTTON_INSET)}`,
    borderRadius: wl(Radius.tile),
    border: `${wl(1)} solid ${StaticColor.arrowGrey}`,
    background: StaticColor.colorWhite,
    color: StaticColor.textBody,
    fontSize: wl(FontSize.small),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
