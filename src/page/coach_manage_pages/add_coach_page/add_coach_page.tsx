/*
 * Shows the form for one staff member and carries its data from the requests to the save. Loading
 * starts in initState; a record, loaded by id in edit mode or found by phone in add mode, goes
 * through showDetailInfo into the text controllers and the bloc's fields. The rows write back to
 * the same places, and each edit raises the changed flag. On submit, saveMemberInfo gathers
 * everything into one body, settles the ids, and saveData sends it and goes back with changed as
 * the result. The submit button follows the bloc's check, which has to be run again after a change
 * of name, phone, role or sex.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { ToastUtil } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { emojiFilter, LengthLimitingTextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { CustomInputItem } from '../../../ui/widget/form/custom_input_item';
import { labelManageRoute } from '../../label_manage/feature';
import type { CoachManageDetailInfo } from '../data/coach_manage_detail_entity';
import type { DictionaryListInfo } from '../../../domain/dictionary/dictionary_list_entity';
import { CoachSelectPartDialog } from '../../../domain/shop_staff/coach_select_part_dialog';
import { AddCoachBloc, BODY_PARTS, SPECIALITIES } from './bloc/add_coach_bloc';
import { StaffKindRows, StaffSubmitBar, StaffTagRows } from './view/add_coach_rows';
import { INVALID_PHONE, markChosen, phoneLooksValid, rolesOfText, saveBody } from './bloc/add_coach_rules';
import { Gap } from '../../../ui/layout/gap';
import './add_coach_page.css';
import { Column } from '../../../ui/kit/column';

// "添加员工" / "编辑员工": phone (looked up on leaving it in add mode, locked in edit mode), name,
// sex, type, roles, teaching ranges of a coach, speciality labels and body parts, signature and
// introduction. Before a new member is saved the phone is checked in the shop: one who left is
// offered reinstatement.

/** The grey room between the form's groups, in design units. */
const BAND_HEIGHT = 20;

export interface AddCoachPageProps {
  editCoach: boolean;
  id: number;
  account: string;
}

/**
 * The formatter lists are built once for the module, so each render hands the inputs the same
 * arrays.
 */
const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(15), emojiFilter()];
const TEXT_FORMATTERS = [emojiFilter()];
/** The sheets' delay of 300 microseconds: no wait a person notices. */
const MICRO_DELAY_MS = 0.3;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The React state holds only formKey, which is the form's key: raising it makes React mount every
 * row in the form anew. The other values live in the controllers, the bloc and the fields below,
 * and changing those does not render by itself.
 */
export class AddCoachPage extends BaseStateFullPage<AddCoachPageProps, { formKey: number }> {
  readonly bloc = new AddCoachBloc();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly signController = new TextEditingController();
  readonly introController = new TextEditingController();
  /** Any edit of a row; the page's result after a save. */
  changed = false;
  /**
   * The phone of the latest lookup, set before the request goes out; in add mode the check before
   * the save asks for this one.
   */
  lastLookedUp = '';
  /**
   * Stays null until a record is shown. Submit compares the typed name with it, and null means
   * there is no earlier name to ask about.
   */
  loadedName: string | null = null;
  /**
   * Both ids start from the id property and are replaced whenever showDetailInfo runs, with 0
   * where the record has none.
   */
  memberId: number;
  coachId: number;
  /**
   * The open loading overlay, kept so that closeLoading can end it from whichever step finishes
   * the save.
   */
  private loading: DialogRoute<void> | null = null;

  constructor(props: AddCoachPageProps) {
    super(props);
    this.memberId = props.id;
    this.coachId = props.id;
  }

  protected override initialState(): { formKey: number } {
    return { formKey: 0 };
  }

  override initAppName(): string {
    return this.props.editCoach ? '编辑员工' : '添加员工';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    this.blocList.push(this.bloc);
    void this.requestDatas();
    super.initState();
  }

