import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity, JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { RequestListMixin } from '../../../ui/bloc/request_list_mixin';
import { CommentListModelEntity, type CommentListModelDataRecord } from '../data/comment_list_model_entity';
import { EvaluationPaths, commentUserType, evaluationArea, likeFailText } from './evaluation_rules';
import { refusalText } from './evaluation_management_bloc';

/** The comments of one evaluation, ten a page, with the comment, reply and like requests. */
export class CommentListBloc extends RequestListMixin<CommentListModelDataRecord, typeof BaseBloc>(BaseBloc) {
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
    if (this.pageNo === 1) this.pageTotal = answer.data.pages ?? 0;
    return answer.data.record ?? [];
  }

  /** A comment (`replyTargetId` 0) or a reply to the comment or reply of that id. */
  async requestAddComment(content: string, evalId: number, replyTargetId = 0): Promise<boolean> {
    const answer = await this.model
      .requestDataByT(JavaEntity, EvaluationPaths.addCommentIn(this.area), {
        params: { content, evalId, replyTargetId, userType: commentUserType(new UserBloc().appType) },
      })
      .catch(() => null);
    if (answer?.code === 200) return true;
    Util.showToast(refusalText(answer, '回复失败'));
    return false;
  }

  /** The like of a comment or reply (1), or its taking back (2). */
  async requestSetLikeStatus(id: number, isLike: number): Promise<boolean> {
    const answer = await this.model
      .requestDataByT(BoolDataEntity, EvaluationPaths.setLike(this.area), { params: { id, isLike, type: 2 } })
      .catch(() => null);
    if (answer?.code === 200) return true;
    Util.showToast(refusalText(answer, likeFailText(isLike)));
    return false;
  }

  reloadCommentText(): void {
    this.commentText = '';
    this.commentTextSubject.next('');
  }
}
