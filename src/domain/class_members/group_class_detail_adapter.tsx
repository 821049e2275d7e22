import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { DataDecryptBloc } from '../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import type { GroupClassMemberListInfo } from './group_class_member_list_entity';
import phoneFill from './assets/phone_fill_icon.svg';
import { groupStatusName, payTypeName } from './class_member_rules';

const styles = {
  row: { margin: `0 ${wl(24)} ${wl(20)}`, padding: wl(24), borderRadius: wl(24), background: StaticColor.colorWhite },
  top: { display: 'flex', alignItems: 'center', gap: wl(20) },
  head: { width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(10) },
  nameLine: { display: 'flex', alignItems: 'center', gap: wl(12) },
  name: {
    fontSize: wl(30),
    fontWeight: 700,
    color: StaticColor.colorTextHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  phone: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' },
  kinds: { fontSize: wl(24) },
  cancel: {
    flexShrink: 0,
    height: wl(56),
    padding: `0 ${wl(22)}`,
    borderRadius: wl(28),
    border: `${wl(1)} solid ${StaticColor.color_D8D8D8}`,
    background: StaticColor.colorWhite,
    color: StaticColor.color_464753,
    fontSize: wl(24),
    cursor: 'pointer',
  },
  bottom: {
    display: 'flex',
    alignItems: 'center',
    marginTop: wl(20),
    paddingTop: wl(16),
    borderTop: `${wl(1)} solid ${StaticColor.color_EFEFEF}`,
    fontSize: wl(22),
    color: StaticColor.color_A3A3A9,
  },
  divider: { width: wl(1), height: wl(22), background: StaticColor.color_D8D8D8, margin: `0 ${wl(16)}` },
} satisfies Record<string, CSSProperties>;

/** Whether a manager's cancel is offered: shop administrators, a booking not written off, with its id. */
export function offersCancel(info: Pick<GroupClassMemberListInfo, 'status' | 'reserveId'>): boolean {
  const manager =
    CoachStaticData.workbenchInfo !== null && (CoachStaticData.manageLevel === 1 || CoachStaticData.manageLevel === 2);
  return manager && info.status === 1 && info.reserveId !== null;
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
        <div style={styles.head}>
          <OssImageWidget
            url={info.headImage}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={styles.lines}>
          <div style={styles.nameLine}>
            <span style={styles.name}>{info.nickName}</span>
            <button
              type="button"
              aria-label="拨打电话"
              style={styles.phone}
              onClick={() => info.memberId !== 0 && void DataDecryptBloc.decryptTelV2(info.memberId, 1)}
            >
              <img alt="" src={phoneFill} style={{ width: wl(32), height: wl(32) }} />
            </button>
          </div>
          <span style={styles.kinds}>
            <span style={{ color: pay.color }}>{pay.text}</span>
            <span style={{ color: StaticColor.color_A3A3A9 }}>/</span>
            <span data-testid="member-status" style={{ color: status.color }}>
              {status.text}
            </span>
          </span>
        </div>
        {offersCancel(info) && (
          <button type="button" style={styles.cancel} onClick={() => onCancel(info)}>
            取消预约
          </button>
        )}
      </div>
      <div style={styles.bottom}>
        <span>{`发起时间 ${info.launchTime === '' ? '未获取发起时间' : info.launchTime}`}</span>
        {info.status === 2 && info.cancelTime !== '' && (
          <>
            <span style={styles.divider} />
            <span>{info.cancelTime}</span>
          </>
        )}
      </div>
    </div>
  );
}