  /** The dictionaries first, so that a record's labels and parts find their entries; then the record. */
  async requestDatas(): Promise<void> {
    // The requests run one after the other. A rejection of either ends the loading here, so in
    // edit mode the record is not asked for.
    try {
      await this.bloc.getDicLabels(SPECIALITIES);
      await this.bloc.getDicLabels(BODY_PARTS);
    } catch {
      return;
    }
    // The dictionaries are plain fields of the bloc, so a render has to be requested once they
    // have arrived.
    this.rebuild();
    if (!this.props.editCoach) return;
    const record = await this.bloc.getDetailRequest(CoachStaticData.currentShopId, this.props.id, this.props.account);
    this.showDetailInfo(record);
  }

  private rebuild(): void {
    this.setState((s) => ({ ...s }));
  }

  private edited(): void {
    this.changed = true;
  }

  /**
   * Only the two texts are passed; the bloc adds its own role codes and sex, so those must be up
   * to date before this call.
   */
  private buttonState(): void {
    this.bloc.changeButtonUseStream(this.nameController.text, this.phoneController.text);
  }

  /** Fills every row from a record; an absent one only resets the ids. */
  showDetailInfo(record: CoachManageDetailInfo | null): void {
    const bloc = this.bloc;
    this.memberId = record?.mid ?? 0;
    this.coachId = record?.coachId ?? 0;
    if (!record) return;
    this.phoneController.text = record.tel;
    this.nameController.text = record.name;
    this.loadedName = record.name;
    this.signController.text = record.description;
    this.introController.text = record.introduction;
    bloc.sex = record.sex;
    bloc.type = record.type;
    // A copy, so that later changes to the chosen ranges leave the record's own array alone.
    bloc.ranges = [...record.ranges];
    // Both lists are emptied first, since a second lookup would otherwise add to the roles of the
    // first. They run in parallel, each index one below its code: "1,2" gives codes [1, 2] and
    // indexes [0, 1].
    bloc.roleCodes = [];
    bloc.roleIndexes = [];
    for (const code of rolesOfText(record.roleTypes)) {
      bloc.roleCodes.push(code);
      bloc.roleIndexes.push(code - 1);
    }
    bloc.changeCoachRoleStatus();
    // Only ids found in the dictionary survive. A record with [4, 9] and a dictionary holding just
    // 4 (增肌) gives ids [4] and the text 增肌; several names are joined by "/".
    const goodAt = markChosen(bloc.specialities, record.specialities);
    bloc.specialityIds = goodAt.ids;
    bloc.changeGoodAtStream(goodAt.names.join('/'));
    const parts = markChosen(bloc.parts, record.parts);
    bloc.partIds = parts.ids;
    bloc.changeBodyPartStream(parts.names.join('/'));
    // Runs after sex and roles are set, because the button check reads them from the bloc.
    this.buttonState();
    // The new key remounts the form's rows, so they start from the values just filled in.
    this.setState((s) => ({ formKey: s.formKey + 1 }));
  }

  private phoneLeft(text: string): void {
    if (phoneLooksValid(text)) {
      void this.fillbackOtherShopInfo(text);
      return;
    }
    Util.showToast(INVALID_PHONE);
    this.phoneController.text = '';
    // The phone is now empty, so the button goes off whatever the other rows hold.
    this.bloc.changeButtonUseStream(this.nameController.text, '');
  }

  /**
   * Looks the phone up across shops and fills the form when someone is found. A null answer, which
   * is also what a lookup overtaken by a newer phone gives, or a code other than 200 leaves the
   * form as typed.
   */
  private async fillbackOtherShopInfo(phone: string): Promise<void> {
    this.lastLookedUp = phone;
    const answer = await this.bloc.getCoachDetailByTel(phone);
    if (!answer || answer.code !== 200) return;
    // A coachId of 0 means nobody was found; returning here keeps what was already typed.
    if (answer.data?.coachId === 0) return;
    this.showDetailInfo(answer.data);
    if (answer.data && answer.data.shopId === CoachStaticData.currentShopId) {
      void ToastUtil.showToast('已添加该教练');
    } else {
      // Must follow showDetailInfo, which has just set the record's coach id. For someone from
      // another shop the member id stays and the coach id becomes 0: coach 2111, member 30211 of
      // shop 1002 is saved from shop 1001 as coachId 0, appMemberInfoId 30211.
      this.coachId = 0;
    }
  }

