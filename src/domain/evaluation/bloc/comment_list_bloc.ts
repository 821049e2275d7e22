import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity, JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { failureText, requestOutcome } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { PagedQuery, pageDataOf } from '../../../ui/bloc/paged_query';
import { CommentListModelEntity, type CommentListModelDataRecord } from '../data/comment_list_model_entity';
import { EvaluationPaths, commentUserType, evaluationArea, likeFailText } from './evaluation_rules';

/** The comments of one evaluation, ten a page, with the comment, reply and like requests. */
export class CommentListBloc extends BaseBloc {
  evalId = 0;
  commentText = '';
  readonly commentTextSubject = this.pageData<string>('');
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  private get area(): string {
    return evaluationArea(new UserBloc().appType);
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The comments, a page at a time; a failed page keeps the rows shown. */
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
    if (pageNo === 1) this.pageTotal = page.pages ?? 0;
    return { items: page.record ?? [], more: pageNo < this.pageTotal };
  });

  /** A comment (`replyTargetId` 0) or a reply to the comment or reply of that id. */
  async requestAddComment(content: string, evalId: number, replyTargetId = 0): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(JavaEntity, EvaluationPaths.addCommentIn(this.area), {
        params: { content, evalId, replyTargetId, userType: commentUserType(new UserBloc().appType) },
      }),
    );
    if (outcome.kind === 'data') return true;
    Util.showToast(failureText(outcome, '回复失败'));
    return false;
  }

  /** The like of a comment or reply (1), or its taking back (2). */
  async requestSetLikeStatus(id: number, isLike: number): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(BoolDataEntity, EvaluationPaths.setLike(this.area), {
        params: { id, isLike, type: 2 },
      }),
    );
    if (outcome.kind === 'data') return true;
    Util.showToast(failureText(outcome, likeFailText(isLike)));
    return false;
  }

  reloadCommentText(): void {
    this.commentText = '';
    this.commentTextSubject.next('');
  }
}
