import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BaseModel } from '../../../common/net/base_model';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { ChangeLogEntity, type ChangeLogInfo } from '../data/change_log_entity';
import { RevenuePaths } from './revenue_paths';
import { isEmptyText, plainMoney } from './revenue_texts';

// The edits of one income record, loaded once, whole.

export class ChangeLogBloc extends BaseBloc {
  id = 0;
  loaded = false;
  private readonly model = new BaseModel();
  readonly list = new PagedQuery<ChangeLogInfo>(this, async (_pageNo, _model, signal) => {
    const answer = await this.model
      .requestDataByT(ChangeLogEntity, RevenuePaths.changeLog, { params: { id: this.id }, signal })
      .catch(() => null);
    this.loaded = true;
    throwIfRefused(answer);
    return { items: answer?.data ?? [], more: false };
  });

  constructor() {
    super();
    this.models.push(this.model);
  }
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
