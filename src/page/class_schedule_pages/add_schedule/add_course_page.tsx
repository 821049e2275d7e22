import { createRef, type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { SectionTitle } from '../../../ui/layout/section';
import {
  emojiFilter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TextNumberLimitFormatter,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { PluginType } from '../../../ui/util/plugin_type';
import { CustomMessageDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { ADD_COACH_ARROW } from '../../../ui/widget/form/form_data_mixin';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { CoachSelectPartDialog } from '../../../domain/shop_staff/coach_select_part_dialog';
import { SelectShownCopyButton } from '../view/select_shown_copy_button';
import { CourseIcons } from '../view/course_icons';
import {
  amountText,
  courseCheck,
  courseMode,
  courseTitle,
  CourseToast,
  classTypeStr,
  decimalOf,
  matchLabels,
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
import { FormattedTextField } from '../../../ui/controls/formatted_text_field';
import './view/course_form.css';
import { outcomeOf } from '../../../common/net/page_request';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

export const COVER_PICKER_ROUTE = 'lib/page/class_schedule_pages/add_schedule/add_course_select_cover_page';
export const SHOW_COPY_VIEW = 'showCopyView';
const COPY_TEXT = '已将课程内容复制到创建页面，可进行编辑，课程名称不能重复，保存之后不会覆盖之前的课程';
const OTHER_HINT = '最多可输入300字';
/** The most characters the platform keeps of the introduction and of each "其他信息" text. */
export const LONG_TEXT_MAX = 2000;

interface Props {
  /** The course row to edit or copy; none for a new course. */
  course?: object;
  /** 1 group class, 2 small class. */
  type: number;
  /** 1: copy the row into a new course of `type`. */
  copy: number;
}

interface ItemOptions {
  keyboard?: 'text' | 'decimal' | 'numeric';
  marginLeft?: boolean;
  maxLength?: number;
  formatter?: TextInputFormatter;
}

const styles = {
  row: { display: 'flex', alignItems: 'center', background: StaticColor.white, padding: `0 ${wl(Space.card)}` },
  title: {
    width: wl(200),
    flex: 'none',
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.medium,
    color: StaticColor.textBody,
  },
  star: { marginLeft: wl(Space.tight), color: StaticColor.brand, fontSize: wl(FontSize.body) },
  unit: { fontSize: wl(FontSize.body), color: StaticColor.textBody, marginLeft: wl(Space.small) },
  tapRow: {
    width: '100%',
    height: wl(88),
    display: 'flex',
    alignItems: 'center',
    border: 'none',
    background: StaticColor.white,
    padding: `0 ${wl(Space.card)}`,
    boxSizing: 'border-box',
    textAlign: 'left',
    cursor: 'pointer',
  },
  copyTextColumn: { display: 'flex', flexDirection: 'column' },
  copyText: { fontSize: wl(FontSize.body), color: StaticColor.textBody, lineHeight: 1.5 },
  createCopyViewSubBox: { height: wl(24) },
  notRemindAgainButton: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.small),
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  createCopyViewSubText: { fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  unitRow: {
    display: 'flex',
    alignItems: 'center',
    background: StaticColor.white,
    padding: `${wl(Space.small)} ${wl(Space.card)}`,
  },
  names: {
    flex: 1,
    textAlign: 'right',
    fontSize: wl(FontSize.body),
    color: StaticColor.outlineGrey,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  selectItemBox: { width: wl(20) },
  addCoachArrowIcon: { width: wl(17), height: wl(17) },
  img: { flex: 1, textAlign: 'right', fontSize: wl(FontSize.body), color: StaticColor.outlineGrey },
  selectPicItemScroll: { width: wl(76), height: wl(76), borderRadius: wl(Radius.small), overflow: 'hidden' },
  groupTitleScroll: { height: '100%', overflowY: 'auto', background: StaticColor.white },
  groupTitle: { padding: `0 ${wl(Space.card)}` },
  box: { height: wl(12) },
  band: { height: wl(24), background: StaticColor.panelGround },
  otherInfoExpandedButton: {
    margin: `0 ${wl(Space.card)}`,
    width: `calc(100% - ${wl(64)})`,
    height: wl(96),
    borderRadius: wl(Radius.small),
    display: 'flex',
    alignItems: 'center',
    border: 'none',
    background: StaticColor.white,
    padding: 0,
    cursor: 'pointer',
  },
  band2: { width: wl(8), height: wl(20), background: StaticColor.brand },
  box2: { width: wl(24) },
  title2: {
    flex: 1,
    textAlign: 'left',
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textBody,
  },
  buildItem: { marginBottom: wl(Space.medium) },
  box3: { height: wl(56) },
  spaced: {
    padding: `${wl(Space.compactPlus3)} ${wl(Space.regular)} calc(${wl(Space.roomyPlus2)} + env(safe-area-inset-bottom))`,
  },
  foldArrow: { width: wl(28), height: wl(28), transform: 'none' },
  foldArrowOpen: { width: wl(28), height: wl(28), transform: 'rotate(180deg)' },
} satisfies Record<string, CSSProperties>;

/** The title of a form row: the text, and the red star when the row is required. */
function ItemTitle({ title, required }: { title: string; required: boolean }): ReactNode {
  return (
    <span style={styles.title}>
      {title}
      {required && <span style={styles.star}>*</span>}
    </span>
  );
}

/** A course template: created, edited, or copied into a new course of either class type. */
export class AddCoursePage extends BaseStateFullPage<Props> {
  readonly bloc = new ScheduleCourseBloc();
  readonly courseInfo = this.props.course instanceof ScheduleCourseManageInfo ? this.props.course : null;
  type = this.props.type;
  courseId = this.courseInfo?.id ?? 0;
  // A row without an id opens as a new course.
  readonly mode: CourseMode = this.courseId === 0 ? 'new' : courseMode(this.courseId, this.props.copy);
  otherInfoExpanded = false;
  name = '';
  introduction = '';
  effect = '';
  crowd = '';
  faq = '';
  attention = '';
  price = 0;
  reservePeople = 0;
  minimumNumber = 0;
  duration = 0;
  kcal = 0;
  labelId = '';
  picLabel = 0;
  shopId = CoachStaticData.currentShopId;
  status = 0;
  notRemindAgain = false;
  readonly copyButtonKey = createRef<SelectShownCopyButton>();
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
  private copyTimer: ReturnType<typeof setTimeout> | undefined;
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

  override initState(): void {
    super.initState();
    void this.load();
    this.copyTimer = setTimeout(() => void this._createCopyToastView(), 100);
  }

  override dispose(): void {
    this.disposed = true;
    clearTimeout(this.copyTimer);
    super.dispose();
  }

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
    this.durationController.text = String(this.duration);
    this.kcalController.text = String(this.kcal);
    this.minimumNumberController.text = String(this.minimumNumber);
    this.reservePeopleController.text = String(this.reservePeople);
    this.price = detail.price ?? 0;
    this.priceController.text = priceText(this.price);
    this.labelId = detail.labelId ?? '';
    if (this.labelId !== '') {
      const { ids, names } = matchLabels(this.bloc.dicLabels, this.labelId);
      this.bloc.selectedLabelIds = ids;
      this.bloc.changeGoodAtStream(names.join('/'));
    }
    this.shopId = detail.shopId ?? 0;
    this.status = detail.status ?? 0;
    if (this.mode === 'edit') this.type = detail.classType ?? 0;
    this.picLabel = detail.picLabel ?? 0;
    const pic = new CourseCoverPicInfoPics();
    pic.labelId = detail.picLabel;
    pic.img = detail.img;
    this.bloc.updatePic(pic);
    const discount = detail.preferentialInfo;
    if (discount) {
      this.bloc.preferentialOption = discount.settingType === 0 ? 1 : 2;
      // A discount without an amount leaves the price empty.
      this.bloc.preferentialPriceController.text = discount.amount === null ? '' : amountText(discount.amount);
      if (this.mode === 'edit') {
        this.bloc.preferentialStartTime = discount.startTime;
        this.bloc.preferentialEndTime = discount.endTime;
      }
    }
    this.otherInfoExpanded = true;
    this.forceUpdate();
  }

  // ---- the copy prompt ----

  async _createCopyToastView(): Promise<void> {
    if (this.disposed || this.mode !== 'copy') return;
    let shown: string | null;
    try {
      shown = await SharedPreferencesUtil.getData(SHOW_COPY_VIEW, 'string');
    } catch {
      shown = null;
    }
    if (shown === '1' || this.disposed) return;
    const dialog = showQORDialog(
      () => (
        <CustomMessageDialog
          title="复制课程"
          icon="assets/images/dialog/message_dialog_copy_icon.png"
          iconPackage={PluginType.qorUiPlugin}
          contentChild={this._buildCreateCopyViewSub()}
          sureText="知道了"
          showClose
          onClose={() => dialog.close()}
          onSure={() => {
            void SharedPreferencesUtil.saveData(SHOW_COPY_VIEW, this.notRemindAgain ? '1' : '0');
            dialog.close();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  _buildCreateCopyViewSub(): ReactNode {
    return (
      <div style={styles.copyTextColumn}>
        <span style={styles.copyText}>{COPY_TEXT}</span>
        <div style={styles.createCopyViewSubBox} />
        <button
          type="button"
          aria-label="下次不再提示"
          onClick={() => {
            this.notRemindAgain = !this.notRemindAgain;
            this.copyButtonKey.current?.onPressed(this.notRemindAgain);
          }}
          style={styles.notRemindAgainButton}
        >
          <SelectShownCopyButton ref={this.copyButtonKey} />
          <span style={styles.createCopyViewSubText}>下次不再提示</span>
        </button>
      </div>
    );
  }

  // ---- rows ----

  buildItem(
    title: string,
    required: boolean,
    hint: string,
    unit: string,
    grey: boolean,
    controller: TextEditingController,
    onChanged: (text: string) => void,
    { keyboard = 'text', marginLeft = false, maxLength = 0, formatter }: ItemOptions = {},
  ): ReactNode {
    const formatters: TextInputFormatter[] = [emojiFilter()];
    if (keyboard === 'numeric') formatters.push(new FilteringTextInputFormatter('[0-9]', true));
    if (maxLength > 0) formatters.push(new LengthLimitingTextInputFormatter(maxLength));
    if (formatter) formatters.push(formatter);
    return (
      <div style={styles.unitRow}>
        <ItemTitle title={title} required={required} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: wl(88),
            maxHeight: wl(500),
            overflowY: 'auto',
            borderRadius: wl(Radius.card),
            background: grey ? StaticColor.panelGround : StaticColor.white,
            display: 'flex',
            alignItems: 'center',
            padding: grey ? `${wl(Space.regular)} ${wl(Space.page)}` : 0,
            boxSizing: 'border-box',
          }}
        >
          <FormattedTextField
            controller={controller}
            formatters={formatters}
            onChanged={onChanged}
            multiline={keyboard === 'text'}
            placeholder={hint}
            inputMode={keyboard}
            ariaLabel={title}
            placeholderClass="course-field"
            style={{
              width: '100%',
              fontSize: wl(FontSize.body),
              fontWeight: FontWeight.semibold,
              color: StaticColor.textBody,
              textAlign: marginLeft ? 'left' : 'right',
              lineHeight: 1.4,
            }}
          />
        </div>
        {unit !== '' && <span style={styles.unit}>{unit}</span>}
      </div>
    );
  }

  buildSelectItem(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.goodAtStream}
        initialData=""
        builder={(names) => (
          <button type="button" style={styles.tapRow} onClick={() => this.openLabels()}>
            <ItemTitle title="课程标签" required />
            <span style={styles.names}>{names === '' ? '最多选择3项' : names}</span>
            <span style={styles.selectItemBox} />
            <img alt="" src={assetUrl(ADD_COACH_ARROW)} style={styles.addCoachArrowIcon} />
          </button>
        )}
      />
    );
  }

  private openLabels(): void {
    showAppSheet(
      <CoachSelectPartDialog
        title="课程标签"
        maxCount={3}
        list={this.bloc.dicLabels}
        onConfirm={(list, ids, names) => {
          this.bloc.dicLabels = list;
          this.bloc.selectedLabelIds = ids;
          this.bloc.changeGoodAtStream(names.join('/'));
        }}
      />,
    );
  }

  buildSelectPicItem(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.picStream}
        initialData={this.bloc.pic}
        builder={() => {
          const img = this.bloc.pic?.img ?? '';
          return (
            <button type="button" style={styles.tapRow} onClick={() => void this.openCovers()}>
              <ItemTitle title="课程封面" required />
              <span style={styles.img}>{img === '' ? '选择课程封面' : ''}</span>
              {img !== '' && (
                <span data-testid="course-cover" style={styles.selectPicItemScroll}>
                  <OssImageWidget
                    url={img}
                    fit="cover"
                    isFullSize={false}
                    placeholderType={PlaceholderTyle.cacheImg}
                    showPlaceholder
                  />
                </span>
              )}
              <span style={styles.selectItemBox} />
              <img alt="" src={assetUrl(ADD_COACH_ARROW)} style={styles.addCoachArrowIcon} />
            </button>
          );
        }}
      />
    );
  }

  private async openCovers(): Promise<void> {
    const result = await NavigatorUtils.push(this.context, COVER_PICKER_ROUTE, {
      arguments: { labelId: this.bloc.pic?.labelId ?? null },
    });
    if (this.disposed) return;
    this.bloc.updatePic(result instanceof CourseCoverPicInfoPics ? result : null);
    this.forceUpdate();
  }

  // ---- saving ----

  async save(): Promise<void> {
    const bloc = this.bloc;
    const discount = {
      option: bloc.preferentialOption,
      priceText: bloc.preferentialPriceController.text,
      startTime: bloc.preferentialStartTime,
      endTime: bloc.preferentialEndTime,
    };
    // Taken before the checks, which read them.
    this.labelId = bloc.selectedLabelIds.join(',');
    if (bloc.pic !== null) this.picLabel = bloc.pic.labelId ?? 0;
    const failed = courseCheck(this.checkValues(), discount);
    if (failed !== null) {
      Util.showToast(failed);
      return;
    }
    if (FlashClick.isFlashClick()) return;
    const loading = showSimpleLoading('加载中');
    let answer: Awaited<ReturnType<ScheduleCourseBloc['saveClass']>>;
    try {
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
      answer = null;
    }
    loading.close();
    if (outcomeOf(answer).kind === 'data') {
      Util.showToast(successToast(this.mode));
      NavigatorUtils.goBackWithParams(this.context, true);
      return;
    }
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
    const number = new TextNumberLimitFormatter(6, 0);
    return (
      <div data-testid="add-course-form" style={styles.groupTitleScroll}>
        <div style={styles.groupTitle}>
          <SectionTitle title="课程信息" />
        </div>
        {this.buildCourseInfo(number)}
        {this.buildSelectPicItem()}
        <div style={styles.box} />
        {this.buildItem(
          '简单介绍',
          true,
          '简单介绍一下你的课程吧',
          '',
          true,
          this.introductionController,
          (t) => (this.introduction = t),
          { marginLeft: true, maxLength: LONG_TEXT_MAX },
        )}
        {this.buildSelectItem()}
        {this.buildItem(
          '消耗卡路里',
          true,
          '请输入消耗卡路里',
          'Kcal',
          false,
          this.kcalController,
          wholeFieldChanged(this.kcalController, (v) => (this.kcal = v)),
          { keyboard: 'numeric', formatter: number },
        )}
        <div style={styles.band} />
        {this.buildOtherInfo()}
        <div style={styles.box3} />
        <div style={styles.spaced}>
          <OriginalBtn
            text="保存"
            radius={wl(50)}
            onPressed={() => void this.save()}
            textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize.heading), color: StaticColor.white }}
          />
        </div>
      </div>
    );
  }

  /** The course's name, price, timed offer, places, minimum size and duration. */
  private buildCourseInfo(number: TextNumberLimitFormatter): ReactNode {
    return (
      <>
        {this.buildItem('课程名称', true, '请输入课程名称', '', false, this.nameController, (t) => (this.name = t), {
          maxLength: 20,
        })}
        {this.buildItem(
          '课程价格',
          true,
          '请输入课程价格',
          '元',
          false,
          this.priceController,
          (t) => (this.price = decimalOf(t) ?? 0),
          { keyboard: 'decimal', formatter: new TextNumberLimitFormatter(6, 2) },
        )}
        <div style={styles.groupTitle}>
          <CoursePreferentialAllocationView bloc={this.bloc} />
        </div>
        {this.buildItem(
          '课程最多可约',
          true,
          '请输入大于0的整数',
          '人',
          false,
          this.reservePeopleController,
          wholeFieldChanged(this.reservePeopleController, (v) => (this.reservePeople = v)),
          { keyboard: 'numeric', maxLength: 6, formatter: number },
        )}
        {this.buildItem(
          '最低开课人数',
          false,
          '请输入人数',
          '人',
          false,
          this.minimumNumberController,
          wholeFieldChanged(this.minimumNumberController, (v) => (this.minimumNumber = v)),
          { keyboard: 'numeric', maxLength: 6, formatter: number },
        )}
        {this.buildItem(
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
    const other: [string, TextEditingController, (text: string) => void][] = [
      ['训练效果', this.effectController, (t) => (this.effect = t)],
      ['适宜人群', this.crowdController, (t) => (this.crowd = t)],
      ['常见问题', this.faqController, (t) => (this.faq = t)],
      ['注意事项', this.attentionController, (t) => (this.attention = t)],
    ];
    return (
      <>
        <button
          type="button"
          aria-expanded={this.otherInfoExpanded}
          onClick={() => {
            this.otherInfoExpanded = !this.otherInfoExpanded;
            this.forceUpdate();
          }}
          style={styles.otherInfoExpandedButton}
        >
          <span style={styles.band2} />
          <span style={styles.box2} />
          <span style={styles.title2}>其他信息</span>
          <img
            alt=""
            src={CourseIcons.downArrow}
            style={this.otherInfoExpanded ? styles.foldArrowOpen : styles.foldArrow}
          />
        </button>
        {this.otherInfoExpanded &&
          other.map(([title, controller, set]) => (
            <div key={title} style={styles.buildItem}>
              {this.buildItem(title, false, OTHER_HINT, '', true, controller, set, {
                marginLeft: true,
                maxLength: LONG_TEXT_MAX,
              })}
            </div>
          ))}
      </>
    );
  }
}

export default AddCoursePage;
