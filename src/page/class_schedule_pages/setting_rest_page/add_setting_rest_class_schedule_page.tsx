/*
 * Draws the form for one rest period and keeps its values in a single bloc. Inputs write to the
 * bloc, which then signals a stream per section; the prompt counter, picture and date sections
 * redraw from the bloc's fields and ignore the emitted number. A positive id loads a stored record
 * into those same fields. Picking a reason, picture or date, previewing and saving each end the
 * typing first, so the prompt is cut before it is read. Preview and save share one completeness
 * check, and a successful save closes the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../ui/base/page_navigation';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { PDuration } from '../../../ui/picker/p_duration';
import { CustomizedLengthTextInputFormatter, RegExps } from '../../../ui/util/custom_text_input_formatter';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { ADD_COACH_ARROW } from '../../../ui/widget/form/form_data_mixin';
import { FormattedTextField } from '../../../ui/controls/formatted_text_field';
import { CourseIcons } from '../view/course_icons';
import {
  cutPrompt,
  PROMPT_LIMIT,
  restDays,
  SettingRestClassScheduleBloc,
} from './bloc/setting_rest_class_schedule_bloc';
import { SettingRestChooseTimeView } from '../../../domain/choice_sheets/setting_rest_choose_time_view';
import { SettingRestClassReasonView } from '../../../domain/choice_sheets/setting_rest_class_reason_view';
import '../add_schedule/view/course_form.css';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './add_setting_rest_class_schedule_page.css';
import { restClassPreviewRoute, settingRestClassScheduleChooseImageRoute } from '../feature';
import { Column } from '../../../ui/kit/column';

/**
 * Shown by the end date picker, which stays open so that another day can be chosen.
 */
export const END_BEFORE_BEGIN = '结束日期不能早于开始日期';

/** The prompt input's formatters: letters, digits and ideographs, at most 10 characters. */
export const promptFormatters = [RegExps.nameInputFormatter, new CustomizedLengthTextInputFormatter(PROMPT_LIMIT)];

interface Props {
  /** The record to edit or copy; 0 for a new one. */
  restId: number;
  /**
   * Matters at the save alone: when true, a positive `restId` still fills the form but is left out
   * of the body. With `restId` 0 it changes nothing.
   */
  isCopy: boolean;
}

const styles = {
  promptTextText: { flex: 1, fontSize: wl(FontSize.md), color: StaticColor.textBody },
} satisfies Record<string, CSSProperties>;

/** A rest period: its reason, prompt text, picture and days; previewed and saved. */
export class AddSettingRestClassSchedulePage extends BaseStateFullPage<Props> {
  /**
   * Belongs to this page instance. The picture page makes its own bloc, so a chosen picture comes
   * back as the route's result and not through shared state.
   */
  readonly bloc = new SettingRestClassScheduleBloc();

  override initAppName(): string {
    return '新增休息记录';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Neither request waits for the other. Both the reasons' arrival and the record's reason emit
    // on the reason stream, so the selection is drawn correctly whichever answer comes first.
    void this.bloc.getRestReasonList();
    if (this.props.restId > 0) void this.bloc.requestGetShopRestSet(this.props.restId);
  }

  /** Ends the typing: the keyboard goes and a prompt text above 10 characters is cut. */
  endEditTextField(): void {
    dismissKeyboard();
    const controller = this.bloc.promptTextController;
    const cut = cutPrompt(controller.text);
    // Writing only on a difference leaves a short text untouched. The counter reads the text when
    // its stream fires, so the cut is followed by a signal: 12 characters become 10 and the
    // counter shows 10/10.
    if (cut !== controller.text) {
      controller.text = cut;
      this.bloc.reloadPromptText();
    }
  }

  /**
   * Lays out one titled, starred section. `showRowLast` puts the content beside the title, and
   * `showPrompt` then has no effect because the date hint is drawn only in the stacked layout.
   */
  _privateSearchList(
    title: string,
    content: ReactNode,
    { isShow = false, showPrompt = false, showRowLast = false } = {},
  ): ReactNode {
    const head = (
      <Text role="heavy" size="lg" weight="semibold">
        {title}
        <Text role="brand">*</Text>
        {isShow && (
          <Text role="hint" size="xs" weight="regular">
            （会展示给学员）
          </Text>
        )}
      </Text>
    );
    return (
      <Column as="section" pad={{ top: '_4xl', x: '_4xl' }} aria-label={title}>
        {showRowLast ? (
          <div className="qor-row">
            {head}
            <div className="qor-fill">{content}</div>
          </div>
        ) : (
          <>
            {head}
            {showPrompt && (
              <>
                <Gap height={Space.md} />
                {this._buildTopPromptView()}
              </>
            )}
            <Gap height={Space.xl} />
            <div>{content}</div>
          </>
        )}
      </Column>
    );
  }

