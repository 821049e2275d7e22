/*
 * Draws the class-hour card editor and moves its form between the views, the requests and the
 * stored draft. The form's values live in bloc, which the child views share, so the page redraws
 * itself after filling it; mgrBloc does the member lookup, saving, drafts and log. An existing
 * card is loaded by its order id and copied into the form, while a new one may start from a draft.
 * Saving and leaving both go through saveLesson, whose flags decide whether the record is sent,
 * kept as a draft or only checked.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../common/router';
import { FlashClick } from '../../../../common/util/flash_click';
import { ToastUtil } from '../../../../common/util/toast_util';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { SectionTitle } from '../../../../ui/layout/section';
import { LoadingDialogRow } from '../../../../ui/widget/dialog/loading_dialogs';
import { dismissKeyboard, showAppSheet, showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { webSiteUrl } from '../../../../login/login_settings';
import { FriendCardView } from '../../../../domain/course_package/friend_card_view';
import { AddCourseBloc } from '../../../../domain/course_package/add_course_bloc';
import {
  canCancelPause,
  editorTitleOf,
  isLocked,
  pauseButtonOf,
  saveToastOf,
} from '../../../../domain/course_package/add_course_rules';
import { CourseCardEditorBloc } from './bloc/course_card_editor_bloc';
import { fillFromDetail, fillFromDraft, fillFromTemplate, saveRecordOf } from './bloc/course_form_fill';
import { CourseMgrState } from './bloc/course_mgr_state';
import type { GroupListDataInfoRecord } from '../../../../domain/course_package/group_list_data_entity';
import type { SaveCourseDataBean } from '../../../../domain/course_package/save_course_data';
import { FROM_LIST, VerifyParams } from './util/verify_params';
import { CourseAddDetailDialog, CourseLogView } from './view/course_add_detail_dialog';
import { CourseAddMemberInfoView } from '../../../../domain/course_package/course_add_member_info_view';
import { CourseAddOtherView } from './view/course_add_other_view';
import { CourseEditorBottom, CourseEditorLinks } from './view/course_editor_buttons';
import { CourseInfoView } from './view/course_info_view';
import { CoursePackagePauseDialog } from '../../../../domain/course_package/course_package_pause_dialog';
import { CoursePauseView } from './view/course_pause_view';
import { CourseSupportViewV2 } from '../../../../domain/course_package/course_support_view_v2';
import { outcomeOf } from '../../../../common/net/page_request';
import { ClassCardType } from '../../../../domain/statuses/card';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';
import './private_course_add_page.css';
import { addCourseRoute } from '../../../class_schedule_pages/feature';
import { webWebRoute } from '../../../web_page/feature';

/** How long a save may go unanswered before the editor says the device has no network. */
export const NO_NETWORK_AFTER_S = 8;
export const NO_NETWORK = '设备无网络，请检查后重试';

export interface PrivateCourseAddPageProps {
  /**
   * Partial, because an opener may give no more than ids. bindData writes the loaded status back
   * into this object.
   */
  itemData?: Partial<GroupListDataInfoRecord> | null;
  courseKey?: string;
  enterType?: string;
  fillBackDraftData?: boolean;
}

interface State {
  /**
   * Holds off a second save while one is on its way.
   */
  isSaving: boolean;
}

/** The class-hour card editor: a new card recorded for a member, or an existing card shown and changed. */
export default class PrivateCourseAddPage extends BaseStateFullPage<PrivateCourseAddPageProps, State> {
  readonly bloc = new AddCourseBloc();
  readonly mgrBloc = new CourseCardEditorBloc();
  orderId = 0;
  /**
   * Set when the pause sheet opens; the next showing of the page reloads the detail and clears it.
   */
  needRefreshDetail = false;
  /**
   * Set on dispose, so that answers arriving later do not set state on a page that is gone.
   */
  private closed = false;

  /**
   * Decided by enterType alone: an item with an order id still counts as a new card under another
   * enterType.
   */
  get isEditMode(): boolean {
    return this.props.enterType === FROM_LIST;
  }

