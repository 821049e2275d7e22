import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { detailRows } from '../../../../../domain/course_package/add_course_rules';
import type { AddCourseDetailInfo } from '../../../../../domain/course_package/add_course_detail_entity';
import type { LessonsLogV2Info } from '../data/lessons_log_v2_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

// The read-only sheets of a card: its detail rows, and its log of operations and pauses.

const TONES: Record<string, string> = {
  link: StaticColor.blue,
  red: StaticColor.brand,
  orange: StaticColor.orange,
};

const styles = {
  item: {
    display: 'flex',
    alignItems: 'center',
    minHeight: wl(88),
    gap: wl(Space.regular),
    fontSize: wl(FontSize.body),
  },
  label: { color: StaticColor.textSecondary, flex: 'none' },
  value: {
    flex: 1,
    textAlign: 'right',
    color: StaticColor.textHeavy,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  line: { height: 1, background: StaticColor.lineFaint },
  logRow: { display: 'flex', alignItems: 'center', gap: wl(Space.medium) },
  small: { fontSize: wl(FontSize.small), color: StaticColor.textHint },

  detailSheet: { padding: `0 ${wl(Space.card)} ${wl(Space.large)}`, overflowY: 'auto', height: '100%' },
  heavyText: { flex: 1, textAlign: 'right', color: StaticColor.textHeavy, wordBreak: 'break-all' },
  scroll: { flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  pauseEnd: {
    background: StaticColor.buttonGrey,
    borderRadius: wl(Radius.button),
    padding: wl(Space.medium),
    margin: `${wl(Space.small)} 0 ${wl(Space.compact)}`,
    fontSize: wl(FontSize.small),
    color: StaticColor.textSecondary,
  },
  divider: { height: 1, background: StaticColor.lineFaint, margin: `${wl(Space.medium)} 0` },
  logSheet: {
    height: wl(523),
    overflowY: 'auto',
    padding: `0 ${wl(Space.card)}`,
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
  },
  title: { fontWeight: FontWeight.semibold, margin: `${wl(Space.medium)} 0` },
  brandText: { color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  itemVariant: { ...styles.item, alignItems: 'flex-start', paddingTop: wl(Space.page) },
} satisfies Record<string, CSSProperties>;

export function CourseAddDetailDialog({
  detailInfo,
  courseKey,
}: {
  detailInfo: AddCourseDetailInfo;
  courseKey: string;
}): ReactNode {
  const rows = detailRows(detailInfo, courseKey, Util.urlDecode);
  return (
    <div data-testid="detail-sheet" style={styles.detailSheet}>
      {rows.map((row, index) =>
        row === null ? (
          <div key={index} style={styles.line} />
        ) : (
          <div key={index} style={styles.item}>
            <span style={styles.label}>{row.label}</span>
            <span
              style={{
                ...styles.value,
                color: row.tone ? TONES[row.tone] : styles.value.color,
                cursor: row.tone === 'link' ? 'pointer' : 'default',
              }}
              onClick={
                row.tone === 'link' && !Util.isEmpty(detailInfo.memberInfoTel)
                  ? () => void DataDecryptBloc.decryptTelV2(detailInfo.memberInfoId ?? 0, 1)
                  : undefined
              }
            >
              {row.value}
            </span>
          </div>
        ),
      )}
      <div style={variants.itemVariant}>
        <span style={styles.label}>备注</span>
        <span style={styles.heavyText}>{Util.isEmpty(detailInfo.remark) ? '--' : detailInfo.remark}</span>
      </div>
    </div>
  );
}

function childItem(
  left: string | null,
  right: ReactNode,
  { bottom = 12, textStyle }: { bottom?: number; textStyle?: CSSProperties } = {},
) {
  return (
    <div style={{ ...styles.logRow, marginBottom: wl(bottom), ...textStyle }}>
      <span style={styles.scroll}>{left ?? ''}</span>
      {right}
    </div>
  );
}

const operator = (name: string | null): string => `操作人：${Util.isEmpty(name) ? '-' : Util.urlDecode(name ?? '')}`;

/** The box of a pause ended before its last day. */
export function buildPauseEndWidget(
  actualDay: number | null,
  actualEndTime: string | null,
  endReason: string | null,
): ReactNode {
  return (
    <div data-testid="pause-end" style={styles.pauseEnd}>
      <div>
        结束暂停日期：{actualEndTime ?? ''} 实际暂停{actualDay ?? 0}天
      </div>
      <div>结束原因：{endReason ?? ''}</div>
    </div>
  );
}

export function CourseLogView({ log }: { log: LessonsLogV2Info | null }): ReactNode {
  const records = log?.replenishRecord ?? [];
  const pauses = log?.suspendRecord ?? [];
  const divider = <div style={styles.divider} />;
  return (
    <div data-testid="log-sheet" style={styles.logSheet}>
      {records.length === 0 && <div>暂无操作记录</div>}
      {records.map((record, i) => (
        <div key={`r${i}`}>
          {(record.details ?? []).map((d, j) => (
            <div key={j}>{childItem(d.purchaseType, <span>{d.purchaseTypeValue ?? ''}</span>)}</div>
          ))}
          {childItem(operator(record.realName), <span>{record.createTime ?? ''}</span>, { textStyle: styles.small })}
          {divider}
        </div>
      ))}
      {pauses.length > 0 && <div style={styles.title}>暂停记录</div>}
      {pauses.map((p, i) => (
        <div key={`p${i}`}>
          {childItem(p.manyCount, p.status === 1 ? <span style={styles.brandText}>暂停中</span> : null)}
          {p.editSave !== 2 &&
            childItem(
              p.suspendDay,
              <span>
                暂停周期为({p.suspendStartDate ?? ''}至{p.suspendEndDate ?? ''})
              </span>,
              { textStyle: styles.small },
            )}
          {childItem(operator(p.realName), <span>{p.createTime ?? ''}</span>, { textStyle: styles.small })}
          {!Util.isEmpty(p.actualEndTime) && buildPauseEndWidget(p.actualDay, p.actualEndTime, p.endReason)}
          {divider}
        </div>
      ))}
    </div>
  );
}
