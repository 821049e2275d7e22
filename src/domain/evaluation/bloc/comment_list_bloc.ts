import { BaseBloc } from '../../../common/bloc/base_bloc';
import { failureText } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { PagedQuery, pageDataOf } from '../../../ui/bloc/paged_query';
import type { CommentListModelDataRecord } from '../data/comment_list_model_entity';
import { EvaluationAreaEndpoints } from '../endpoints';
import { commentUserType, evaluationArea, likeFailText } from './evaluation_rules';

/** The comments of one evaluation, ten a page, with the comment, reply and like requests. */
export class CommentListBloc extends BaseBloc {
  evalId = 0;
  commentText = '';
  readonly commentTextSubject = this.pageData<string>('');

  /** The comment and like endpoints of the app's area. */
  private get area() {
    return EvaluationAreaEndpoints[evaluationArea(new UserBloc().appType)];
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The comments, a page at a time; a failed page keeps the rows shown. */
  readonly list = PagedQuery.of<CommentListModelDataRecord>(this, {
    fetch: async (pageNo, askPage) => {
      // A page whose records could not be read arrives without data: a failure, not an empty page.
      const page = pageDataOf(
        await askPage(this.area.commentList, { params: { current: pageNo, size: 10, evalId: this.evalId } }),
      );
      if (page === null) return null;
      if (pageNo === 1) this.pageTotal = page.pages ?? 0;
      return { items: page.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  /** A comment (`replyTargetId` 0) or a reply to the comment or reply of that id. */
  async requestAddComment(content: string, evalId: number, replyTargetId = 0): Promise<boolean> {
    const outcome = await this.ask(this.area.addComment, {
      params: { content, evalId, replyTargetId, userType: commentUserType(new UserBloc().appType) },
    });
    if (outcome.kind === 'data') return true;
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, '回复失败'));
    return false;
  }

  /** The like of a comment or reply (1), or its taking back (2). */
  async requestSetLikeStatus(id: number, isLike: number): Promise<boolean> {
    const outcome = await this.ask(this.area.setLike, { params: { id, isLike, type: 2 } });
    if (outcome.kind === 'data') return true;
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, likeFailText(isLike)));
    return false;
  }

  reloadCommentText(): void {
    this.commentText = '';
    this.commentTextSubject.next('');
  }
}