  get courseKey(): string {
    return this.props.courseKey ?? '';
  }

  get lessonType(): number {
    return this.bloc.lessonType;
  }

  protected override initialState(): State {
    return { isSaving: false };
  }

  override initState(): void {
    super.initState();
    this.bloc.courseKey = this.courseKey;
    this.bloc.isEditMode = this.isEditMode;
    void this.bloc.coursesNameOptionsData(this.courseKey).then(() => this.redraw());
    const item = this.props.itemData;
    if (this.isEditMode && item) {
      this.orderId = item.orderId ?? 0;
      this.bloc.orderId = this.orderId;
      void this.requestDetail();
    }
    // The class and coach lookups go out when the page shows (`viewDidVisible`), the first time too.
    requestAnimationFrame(() => {
      // This waits for the next frame because both branches can reach handleLoginPhoneNumFocus,
      // which opens a loading dialog, and that should not happen while initState is still running.
      const memberId = item?.memberId ?? 0;
      if (memberId > 0) void this.fetchMemberPhone(memberId);
      if (this.props.fillBackDraftData === true)
        void this.mgrBloc.restoreDataFromDraftBox(this.courseKey).then((record) => this.fillBackCacheData(record));
    });
  }

  override dispose(): void {
    // Comes first, so that a redraw asked for from here on does nothing.
    this.closed = true;
    this.bloc.onDestroy();
    this.mgrBloc.onDestroy();
    super.dispose();
  }

  private redraw(): void {
    // The form lives in the bloc and not in React state, so an empty setState is enough to show
    // its new values.
    if (!this.closed) this.setState({});
  }

  private async fetchMemberPhone(memberId: number): Promise<void> {
    const tel = await DataDecryptBloc.decryptTelV2(memberId, 1, { callPhone: false });
    if (!tel) return;
    // The lookup and the save check read tel, while the controller carries the text of the field,
    // so both are set.
    this.bloc.tel = tel;
    this.bloc.telController.text = tel;
    await this.handleLoginPhoneNumFocus(() => this.showMemberInfo());
  }

  override initAppName(): string {
    return editorTitleOf(this.isEditMode, this.courseKey);
  }

  async requestDetail(): Promise<void> {
    if (!this.isEditMode) return;
    await this.bloc.requestDetail(this.orderId, this.lessonType);
    this.bindData();
  }

  bindData(): void {
    const detail = this.bloc.detailInfo;
    // Without a loaded detail the form stays as it is.
    if (!detail) return;
    const item = this.props.itemData;
    if (item) {
      // Whoever holds this same item object sees the new status without loading the card again.
      item.status = detail.status;
      item.statusName = detail.statusName;
    }
    fillFromDetail(this.bloc, detail);
    this.redraw();
  }

  /** Looks the typed phone up in the shop; the name and the sale staff follow the member found. */
  async handleLoginPhoneNumFocus(callback?: () => void): Promise<void> {
    const bloc = this.bloc;
    // Tests the length only; the form of the number is checked in onSaveTap. Ten characters end
    // here, and the member found before stays in place.
    if (bloc.tel.length < 11) {
      void ToastUtil.showToast('请输入正确的手机号');
      return;
    }
    const loading = showQORDialog(() => <LoadingDialogRow text="查找数据中，请稍后" />);
    let member;
    try {
      member = await this.mgrBloc.geMemberLessons(bloc.tel, this.lessonType);
    } finally {
      // In finally, so the dialog closes even when the lookup throws.
      loading.close();
    }
    // Assigned even when nobody is found, so that an earlier member does not stay attached to a
    // different number. The name and sale staff already in the form are left alone in that case.
    bloc.memberInfo = member;
    if (member) {
      this.showMemberInfo();
      bloc.saleCoachList = member.saleCoachList ?? [];
      callback?.();
    }
  }

