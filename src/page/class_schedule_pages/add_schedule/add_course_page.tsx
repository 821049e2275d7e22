/*
 * Draws the form for one course template and sends it to the backend, as a new course, an edit, or
 * a copy of an existing row. Typing goes into text controllers and, through change callbacks, into
 * plain fields on the page; the cover, the chosen labels and the timed discount live on the shared
 * bloc instead. Loading requests the label dictionary first and the course detail second, and then
 * writes both controllers and fields. Saving gathers the bloc's values, runs the checks, posts,
 * and leaves the page when the answer carries data.
 */
import { type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { SectionTitle } from '../../../ui/layout/section';
import { TextNumberLimitFormatter } from '../../../ui/util/custom_text_input_formatter';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import {
  amountText,
  courseCheck,
  courseMode,
  courseTitle,
  CourseToast,
  classTypeStr,
  decimalOf,
  priceText,
  savedCourseId,
  successToast,
  wholeFieldChanged,
  type CourseMode,
} from './bloc/add_course_rules';
import { ScheduleCourseBloc } from './bloc/schedule_course_bloc';
import type { ClassDetailInfo } from './data/class_detail_entity';
import { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { ScheduleCourseManageInfo } from './data/schedule_course_manage_entity';
import { CoursePreferentialAllocationView } from './view/course_preferential_allocation_view';
import './view/course_form.css';
import { CourseCopyPrompt } from './view/course_copy_prompt';
import { CourseCoverRow, CourseLabelRow, courseItem } from './view/course_form_rows';
import { LONG_TEXT_MAX, OtherInfoSection, takeLabels } from './view/course_form_rows';
import { outcomeOf } from '../../../common/net/page_request';
import { FontSize } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import './add_course_page.css';
import { addCourseSelectCoverRoute } from '../feature';

interface Props {
  /** The course row to edit or copy; none for a new course. */
  course?: object;
  /** 1 group class, 2 small class. */
  type: number;
  /** 1: copy the row into a new course of `type`. */
  copy: number;
}

/** A course template: created, edited, or copied into a new course of either class type. */
export class AddCoursePage extends BaseStateFullPage<Props> {
  /**
   * Shared with the cover row, the label row and the discount view. What they change is read back
   * from here in save, so they must all get this same instance.
   */
  readonly bloc = new ScheduleCourseBloc();
  /**
   * A value that is not a ScheduleCourseManageInfo counts as no course, and the page then opens in
   * "new" mode.
   */
  readonly courseInfo = this.props.course instanceof ScheduleCourseManageInfo ? this.props.course : null;
  /**
   * Not readonly, because fill replaces it with the stored class type in an edit. A copy keeps the
   * type the caller asked for.
   */
  type = this.props.type;
  /**
   * Field initialisers run from top to bottom, so this has to stay below courseInfo, which it
   * reads, and above mode, which reads it.
   */
  courseId = this.courseInfo?.id ?? 0;
  // A row without an id opens as a new course.
  readonly mode: CourseMode = this.courseId === 0 ? 'new' : courseMode(this.courseId, this.props.copy);
  /**
   * Starts folded for a new course; fill opens it so that the loaded texts can be seen.
   */
  otherInfoExpanded = false;
  /**
   * From here down to kcal are the values that save sends, kept apart from the text shown in the
   * controllers. Code that sets a controller must set the matching field too.
   */
  name = '';
  introduction = '';
  effect = '';
  crowd = '';
  faq = '';
  attention = '';
  /**
   * 0 stands for "not filled in" in the numbers below: courseCheck refuses it for price, places,
   * duration and calories, but accepts it for the minimum size, which is optional.
   */
  price = 0;
  reservePeople = 0;
  minimumNumber = 0;
  duration = 0;
  kcal = 0;
  labelId = '';
  picLabel = 0;
  /**
   * A new course goes to the current shop. Once a template is loaded, fill overwrites this with
   * the template's own shop, in a copy as well as in an edit.
   */
  shopId = CoachStaticData.currentShopId;
  status = 0;
  readonly copyPrompt = new CourseCopyPrompt();
  readonly nameController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly reservePeopleController = new TextEditingController();
  readonly minimumNumberController = new TextEditingController();
  readonly durationController = new TextEditingController();
  readonly introductionController = new TextEditingController();
  readonly kcalController = new TextEditingController();
  readonly effectController = new TextEditingController();
  readonly crowdController = new TextEditingController();
  readonly faqController = new TextEditingController();
  readonly attentionController = new TextEditingController();
  /**
   * Kept so that dispose can cancel a copy prompt that has not opened yet.
   */
  private copyTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Read after the awaits in load and openCovers and by the copy prompt, so that a late result
   * does not touch a closed page.
   */
  private disposed = false;

  get classTypeStr(): string {
    return classTypeStr(this.type);
  }

  override initAppName(): string {
    return courseTitle(this.mode, this.type);
  }

  override initBgColor(): string {
    return StaticColor.white;
  }

  /**
   * Loading and the copy prompt run independently: the prompt is due after 100 ms whether or not
   * the detail has arrived. The timer is started in all modes, and _createCopyToastView decides
   * whether there is anything to show.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.load();
    this.copyTimer = setTimeout(() => void this._createCopyToastView(), 100);
  }

  override dispose(): void {
    // Raised before the rest of the teardown, so that requests still under way find the page
    // closed when they return.
    this.disposed = true;
    clearTimeout(this.copyTimer);
    super.dispose();
  }

  /**
   * The two requests run one after the other on purpose: fill hands the stored label ids to
   * takeLabels, so the dictionary request has to be settled by then. A new course needs the
   * dictionary alone and stops after it.
   */
  private async load(): Promise<void> {
    try {
      await this.bloc.getDicLabels();
    } catch {
      // A failed dictionary does not keep the course from loading; its labels then show none.
    }
    if (this.mode === 'new') return;
    let detail: ClassDetailInfo;
    try {
      detail = await this.bloc.getClassDetail(this.courseId);
    } catch {
      return;
    }
    // The page may have been closed while the detail was on its way.
    if (!this.disposed) this.fill(detail);
  }

  /** Fills the form from a loaded template. */
  fill(detail: ClassDetailInfo): void {
    const texts: [TextEditingController, string | null][] = [
      [this.attentionController, detail.attention],
      [this.crowdController, detail.crowd],
      [this.effectController, detail.effect],
      [this.faqController, detail.faq],
      [this.introductionController, detail.introduction],
      [this.nameController, detail.name],
    ];
    for (const [controller, value] of texts) controller.text = value ?? '';
    // The same values go into the fields, because save reads these and not the controllers. If
    // this were skipped, saving a loaded course could send empty texts for what the form shows.
    this.attention = detail.attention ?? '';
    this.crowd = detail.crowd ?? '';
    this.effect = detail.effect ?? '';
    this.faq = detail.faq ?? '';
    this.introduction = detail.introduction ?? '';
    this.name = detail.name ?? '';
    this.duration = detail.duration ?? 0;
    this.kcal = detail.kcal ?? 0;
    this.minimumNumber = detail.minimumNumber ?? 0;
    this.reservePeople = detail.reservePeople ?? 0;
    // The controllers take their text from the fields set above, so a missing number shows as "0"
    // instead of "null".
    this.durationController.text = String(this.duration);
    this.kcalController.text = String(this.kcal);
    this.minimumNumberController.text = String(this.minimumNumber);
    this.reservePeopleController.text = String(this.reservePeople);
    this.price = detail.price ?? 0;
    // priceText keeps at least one decimal: a price of 100 shows as "100.0" and 99.5 as "99.5".
    this.priceController.text = priceText(this.price);
    this.labelId = detail.labelId ?? '';
    if (this.labelId !== '') takeLabels(this.bloc, this.labelId);
    this.shopId = detail.shopId ?? 0;
    this.status = detail.status ?? 0;
    // A copy of a group class opened with type 2 stays a small class; taking the template's type
    // here would undo the caller's choice.
    if (this.mode === 'edit') this.type = detail.classType ?? 0;
    this.picLabel = detail.picLabel ?? 0;
    // Rebuilds a picture from the two values the detail carries. Its labelId is later passed to
    // the cover library as the current choice, and save reads it back into picLabel.
    const pic = new CourseCoverPicInfoPics();
    pic.labelId = detail.picLabel;
    pic.img = detail.img;
    this.bloc.updatePic(pic);
    const discount = detail.preferentialInfo;
    if (discount) {
      // Turns the stored setting back into the form's option: settingType 0 becomes 1 and anything
      // else 2, the reverse of what courseSaveBody writes. Without a discount the bloc's option is
      // left as it was.
      this.bloc.preferentialOption = discount.settingType === 0 ? 1 : 2;
      // A discount without an amount leaves the price empty.
      this.bloc.preferentialPriceController.text = discount.amount === null ? '' : amountText(discount.amount);
      // A copy takes over the kind and amount of the discount but not its period. With no dates
      // chosen, courseCheck asks for them before the copy can be saved.
      if (this.mode === 'edit') {
        this.bloc.preferentialStartTime = discount.startTime;
        this.bloc.preferentialEndTime = discount.endTime;
      }
    }
    this.otherInfoExpanded = true;
    // The page's own fields are not observed, so the redraw has to be requested once all of them
    // are set.
    this.forceUpdate();
  }

  // ---- the copy prompt ----

  async _createCopyToastView(): Promise<void> {
    if (this.disposed || this.mode !== 'copy') return;
    // The prompt gets a function and not the flag's value, so it can ask again later whether the
    // page has closed.
    await this.copyPrompt.show(() => this.disposed);
  }

  // ---- rows ----

  private async openCovers(): Promise<void> {
    const result = await NavigatorUtils.push(this.context, addCourseSelectCoverRoute, {
      arguments: { labelId: this.bloc.pic?.labelId ?? null },
    });
    if (this.disposed) return;
    // Any result other than a picture clears the cover. The library therefore hands back its
    // current selection even when the user just goes back.
    this.bloc.updatePic(result instanceof CourseCoverPicInfoPics ? result : null);
    this.forceUpdate();
  }

  // ---- saving ----

  async save(): Promise<void> {
    // The discount is read from the bloc for the check alone. It is not among the values given to
    // saveClass below, since the bloc already holds it.
    const bloc = this.bloc;
    const discount = {
      option: bloc.preferentialOption,
      priceText: bloc.preferentialPriceController.text,
      startTime: bloc.preferentialStartTime,
      endTime: bloc.preferentialEndTime,
    };
    // Taken before the checks, which read them.
    this.labelId = bloc.selectedLabelIds.join(',');
    // With no picture on the bloc, picLabel keeps its value; in a fresh form that is 0, which
    // courseCheck reports as a missing cover.
    if (bloc.pic !== null) this.picLabel = bloc.pic.labelId ?? 0;
    // Returns the first failing rule's message or null, so the user sees one problem at a time.
    const failed = courseCheck(this.checkValues(), discount);
    if (failed !== null) {
      Util.showToast(failed);
      return;
    }
    // Asked after the checks, so a save refused for a missing value never gets this far. When it
    // answers true, the tap is dropped before a loading box or request is started.
    if (FlashClick.isFlashClick()) return;
    const loading = showSimpleLoading('加载中');
    let answer: Awaited<ReturnType<ScheduleCourseBloc['saveClass']>>;
    try {
      // The id comes from the mode: editing course 7 sends 7, while copying course 7 sends 0 and
      // so does not point at the original.
      answer = await bloc.saveClass({
        attention: this.attention,
        crowd: this.crowd,
        duration: this.duration,
        effect: this.effect,
        faq: this.faq,
        introduction: this.introduction,
        kcal: this.kcal,
        labelId: this.labelId,
        minimumNumber: this.minimumNumber,
        name: this.name,
        price: this.price,
        reservePeople: this.reservePeople,
        shopId: this.shopId,
        status: this.status,
        type: this.type,
        picLabel: this.picLabel,
        id: savedCourseId(this.mode, this.courseId),
      });
    } catch {
      // A thrown request is turned into an empty answer, so that the lines below close the loading
      // box and choose the message for failures of both kinds.
      answer = null;
    }
    loading.close();
    if (outcomeOf(answer).kind === 'data') {
      Util.showToast(successToast(this.mode));
      // The value true goes to the page that opened this one, telling it that a course was saved.
      NavigatorUtils.goBackWithParams(this.context, true);
      return;
    }
    // The backend's own message wins; the general error text is used when there is none.
    Util.showToast(Util.isEmpty(answer?.msg) ? CourseToast.backendError : (answer?.msg ?? ''));
  }

  private checkValues() {
    return {
      name: this.name,
      price: this.price,
      reservePeople: this.reservePeople,
      minimumNumber: this.minimumNumber,
      duration: this.duration,
      picLabel: this.picLabel,
      introduction: this.introduction,
      labelId: this.labelId,
      kcal: this.kcal,
    };
  }

  // ---- the form ----

  override initChild(): ReactNode {
    // Up to six digits and no decimal point: "1234567", "1." and "05" are refused as typed. The
    // calorie field below and the number fields in buildCourseInfo share this instance.
    const number = new TextNumberLimitFormatter(6, 0);
    return (
      <div data-testid="add-course-form" className="qor-add-course-page-group-title-scroll">
        <Column pad={{ x: '_4xl' }}>
          <SectionTitle title="课程信息" />
        </Column>
        {this.buildCourseInfo(number)}
        <CourseCoverRow bloc={this.bloc} onOpen={() => void this.openCovers()} />
        <Gap height={12} />
        {courseItem(
          '简单介绍',
          true,
          '简单介绍一下你的课程吧',
          '',
          true,
          this.introductionController,
          (t) => (this.introduction = t),
          { marginLeft: true, maxLength: LONG_TEXT_MAX },
        )}
        <CourseLabelRow bloc={this.bloc} />
        {courseItem(
          '消耗卡路里',
          true,
          '请输入消耗卡路里',
          'Kcal',
          false,
          this.kcalController,
          wholeFieldChanged(this.kcalController, (v) => (this.kcal = v)),
          { keyboard: 'numeric', formatter: number },
        )}
        <Column height={24} ground="panelGround" />
        {this.buildOtherInfo()}
        <Gap height={56} />
        <div className="qor-add-course-page-spaced">
          <OriginalBtn
            text="保存"
            radius={wl(50)}
            onPressed={() => void this.save()}
            textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize._3xl), color: StaticColor.white }}
          />
        </div>
      </div>
    );
  }

  /** The course's name, price, timed offer, places, minimum size and duration. */
  private buildCourseInfo(number: TextNumberLimitFormatter): ReactNode {
    // Price takes up to six integer digits and two decimals, and text that decimalOf cannot read
    // is stored as 0, which the check reports as a missing price. The whole-number fields go
    // through wholeFieldChanged, which needs the controller as well: typing "0" stores 0 and
    // empties the box.
    return (
      <>
        {courseItem('课程名称', true, '请输入课程名称', '', false, this.nameController, (t) => (this.name = t), {
          maxLength: 20,
        })}
        {courseItem(
          '课程价格',
          true,
          '请输入课程价格',
          '元',
          false,
          this.priceController,
          (t) => (this.price = decimalOf(t) ?? 0),
          { keyboard: 'decimal', formatter: new TextNumberLimitFormatter(6, 2) },
        )}
        <Column pad={{ x: '_4xl' }}>
          <CoursePreferentialAllocationView bloc={this.bloc} />
        </Column>
        {courseItem(
          '课程最多可约',
          true,
          '请输入大于0的整数',
          '人',
          false,
          this.reservePeopleController,
          wholeFieldChanged(this.reservePeopleController, (v) => (this.reservePeople = v)),
          { keyboard: 'numeric', maxLength: 6, formatter: number },
        )}
        {courseItem(
          '最低开课人数',
          false,
          '请输入人数',
          '人',
          false,
          this.minimumNumberController,
          wholeFieldChanged(this.minimumNumberController, (v) => (this.minimumNumber = v)),
          { keyboard: 'numeric', maxLength: 6, formatter: number },
        )}
        {courseItem(
          '课程时长',
          true,
          '请输入课程时长',
          '分钟',
          false,
          this.durationController,
          wholeFieldChanged(this.durationController, (v) => (this.duration = v)),
          { keyboard: 'numeric', maxLength: 6, formatter: number },
        )}
      </>
    );
  }

  /** "其他信息": folded by default, its four long texts. */
  private buildOtherInfo(): ReactNode {
    // Pairs each heading with its controller and the field that save reads. The texts are sent
    // whether or not the section is unfolded.
    const other: [string, TextEditingController, (text: string) => void][] = [
      ['训练效果', this.effectController, (t) => (this.effect = t)],
      ['适宜人群', this.crowdController, (t) => (this.crowd = t)],
      ['常见问题', this.faqController, (t) => (this.faq = t)],
      ['注意事项', this.attentionController, (t) => (this.attention = t)],
    ];
    return (
      <OtherInfoSection
        expanded={this.otherInfoExpanded}
        onToggle={() => {
          this.otherInfoExpanded = !this.otherInfoExpanded;
          this.forceUpdate();
        }}
        other={other}
      />
    );
  }
}

export default AddCoursePage;
