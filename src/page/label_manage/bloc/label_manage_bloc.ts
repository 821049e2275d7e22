import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { Outcome } from '../../../common/net/page_request';
import { Util } from '../../../common/util/util';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { CUSTOM_LABEL_IMAGE } from '../../../domain/skill_labels/label_settings';
import type { ShopInfo } from '../../../domain/skill_labels/shop_entity';
import { LabelEndpoints } from '../endpoints';

export { LabelPaths } from '../endpoints';

/** The shop's skill labels, and adding and deleting its own. */
export class LabelManageBloc extends BaseBloc {
  labelList: ShopInfo[] = [];
  /** 1 whenever `labelList` was replaced; replayed to a view that subscribes after the list arrived. */
  readonly labelSubject = this.pageData<number>();
  private readonly labels = this.query<ShopInfo[]>();
  private readonly saving = this.query<boolean>();
  private readonly removing = this.query<boolean>();

  /** The shop's labels, whatever the answer's code; none without an answer. */
  async requestData(): Promise<void> {
    const outcome = await this.labels.ask(LabelEndpoints.list, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    this.labelList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.labelSubject.next(1);
  }

  /** Saves a new label: null when the back end saved it, else the message shown for the refusal. */
  async saveLabelListInfo(name: string): Promise<string | null> {
    const outcome = await this.saving.ask(LabelEndpoints.save, {
      params: { shopId: CoachStaticData.currentShopId, name, image: CUSTOM_LABEL_IMAGE },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return '';
    return this.report(outcome, '标签保存成功', '标签保存失败') ? null : refusalOf(outcome, '标签保存失败');
  }

  /** Deletes one of the shop's labels; true when the back end deleted it. */
  async deleteLabelListInfo(labelId: number): Promise<boolean> {
    const outcome = await this.removing.ask(LabelEndpoints.remove, {
      params: { shopId: CoachStaticData.currentShopId, labelId },
      unchecked: true,
    });
    return outcome.kind !== 'dropped' && this.report(outcome, '标签删除成功', '标签删除失败');
  }

  private report(outcome: Outcome<boolean | null>, done: string, failed: string): boolean {
    if (outcome.kind === 'data' && outcome.data === true) {
      Util.showToast(done);
      return true;
    }
    Util.showToast(refusalOf(outcome, failed));
    return false;
  }
}

/** The back end's message of a refused change, or `failed` when no answer (or no message) came. */
function refusalOf(outcome: Outcome<boolean | null>, failed: string): string {
  return outcome.kind === 'data' ? outcome.answer.msg || failed : failed;
}
