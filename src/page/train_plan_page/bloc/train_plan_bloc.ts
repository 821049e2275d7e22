import { BaseBloc } from '../../../common/bloc/base_bloc';
import { failureText, type Outcome } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { ToastUtil } from '../../../common/util/toast_util';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { TrainPlanEndpoints } from '../endpoints';
import { FALLBACK_FAILURE } from './train_plan_paths';

/** The list body: templates are listed for the member, plans for the coach. */
export function planListBody(page: number, keyWord: string | null, type: string | null): Record<string, unknown> {
  const user = new UserBloc().userData;
  const coachId = user ? (type === '0' ? user.memberId : user.coachId) : null;
  return { current: page, size: 10, keyWord, coachId: coachId ?? null, type };
}

/** Whether the platform answered (with data or a refusal). */
const answered = (outcome: Outcome<unknown, unknown>): boolean =>
  outcome.kind === 'data' || (outcome.kind === 'failed' && outcome.failure.code !== null);

/** The rows of the plan and template lists, and the rows' actions. */
export class TrainPlanBloc extends BaseBloc {
  /** Sent as "keyWord": null until the first search. */
  searchText: string | null = null;
  /** "1" plans, "0" templates; null on the standalone template page. */
  type: string | null = null;
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** A failed request gives no page (asked for again at the next load); any other answer's rows are read. */
  readonly list = PagedQuery.of(this, {
    endpoint: TrainPlanEndpoints.list,
    values: (pageNo) => ({ params: planListBody(pageNo, this.searchText, this.type), unchecked: true }),
    page: (answer, pageNo) => {
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  async topPlan(id: string, coachId: string): Promise<boolean> {
    const outcome = await this.ask(TrainPlanEndpoints.top, { params: { coachId, id } });
    if (outcome.kind === 'data') await this.list.refresh();
    return answered(outcome);
  }

  async untopPlan(id: string, coachId: string): Promise<boolean> {
    const outcome = await this.ask(TrainPlanEndpoints.notTop, { params: { coachId, id } });
    if (outcome.kind === 'data') await this.list.refresh();
    return answered(outcome);
  }

  async deletePlan(id: string): Promise<boolean> {
    const outcome = await this.ask(TrainPlanEndpoints.remove, { params: null, path: { id } });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      void ToastUtil.showToast('删除成功');
      await this.list.refresh();
    } else {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
    }
    return answered(outcome);
  }

  /** Imports the template into the plan; true only when the platform took it. */
  async putIntoTemplate(templateId: string, planId: string): Promise<boolean> {
    const outcome = await this.ask(TrainPlanEndpoints.saveTemplate, {
      params: { id: planId, templatesId: templateId, type: '1' },
    });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      void ToastUtil.showToast('导入成功', { interval: 100 });
      return true;
    }
    void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE), { interval: 100 });
    return false;
  }
}