  private showMemberInfo(): void {
    const bloc = this.bloc;
    const member = bloc.memberInfo;
    bloc.realName = member?.realName ?? '';
    bloc.realNameController.text = bloc.realName;
    bloc.saleCoachList = member?.saleCoachList ?? [];
    const ids = bloc.saleCoachList.map((c) => c.id);
    const item = this.props.itemData;
    // The item's own sale coach comes first. With ids ['5', '9'] and saleCoachId '9' the index is
    // 1; a coach not in the list gives -1, and an empty list gives 0.
    if (item?.saleCoachId) bloc.saleCoachIndex = ids.length === 0 ? 0 : ids.indexOf(item.saleCoachId);
    // A new card with no sale coach chosen yet falls back to the current coach; an index of 0 or
    // more is kept. It stays -1 when that coach is not in the list either.
    if (!this.isEditMode && bloc.saleCoachIndex === -1)
      bloc.saleCoachIndex = ids.length === 0 ? 0 : ids.indexOf(String(CoachStaticData.currentCoachId));
    this.redraw();
  }

  private async onCardNameSelected(id: number): Promise<void> {
    // The picked card is loaded into a bloc of its own, because loading it into the page's bloc
    // would replace detailInfo, on which the lock and the pause button depend.
    const temp = new AddCourseBloc();
    try {
      await temp.requestDetail(id, this.lessonType, { isShowDetail: true });
    } finally {
      temp.onDestroy();
    }
    fillFromTemplate(this.bloc, temp.detailInfo);
    this.redraw();
  }

  /** Fills the form from a stored draft; the lookup of its phone follows. */
  fillBackCacheData(record: SaveCourseDataBean | null): void {
    // Null means there is no draft to restore; one that arrives after the page has closed is
    // dropped.
    if (!record || this.closed) return;
    fillFromDraft(this.bloc, record);
    this.redraw();
    // An empty phone skips the lookup, which would otherwise answer with the invalid-number toast.
    if (this.bloc.tel !== '') void this.handleLoginPhoneNumFocus(() => this.showMemberInfo());
  }

  override viewDidVisible(): void {
    // The conditions match the sections initChild draws: a training card has no support section,
    // and only a private card lists coaches. Both lookups run at every showing, so the options are
    // asked for again after a return from another page.
    if (this.courseKey !== 'COURSE_TRAINER_CARD') void this.bloc.getSupportClassList(this.courseKey);
    if (this.courseKey === 'COURSE_PRIVATE') void this.bloc.getSupportCoachList(this.courseKey);
    void this.checkRefreshDetail();
  }

  private async checkRefreshDetail(): Promise<void> {
    if (!this.isEditMode || !this.needRefreshDetail) return;
    // Cleared before the request, so a further showing while it runs does not start a second one.
    this.needRefreshDetail = false;
    // A separate bloc loads the card, so the page keeps its present detail until the request has
    // ended.
    const temp = new AddCourseBloc();
    try {
      await temp.requestDetail(this.orderId, this.lessonType);
    } finally {
      temp.onDestroy();
    }
    this.bloc.detailInfo = temp.detailInfo;
    this.bindData();
  }

  /** Checks and sends the form; a draft is kept instead when asked for and nothing is sent. */
  async saveLesson(
    draft: boolean,
    showMessage: boolean,
    { doSave = true }: { doSave?: boolean } = {},
  ): Promise<boolean> {
    // Built before the check and whatever its outcome, because an incomplete form can still be
    // kept as a draft.
    const record = saveRecordOf(this.bloc, {
      isEditMode: this.isEditMode,
      itemShopId: this.props.itemData?.shopId ?? null,
      orderId: this.orderId,
    });
    const valid = VerifyParams.validClassParams(
      record,
      this.props.enterType ?? '',
      showMessage,
      this.bloc.coachOptions,
      this.courseKey,
      this.bloc.courseOptions,
    );
    // A valid form with doSave is sent and the draft branch is not reached. Leaving passes draft
    // true and doSave false, so its record is stored whether valid or not; the save button passes
    // draft false, so an invalid form is neither sent nor stored.
    if (valid && doSave) return this.doSaveLesson(record);
    if (draft) void this.mgrBloc.saveToDraftBoxTemprorarily(this.courseKey, record);
    // False covers each case in which nothing was sent, a stored draft included; callers use the
    // result to decide whether the list needs a refresh.
    return false;
  }

