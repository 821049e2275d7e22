import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { PictureOperations } from '../../../../ui/widget/form/picture_operations';
import { saveBodyOf, sureEnabledOf, type FollowUpForm } from './follow_up_rules';
import { failureText } from '../../../../common/net/page_request';
import { StudentEndpoints } from '../../endpoints';

// The follow-up editor's state: the student, method, status, next date, text and photos, whether
// "确认" is enabled, and the save.

/** The path of the record's save (the pages' tests answer it). */
export const SAVE_TRACK_PATH = StudentEndpoints.saveTrack.path;

export class AddFollowUpRecordBloc extends BaseBloc {
  sureEnabled = false;
  readonly sureEnabledSubject = this.pageData<boolean>(false);
  readonly studentNameController = new TextEditingController();
  memberInfoId = 0;
  appMemberInfoId = 0;
  /** The account the page was opened with; a student who has one keeps it whatever is picked. */
  openedAppMemberId = 0;
  memberName = '';
  followType = '';
  readonly followTypeSubject = this.pageData<string>('');
  followStatus = '';
  readonly followStatusSubject = this.pageData<string>('');
  followTime = '';
  readonly followTimeSubject = this.pageData<string>('');
  trackContent = '';
  /** The shop the record is written in: the one given, else the current shop. */
  shopId = 0;
  readonly photoFileList: string[] = [];
  readonly photos = new PictureOperations(() => this.photoFileList);

  constructor() {
    super();
    this.initSub([this.photos.selectedPhotoSubject]);
  }

  get form(): FollowUpForm {
    return {
      nameText: this.studentNameController.text,
      memberName: this.memberName,
      memberInfoId: this.memberInfoId,
      appMemberInfoId: this.appMemberInfoId,
      followType: this.followType,
      followStatus: this.followStatus,
      followTime: this.followTime,
      trackContent: this.trackContent,
      photos: this.photoFileList,
    };
  }

  reloadSureEnableStatus(): void {
    this.sureEnabled = sureEnabledOf(this.form);
    this.sureEnabledSubject.next(this.sureEnabled);
  }

  reloadFollowType(value: string): void {
    this.followType = value;
    this.reloadSureEnableStatus();
    this.followTypeSubject.next(value);
  }

  reloadFollowStatus(value: string): void {
    this.followStatus = value;
    this.reloadSureEnableStatus();
    this.followStatusSubject.next(value);
  }

  reloadFollowTime(value: string): void {
    this.followTime = value;
    this.reloadSureEnableStatus();
    this.followTimeSubject.next(value);
  }

  contentChanged(text: string): void {
    this.trackContent = text;
    this.reloadSureEnableStatus();
  }

  /** A member chosen in the name field: its name; its account only for a student without one. */
  studentChosen(id: number, name: string): void {
    if (this.openedAppMemberId <= 0) this.appMemberInfoId = id;
    this.memberName = name;
    this.reloadSureEnableStatus();
  }

  /**
   * Sends the record; true when the platform kept it (the answer's message comes back too); null
   * when the page ended it.
   */
  async saveFollowUpInfo(): Promise<{ saved: boolean; msg: string } | null> {
    const shopId = this.shopId > 0 ? this.shopId : CoachStaticData.currentShopId;
    const outcome = await this.ask(StudentEndpoints.saveTrack, { params: saveBodyOf(this.form, shopId) });
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'data') return { saved: true, msg: '保存成功' };
    return { saved: false, msg: failureText(outcome, '保存失败') };
  }
}
