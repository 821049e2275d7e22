/*
 * Draws the block straight from the form's bloc and writes each edit straight back, keeping no
 * state of its own. React can't see changes inside the bloc, so handlers whose edit alters the
 * picture call setState with an empty object to redraw. The render path runs from initChild to
 * activateTypeView, which picks the rows by card kind and mode. For an existing card, an edited
 * period asks for a new date and a saved date asks for the remaining days; in both cases the new
 * value must be in the bloc before the request, which reads it from there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { wl } from '../../ui/base/screen_units';
import { NumLengthInputFormatter, RegExps } from '../../ui/util/custom_text_input_formatter';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import { assetUrl } from '../../ui/util/asset_pictures';
import { CheckBox } from '../../ui/widget/form/add_coach_check_box_item';
import { FormDataMixin } from '../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../ui/widget/form/form_text_input';
import type { AddCourseBloc } from './add_course_bloc';
import { ElectronicChooseClassStartTimeView } from './electronic_choose_class_start_time_view';
import { CourseCardStatus } from '../statuses/card';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './class_time_type_view.css';
import { Icon } from '../../ui/kit/icon';

// The card-kind block of the class-hour card forms: limited by a period ("限时"), by class hours
// ("限次") or both, with the period and its unit, the hours, the activation mode and the latest
// activation date; for an existing card the remaining hours and days and its date, which the back
// end turns into each other.

export const CARD_KINDS = ['限时', '限次', '限时限次'];
/**
 * Stored counting from 1: 立即激活 is activateType 1 and 首次使用激活 is 2, so the order here is part of the
 * data.
 */
export const ACTIVATE_TYPES = ['立即激活', '首次使用激活'];
/**
 * Stored by plain index, unlike the card kind and the activation mode, so 月 is classPeriod 2.
 * buildPeriodItem lists the indexes 0 to 3 itself, so a longer list needs a change there too.
 */
export const PERIOD_UNITS = ['天', '周', '月', '年'];
export const LATE_NOTE = '晚于最晚激活日期，该课时卡过期，无法激活';
export const INVALID_NOTE = '失效时间在失效日期当天的24点';

const NOTE_ICON = 'assets/images/class_type/class_type_note.png';

/**
 * Shared by the hours and the period field: at most four digits and none after a leading 0, which
 * keeps both between 0 and 9999.
 */
const numberFormatters = [RegExps.numberInputFormatter, new NumLengthInputFormatter(4, 0)];

/** The number of a digits field: 0 when empty or not a number. */
export const numberOf = (text: string): number => (/^\d+$/.test(text) ? Number(text) : 0);