  private async doSaveLesson(record: SaveCourseDataBean): Promise<boolean> {
    this.setState({ isSaving: true });
    // performance.now is monotonic, so a change of the device clock does not distort the elapsed
    // time.
    const started = performance.now();
    record.type = this.lessonType;
    const answer = await this.mgrBloc.saveLessonRequest(record, this.courseKey);
    // The time is looked at once the request has ended; it does not cut the request short. No
    // answer after 7.9 seconds floors to 7 and shows nothing here, while 8.2 seconds floors to 8
    // and shows the toast.
    if (!answer && Math.floor((performance.now() - started) / 1000) >= NO_NETWORK_AFTER_S)
      void ToastUtil.showToast(NO_NETWORK);
    if (!this.closed) this.setState({ isSaving: false });
    if (!answer) return false;
    if (outcomeOf(answer).kind === 'data') {
      void ToastUtil.showToast(saveToastOf(this.courseKey));
      // The draft goes only after an accepted save, so a refused one leaves it in place. Awaiting
      // this means the page is left after the clearing has finished.
      await this.mgrBloc.clearDraftBoxData(this.courseKey);
      return true;
    }
    void ToastUtil.showToast(answer.msg ?? '');
    return false;
  }

  private async onWillPop(): Promise<boolean> {
    // An existing card keeps no draft, and a form still marked as free to leave has nothing to
    // store.
    if (this.isEditMode || this.bloc.canPopDirectly) return true;
    // With doSave false nothing is sent and the result is false, so leaving this way does not ask
    // the list to refresh.
    CourseMgrState.courseListNeedsRefresh = await this.saveLesson(true, false, { doSave: false });
    return true;
  }

  override goBackAction(): void {
    void this.onWillPop().then((allowed) => {
      if (allowed) NavigatorUtils.goBack(this.mContext);
    });
  }

  override onInactive(): void {
    super.onInactive();
    if (this.isEditMode) return;
    // Unlike going back, this does not look at canPopDirectly, so an untouched new form is stored
    // as well.
    void this.saveLesson(true, false, { doSave: false }).then(
      (saved) => (CourseMgrState.courseListNeedsRefresh = saved),
    );
  }

  private async onSaveTap(): Promise<void> {
    // The click guard stops taps in quick succession; isSaving stops later ones while a request is
    // still out.
    if (FlashClick.isFlashClick({ bound: 1 }) || this.state.isSaving) return;
    // Stricter than the length test of the lookup, and made before the record is built.
    if (!Util.isChinaPhoneLegal(this.bloc.tel)) {
      void ToastUtil.showToast('手机号格式不正确');
      return;
    }
    if (await this.saveLesson(false, true)) {
      // Set before leaving, so the flag is already in place when the previous page shows again.
      CourseMgrState.courseListNeedsRefresh = true;
      NavigatorUtils.goBackWithParams(this.mContext, 'refresh');
    }
  }

  private async onPauseTap(): Promise<void> {
    const detail = this.bloc.detailInfo;
    // A pause that may be cancelled is ended here, and the detail is reloaded only if that
    // succeeded.
    if (canCancelPause(detail)) {
      if (await this.bloc.cancelPauseCourse()) await this.requestDetail();
      return;
    }
    // The sheet needs a loaded detail with suspendFlag 0; a card whose detail has not arrived gets
    // the same message as one with another flag.
    if (!detail || detail.suspendFlag !== 0) {
      void ToastUtil.showToast('该项不可操作');
      return;
    }
    // onPaused reloads the detail at once; this flag makes the next showing reload it too, whether
    // or not a pause was made.
    this.needRefreshDetail = true;
    dismissKeyboard();
    // onClose uses sheet, which is assigned only when showAppSheet returns, so the callback must
    // not run before then.
    const sheet = showAppSheet(() => (
      <CoursePackagePauseDialog
        info={detail}
        purchaseId={this.orderId}
        shopId={detail.shopInfoId ?? 0}
        onPaused={() => void this.requestDetail()}
        onClose={() => sheet.close()}
      />
    ));
  }

