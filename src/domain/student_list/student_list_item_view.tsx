import { useId, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router/index';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { DataDecryptBloc } from '../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { closeBoostDialog, showBoostDialog, showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { StudentManageBloc } from './student_manage_bloc';
import type { StudentManageListInfoRecord } from './student_manage_list_entity';
import { CheckMark, DeletedStamp, FollowUpIcon, GenderIcon, PhoneIcon, VipIcon } from './student_icons';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The two student cards: a formal student's (counts, write-off date, post-paid chip; in the batch
// page with its choice mark or the deleted stamp) and a potential student's (goals, follow-up and
// phone buttons). A card's own tap is a button laid over the whole card, named by the student's
// name; the card's other buttons lie above it, beside it rather than inside it.

export const FOLLOW_UP_ROUTE = 'lib/page/student_manage/add_follow_up_record/add_follow_up_record_page';

/** The coach line: "教练:…", "会籍:…" or both parted by " | "; empty without either. */
export function getCoachName(coachName: string | null, membershipName: string | null): string {
  const coach = coachName ?? '';
  const consultant = membershipName ?? '';
  if (coach !== '' && consultant !== '') return `教练:${coach} | 会籍:${consultant}`;
  if (coach !== '') return `教练:${coach}`;
  if (consultant !== '') return `会籍:${consultant}`;
  return '';
}

/** What a card shows beside the name and under it. */
export interface CardBadges {
  flag: '潜客' | '正式' | null;
  unmatched: boolean;
  gender: 'woman' | 'man' | null;
  writeOff: string | null;
  /** The post-paid chip's text; none when post-paid is not offered. */
  vip: '开启VIP' | 'VIP使用中' | null;
  cancelled: boolean;
}

export function cardBadges(row: StudentManageListInfoRecord): CardBadges {
  const gender = row.gender ?? 0;
  const postpaid = row.postpaid;
  return {
    flag: row.memberFlag === 1 ? '潜客' : row.memberFlag === 2 ? '正式' : null,
    unmatched: row.matchOrNotFlag === false,
    gender: gender > 0 ? (gender === 2 ? 'woman' : 'man') : null,
    writeOff: Util.isEmpty(row.lastVerificationDate) ? null : `${row.lastVerificationDate}已核销`,
    vip: postpaid === null || postpaid < 0 ? null : postpaid !== 0 ? 'VIP使用中' : '开启VIP',
    cancelled: row.appMemberDeleted === 1,
  };
}

const styles = {
  card: {
    display: 'flex',
    position: 'relative',
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    padding: `${wl(Space.medium)} ${wl(Space.regular)}`,
    gap: wl(Space.regular),
    boxSizing: 'border-box',
    overflow: 'hidden',
    textAlign: 'left',
    width: '100%',
  },
  avatar: { width: wl(100), height: wl(100), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  column: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.close),
    justifyContent: 'center',
  },
  nameLine: { display: 'flex', alignItems: 'center', gap: wl(Space.small), minWidth: 0 },
  name: {
    fontWeight: FontWeight.bold,
    fontSize: wl(FontSize.bodyLarge),
    color: StaticColor.textBlack,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  grey: { color: StaticColor.textSecondary, fontSize: wl(FontSize.small) },
  coachLine: {
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.small),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  counts: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    background: StaticColor.brandPale,
    color: StaticColor.brand,
    fontSize: wl(FontSize.caption),
    borderRadius: wl(Radius.chip),
    padding: `${wl(Space.tight)} ${wl(Space.compact)}`,
    alignSelf: 'flex-start',
  },
  bar: { width: 1, height: wl(20), background: StaticColor.brand, opacity: 0.4 },
  vip: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.snug),
    width: wl(148),
    height: wl(40),
    borderRadius: wl(Radius.sheet),
    border: 'none',
    background: StaticColor.postPaidSlate,
    color: StaticColor.white,
    fontSize: wl(FontSize.tiny),
    flex: 'none',
    padding: 0,
  },
  cancelled: {
    alignSelf: 'flex-start',
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textSecondary,
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.tag),
    padding: `${wl(Space.nudge)} ${wl(Space.small)}`,
  },
  labels: {
    display: 'flex',
    gap: wl(Space.small),
    overflowX: 'auto',
    whiteSpace: 'nowrap',
    marginTop: wl(Space.nudge),
  },
  label: {
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textSecondary,
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.tag),
    padding: `${wl(Space.nudge)} ${wl(Space.close)}`,
    flex: 'none',
  },
  cover: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    border: 'none',
    borderRadius: 'inherit',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  },
  /** A control of the card, above the card's own button. */
  above: { position: 'relative', zIndex: 1 },
  roundButton: {
    position: 'relative',
    zIndex: 1,
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
  },
  phone: {
    border: 'none',
    background: StaticColor.brandPale,
    borderRadius: wl(Radius.tile),
    width: wl(80),
    height: wl(56),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    position: 'relative',
    zIndex: 1,
  },
} satisfies Record<string, CSSProperties>;

