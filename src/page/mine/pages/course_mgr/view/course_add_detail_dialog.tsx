/*
 * Draws a card's details and its history from data handed in, keeping no state. The detail sheet
 * maps the entries of detailRows to label and value lines and closes with the remark; its one
 * action is a tap on the phone value, which asks for decryption. The log view puts operation
 * records before pauses and builds the lines of both from childItem and operator. Missing lists
 * and texts fall back to empty ones, so a null log still renders.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../../../common/util/util';
import { PageUtil } from '../../../../../common/util/page_util';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { detailRows } from '../../../../../domain/course_package/add_course_rules';
import type { AddCourseDetailInfo } from '../../../../../domain/course_package/add_course_detail_entity';
import type { LessonsLogV2Info } from '../data/lessons_log_v2_entity';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import './course_add_detail_dialog.css';

// The read-only sheets of a card: its detail rows, and its log of operations and pauses.

export function CourseAddDetailDialog({
  detailInfo,
  courseKey,
}: {
  detailInfo: AddCourseDetailInfo;
  courseKey: string;
}): ReactNode {
  // A null entry stands for a separator and is drawn as a hairline. A value toned "link" reacts to
  // a tap only when memberInfoTel is not empty, and a missing member id is then passed as 0. The
  // index can serve as key because the lines hold no state of their own.
  const rows = detailRows(detailInfo, courseKey, PageUtil.urlDecode);
  return (
    <div data-testid="detail-sheet" className="qor-course-detail-sheet">
      {rows.map((row, index) =>
        row === null ? (
          <Row key={index} height="hairline" ground="lineFaint" />
        ) : (
          <div key={index} className="qor-row qor-course-detail-item">
            <Text role="secondary">{row.label}</Text>
            <span
              className="qor-course-detail-value"
              data-tone={row.tone}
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
      <Row align="start" pad={{ top: 'xl' }} className="qor-course-detail-item">
        <Text role="secondary">备注</Text>
        <Row grow justify="end">
          <Text role="heavy" align="right" breakAll>
            {Util.isEmpty(detailInfo.remark) ? '--' : detailInfo.remark}
          </Text>
        </Row>
      </Row>
    </div>
  );
}

/** A line of the log: its text, cut to one line, and what stands at its right; `small` for the grey lines. */
function childItem(left: string | null, right: ReactNode, small = false) {
  // The small form wraps the right side in grey hint text, while the normal form places it as
  // given, so the caller picks its look, as the 暂停中 mark does. A null left text becomes an empty
  // one.
  return (
    <div className="qor-row qor-course-log-row">
      {small ? (
        <>
          <Text role="hint" size="xs" oneLine className="qor-fill-shrink">
            {left ?? ''}
          </Text>
          <Text role="hint" size="xs">
            {right}
          </Text>
        </>
      ) : (
        <>
          <Text oneLine className="qor-fill-shrink">
            {left ?? ''}
          </Text>
          {right}
        </>
      )}
    </div>
  );
}

/**
 * Names arrive percent-encoded and are decoded here; an empty one gives "操作人：-".
 */
const operator = (name: string | null): string =>
  `操作人：${Util.isEmpty(name) ? '-' : PageUtil.urlDecode(name ?? '')}`;

/** The box of a pause ended before its last day. */
export function buildPauseEndWidget(
  actualDay: number | null,
  actualEndTime: string | null,
  endReason: string | null,
): ReactNode {
  // A null day count reads as 0 and null texts as nothing. With 3 and "2030-01-03" the first line
  // is "结束暂停日期：2030-01-03 实际暂停3天".
  return (
    <div data-testid="pause-end" className="qor-course-pause-end">
      <div>
        结束暂停日期：{actualEndTime ?? ''} 实际暂停{actualDay ?? 0}天
      </div>
      <div>结束原因：{endReason ?? ''}</div>
    </div>
  );
}

export function CourseLogView({ log }: { log: LessonsLogV2Info | null }): ReactNode {
  // The fallback covers both a null log and a log without this list. The empty note depends on
  // these records alone, so a card with only pauses shows 暂无操作记录 above the pause heading.
  const records = log?.replenishRecord ?? [];
  // Each pause has optional parts: status 1 adds the 暂停中 mark, editSave 2 leaves out the line with
  // the planned period, and the end box appears only when actualEndTime is filled.
  const pauses = log?.suspendRecord ?? [];
  // One element closes each entry of both lists; React elements are immutable descriptions, so it
  // can be placed many times.
  const divider = <div className="qor-course-log-divider" />;
  return (
    <div data-testid="log-sheet" className="qor-course-log-sheet">
      {records.length === 0 && <div>暂无操作记录</div>}
      {records.map((record, i) => (
        <div key={`r${i}`}>
          {(record.details ?? []).map((d, j) => (
            <div key={j}>{childItem(d.purchaseType, <span>{d.purchaseTypeValue ?? ''}</span>)}</div>
          ))}
          {childItem(operator(record.realName), <span>{record.createTime ?? ''}</span>, true)}
          {divider}
        </div>
      ))}
      {pauses.length > 0 && <div className="qor-course-log-title">暂停记录</div>}
      {pauses.map((p, i) => (
        <div key={`p${i}`}>
          {childItem(p.manyCount, p.status === 1 ? <Text role="brand">暂停中</Text> : null)}
          {p.editSave !== 2 &&
            childItem(
              p.suspendDay,
              <span>
                暂停周期为({p.suspendStartDate ?? ''}至{p.suspendEndDate ?? ''})
              </span>,
              true,
            )}
          {childItem(operator(p.realName), <span>{p.createTime ?? ''}</span>, true)}
          {!Util.isEmpty(p.actualEndTime) && buildPauseEndWidget(p.actualDay, p.actualEndTime, p.endReason)}
          {divider}
        </div>
      ))}
    </div>
  );
}
