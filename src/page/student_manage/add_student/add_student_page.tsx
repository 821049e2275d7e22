/*
 * Builds the form that adds a student or edits one, and keeps two copies of what is typed: the
 * controllers hold the text on screen, while AddStudentBloc holds what is saved. Opening the page
 * first loads the staff lists and the goals, then fills both copies from the given student, or
 * preselects the current coach for a new one. Typing writes to the bloc and recomputes whether the
 * bottom button is enabled. A phone lookup can replace name and remark, and the save sends the
 * bloc's fields and leaves the page on success.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { emojiFilter } from '../../../ui/util/custom_text_input_formatter';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { AddCoachCheckBoxItem } from '../../../ui/widget/form/add_coach_check_box_item';
import { CustomInputItem } from '../../../ui/widget/form/custom_input_item';
import { StudentDetailModelInfo } from '../student_detail/data/student_detail_model_entity';
import type { StudentFilterCoachModelInfoRecord } from '../../../domain/student_trends/student_filter_coach_model_entity';
import { StudentManageCoachView } from '../student_filter_page/view/student_manage_coach_view';
import { AddStudentBloc, isValidPhone } from './bloc/add_student_bloc';
import { GroupHeading, GoalGrid, RemarkBox } from './view/add_student_sections';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';

// "添加学员" / "编辑学员": phone (looked up while typed), name and gender (locked for a member the
// lookup found), coach and consultant chips, up to three training goals and a remark.

export interface AddStudentPageProps {
  isEdit: boolean;
  /**
   * Typed unknown and checked in the constructor: a plain object with the same fields does not
   * count as a student.
   */
  studentModel?: unknown;
}

/** A phone number the field takes on leaving it; anything else is cleared with a toast. */
export const INVALID_PHONE_TEXT = '请输入合法的手机号';

/**
 * The order matters: the position plus one is the gender number that the bloc stores and the save
 * sends.
 */
const GENDERS = ['男', '女'] as const;

/** The gender row takes no taps while the name and the sex are locked. */
function tappable(enabled: boolean): CSSProperties {
  return { pointerEvents: enabled ? 'auto' : 'none' };
}

export class AddStudentPage extends BaseStateFullPage<AddStudentPageProps> {
  readonly bloc = new AddStudentBloc();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly studentModel: StudentDetailModelInfo | null;
  /**
   * Kept on the instance so that each build hands the name field the same array.
   */
  private readonly nameFormatters = [emojiFilter()];

  constructor(props: AddStudentPageProps) {
    super(props);
    this.studentModel = props.studentModel instanceof StudentDetailModelInfo ? props.studentModel : null;
  }

  /**
   * Goes by the model that passed the instanceof check, not by the isEdit prop. The title, the
   * phone field's lock and the button's label all follow it.
   */
  get isEdit(): boolean {
    return this.studentModel !== null;
  }

  override initAppName(): string {
    return this.isEdit ? '编辑学员' : '添加学员';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.initStudentData();
  }

  /**
   * Loads the choices first and applies the student afterwards, because the selections can only be
   * matched against lists that have arrived.
   */
  async initStudentData(): Promise<void> {
    const bloc = this.bloc;
    // allSettled waits for all three requests and goes on even if one rejects, so a failed list
    // does not keep the student's own fields from being filled.
    await Promise.allSettled([
      bloc.getCoachList({ haveAllStatus: false }),
      bloc.getCoachList({ isMembership: true, haveAllStatus: false, haveOnlyMemberShip: true }),
      bloc.requestTrainerTypeList(),
    ]);
    const model = this.studentModel;
    if (!model) {
      const coachId = CoachStaticData.currentCoachId;
      // An id of 0 means there is no current coach to preselect. The same id is offered to both
      // lists, coaches and consultants.
      if (coachId > 0) {
        bloc.upDateCoachListSelected(coachId);
        bloc.upDateMembershipListSelected(coachId);
      }
      return;
    }
    // Each text goes into its controller here and into the bloc below. Filling only the controller
    // would show a value that saveParams never reads.
    this.phoneController.text = model.tel ?? '';
    this.remarkController.text = model.remark ?? '';
    this.nameController.text = model.memberName ?? '';
    bloc.phone = model.tel ?? '';
    bloc.memberName = model.memberName ?? '';
    bloc.remark = model.remark ?? '';
    bloc.sexType = model.gender;
    // Must be set before reloadSureStatus runs at the end. With an id above 0 the phone is checked
    // only for having 11 characters, so a masked number such as 138****5678 passes; with 0 it
    // would fail the digit check and the button would stay disabled.
    bloc.memberId = model.memberId ?? 0;
    bloc.appMemberId = model.appMemberId ?? 0;
    bloc.upDateCoachListSelected(model.coachId ?? 0);
    bloc.upDateMembershipListSelected(model.membershipId ?? 0);
    // Assigning sexType does not redraw the gender row; this publishes it to the stream the row
    // listens to.
    bloc.upDataSexType();
    // The labels are names, and the bloc turns them into ids through the loaded goals: with goals
    // 4 "A" and 7 "B", the labels ["B"] add 7. A name that matches no goal adds nothing.
    bloc.upDataSelectMemberAttr({ listAttr: model.labels });
    bloc.reloadSureStatus();
  }

