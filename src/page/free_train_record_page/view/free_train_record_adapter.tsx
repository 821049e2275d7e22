/*
 * Renders one check-in as a tappable card and holds helpers that the member's dialog shares with
 * it. The card nests separate taps for the member and the phone number inside the row's own tap,
 * and the nested ones stop the click so that the row does not react as well. Member names may
 * arrive percent-encoded and are decoded before display. The card keeps no state: what it draws
 * comes from the record, and taps leave through the two callbacks or through `callMember`.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { PageUtil } from '../../../common/util/page_util';
import { wl } from '../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { TapRow } from '../../../ui/controls/buttons';
import { Avatar } from '../../../domain/training_history/history_views';
import type { FreeTrainRecordInfoRecord } from '../../../domain/training_history/free_train_record_entity';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Column } from '../../../ui/kit/column';
import './free_train_record_adapter.css';

/** "定位打卡" for clock type 1, "连接WiFi打卡" for any other. */
export const clockTypeText = (clockType: number): string => (clockType === 1 ? '定位打卡' : '连接WiFi打卡');

/** Fetches the member's full number and dials it (the fetch shows its own loading and failure). */
export function callMember(record: FreeTrainRecordInfoRecord): void {
  // An empty number means there is nobody to dial, so no request goes out. Otherwise the number
  // shown is not what is sent: the request carries the member's id, or 0 when the record has none.
  if (record.tel === '') return;
  void DataDecryptBloc.decryptTelV2(record.memberInfoId ?? 0, 1);
}

/**
 * Shared with the member's dialog, which uses it directly and also spreads it into its own
 * variants, so a change here reaches those lines too.
 */
export const txtStyle: CSSProperties = {
  fontSize: wl(FontSize.sm),
  color: StaticColor.textSecondary,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const styles = {
  card: {
    position: 'relative',
    margin: `${wl(Space.md)} ${wl(Space._4xl)} 0`,
    padding: `${wl(Space.xl)} ${wl(Space.xl)} 0`,
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.md),
  },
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
  // Only an exact 0 counts as unconfirmed; any other status draws no dot. The same flag drives the
  // dot, the suffix of the row's name and the data attribute, so the three agree.
  const unconfirmed = record.coachConfirmStatus === 0;
  // The member's picture and name open the member's check-ins, not the row's own tap.
  const memberTap = (event: MouseEvent) => {
    event.stopPropagation();
    onMemberTap();
  };
  return (
    <TapRow
      name={`打卡记录 ${PageUtil.urlDecode(record.memberName)}${unconfirmed ? ' 未确认' : ''}`}
      testId="check-in"
      data={{ 'data-unconfirmed': unconfirmed }}
      onTap={onTap}
      style={styles.card}
    >
      {unconfirmed && <span data-testid="unconfirmed-dot" className="qor-free-train-record-adapter-unconfirmed-dot" />}
      <Row align="stretch" gap="xl" pad={{ bottom: 'xl' }}>
        <button type="button" aria-label="学员打卡记录" className="qor-tap-target" onClick={memberTap}>
          <Avatar url={record.headImage} size={120} />
        </button>
        <Column gap="xs" className="qor-fill-shrink">
          <TapTarget onTap={memberTap}>
            <Text as="div" role="heavy" size="sm" weight="bold" align="left" oneLine>
              {`学员：${PageUtil.urlDecode(record.memberName)}`}
            </Text>
          </TapTarget>
          <Text role="secondary" size="sm" oneLine>
            手机号码：
            <TapTarget
              onTap={(event) => {
                // Stopped before `callMember` runs, because that returns early on an empty number
                // and the row must not open in that case either.
                event.stopPropagation();
                callMember(record);
              }}
            >
              <Text color="phoneLink">{record.tel}</Text>
            </TapTarget>
          </Text>
          <Text role="secondary" size="sm" oneLine>{`支付方式：${record.className}`}</Text>
        </Column>
      </Row>
      <Row height={1} ground="dividerColor" />
      <Row height={80} gap="md">
        <Text role="secondary" size="sm" oneLine>{`打卡方式:${clockTypeText(record.clockType)}`}</Text>
        <Row width={1} height={24} ground="dividerColor" />
        <Text role="secondary" size="sm" oneLine>{`打卡时间:${record.createTime}`}</Text>
      </Row>
    </TapRow>
  );
}
