import { BaseBloc } from '../../../common/bloc/base_bloc';
import { ask, appLifetime, failureText } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { qorLog } from '../../../common/util/log_util';
import { Util } from '../../../common/util/util';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { PDuration } from '../../../ui/picker/p_duration';
import { EvaluationAreaEndpoints, EvaluationEndpoints } from '../endpoints';
import {
  GOOD_TYPE_ALL,
  GOOD_TYPE_OPTIONS,
  evaluationArea,
  likeFailText,
  manageListParams,
  pinFailText,
} from './evaluation_rules';
import { openReplyInput, type ReplyInputHandle } from '../view/reply_input_opener';

/**
 * The management list of a shop's evaluations, ten a page, with the filter in two copies: what
 * the open panel edits (`selectedGoodType`, the name input, the pending dates) and what the list
 * requests send (`goodType`, `coachName`, `beginDate`, `endDate`).
 */
export class EvaluationManagementBloc extends BaseBloc {
  showFilter = false;
  readonly showFilterSubject = this.pageData<number>(0);
  selectedGoodType: string = GOOD_TYPE_ALL;
  readonly goodTypeSubject = this.pageData<number>(0);
  readonly goodTypeOptions: readonly string[] = GOOD_TYPE_OPTIONS;
  readonly coachNameController = new TextEditingController();
  coachNameLocked = false;
  pendingBeginDate: PDuration | null = null;
  pendingEndDate: PDuration | null = null;
  readonly dateSubject = this.pageData<number>(0);
  goodType: string = GOOD_TYPE_ALL;
  coachName = '';
  beginDate: PDuration | null = null;
  endDate: PDuration | null = null;
  private notices = 0;

  get selectGoodTypeStream() {
    return this.goodTypeSubject.stream;
  }

  private notice(subject: { next(value: number): void }): void {
    subject.next(++this.notices);
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The evaluations of the applied filter, a page at a time; a failed page keeps the rows shown. */
  readonly list = PagedQuery.of(this, {
    endpoint: EvaluationEndpoints.manageList,
    values: (pageNo) => ({
      params: manageListParams(pageNo, {
        goodType: this.goodType,
        coachName: this.coachName,
        beginDate: this.beginDate,
        endDate: this.endDate,
      }),
    }),
    page: ({ data: page }, pageNo) => {
      // A page whose records could not be read arrives without data: a failure, not an empty page.
      if (!page) return null;
      if (pageNo === 1) this.pageTotal = page.pages ?? 0;
      return { items: page.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  reloadShowFilterStatus(): void {
    this.showFilter = !this.showFilter;
    this.notice(this.showFilterSubject);
  }

  reloadGoodTypeStatus(label: string): void {
    this.selectedGoodType = label;
    this.notice(this.goodTypeSubject);
  }

  /** A chosen begin date clears the end date; an end date is kept as chosen. */
  timeChange(date: PDuration, isBegin: boolean): void {
    const copy = PDuration.parse(date.dateTime);
    if (isBegin) {
      this.pendingBeginDate = copy;
      this.pendingEndDate = null;
    } else this.pendingEndDate = copy;
    this.notice(this.dateSubject);
  }

  /** "完成": the panel's values become the list's, and the list loads from page 1. */
  filterSuccess(): Promise<void> {
    this.goodType = this.selectedGoodType;
    this.coachName = this.coachNameController.text;
    this.beginDate = this.pendingBeginDate;
    this.endDate = this.pendingEndDate;
    return this.list.refresh();
  }

  /** "重置": every value back to its start; a locked coach name stays as the page was opened with. */
  restFilter(): void {
    this.selectedGoodType = GOOD_TYPE_ALL;
    this.goodType = GOOD_TYPE_ALL;
    this.pendingBeginDate = null;
    this.pendingEndDate = null;
    this.beginDate = null;
    this.endDate = null;
    if (!this.coachNameLocked) {
      this.coachNameController.clear();
      this.coachName = '';
    }
    this.notice(this.goodTypeSubject);
    this.notice(this.dateSubject);
  }

  /** Pins (1) or unpins (0) an evaluation; a refusal is told in a toast. */
  async requestTopStatus(evalId: number, isTop: number): Promise<boolean> {
    const outcome = await this.ask(EvaluationEndpoints.setTop, { params: { evalId, isTop } });
    if (outcome.kind === 'data') return true;
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, pinFailText(isTop)));
    return false;
  }

  /** A comment on the evaluation from its card. */
  async requestAddComment(evalId: number, content: string): Promise<boolean> {
    const outcome = await this.ask(EvaluationAreaEndpoints['coach-eval'].addComment, {
      params: { evalId, content, replyTargetId: 0, userType: 2 },
    });
    if (outcome.kind === 'data') return true;
    if (outcome.kind === 'dropped') return false;
    Util.showToast(failureText(outcome, '回复失败'));
    return false;
  }

  /**
   * The like of an evaluation (1) or its taking back (2), for the cards outside this page; it is
   * sent whatever page the card leaves for.
   */
  static async requestEvalSetLikeStatus(id: number, isLike: number): Promise<boolean> {
    const area = evaluationArea(new UserBloc().appType);
    const outcome = await ask(
      EvaluationAreaEndpoints[area].setLike,
      { params: { id, isLike, type: 1 } },
      { signal: appLifetime },
    );
    if (outcome.kind === 'data') return true;
    Util.showToast(failureText(outcome, likeFailText(isLike)));
    return false;
  }

  /**
   * Opens the reply input over the page; a send closes it first and then hands the text on. Every
   * change of the text goes to `onChanged`.
   */
  static showInputWidget(
    onSend: (text: string) => void,
    onChanged: (text: string) => void = () => undefined,
  ): ReplyInputHandle {
    return openReplyInput({
      hintText: '说点什么',
      sendText: '发送',
      maxLength: 200,
      onChanged: (text) => {
        qorLog(`reply input: ${text.length} characters`);
        onChanged(text);
      },
      onSend: (text) => {
        qorLog('reply sent');
        onSend(text);
      },
    });
  }
}
