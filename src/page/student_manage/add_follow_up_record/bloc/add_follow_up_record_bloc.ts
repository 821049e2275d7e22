import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { JavaEntity } from '../../../../common/entity/base_entity';
import { BaseModel } from '../../../../common/net/base_model';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { PictureOperations } from '../../../../ui/widget/form/picture_operations';
import { saveBodyOf, sureEnabledOf, type FollowUpForm } from './follow_up_rules';
import { failureText, outcomeOf } from '../../../../common/net/page_request';

// The follow-up editor's state: the student, method, status, next date, text and photos, whether
// "确认" is enabled, and the save.

export const SAVE_TRACK_PATH = '/javaapi/fitness-service/manageMemberTrack/saveMemberTrack';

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
  readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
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

  /** Sends the record; true when the platform kept it (the answer's message comes back too). */
  async saveFollowUpInfo(): Promise<{ saved: boolean; msg: string }> {
    const shopId = this.shopId > 0 ? this.shopId : CoachStaticData.currentShopId;
    let answer: JavaEntity | null;
    try {
      answer = await this.model.requestDataByT(JavaEntity, SAVE_TRACK_PATH, { params: saveBodyOf(this.form, shopId) });
    } catch {
      answer = null;
    }
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') return { saved: true, msg: '保存成功' };
    return { saved: false, msg: failureText(outcome, '保存失败') };
  }
}
