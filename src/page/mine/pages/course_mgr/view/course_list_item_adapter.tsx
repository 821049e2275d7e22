import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { FriendTagWidget } from '../../../../../ui/controls/select_labels';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import arrow from '../assets/right_triangle.svg';
import {
  badgeTone,
  classTypeString,
  dateText,
  nameAndNickName,
  rightTimes,
  updaterText,
  type BadgeTone,
} from '../../../../../domain/course_package/course_mgr_rules';
import type { GroupListDataInfoRecord } from '../../../../../domain/course_package/group_list_data_entity';

const styles = {
  card: {
    background: StaticColor.white,
    borderRadius: wl(16),
    overflow: 'hidden',
    cursor: 'pointer',
  },
  info: { display: 'flex', padding: `${wl(28)} ${wl(24)} ${wl(20)}`, gap: wl(20) },
  avatar: { width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  course: { flex: 1, minWidth: 0 },
  titleRow: { display: 'flex', alignItems: 'center', gap: wl(12), marginBottom: wl(14) },
  title: {
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: wl(32),
    fontWeight: 700,
    color: StaticColor.textHeavy,
  },
  badge: {
    flex: 'none',
    fontSize: wl(20),
    lineHeight: wl(32),
    padding: `0 ${wl(10)}`,
    borderRadius: wl(6),
  },
  body: { display: 'flex', alignItems: 'center', gap: wl(12) },
  lines: { flex: 1, minWidth: 0 },
  line: {
    display: 'flex',
    alignItems: 'center',
    fontSize: wl(24),
    color: StaticColor.textSecondary,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
  lineText: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 },
  pay: { flex: 'none', marginLeft: wl(10), fontSize: wl(20), padding: `0 ${wl(8)}`, borderRadius: wl(4) },
  phone: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', textAlign: 'left' },
  right: { flex: 'none', textAlign: 'center', maxWidth: wl(200) },
  value: {
    color: StaticColor.brand,
    fontWeight: 700,
    fontSize: wl(34),
    fontFamily: 'number, DIN Alternate, Roboto, sans-serif',
    whiteSpace: 'nowrap',
  },
  label: { color: StaticColor.textSecondary, fontSize: wl(24) },
  divider: { height: wl(1), background: StaticColor.lineFaint, margin: `0 ${wl(24)}` },
  bottom: { display: 'flex', alignItems: 'center', height: wl(76) },
  half: { flex: 1, minWidth: 0, textAlign: 'center', padding: `0 ${wl(16)}` },
  upright: { width: wl(1), height: wl(36), background: StaticColor.lineFaint },
} satisfies Record<string, CSSProperties>;

const badgeColours: Record<BadgeTone, CSSProperties> = {
  inUse: {
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
  },
  ended: { background: StaticColor.outlineGrey, color: StaticColor.textSecondary },
  other: { background: StaticColor.brandPale, color: StaticColor.brand },
};

/** One line of the card, cut with an ellipsis after any character. */
function txtWidget(text: string, { gap = true, color }: { gap?: boolean; color?: string } = {}): ReactNode {
  return (
    <div style={{ ...styles.line, marginBottom: gap ? wl(8) : 0, color: color ?? StaticColor.textSecondary }}>
      <span style={styles.lineText}>{Util.intoSpace(text)}</span>
    </div>
  );
}

export interface CourseListItemProps {
  courseKey: string;
  record: GroupListDataInfoRecord;
  /** While the list chooses cards, the phone line is text and a tap on it chooses the card as well. */
  choosing?: boolean;
}

/** One class-hour card of the list: member, name, state, payment, what is left, support and dates. */
export function CourseListItemAdapter({ courseKey, record, choosing = false }: CourseListItemProps): ReactNode {
  const isFreeTrain = courseKey === 'COURSE_TRAINER_CARD';
  const memberId = record.memberId ?? 0;
  const online = record.source === 1;
  const times = rightTimes(record);
  const cardNum = record.cardNum ?? '';
  const support = isFreeTrain ? `卡号：${cardNum}` : classTypeString(record);
  const dial = (event: React.MouseEvent) => {
    event.stopPropagation();
    if (memberId !== 0) void DataDecryptBloc.decryptTelV2(memberId, 1);
  };
  return (
    <div style={styles.card} data-testid="course-card" data-order-id={record.orderId ?? ''}>
      <div style={styles.info}>
        <div style={styles.avatar}>
          <OssImageWidget
            url={record.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={styles.course}>
          <div style={styles.titleRow}>
            <span style={styles.title}>{record.cardName ?? ''}</span>
            <span style={{ ...styles.badge, ...badgeColours[badgeTone(record.status)] }}>
              {record.statusName ?? ''}
            </span>
            <FriendTagWidget
              isFriendAvailable={record.isFriendAvailable ?? 0}
              friendHandImg={record.friendHandImg ?? undefined}
              purchaserHandImg={record.purchaserHandImg ?? undefined}
            />
          </div>
          <div style={styles.body}>
            <div style={styles.lines}>
              <div style={{ ...styles.line, marginBottom: wl(8) }}>
                <span style={styles.lineText}>
                  {Util.intoSpace(`学员：${nameAndNickName(record.memberInfoReal ?? '', record.nickName ?? '')}`)}
                </span>
                <span
                  style={{
                    ...styles.pay,
                    color: online ? StaticColor.blue : StaticColor.orange,
                    background: online ? StaticColor.blueBadgeBack : StaticColor.offlineGround,
                  }}
                >
                  {online ? '线上支付' : '线下支付'}
                </span>
              </div>
              {choosing ? (
                txtWidget(`手机号码：${record.tel ?? ''}`, { color: StaticColor.blue })
              ) : (
                <button type="button" style={{ ...styles.phone, display: 'block', width: '100%' }} onClick={dial}>
                  {txtWidget(`手机号码：${record.tel ?? ''}`, { color: StaticColor.blue })}
                </button>
              )}
              {txtWidget(`最后更新人：${updaterText(record)}`, { gap: !isFreeTrain })}
              {!isFreeTrain && !Util.isEmpty(cardNum) && txtWidget(`卡号：${cardNum}`, { gap: false })}
            </div>
            <div style={styles.right}>
              <div style={styles.value}>{times.value}</div>
              <div style={styles.label}>{times.label}</div>
            </div>
            <img src={arrow} alt="" style={{ width: wl(24), height: wl(24), flex: 'none' }} />
          </div>
        </div>
      </div>
      <div style={styles.divider} />
      <div style={styles.bottom}>
        <div style={styles.half}>{txtWidget(support, { gap: false })}</div>
        <div style={styles.upright} />
        <div style={styles.half}>{txtWidget(dateText(record, isFreeTrain), { gap: false })}</div>
      </div>
    </div>
  );
}