  private openTags(kind: 'goodAt' | 'parts'): void {
    const bloc = this.bloc;
    const goodAt = kind === 'goodAt';
    // The callbacks below use this constant, which works because they run only after showAppSheet
    // has returned.
    const sheet = showAppSheet(
      <CoachSelectPartDialog
        title={goodAt ? '教练擅长类型' : '部位'}
        maxCount={3}
        list={goodAt ? bloc.specialities : bloc.parts}
        onConfirm={(list: DictionaryListInfo[], ids: number[], names: string[]) => {
          // The confirmed list replaces the bloc's, so its marks, the ids to be saved and the text
          // shown in the row change together.
          if (goodAt) {
            bloc.specialities = list;
            bloc.specialityIds = ids;
            bloc.changeGoodAtStream(names.join('/'));
          } else {
            bloc.parts = list;
            bloc.partIds = ids;
            bloc.changeBodyPartStream(names.join('/'));
          }
          this.edited();
        }}
        onManage={
          goodAt
            ? () => {
                // The sheet is closed before the label page opens. On return the specialities are
                // loaded again to pick up changed labels; if that fails, the old list stays.
                sheet.close();
                void wait(MICRO_DELAY_MS)
                  .then(() => NavigatorUtils.push(this.mContext, labelManageRoute))
                  .then(() => bloc.getDicLabels(SPECIALITIES))
                  .catch(() => undefined);
              }
            : undefined
        }
      />,
    );
  }

  private submit(): void {
    // A click too soon after the last one is dropped before any dialog or request, so a double tap
    // does not save twice.
    if (FlashClick.isFlashClick()) return;
    // Only a changed name in edit mode is asked about: 高远 loaded and 高远航 typed brings up the
    // question, while an unchanged name is saved at once.
    if (this.props.editCoach && this.loadedName !== null && this.loadedName !== this.nameController.text) {
      const question = showQORDialog<void>(() => (
        <AppCustomDialog
          content="名字保存后所有机构或门店都将使用最新名字"
          sureClick={() => {
            question.close();
            void this.saveMemberInfo();
          }}
        />
      ));
      return;
    }
    void this.saveMemberInfo();
  }