const styles = {
  field: {
    width: wl(160),
    height: wl(60),
    borderBottom: `${wl(1)} solid ${StaticColor.divider}`,
    fontSize: wl(FontSize.md),
    color: StaticColor.textHeavy,
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: AddCourseBloc;
  /**
   * Replaces the label 课时卡类型 of the kind row, which only a new card has.
   */
  title?: string;
  /** After the card kind or the activation mode changed. */
  onChanged: () => void;
}

/**
 * The row titles with the red star (buildRedStarTitle) and labelStyle are inherited from here.
 */
const View = FormDataMixin(BaseStateFull<Props>);

export class ClassTimeTypeView extends View {
  get bloc(): AddCourseBloc {
    return this.props.bloc;
  }

  get isEditMode(): boolean {
    return this.bloc.isEditMode;
  }

  /**
   * The update comes first, so the redraw shows the new value. An onChanged call inside the update
   * therefore runs before canPopDirectly is cleared.
   */
  private change(update: () => void): void {
    update();
    this.bloc.canPopDirectly = false;
    this.setState({});
  }

  /** Asks the back end for the invalid date (true) or the remaining days (false) of an existing card. */
  async requestCalculateDateOrLeftDays({ calculateDate = true }: { calculateDate?: boolean } = {}): Promise<void> {
    const bloc = this.bloc;
    // Without a loaded existing card there is nothing to compute, so callers needn't check this
    // themselves.
    if (!bloc.isEditMode || !bloc.detailInfo) return;
    // Only null stops the request. An emptied period field is stored as 0 by numberOf and still
    // asks.
    if (calculateDate ? bloc.period === null : bloc.activateTime === null) return;
    // One of the first two arguments is null and the other holds the known value: a period of 30
    // goes out as (null, 30, …) to get a date, a date as (date, null, …) to get the days.
    await bloc.requestCalculateDateOrLeftDays(
      calculateDate ? null : bloc.activateTime,
      calculateDate ? bloc.period : null,
      bloc.orderId ?? 0,
      bloc.lessonType,
    );
    // The view doesn't check whether a newer request has overtaken this one. Dropping a stale
    // answer is the bloc's part; here the current bloc state is simply drawn again.
    this.setState({});
  }

  /**
   * `checked` is an index from 0, so callers subtract 1 from their stored value. Tapping the
   * option already chosen does nothing, which keeps the form unmarked and the parent uncalled.
   * `close` changes only the styling.
   */
  private options(options: readonly string[], checked: number, onChoose: (index: number) => void, close = false) {
    return (
      <div role="radiogroup" className={close ? 'qor-ctt-options qor-ctt-options-close' : 'qor-ctt-options'}>
        {options.map((text, index) => (
          <TapTarget
            key={text}
            role="radio"
            aria-checked={index === checked}
            className="qor-row-inline qor-ctt-option"
            onTap={() => index !== checked && onChoose(index)}
          >
            <CheckBox checked={index === checked} greyed={false} />
            {text}
          </TapTarget>
        ))}
      </div>
    );
  }

  courseTimeTypeOptionsView(): ReactNode {
    return (
      <Row height={88}>
        {this.buildRedStarTitle(this.props.title ?? '课时卡类型')}
        <span className="qor-fill" />
        {this.options(CARD_KINDS, this.bloc.classCardType - 1, (i) =>
          this.change(() => {
            // Index 2, 限时限次, is stored as 3, which activateTypeView reads as both timed and
            // counted. The value is set before the parent is told, so the parent's handler already
            // sees the new kind.
            this.bloc.classCardType = i + 1;
            this.props.onChanged();
          }),
        )}
      </Row>
    );
  }

  buildTimesTip(text: string, spaced = false): ReactNode {
    return (
      <>
        {spaced && <Gap height={Space.lg} />}
        <Row gap="_2xs" justify="end">
          <Icon src={assetUrl(NOTE_ICON)} size={28} />
          <Text role="hint" size="_2xs" weight="regular">
            {text}
          </Text>
        </Row>
      </>
    );
  }

  /**
   * The label and the star depend on the mode, while the field and its controller are the same for
   * new and existing cards.
   */
  buildTimesItem(): ReactNode {
    const bloc = this.bloc;
    return (
      <div className="qor-row">
        {this.buildRedStarTitle(this.isEditMode ? '剩余课时' : '课时数', { showStar: !this.isEditMode })}
        <span className="qor-fill" />
        <FormTextInput
          controller={bloc.classHourController}
          formatters={numberFormatters}
          inputMode="numeric"
          placeholder="请输入课时"
          ariaLabel={this.isEditMode ? '剩余课时' : '课时数'}
          style={styles.field}
          onChanged={(text) => {
            bloc.canPopDirectly = false;
            // Clearing the field stores 0, not null. No redraw is asked for here and no request
            // follows: only the period and the date are converted into each other.
            bloc.classHour = numberOf(text);
          }}
        />
        <Text role="body" size="md" className="qor-ctt-hours-unit">
          节
        </Text>
      </div>
    );
  }

  /**
   * A unit change redraws the block but doesn't call props.onChanged, which is kept for the card
   * kind and the activation mode. Unlike the radio options, pressing the selected unit again still
   * clears canPopDirectly.
   */
  buildPeriodOptionItem(index: number): ReactNode {
    const selected = this.bloc.classPeriod === index;
    return (
      <button
        key={index}
        type="button"
        aria-pressed={selected}
        onClick={() => this.change(() => (this.bloc.classPeriod = index))}
        className="qor-ctt-period"
      >
        {PERIOD_UNITS[index]}
      </button>
    );
  }

  /**
   * A new card gets four unit buttons beside the number. An existing card has its remaining period
   * in days, so a fixed 天 takes their place.
   */
  buildPeriodItem(): ReactNode {
    const bloc = this.bloc;
    return (
      <div className="qor-row">
        {this.buildRedStarTitle(this.isEditMode ? '剩余周期' : '课程周期', { showStar: !this.isEditMode })}
        <span className="qor-fill" />
        <FormTextInput
          controller={bloc.periodController}
          formatters={numberFormatters}
          inputMode="numeric"
          placeholder="请输入时长"
          ariaLabel={this.isEditMode ? '剩余周期' : '课程周期'}
          style={styles.field}
          onChanged={(text) => {
            bloc.canPopDirectly = false;
            bloc.period = numberOf(text);
            // Runs on each accepted edit without waiting: typing 3 and then 30 sends two requests.
            // bloc.period is set just above because the request reads it from the bloc.
            if (this.isEditMode) void this.requestCalculateDateOrLeftDays({ calculateDate: true });
          }}
        />
        <Gap width={this.isEditMode ? Space._2xs : Space._4xl} />
        {this.isEditMode ? (
          <Text role="body" size="md">
            天
          </Text>
        ) : (
          [0, 1, 2, 3].map((i) => this.buildPeriodOptionItem(i))
        )}
      </div>
    );
  }

  private showDeadLinePicker(): void {
    const bloc = this.bloc;
    // The callbacks use `sheet` before it seems to be assigned. This works because they run only
    // on a tap, after showAppSheet has returned.
    const sheet = showAppSheet(() => (
      <ElectronicChooseClassStartTimeView
        bloc={bloc}
        onCancel={() => sheet.close()}
        onSave={() => {
          // Until saving, the choice sits in pickedDate, so cancelling leaves activateTime as it
          // was. The copy has to come before the request below, which sends activateTime.
          bloc.activateTime = bloc.pickedDate;
          bloc.canPopDirectly = false;
          sheet.close();
          this.setState({});
          if (this.isEditMode) void this.requestCalculateDateOrLeftDays({ calculateDate: false });
        }}
        onReset={() => {
          // Null is drawn as 不限期. No computation follows, as there is no date to turn into days.
          bloc.activateTime = null;
          bloc.canPopDirectly = false;
          sheet.close();
          this.setState({});
        }}
      />
    ));
  }

  buildActiveTimeItem(): ReactNode {
    const bloc = this.bloc;
    // Under 立即激活 a new card has no latest activation date to choose, so its row is inert. An
    // existing card's row stays open whatever its activateType.
    const disabled = bloc.activateType === 1 && !this.isEditMode;
    // One flag picks the label, the width and the note together, so the three can't disagree: 失效日期
    // for an activated existing card, 最晚激活日期 otherwise.
    const showsInvalid = this.isEditMode && bloc.activated;
    const date = bloc.activateTime;
    // The date may also come as an empty string or as the text "null"; both count as no date and
    // show 不限期.
    const hasDate = date !== null && date !== '' && date !== 'null';
    return (
      <>
        {!this.isEditMode && (
          <Row height={88}>
            {this.buildRedStarTitle('激活方式')}
            <span className="qor-fill" />
            {this.options(
              ACTIVATE_TYPES,
              bloc.activateType - 1,
              (i) =>
                this.change(() => {
                  bloc.activateType = i + 1;
                  this.props.onChanged();
                }),
              true,
            )}
          </Row>
        )}
        <TapTarget
          disabled={disabled}
          aria-label={showsInvalid ? '失效日期' : '最晚激活日期'}
          onTap={() => this.showDeadLinePicker()}
          className="qor-row qor-ctt-date"
        >
          {this.buildRedStarTitle(showsInvalid ? '失效日期' : '最晚激活日期', {
            showStar: !this.isEditMode,
            textStyle: this.isEditMode
              ? undefined
              : { ...this.labelStyle, fontSize: wl(FontSize.sm), fontWeight: FontWeight.regular },
          })}
          <span className="qor-fill" />
          <Row
            as="span"
            justify="end"
            gap="sm"
            width={this.isEditMode ? (showsInvalid ? 560 : 504) : undefined}
            className="qor-ctt-date-value"
          >
            <span className="qor-form-value" data-empty={hasDate ? undefined : ''}>
              {hasDate ? date : '不限期'}
            </span>
            <svg width={wl(28)} height={wl(28)} viewBox="0 0 28 28" aria-hidden>
              <rect x="3" y="5" width="22" height="20" rx="3" fill="none" stroke={StaticColor.brand} strokeWidth="2" />
              <path d="M3 11h22M9 2v6M19 2v6" stroke={StaticColor.brand} strokeWidth="2" />
            </svg>
          </Row>
        </TapTarget>
        <Gap height={10} />
        {this.isEditMode ? (
          this.buildTimesTip(showsInvalid ? INVALID_NOTE : LATE_NOTE)
        ) : (
          <div className="qor-ctt-late" data-off={bloc.activateType === 1 || undefined}>
            {this.buildTimesTip(LATE_NOTE)}
          </div>
        )}
      </>
    );
  }

  /**
   * The order of the rows depends on the mode: a new card has activation first, then hours and
   * period, while an existing card has the activation date last. Kind 3 meets both conditions
   * below and gets all the rows.
   */
  activateTypeView(): ReactNode {
    const bloc = this.bloc;
    const kind = bloc.classCardType;
    const timed = kind === 1 || kind === 3;
    const counted = kind === 2 || kind === 3;
    const detail = bloc.detailInfo;
    // A waiting card has no remaining period to edit, so the period row is left out while the date
    // row stays. The comparison with true means that a missing detail or an unset mark doesn't
    // count as waiting.
    const waiting =
      this.isEditMode && (detail?.status === CourseCardStatus.notActivated || detail?.activationDateExpired === true);
    return (
      <div className={this.isEditMode ? undefined : 'qor-ctt-block'}>
        {!this.isEditMode && timed && this.buildActiveTimeItem()}
        {counted && (
          <>
            {this.buildTimesItem()}
            {this.isEditMode &&
              bloc.lessonType !== 3 &&
              this.buildTimesTip(
                `其中${detail?.availableCount ?? 0}节课可用，${detail?.freezeCount ?? 0}节课已预约但未核销`,
                true,
              )}
            {!(this.isEditMode && kind === 2) && <Gap height={Space._4xl} />}
          </>
        )}
        {timed && !waiting && (
          <>
            {this.buildPeriodItem()}
            <Gap height={Space._4xl} />
          </>
        )}
        {this.isEditMode && timed && (
          <>
            <Gap height={8} />
            {this.buildActiveTimeItem()}
          </>
        )}
      </div>
    );
  }

  /**
   * The kind picker is drawn for new cards only, so this view can't change the kind of an existing
   * card.
   */
  initChild(): ReactNode {
    return (
      <div data-testid="class-time-type">
        {!this.isEditMode && this.courseTimeTypeOptionsView()}
        {this.activateTypeView()}
      </div>
    );
  }
}
