import { BaseBloc } from '../../../common/bloc/base_bloc';
import { failureText } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { PagedQuery, pageDataOf } from '../../../ui/bloc/paged_query';
import type { CommentListModelDataRecord } from '../data/comment_list_model_entity';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { EvaluationAreaEndpoints, EvaluationEndpoints } from '../endpoints';
import { commentUserType, evaluationArea, likeFailText, pinFailText } from './evaluation_rules';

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
  private readonly detail = this.query<EvaluationListModelDataRecord>();

  get evaluationDetailStream() {
    return this.detailSubject.stream;
  }

  /** The comment and like endpoints of the app's area. */
  private get area() {
    return EvaluationAreaEndpoints[evaluationArea(new UserBloc().appType)];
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
    const outcome = await this.detail.ask(EvaluationEndpoints.detail, { params: { evalId: this.evalId } });
    if (outcome.kind === 'dropped') return;
    this.evaluation = outcome.kind === 'data' ? outcome.data : null;
    this.commentCount = this.evaluation?.commentCount ?? 0;
    this.changed();
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The comments, a page at a time; page 1 also tells their count. A failed page keeps the rows shown. */
  readonly list = PagedQuery.of<CommentListModelDataRecord>(this, {
    fetch: async (pageNo, askPage) => {
      // A page whose records could not be read arrives without data: a failure, not an empty page.
      const page = pageDataOf(
        await askPage(this.area.commentList, { params: { current: pageNo, size: 10, evalId: this.evalId } }),
      );
      if (page === null) return null;
      if (pageNo === 1) {
        this.pageTotal = page.pages ?? 0;
        this.commentCount = page.total ?? 0;
      }
      return { items: page.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  /** A like (1) or its taking back (2) of the evaluation (kind 1) or of a comment or reply (kind 2). */
  async requestSetLikeStatus(id: number, isLike: number, type: number): Promise<boolean> {
    const outcome = await this.ask(this.area.setLike, { params: { id, isLike, type } });
    if (outcome.kind === 'data') {
      this.hasChanged = true;
      return true;
    }
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, likeFailText(isLike)));
    return false;
  }

  /** A comment on the evaluation (`replyTargetId` 0) or a reply to a comment or reply. */
  async requestAddComment(content: string, evalId: number, replyTargetId = 0): Promise<boolean> {
    const outcome = await this.ask(this.area.addComment, {
      params: { content, evalId, replyTargetId, userType: commentUserType(new UserBloc().appType) },
    });
    if (outcome.kind === 'data') {
      this.hasChanged = true;
      return true;
    }
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, '回复失败'));
    return false;
  }

  /** Pins (1) or unpins (0) the evaluation; `hasChanged` is left as it is. */
  async requestTopStatus(evalId: number, isTop: number): Promise<boolean> {
    const outcome = await this.ask(EvaluationEndpoints.setTop, { params: { evalId, isTop } });
    if (outcome.kind === 'data') return true;
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, pinFailText(isTop)));
    return false;
  }
}