  /** Every change takes the text; a text of 11 characters or beginning with "1" is looked up. */
  private phoneChanged(text: string): void {
    const bloc = this.bloc;
    // The lookup reads the number from the bloc, so it has to be stored before
    // requestStudentDetail is called.
    bloc.phone = text;
    bloc.reloadSureStatus();
    if (text.length !== 11 && !text.startsWith('1')) return;
    void bloc
      .requestStudentDetail()
      .then((found) => {
        // Null stands for a miss or for an answer overtaken by a later lookup. In both cases the
        // name and remark typed by hand stay as they are.
        if (!found) return;
        this.remarkController.text = found.remark ?? '';
        bloc.remark = found.remark ?? '';
        this.nameController.text = found.memberName ?? '';
        bloc.memberName = found.memberName ?? '';
        // The name has just changed without the name field's onChanged handler, so the button's
        // state is worked out again here.
        bloc.reloadSureStatus();
      })
      .catch(() => undefined);
  }

  /** A number that is not 11 digits beginning with "1" is cleared, in the field and in the bloc. */
  private phoneLeft(text: string): void {
    if (isValidPhone(text)) return;
    Util.showToast(INVALID_PHONE_TEXT);
    this.phoneController.text = '';
    this.bloc.phone = '';
    this.bloc.reloadSureStatus();
  }

  /**
   * Sends what the bloc holds and keeps the loading dialog up meanwhile. On success the page
   * closes and passes true back; on false it stays open with the input intact, and the bloc has
   * already shown the toast for a failed request.
   */
  private async save(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const saved = await this.bloc.requestSaveStudent();
    loading.close();
    if (saved) NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  /**
   * One group of staff chips. The chips get this page's bloc as their filter bloc, and saveParams
   * takes the coach and the consultant from that bloc's two lists. With hideEmpty an empty list
   * removes the heading too; without it the heading stays above no chips.
   */
  private staff(
    title: string,
    stream: AddStudentBloc['coachListSubject'],
    sectionType: number,
    hideEmpty: boolean,
  ): ReactNode {
    return (
      <StreamBuilder<StudentFilterCoachModelInfoRecord[]>
        stream={stream.stream}
        initialData={[]}
        builder={(options) =>
          hideEmpty && options.length === 0 ? null : (
            <div>
              <GroupHeading title={title} sub />
              <Column pad={{ x: '_4xl', bottom: 'md' }}>
                <StudentManageCoachView
                  options={options}
                  filterBloc={this.bloc}
                  operateBloc={null}
                  sectionType={sectionType}
                />
              </Column>
            </div>
          )
        }
      />
    );
  }

  /** The name and the sex, locked for a student whose record belongs to the platform. */
  private nameAndSex(): ReactNode {
    // The name field and the gender row sit inside one builder, so a single published flag locks
    // or unlocks both together.
    const bloc = this.bloc;
    return (
      <StreamBuilder<boolean>
        stream={bloc.nameAndSexEnabledSubject.stream}
        initialData
        builder={(enabled) => (
          <>
            <CustomInputItem
              title="姓名"
              hintText="请输入学员姓名"
              maxLength={15}
              controller={this.nameController}
              inputFormatters={this.nameFormatters}
              onChanged={(text) => {
                bloc.memberName = text;
                bloc.reloadSureStatus();
              }}
              enabled={enabled}
            />
            <StreamBuilder<number | null>
              stream={bloc.sexTypeSubject.stream}
              initialData={null}
              builder={(sexType) => (
                <div data-testid="gender-row" data-enabled={enabled} style={tappable(enabled)}>
                  <AddCoachCheckBoxItem
                    checkType="single"
                    title="性别"
                    hideStar
                    options={GENDERS}
                    checkIndex={sexType === 1 || sexType === 2 ? sexType - 1 : undefined}
                    checkCallBack={(index) => {
                      // Index 0 is stored as 1 and index 1 as 2, and checkIndex subtracts the one
                      // again. Null or 0 checks neither option, and saveParams then leaves the
                      // gender out.
                      bloc.sexType = index + 1;
                    }}
                  />
                </div>
              )}
            />
          </>
        )}
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    // The form scrolls in the growing column while the button row stays below it. The button
    // follows sureEnabledStream, which depends on phone and name only, so the remark's handler
    // just stores its text.
    return (
      <Column height="fill">
        <Column grow scroll>
          <Column ground="white">
            <CustomInputItem
              title="手机号"
              hintText="输入手机号"
              keyboardType="phone"
              controller={this.phoneController}
              onChanged={(text) => this.phoneChanged(text)}
              onFocusLost={(text) => this.phoneLeft(text)}
              enabled={!this.isEdit}
            />
            {this.nameAndSex()}
          </Column>
          <Gap height={Space.lg} />
          <Column ground="white">
            <GroupHeading title="分配教练/会籍" />
            {this.staff('教练', bloc.coachListSubject, 0, false)}
            {this.staff('会籍', bloc.membershipListSubject, 1, true)}
          </Column>
          <GoalGrid bloc={bloc} />
          <Gap height={Space.lg} />
          <Column ground="white">
            <GroupHeading title="备注" />
            <Column pad={{ x: '_4xl', bottom: '_4xl' }}>
              <RemarkBox controller={this.remarkController} onChanged={(text) => (bloc.remark = text)} />
            </Column>
          </Column>
        </Column>
        <Row height={88} align="stretch" ground="white" pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
          <StreamBuilder<boolean>
            stream={bloc.sureEnabledStream}
            initialData={false}
            builder={(enabled) => (
              <PlanInfoNextButton
                title={this.isEdit ? '保存' : '添加'}
                radius={wl(44)}
                isEnabled={enabled}
                onPressed={() => void this.save()}
              />
            )}
          />
        </Row>
      </Column>
    );
  }
}

export default AddStudentPage;