/** The card's own button, over the whole card, named by the element of `nameId`. */
function CardCover({ nameId, pressed, onTap }: { nameId: string; pressed?: boolean; onTap?: () => void }): ReactNode {
  return <button type="button" aria-labelledby={nameId} aria-pressed={pressed} style={styles.cover} onClick={onTap} />;
}

function Tag({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <span
      style={{
        flex: 'none',
        fontSize: wl(FontSize.tiny),
        lineHeight: 1.2,
        color,
        border: `1px solid ${color}`,
        borderRadius: wl(Radius.tag),
        padding: `0 ${wl(Space.snug)}`,
      }}
    >
      {text}
    </span>
  );
}

function Avatar({ path }: { path: string | null }): ReactNode {
  return (
    <div style={styles.avatar}>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </div>
  );
}

function NameLine({
  row,
  nameId,
  showBadges = true,
}: {
  row: StudentManageListInfoRecord;
  nameId: string;
  showBadges?: boolean;
}): ReactNode {
  const badges = cardBadges(row);
  return (
    <div style={styles.nameLine}>
      <span id={nameId} style={styles.name}>
        {row.memberName ?? ''}
      </span>
      {badges.gender && <GenderIcon gender={badges.gender === 'woman' ? 2 : 1} />}
      {showBadges && badges.flag === '潜客' && <Tag text="潜客" color={StaticColor.orange} />}
      {showBadges && badges.flag === '正式' && <Tag text="正式" color={StaticColor.textSecondary} />}
      {showBadges && badges.unmatched && <Tag text="未匹配" color={StaticColor.textSecondary} />}
    </div>
  );
}

