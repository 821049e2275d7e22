import { BaseBloc } from '../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { UserBloc } from '../../../common/user/user_bloc';
import { ToastUtil } from '../../../common/util/toast_util';
import { RequestListMixin } from '../../../ui/bloc/request_list_mixin';
import { TrainPlanListModelEntity, type TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import { FALLBACK_FAILURE, TrainPlanPath } from './train_plan_paths';

/** The list body: templates are listed for the member, plans for the coach. */
export function planListBody(page: number, keyWord: string | null, type: string | null): Record<string, unknown> {
  const user = new UserBloc().userData;
  const coachId = user ? (type === '0' ? user.memberId : user.coachId) : null;
  return { current: page, size: 10, keyWord, coachId: coachId ?? null, type };
}

/** The rows of the plan and template lists, and the rows' actions. */
export class TrainPlanBloc extends RequestListMixin<TrainPlanListModelInfoRecord, typeof BaseBloc>(BaseBloc) {
  /** Sent as "keyWord": null until the first search. */
  searchText: string | null = null;
  /** "1" plans, "0" templates; null on the standalone template page. */
  type: string | null = null;

  async requestData(): Promise<TrainPlanListModelInfoRecord[] | null> {
    const answer = await new BaseModel()
      .getRestfulUrlDataByT(TrainPlanListModelEntity, TrainPlanPath.list, {
        params: planListBody(this.pageNo, this.searchText, this.type),
      })
      .catch(() => null);
    if (!answer) return null;
    if (this.pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
    return answer.data?.record ?? [];
  }

  private async send(path: string, params: Record<string, unknown> | null, isGet = false) {
    return new BaseModel().getRestfulUrlDataByT(JavaEntity, path, { params, isGet }).catch(() => null);
  }

  async topPlan(id: string, coachId: string): Promise<boolean> {
    const answer = await this.send(TrainPlanPath.top, { coachId, id });
    if (answer?.code === 200) await this.requestList();
    return answer !== null;
  }

  async untopPlan(id: string, coachId: string): Promise<boolean> {
    const answer = await this.send(TrainPlanPath.notTop, { coachId, id });
    if (answer?.code === 200) await this.requestList();
    return answer !== null;
  }

  async deletePlan(id: string): Promise<boolean> {
    const answer = await this.send(TrainPlanPath.remove + id, null, true);
    if (answer?.code === 200) {
      void ToastUtil.showToast('删除成功');
      await this.requestList();
    } else {
      void ToastUtil.showToast(answer?.msg || FALLBACK_FAILURE);
    }
    return answer !== null;
  }

  /** Imports the template into the plan; true only when the platform took it. */
  async putIntoTemplate(templateId: string, planId: string): Promise<boolean> {
    const answer = await this.send(TrainPlanPath.saveTemplate, { id: planId, templatesId: templateId, type: '1' });
    if (answer?.code === 200) {
      void ToastUtil.showToast('导入成功', { interval: 100 });
      return true;
    }
    void ToastUtil.showToast(answer?.msg || FALLBACK_FAILURE, { interval: 100 });
    return false;
  }
}