  /**
   * Matches the date arithmetic: the same day as begin and end is a valid rest of one day, for
   * which `restDays` gives 0.
   */
  _buildTopPromptView(): ReactNode {
    return (
      <Row gap="_2xs">
        <Icon src={CourseIcons.note} size={28} />
        <Text role="hint" size="xs">
          开始日期和结束日期均包含在休息时间内
        </Text>
      </Row>
    );
  }

  /**
   * The stream wraps only the counter, so a keystroke's signal redraws that text and not the
   * input. The counter takes its length from the controller: a two-character prompt shows 2/10.
   */
  _buildPromptText(): ReactNode {
    const bloc = this.bloc;
    return (
      <div className="qor-row qor-add-setting-rest-class-schedule-page-prompt-text-row">
        <FormattedTextField
          controller={bloc.promptTextController}
          formatters={promptFormatters}
          onChanged={() => bloc.reloadPromptText()}
          placeholder="请输入休息提示文字 "
          ariaLabel="提示文字"
          placeholderClass="course-field"
          style={styles.promptTextText}
        />
        <StreamBuilder
          stream={bloc.promptTextStream}
          initialData={0}
          builder={() => (
            <Text role="hint" size="xs" testId="prompt-counter">
              {`${bloc.promptTextController.text.length}/${PROMPT_LIMIT}`}
            </Text>
          )}
        />
      </div>
    );
  }