/** Asks, then turns the row's post-paid flag over; the row changes only after the platform agreed. */
function askVip(row: StudentManageListInfoRecord, bloc: StudentManageBloc | null): void {
  const on = (row.postpaid ?? 0) !== 0;
  void showBoostDialog(
    () => (
      <AppCustomDialog
        content={on ? '是否确认取消VIP' : '是否确认开启VIP'}
        cancelTitleColor={StaticColor.textBody}
        cancelClick={() => closeBoostDialog()}
        sureClick={() => {
          closeBoostDialog();
          setTimeout(() => void switchVip(row, bloc ?? new StudentManageBloc()), 300);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

async function switchVip(row: StudentManageListInfoRecord, bloc: StudentManageBloc): Promise<void> {
  const loading = showSimpleLoading('加载中');
  const next = row.postpaid === 0 ? 1 : 0;
  const done = await bloc.openOrCloseVipStatus(row.memberId ?? 0, next, row.shopId ?? 0).catch(() => false);
  loading.close();
  if (!done) return;
  row.postpaid = next;
  bloc.list.reloadData();
}

export interface StudentListItemViewProps {
  data: StudentManageListInfoRecord;
  bloc: StudentManageBloc | null;
  inChooseMode: boolean;
  isSelected: boolean;
  showBadges: boolean;
  onTap?: () => void;
}

/** A formal student's card. */
export function StudentListItemView({
  data,
  bloc,
  inChooseMode,
  isSelected,
  showBadges,
  onTap,
}: StudentListItemViewProps): ReactNode {
  const badges = cardBadges(data);
  const coach = getCoachName(data.coachName, data.membershipName);
  const nameId = useId();
  return (
    <div
      data-testid="student-card"
      data-member-id={data.memberId ?? 0}
      style={{ ...styles.card, border: `1px solid ${isSelected ? StaticColor.brand : 'transparent'}` }}
    >
      <CardCover nameId={nameId} pressed={inChooseMode ? isSelected : undefined} onTap={onTap} />
      <Avatar path={data.memberHandImg} />
      <div style={styles.column}>
        <div style={{ display: 'flex', alignItems: 'center', gap: wl(Space.small) }}>
          <div style={{ ...styles.nameLine, flex: 1 }}>
            <NameLine row={data} nameId={nameId} showBadges={showBadges} />
          </div>
          {showBadges && badges.writeOff && <span style={{ ...styles.grey, flex: 'none' }}>{badges.writeOff}</span>}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: wl(Space.compact) }}>
          <div style={{ ...styles.column, gap: wl(Space.small) }}>
            <span style={styles.counts}>
              <span>消费{data.consumptionCount ?? 0}次</span>
              <span style={styles.bar} />
              <span>上课{data.classCount ?? 0}次</span>
            </span>
            {coach !== '' && <span style={styles.coachLine}>{coach}</span>}
          </div>
          {showBadges && badges.vip && (
            <button
              type="button"
              style={{ ...styles.vip, ...styles.above }}
              onClick={(event) => {
                event.stopPropagation();
                if (!inChooseMode) askVip(data, bloc);
              }}
            >
              <VipIcon on={badges.vip === 'VIP使用中'} />
              {badges.vip}
            </button>
          )}
        </div>
        {badges.cancelled && <span style={styles.cancelled}>该用户已注销</span>}
      </div>
      {!showBadges && (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <DeletedStamp />
        </span>
      )}
      {isSelected && (
        <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
          <CheckMark />
        </span>
      )}
    </div>
  );
}

/** A potential student's card; a tap on the card is the list's. */
export function PotentialStudentItem({
  data,
  onTap,
}: {
  data: StudentManageListInfoRecord;
  onTap?: () => void;
}): ReactNode {
  const badges = cardBadges(data);
  const coach = getCoachName(data.coachName, data.membershipName);
  const labels = data.labels ?? [];
  const appMemberId = data.appMemberId ?? 0;
  const nameId = useId();
  return (
    <div
      data-testid="potential-card"
      data-member-id={data.memberId ?? 0}
      style={{ ...styles.card, alignItems: 'center' }}
    >
      <CardCover nameId={nameId} onTap={onTap} />
      <Avatar path={data.memberHandImg} />
      <div style={styles.column}>
        <NameLine row={data} nameId={nameId} />
        {labels.length > 0 && (
          <div style={{ ...styles.labels, ...styles.above }}>
            {labels.map((label, i) => (
              <span key={`${label}-${i}`} style={styles.label}>
                {label}
              </span>
            ))}
          </div>
        )}
        {coach !== '' && <span style={styles.coachLine}>{coach}</span>}
        {badges.cancelled && <span style={styles.cancelled}>该用户已注销</span>}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: wl(Space.medium), flex: 'none' }}>
        <button
          type="button"
          aria-label="添加跟进记录"
          style={styles.roundButton}
          onClick={(event) => {
            event.stopPropagation();
            void NavigatorUtils.push(null, FOLLOW_UP_ROUTE, {
              arguments: { memberId: data.memberId, appMemberId: data.appMemberId, memberName: data.memberName },
            });
          }}
        >
          <FollowUpIcon />
        </button>
        <button
          type="button"
          aria-label="拨打电话"
          style={styles.phone}
          onClick={(event) => {
            event.stopPropagation();
            if (appMemberId !== 0) void DataDecryptBloc.decryptTelV2(appMemberId, 1);
          }}
        >
          <PhoneIcon />
        </button>
      </div>
    </div>
  );
}
