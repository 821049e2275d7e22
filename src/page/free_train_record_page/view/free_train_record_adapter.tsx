import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { TapRow } from '../../../ui/controls/buttons';
import { Avatar } from '../../../domain/training_history/history_views';
import type { FreeTrainRecordInfoRecord } from '../../../domain/training_history/free_train_record_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** "定位打卡" for clock type 1, "连接WiFi打卡" for any other. */
export const clockTypeText = (clockType: number): string => (clockType === 1 ? '定位打卡' : '连接WiFi打卡');

/** Fetches the member's full number and dials it (the fetch shows its own loading and failure). */
export function callMember(record: FreeTrainRecordInfoRecord): void {
  if (record.tel === '') return;
  void DataDecryptBloc.decryptTelV2(record.memberInfoId ?? 0, 1);
}

export const txtStyle: CSSProperties = {
  fontSize: wl(FontSize.note),
  color: StaticColor.textSecondary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const plain: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
  cursor: 'pointer',
};

const styles = {
  card: {
    position: 'relative',
    margin: `${wl(Space.medium)} ${wl(Space.card)} 0`,
    padding: `${wl(Space.page)} ${wl(Space.page)} 0`,
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.card),
  },
  unconfirmedDot: {
    position: 'absolute',
    top: wl(16),
    right: wl(16),
    width: wl(24),
    height: wl(24),
    borderRadius: '50%',
    background: StaticColor.alertRed,
  },
  line: { display: 'flex', gap: wl(Space.page), paddingBottom: wl(Space.page) },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.close) },
  txtStyleVariant: { ...plain, ...txtStyle, fontWeight: FontWeight.bold, color: StaticColor.colorTextHeavy },
  txtStyleColor: { ...plain, ...txtStyle, color: StaticColor.phoneLink },
  divider: { height: wl(1), background: StaticColor.dividerColor },
  clockLine: { display: 'flex', alignItems: 'center', height: wl(80), gap: wl(Space.medium) },
  box: { width: wl(1), height: wl(24), background: StaticColor.dividerColor },
} satisfies Record<string, CSSProperties>;

/** One check-in: the member, the phone, the means of payment, and how and when the member checked in. */
export function FreeTrainRecordAdapter({
  record,
  onTap,
  onMemberTap,
}: {
  record: FreeTrainRecordInfoRecord;
  onTap: () => void;
  onMemberTap: () => void;
}): ReactNode {
  const unconfirmed = record.coachConfirmStatus === 0;
  return (
    <TapRow
      name={`打卡记录 ${Util.urlDecode(record.memberName)}${unconfirmed ? ' 未确认' : ''}`}
      testId="check-in"
      data={{ 'data-unconfirmed': unconfirmed }}
      onTap={onTap}
      style={styles.card}
    >
      {unconfirmed && <span data-testid="unconfirmed-dot" style={styles.unconfirmedDot} />}
      <div style={styles.line}>
        <button
          type="button"
          aria-label="学员打卡记录"
          style={plain}
          onClick={(event) => {
            event.stopPropagation();
            onMemberTap();
          }}
        >
          <Avatar url={record.headImage} size={120} />
        </button>
        <div style={styles.column}>
          <button
            type="button"
            style={styles.txtStyleVariant}
            onClick={(event) => {
              event.stopPropagation();
              onMemberTap();
            }}
          >
            {`学员：${Util.urlDecode(record.memberName)}`}
          </button>
          <span style={txtStyle}>
            手机号码：
            <button
              type="button"
              style={styles.txtStyleColor}
              onClick={(event) => {
                event.stopPropagation();
                callMember(record);
              }}
            >
              {record.tel}
            </button>
          </span>
          <span style={txtStyle}>{`支付方式：${record.className}`}</span>
        </div>
      </div>
      <div style={styles.divider} />
      <div style={styles.clockLine}>
        <span style={txtStyle}>{`打卡方式:${clockTypeText(record.clockType)}`}</span>
        <span style={styles.box} />
        <span style={txtStyle}>{`打卡时间:${record.createTime}`}</span>
      </div>
    </TapRow>
  );
}