  /**
   * The whole row is the tap target, and `img` alone decides between hint and picture. The check
   * before a save also needs `labelId`, so a visible picture is not enough by itself.
   */
  _buildHeaderView(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.chooseImageStream}
        initialData={0}
        builder={() => (
          <TapTarget
            aria-label="选择图片"
            onTap={() => void this.choosePicture()}
            className="qor-row qor-add-setting-rest-class-schedule-page-is-empty-row"
          >
            {Util.isEmpty(bloc.img) ? (
              <Text role="hint" size="md">
                选择图片
              </Text>
            ) : (
              <Column as="span" testId="rest-picture" width={76} height={76} radius="_2xs" clip>
                <OssImageWidget
                  url={bloc.img ?? ''}
                  fit="cover"
                  isFullSize
                  placeholderType={PlaceholderTyle.cacheImg}
                  showPlaceholder
                />
              </Column>
            )}
            <Icon src={assetUrl(ADD_COACH_ARROW)} size={17} />
          </TapTarget>
        )}
      />
    );
  }

  private async choosePicture(): Promise<void> {
    this.endEditTextField();
    const result = await NavigatorUtils.push(this.context, settingRestClassScheduleChooseImageRoute);
    // A result that is no plain object, such as null when nothing was chosen, leaves the current
    // picture and label as they were.
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const choice = result as { img?: unknown; labelId?: unknown };
    // Picture and label are replaced as a pair, and a value of the wrong type becomes null. A
    // result with `img` but no numeric `labelId` thus shows its picture, yet the check still asks
    // for one.
    this.bloc.labelId = typeof choice.labelId === 'number' ? choice.labelId : null;
    this.bloc.img = typeof choice.img === 'string' ? choice.img : null;
    // The fields are plain properties, so the row learns of the change through this signal, sent
    // once both are set.
    this.bloc.reloadChooseImage();
  }

  /**
   * `data-empty` is true without a date and undefined with one, and React omits an undefined
   * attribute, so styles can select on its presence. The accessible name stays the hint even when
   * the button shows a day such as 2024-03-05.
   */
  _timeContainer(date: PDuration | null, hint: string, onTap: () => void): ReactNode {
    return (
      <button
        type="button"
        aria-label={hint}
        onClick={onTap}
        data-empty={date === null || undefined}
        className="qor-add-setting-rest-class-schedule-page-box"
      >
        {date === null ? hint : date.formatString('yyyy-MM-dd')}
      </button>
    );
  }

  /**
   * Both buttons sit under one stream because choosing a begin date also clears the end date, and
   * a single signal must redraw the two.
   */
  _buildRestDateView(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.timeStream}
        initialData={0}
        builder={() => (
          <Row justify="between">
            {this._timeContainer(bloc.beginDate, '请选择开始日期', () => {
              this.endEditTextField();
              SettingRestChooseTimeView.showChooseTimeView(
                '请选择开始日期',
                (date, close) => {
                  // No comparison with the end date is needed, since `timeChange` drops it. With
                  // 10 to 12 March chosen, moving the begin to 11 March leaves the end empty, to
                  // be picked again.
                  bloc.timeChange(date, true);
                  close();
                },
                bloc.beginDate,
              );
            })}
            <Text role="body" size="md">
              至
            </Text>
            {this._timeContainer(bloc.endDate, '请选择结束日期', () => {
              this.endEditTextField();
              SettingRestChooseTimeView.showChooseTimeView(
                '请选择结束日期',
                (date, close) => {
                  // Equal days give 0 and pass; a begin on 10 March with an end on 9 March gives
                  // -1 and is refused. Without a begin date any end is accepted, because picking
                  // the begin later clears it.
                  if (bloc.beginDate !== null && restDays(bloc.beginDate, date) < 0) {
                    Util.showToast(END_BEFORE_BEGIN);
                    // Leaves before `close`, so the sheet stays open and the stored end date is
                    // unchanged.
                    return;
                  }
                  bloc.timeChange(date, false);
                  close();
                },
                bloc.endDate,
              );
            })}
          </Row>
        )}
      />
    );
  }

  private preview(): void {
    this.endEditTextField();
    const bloc = this.bloc;
    // The check shows its own toast for the first missing value. The two null tests repeat its
    // date rules so that TypeScript narrows both dates for the code below.
    if (!bloc.isCheckSaveParams() || bloc.beginDate === null || bloc.endDate === null) return;
    // `number` is a difference, not a count: 1 to 3 May gives 2, and the preview marks offsets 0,
    // 1 and 2, which are three days.
    void NavigatorUtils.push(this.context, restClassPreviewRoute, {
      arguments: {
        startTime: bloc.beginDate,
        number: restDays(bloc.beginDate, bloc.endDate),
        imageUrl: bloc.img ?? '',
        promptText: bloc.promptTextController.text,
      },
    });
  }

  private async save(): Promise<void> {
    this.endEditTextField();
    if (!this.bloc.isCheckSaveParams()) return;
    const loading = showSimpleLoading('加载中');
    // The bloc shows the outcome's toast and gives true only when the answer's data is exactly
    // true. It also gives false once its lifetime has ended during the wait, so a page already
    // gone is not popped again.
    const saved = await this.bloc.saveRequestRest(this.props.isCopy, this.props.restId);
    // Closes the loading dialog on either outcome, before the page may close. After a failure the
    // form stays open with its values for another try.
    loading.close();
    if (saved) popPageOrContainer(this.context);
  }

  _buildBottomView(): ReactNode {
    return (
      <Row gap="xl" pad={{ y: 'md', x: '_4xl', safeBottom: true }} ground="white">
        <button
          type="button"
          onClick={() => this.preview()}
          className="qor-fill qor-add-setting-rest-class-schedule-page-preview-button"
        >
          预览
        </button>
        <div className="qor-add-setting-rest-class-schedule-page-bottom-view-box">
          <PlanInfoNextButton title="保存" radius={wl(44)} onPressed={() => void this.save()} />
        </div>
      </Row>
    );
  }

  /**
   * The four sections scroll inside the growing column, while the buttons stand outside it and
   * stay in view.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill" ground="white">
        <Column grow scroll>
          {this._privateSearchList(
            '休息原因',
            <StreamBuilder
              stream={bloc.reasonListStream}
              initialData={bloc.reasonList}
              builder={(reasons) => (
                <SettingRestClassReasonView
                  reasonList={reasons}
                  selectReason={bloc.restReason}
                  isCompact
                  onSelect={(reason) => {
                    this.endEditTextField();
                    // Emits the unchanged list again. The selected reason is not part of the
                    // stream's data, so the builder has to run once more to read
                    // `bloc.restReason`.
                    bloc.reloadRestReason(reason);
                  }}
                />
              )}
            />,
          )}
          {this._privateSearchList('提示文字', this._buildPromptText(), { isShow: true })}
          {this._privateSearchList('选择图片', this._buildHeaderView(), { isShow: true, showRowLast: true })}
          {this._privateSearchList('休息日期', this._buildRestDateView(), { showPrompt: true })}
        </Column>
        {this._buildBottomView()}
      </Column>
    );
  }
}

export default AddSettingRestClassSchedulePage;