  private async showDetail(): Promise<void> {
    // Tries the load again when the detail is not there yet; if it is still missing, no sheet
    // opens.
    if (!this.bloc.detailInfo) await this.requestDetail();
    const detail = this.bloc.detailInfo;
    if (!detail) return;
    void CoachViewUtil.showQORBottomSheet(
      '详情',
      <CourseAddDetailDialog detailInfo={detail} courseKey={this.courseKey} />,
      {
        height: 1200,
        closePosition: 'end',
        closeWidget: (
          <Text role="hint" size="_4xl">
            ×
          </Text>
        ),
      },
    );
  }

  private async showLog(orderId: number): Promise<void> {
    if (FlashClick.isFlashClick()) return;
    const log = await this.mgrBloc.getLessonsLog(orderId, this.lessonType);
    // A null log still opens the sheet as long as the card's detail is loaded; only with neither
    // does the tap end here.
    if (log === null && !this.bloc.detailInfo) return;
    void CoachViewUtil.showQORBottomSheet('记录详情', <CourseLogView log={log} />, {
      closePosition: 'end',
      closeWidget: (
        <Text role="hint" size="_4xl">
          ×
        </Text>
      ),
    });
  }

  initChild(): ReactNode {
    const bloc = this.bloc;
    const locked = this.isEditMode && isLocked(bloc.detailInfo);
    // The wrapper only adds a class; the views inside get the same props whether the card is
    // locked or not.
    const guard = (child: ReactNode) => <div className={locked ? 'qor-course-editor-locked' : undefined}>{child}</div>;
    // A new card has its buttons at once. An existing one waits for its detail, because the lock
    // is judged from that.
    const showBottom = !this.isEditMode || (bloc.detailInfo !== null && !locked);
    return (
      <div className="qor-course-editor" data-testid="card-editor">
        <CourseAddMemberInfoView bloc={bloc} onLoginPhoneChanged={() => void this.handleLoginPhoneNumFocus()} />
        {this.isEditMode && (
          <CourseEditorLinks onDetail={() => void this.showDetail()} onLog={() => void this.showLog(this.orderId)} />
        )}
        {!this.isEditMode && <Column height={20} ground="listGround" />}
        {!this.isEditMode && <SectionTitle title="课时卡信息" />}
        {guard(
          <CourseInfoView
            bloc={bloc}
            onCardNameSelected={(id) => void this.onCardNameSelected(id)}
            onTypeChanged={() => this.redraw()}
          />,
        )}
        {this.courseKey === 'COURSE_TRAINER_CARD' ? (
          <Gap height={20} />
        ) : (
          guard(
            <CourseSupportViewV2 bloc={bloc} supportKind={1} addCourseRoute={addCourseRoute} title="支持预约的课程" />,
          )
        )}
        {this.courseKey === 'COURSE_PRIVATE' &&
          guard(
            <CourseSupportViewV2 bloc={bloc} supportKind={2} addCourseRoute={addCourseRoute} title="支持预约的教练" />,
          )}
        {this.isEditMode && <CoursePauseView bloc={bloc} />}
        {!this.isEditMode && bloc.classCardType !== ClassCardType.timed && (
          <FriendCardView bloc={bloc} webSite={webSiteUrl} webRoute={webWebRoute} />
        )}
        <CourseAddOtherView bloc={bloc} />
        <Gap height={20} />
        {showBottom && (
          <CourseEditorBottom
            pause={this.isEditMode ? pauseButtonOf(bloc.detailInfo) : null}
            isSaving={this.state.isSaving}
            onPause={() => void this.onPauseTap()}
            onSave={() => void this.onSaveTap()}
          />
        )}
      </div>
    );
  }
}
