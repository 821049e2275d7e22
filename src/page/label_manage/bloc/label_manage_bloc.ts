import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import type { TypeToken } from '../../../common/json/type_token';
import { Util } from '../../../common/util/util';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { CUSTOM_LABEL_IMAGE } from '../../../domain/skill_labels/label_settings';
import { ShopEntity, type ShopInfo } from '../../../domain/skill_labels/shop_entity';

export const LabelPaths = {
  list: '/javaapi/fitness-service/module/listProficientLabel',
  save: '/javaapi/fitness-service/module/saveProficientLabel',
  remove: '/javaapi/fitness-service/module/removeProficientLabel',
} as const;

/** The shop's skill labels, and adding and deleting its own. */
export class LabelManageBloc extends BaseBloc {
  labelList: ShopInfo[] = [];
  /** 1 whenever `labelList` was replaced; replayed to a view that subscribes after the list arrived. */
  readonly labelSubject = this.pageData<number>();

  private async post<T>(token: TypeToken<T>, path: string, params: Record<string, unknown>): Promise<T | null> {
    const model = new BaseModel();
    this.models.push(model);
    try {
      return await model.requestDataByT(token, path, { params });
    } catch {
      return null;
    }
  }

  async requestData(): Promise<void> {
    const answer = await this.post(ShopEntity, LabelPaths.list, { shopId: CoachStaticData.currentShopId });
    this.labelList = answer?.data ?? [];
    this.labelSubject.next(1);
  }

  /** Saves a new label: null when the back end saved it, else the message shown for the refusal. */
  async saveLabelListInfo(name: string): Promise<string | null> {
    const answer = await this.post(BoolDataEntity, LabelPaths.save, {
      shopId: CoachStaticData.currentShopId,
      name,
      image: CUSTOM_LABEL_IMAGE,
    });
    return this.report(answer, '标签保存成功', '标签保存失败') ? null : refusalOf(answer, '标签保存失败');
  }

  /** Deletes one of the shop's labels; true when the back end deleted it. */
  async deleteLabelListInfo(labelId: number): Promise<boolean> {
    const answer = await this.post(BoolDataEntity, LabelPaths.remove, {
      shopId: CoachStaticData.currentShopId,
      labelId,
    });
    return this.report(answer, '标签删除成功', '标签删除失败');
  }

  private report(answer: BoolDataEntity | null, done: string, failed: string): boolean {
    if (answer?.data === true) {
      Util.showToast(done);
      return true;
    }
    Util.showToast(refusalOf(answer, failed));
    return false;
  }
}

/** The back end's message of a refused change, or `failed` when no answer (or no message) came. */
function refusalOf(answer: BoolDataEntity | null, failed: string): string {
  return answer ? answer.msg || failed : failed;
}
