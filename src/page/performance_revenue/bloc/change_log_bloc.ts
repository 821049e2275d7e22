import { BaseBloc } from '../../../common/bloc/base_bloc';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import type { ChangeLogInfo } from '../data/change_log_entity';
import { RevenueEndpoints } from '../endpoints';
import { isEmptyText, plainMoney } from './revenue_texts';

// The edits of one income record, loaded once, whole.

export class ChangeLogBloc extends BaseBloc {
  id = 0;
  loaded = false;
  /** The edits, read from any answer the platform did not refuse (none without one). */
  readonly list = PagedQuery.of<ChangeLogInfo>(this, {
    fetch: async (_pageNo, askPage) => {
      const outcome = await askPage(RevenueEndpoints.changeLog, { params: { id: this.id }, unchecked: true });
      if (outcome.kind === 'dropped') return null;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      this.loaded = true;
      throwIfRefused(answer);
      return { items: answer?.data ?? [], more: false };
    },
  });
}

const LINES: [keyof ChangeLogInfo, string][] = [
  ['bookkeepingTime', '修改记录时间为：'],
  ['shopName', '修改场馆为：'],
  ['coachName', '修改教练为：'],
  ['memberName', '修改学员姓名为：'],
  ['tagName', '修改标签种类为：'],
  ['money', '修改金额为：'],
  ['remark', '修改备注为：'],
];

/** One line per field the edit set, each ending with a line break. */
export function changeLogContent(info: ChangeLogInfo): string {
  let text = '';
  for (const [key, label] of LINES) {
    if (key === 'money') {
      if (info.money !== null && info.money !== undefined) text += `${label}${plainMoney(info.money)}\n`;
    } else {
      const value = info[key] as string | null;
      if (!isEmptyText(value)) text += `${label}${value}\n`;
    }
  }
  return text;
}
