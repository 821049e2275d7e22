import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity, JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { RequestListMixin } from '../../../ui/bloc/request_list_mixin';
import { CommentListModelEntity, type CommentListModelDataRecord } from '../data/comment_list_model_entity';
import { EvaluationDetailModelEntity } from '../data/evaluation_detail_model_entity';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { EvaluationPaths, commentUserType, evaluationArea, likeFailText, pinFailText } from './evaluation_rules';
import { refusalText } from './evaluation_management_bloc';

/**
 * One evaluation with its comments, ten a page. `hasChanged` turns true after a like, comment or
 * reply was taken; the page closes with it.
 */
export class EvaluationDetailBloc extends RequestListMixin<CommentListModelDataRecord, typeof BaseBloc>(BaseBloc) {
  evalId = 0;
  commentCount = 0;
  evaluation: EvaluationListModelDataRecord | null = null;
  hasChanged = false;
  readonly detailSubject = this.pageData<number>(0);
  private detailNotices = 0;
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  get evaluationDetailStream() {
    return this.detailSubject.stream;
  }

  private get area(): string {
    return evaluationArea(new UserBloc().appType);
  }

  /** The evaluation's id for its requests: the loaded one's, else the page's. */
  get targetId(): number {
    return this.evaluation ? (this.evaluation.id ?? 0) : this.evalId;
  }

  /** Redraws the screen. */
  changed(): void {
    this.detailSubject.next(++this.detailNotices);
  }

  async requestEvaluationDetail(): Promise<void> {
    const answer = await this.model
      .requestDataByT(EvaluationDetailModelEntity, EvaluationPaths.detail, {
        params: { evalId: this.evalId },
        isGet: true,
      })
      .catch(() => null);
    this.evaluation = answer?.code === 200 ? (answer.data ?? null) : null;
    this.commentCount = this.evaluation?.commentCount ?? 0;
    this.changed();
  }

  /** One page of comments; a failed request gives null (the rows stay). */
  async requestData(): Promise<CommentListModelDataRecord[] | null> {
    const answer = await this.model
      .requestDataByT(CommentListModelEntity, EvaluationPaths.commentList(this.area), {
        params: { current: this.pageNo, size: 10, evalId: this.evalId },
        isGet: true,
      })
      .catch(() => null);
    // A page whose records could not be read arrives without data: a failure, not an empty page.
    if (!answer || answer.code !== 200 || !answer.data) return null;
    if (this.pageNo === 1) {
      this.pageTotal = answer.data.pages ?? 0;
      this.commentCount = answer.data.total ?? 0;
    }
    return answer.data.record ?? [];
  }

  /** A like (1) or its taking back (2) of the evaluation (kind 1) or of a comment or reply (kind 2). */
  async requestSetLikeStatus(id: number, isLike: number, type: number): Promise<boolean> {
    const answer = await this.model
      .requestDataByT(BoolDataEntity, EvaluationPaths.setLike(this.area), { params: { id, isLike, type } })
      .catch(() => null);
    if (answer?.code === 200) {
      this.hasChanged = true;
      return true;
    }
    Util.showToast(refusalText(answer, likeFailText(isLike)));
    return false;
  }

  /** A comment on the evaluation (`replyTargetId` 0) or a reply to a comment or reply. */
  async requestAddComment(content: string, evalId: number, replyTargetId = 0): Promise<boolean> {
    const answer = await this.model
      .requestDataByT(JavaEntity, EvaluationPaths.addCommentIn(this.area), {
        params: { content, evalId, replyTargetId, userType: commentUserType(new UserBloc().appType) },
      })
      .catch(() => null);
    if (answer?.code === 200) {
      this.hasChanged = true;
      return true;
    }
    Util.showToast(refusalText(answer, '回复失败'));
    return false;
  }

  /** Pins (1) or unpins (0) the evaluation; `hasChanged` is left as it is. */
  async requestTopStatus(evalId: number, isTop: number): Promise<boolean> {
    const answer = await this.model
      .requestDataByT(BoolDataEntity, EvaluationPaths.setTop, { params: { evalId, isTop } })
      .catch(() => null);
    if (answer?.code === 200) return true;
    Util.showToast(refusalText(answer, pinFailText(isTop)));
    return false;
  }
}
