import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity, JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { failureText, requestOutcome } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { PagedQuery, pageDataOf } from '../../../ui/bloc/paged_query';
import { CommentListModelEntity, type CommentListModelDataRecord } from '../data/comment_list_model_entity';
import { EvaluationDetailModelEntity } from '../data/evaluation_detail_model_entity';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { EvaluationPaths, commentUserType, evaluationArea, likeFailText, pinFailText } from './evaluation_rules';

/**
 * One evaluation with its comments, ten a page. `hasChanged` turns true after a like, comment or
 * reply was taken; the page closes with it.
 */
export class EvaluationDetailBloc extends BaseBloc {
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
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(EvaluationDetailModelEntity, EvaluationPaths.detail, {
        params: { evalId: this.evalId },
        isGet: true,
      }),
    );
    this.evaluation = outcome.kind === 'data' ? outcome.data : null;
    this.commentCount = this.evaluation?.commentCount ?? 0;
    this.changed();
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The comments, a page at a time; page 1 also tells their count. A failed page keeps the rows shown. */
  readonly list = new PagedQuery<CommentListModelDataRecord>(this, async (pageNo, _model, signal) => {
    // A page whose records could not be read arrives without data: a failure, not an empty page.
    const page = pageDataOf(
      await requestOutcome(() =>
        this.model.requestDataByT(CommentListModelEntity, EvaluationPaths.commentList(this.area), {
          params: { current: pageNo, size: 10, evalId: this.evalId },
          isGet: true,
          signal,
        }),
      ),
    );
    if (page === null) return null;
    if (pageNo === 1) {
      this.pageTotal = page.pages ?? 0;
      this.commentCount = page.total ?? 0;
    }
    return { items: page.record ?? [], more: pageNo < this.pageTotal };
  });

  /** A like (1) or its taking back (2) of the evaluation (kind 1) or of a comment or reply (kind 2). */
  async requestSetLikeStatus(id: number, isLike: number, type: number): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(BoolDataEntity, EvaluationPaths.setLike(this.area), { params: { id, isLike, type } }),
    );
    if (outcome.kind === 'data') {
      this.hasChanged = true;
      return true;
    }
    Util.showToast(failureText(outcome, likeFailText(isLike)));
    return false;
  }

  /** A comment on the evaluation (`replyTargetId` 0) or a reply to a comment or reply. */
  async requestAddComment(content: string, evalId: number, replyTargetId = 0): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(JavaEntity, EvaluationPaths.addCommentIn(this.area), {
        params: { content, evalId, replyTargetId, userType: commentUserType(new UserBloc().appType) },
      }),
    );
    if (outcome.kind === 'data') {
      this.hasChanged = true;
      return true;
    }
    Util.showToast(failureText(outcome, '回复失败'));
    return false;
  }

  /** Pins (1) or unpins (0) the evaluation; `hasChanged` is left as it is. */
  async requestTopStatus(evalId: number, isTop: number): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(BoolDataEntity, EvaluationPaths.setTop, { params: { evalId, isTop } }),
    );
    if (outcome.kind === 'data') return true;
    Util.showToast(failureText(outcome, pinFailText(isTop)));
    return false;
  }
}