  /**
   * Edit mode saves directly under the ids of the loaded record. Add mode first looks the phone up
   * in this shop, and the result decides which ids are sent and whether a question comes first.
   */
  async saveMemberInfo(): Promise<void> {
    const bloc = this.bloc;
    this.loading = showSimpleLoading('加载中');
    bloc.roleCodes.sort((a, b) => a - b);
    // The body is put together before the lookup is awaited, so it holds the form as it was at the
    // moment of submitting.
    const body = saveBody({
      sex: bloc.sex,
      coachId: this.coachId,
      memberId: this.memberId,
      description: this.signController.text,
      introduction: this.introController.text,
      name: this.nameController.text,
      partIds: bloc.partIds,
      roleCodes: bloc.roleCodes,
      shopId: CoachStaticData.currentShopId,
      specialityIds: bloc.specialityIds,
      tel: this.phoneController.text,
      type: bloc.type,
      ranges: bloc.ranges,
    });
    if (this.props.editCoach) {
      await this.saveData(body);
      return;
    }
    const record = await bloc.coachGetByTel(this.lastLookedUp);
    // The page closed while the phone was looked up: nothing is saved.
    if (bloc.lifetime.aborted) return;
    // With no record to take ids from, the body goes out with those the form already has.
    if (!record) {
      await this.saveData(body);
      return;
    }
    // The shop's own record wins over the ids from the form: coach 2109 with member 30209 replaces
    // a coachId of 0.
    body.coachId = record.coachId ?? 0;
    body.appMemberInfoId = record.mid ?? 0;
    // The overlay ends here because a question may follow; confirming that question opens a new
    // one.
    this.closeLoading();
    // Only leaveStatus 1 needs consent; with any other value the save goes ahead under the
    // record's coach id.
    if (record.leaveStatus !== 1) {
      await this.saveData(body, record.coachId ?? 0);
      return;
    }
    await wait(MICRO_DELAY_MS);
    // Cancelling just closes the dialog: nothing is sent and the form keeps its contents for
    // another submit.
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content="该教练在员工列表(离职)，是否设为在职且更新为当前信息？"
        cancelClick={() => question.close()}
        sureClick={() => {
          question.close();
          this.loading = showSimpleLoading('加载中');
          void this.saveData(body, record.coachId ?? 0);
        }}
      />
    ));
  }

  private closeLoading(): void {
    this.loading?.close();
    this.loading = null;
  }

  /**
   * Sends the body; a given coachId replaces the one in it, and undefined leaves it alone.
   */
  async saveData(body: Record<string, unknown>, coachId?: number): Promise<void> {
    if (coachId !== undefined) body.coachId = coachId;
    const saved = await this.bloc.submitFormDataRequest(body);
    // Closed before the result is looked at, so that a refused save also gives the form back. It
    // does nothing when no overlay is open.
    this.closeLoading();
    // On failure the page stays open with everything typed, ready for another try.
    if (!saved) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWithParams(this.mContext, this.changed);
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    const edit = this.props.editCoach;
    // The form's own submit event is cancelled, so Enter in a field does not reload the page;
    // saving starts from the submit bar, which sits outside the form and its scrolling area.
    return (
      <Column height="fill">
        <form
          key={this.state.formKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          className="qor-fill qor-add-coach-page-scroll"
        >
          <CustomInputItem
            title="手机号"
            hintText="输入手机号"
            keyboardType="phone"
            controller={this.phoneController}
            enabled={!edit}
            onChanged={(text) => {
              // The new phone is taken from the callback and the name from its controller, so the
              // check does not depend on the phone's controller being updated first.
              bloc.changeButtonUseStream(this.nameController.text, text);
              this.edited();
            }}
            onFocusLost={(text) => !edit && this.phoneLeft(text)}
          />
          <CustomInputItem
            title="名字"
            hintText="请输入员工名字"
            inputFormatters={NAME_FORMATTERS}
            controller={this.nameController}
            onChanged={(text) => {
              bloc.changeButtonUseStream(text, this.phoneController.text);
              this.edited();
            }}
          />
          <Gap height={BAND_HEIGHT} />
          <StaffKindRows
            bloc={bloc}
            onChanged={() => {
              // Sex and roles count towards the submit button, so it is checked again after a
              // change in these rows.
              this.buttonState();
              this.edited();
            }}
          />
          <Gap height={BAND_HEIGHT} />
          <StaffTagRows bloc={bloc} onOpenTags={(kind) => this.openTags(kind)} />
          <CustomInputItem
            title="个性签名"
            hintText="员工个性签名，最多录入50个字"
            hideStar
            maxLength={50}
            inputFormatters={TEXT_FORMATTERS}
            controller={this.signController}
            onChanged={() => this.edited()}
          />
          <CustomInputItem
            title="教练介绍"
            hintText="塑造过程很累，坚持终将收获"
            hideStar
            maxLines={4}
            maxLength={100}
            inputFormatters={TEXT_FORMATTERS}
            controller={this.introController}
            onChanged={() => this.edited()}
          />
          <Gap height={40} />
        </form>
        <StaffSubmitBar bloc={bloc} onSubmit={() => this.submit()} />
      </Column>
    );
  }
}

export default AddCoachPage;
