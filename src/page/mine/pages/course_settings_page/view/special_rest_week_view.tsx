/*
 * Gathers a reason, two dates and a part of the day, and sends them as one rest period. Taps write
 * their choice to the bloc, whose streams rebuild the parts that show it; the free text and its
 * focus flag sit in React state instead. The form and the date chooser are mounted together as two
 * faces, and the bloc's isShowChooseTime decides which one is exposed and how tall the sheet is.
 * Saving needs both dates, runs the request through runRestChange, asks for the settings again if
 * it was taken, and then closes the sheet.
 */
import { useRef, type ReactNode } from 'react';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../../ui/controls/buttons';
import type { PDuration } from '../../../../../ui/picker/p_duration';
import {
  collapsedValue,
  CustomizedLengthTextInputFormatter,
  emojiFilter,
  formatEdit,
  type TextEditingValue,
} from '../../../../../ui/util/custom_text_input_formatter';
import { Util } from '../../../../../common/util/util';
import type { RestCourseSettingBloc } from '../bloc/rest_course_setting_bloc';
import { REASON_MAX, REASONS, TIME_SLOTS } from '../bloc/rest_rules';
import { SheetTitleBar } from '../../../../../domain/course_settings/course_settings_dialog';
import { CHOOSER_HEIGHT, RestChooseTimeView } from './rest_choose_time_view';
import { runRestChange } from './rest_loading';
import checkSelected from '../assets/check_box_selected.svg';
import checkUnselected from '../assets/check_box_unselected.svg';
import hintIcon from '../assets/private_reservate_warring_icon.svg';
import sheetCheck from '../assets/sheet_check.svg';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Icon } from '../../../../../ui/kit/icon';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { CardTitleBar, ListCard } from '../../../../../ui/layout/list_card';
import './rest_settings.css';

// Design units of the form: its height, the room of the free-text field and of the keyboard.
const FORM_HEIGHT = 808;
const OTHER_REASON_ROOM = 88;
const KEYBOARD_ROOM = 200;

/** The form's height in design units (without the bottom safe-area inset). */
export function formHeight(isOtherReason: boolean, isReasonFocused: boolean): number {
  // The two extras add up independently: 808 with a preset reason, 808 + 88 = 896 with the
  // free-text field, and 808 + 88 + 200 = 1096 while that field has the focus.
  return FORM_HEIGHT + (isOtherReason ? OTHER_REASON_ROOM : 0) + (isReasonFocused ? KEYBOARD_ROOM : 0);
}

const reasonFormatters = [emojiFilter(), new CustomizedLengthTextInputFormatter(REASON_MAX)];

/** A typed reason as the field keeps it: emoji removed, at most 20 characters unless still composing. */
export function formatReason(old: string, typed: string, caret: number, composing: boolean): TextEditingValue {
  // An input event gives just the text and a caret, so the selection is collapsed at the caret.
  // During composition the whole text counts as being composed; -1 to -1 stands for no
  // composition.
  const next: TextEditingValue = {
    text: typed,
    selection: { baseOffset: caret, extentOffset: caret },
    composing: composing ? { start: 0, end: typed.length } : { start: -1, end: -1 },
  };
  return formatEdit(reasonFormatters, collapsedValue(old), next);
}

/** The one-line free-text reason field. */
function ReasonField({
  value,
  onChange,
  onFocusChange,
}: {
  value: string;
  onChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}): ReactNode {
  // A ref and not state, because the input event that follows a composition start has to see the
  // new value at once, without waiting for a render.
  const composing = useRef(false);
  const take = (input: HTMLInputElement) => {
    // The field is controlled: it shows what the parent stores from kept.text, so characters the
    // formatters drop do not stay in it. If the browser reports no caret, the end of the text is
    // used.
    const kept = formatReason(value, input.value, input.selectionEnd ?? input.value.length, composing.current);
    onChange(kept.text);
  };
  return (
    <Row className="qor-rest-reason-field">
      <input
        aria-label="休息原因"
        placeholder="请输入休息原因，如：临时有事"
        value={value}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          // Formats once more after the flag is cleared. The last input event of a composition can
          // arrive while the flag is still set, which would leave the text over the limit until
          // the next keystroke.
          take(e.currentTarget);
        }}
        onChange={(e) => take(e.target)}
      />
    </Row>
  );
}

interface Props {
  bloc: RestCourseSettingBloc;
  onClose: () => void;
}

interface State {
  /**
   * Adds the keyboard room to the form's height while true.
   */
  isReasonFocused: boolean;
  /** The free-text reason; kept while the field is hidden. */
  reason: string;
}

/**
 * The special rest sheet: a reason, the first and the last rest day and the part of the day, then
 * "保存". The form values but the free text live in the bloc; the date chooser takes the form's place
 * while a date is picked.
 */
export class SpecialRestWeekView extends BaseStateFull<Props, State> {
  override state: State = { isReasonFocused: false, reason: '' };

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.props.bloc.chooseTimeViewStream}
        initialData={false}
        builder={() => {
          const chooser = this.props.bloc.isShowChooseTime;
          // The chooser has a fixed height, so the free-text field and the keyboard count only
          // while the form is exposed. Both faces stay mounted, and aria-hidden keeps the covered
          // one from screen readers.
          const height = chooser
            ? CHOOSER_HEIGHT
            : formHeight(this.props.bloc.isOtherReason, this.state.isReasonFocused);
          return (
            <div
              className="qor-rest-special"
              role="dialog"
              aria-label="特殊休息设置"
              style={{ height: `calc(${wl(height)} + env(safe-area-inset-bottom))` }}
            >
              <div className="qor-rest-face" aria-hidden={chooser}>
                <StreamBuilder
                  stream={this.props.bloc.textFieldStream}
                  initialData={false}
                  builder={() => this.buildForm()}
                />
              </div>
              <div className="qor-rest-face" aria-hidden={!chooser}>
                <RestChooseTimeView bloc={this.props.bloc} />
              </div>
            </div>
          );
        }}
      />
    );
  }

  private buildForm(): ReactNode {
    const { bloc } = this.props;
    // Has to be the same sum as the outer frame uses in initChild, or the form would not fill its
    // face. It is worked out again here because this builder also runs on its own, when
    // textFieldStream fires.
    const height = formHeight(bloc.isOtherReason, this.state.isReasonFocused);
    return (
      <ListCard
        className="qor-rest-sheet"
        testId="special-rest-form"
        pad={{ safeBottom: true }}
        layout={{ height: `calc(${wl(height)} + env(safe-area-inset-bottom))` }}
      >
        {this.buildTitleNavView()}
        {this.buildTitleView('休息原因', { isShow: false })}
        {this.buildReasonView()}
        {bloc.isOtherReason && this.buildOtherReasonView()}
        {this.buildTitleView('休息日期')}
        {this.buildRestDateView()}
        {this.buildTitleView('休息时段')}
        {this.buildTimeSlotView()}
        {this.buildBottomSubTitle()}
        {this.buildBottomButtonView()}
      </ListCard>
    );
  }

  private buildTitleNavView(): ReactNode {
    return <SheetTitleBar title="特殊休息设置" onCancel={this.props.onClose} />;
  }

  /**
   * The star marks what must be given. Only the reason heading turns it off, in line with save,
   * which checks for the two dates but not for a reason.
   */
  private buildTitleView(title: string, { isShow = true }: { isShow?: boolean } = {}): ReactNode {
    return (
      <Row gap="sm" pad={{ top: '_2xl', x: '_4xl', bottom: 'md' }}>
        <CardTitleBar />
        <Row gap="_4xs">
          <Text role="heavy" size="lg" weight="medium">
            {title}
          </Text>
          {isShow && (
            <Text role="brand" size="lg" weight="medium">
              *
            </Text>
          )}
        </Row>
      </Row>
    );
  }

  private buildReasonView(): ReactNode {
    return (
      <Row gap="lg" align="stretch" pad={{ x: '_4xl' }}>
        {REASONS.map((text) => this.buildReasonItem(text, text === this.props.bloc.selectReason))}
      </Row>
    );
  }

  private buildReasonItem(text: string, selected: boolean): ReactNode {
    return (
      <button
        type="button"
        key={text}
        className="qor-rest-reason"
        aria-pressed={selected}
        onClick={() => {
          // The focus flag is cleared by hand because picking another reason can remove the
          // focused field, and a removed input does not dependably report a blur; the form would
          // then keep its keyboard room. React holds the update until the handler ends, so the
          // render it causes comes after the bloc has been told the new reason.
          this.setState({ isReasonFocused: false });
          this.props.bloc.showOrCloseTextField(text);
        }}
      >
        {text}
        {selected && <img src={sheetCheck} alt="" />}
      </button>
    );
  }

  private buildOtherReasonView(): ReactNode {
    return (
      <ReasonField
        value={this.state.reason}
        onChange={(reason) => this.setState({ reason })}
        onFocusChange={(isReasonFocused) => this.setState({ isReasonFocused })}
      />
    );
  }

  private buildRestDateView(): ReactNode {
    const { bloc } = this.props;
    return (
      <StreamBuilder
        stream={bloc.timeChangeStream}
        initialData={0}
        builder={() => (
          <Row gap="lg" pad={{ x: '_4xl' }}>
            {this.timeContainer('请选择开始时间', () => this.openChooser(true), bloc.specialStartTime)}
            <Text role="heavy" size="md">
              至
            </Text>
            {this.timeContainer('请选择结束时间', () => this.openChooser(false), bloc.specialEndTime)}
          </Row>
        )}
      />
    );
  }

  private openChooser(isStartTime: boolean): void {
    const { bloc } = this.props;
    // Set before the other two calls, since the chooser reads it from the bloc for its title and
    // for its check of the end date. One chooser that is already mounted serves both dates, so it
    // learns which one is meant from this field and not from a prop.
    bloc.isStartTime = isStartTime;
    bloc.restChooseTimeView();
    bloc.showChooseTimeView(true);
  }

  private timeContainer(placeholder: string, onTap: () => void, date: PDuration | null): ReactNode {
    return (
      <button
        type="button"
        className="qor-rest-date-box"
        data-empty={date === null}
        aria-label={placeholder}
        onClick={onTap}
      >
        {date === null ? placeholder : date.formatString('yyyy-MM-dd')}
      </button>
    );
  }

  private buildTimeSlotView(): ReactNode {
    const { bloc } = this.props;
    return (
      <StreamBuilder
        stream={bloc.selectTimeStream}
        initialData={1}
        builder={() => (
          <div className="qor-rest-slots" role="radiogroup" aria-label="休息时段">
            {TIME_SLOTS.map((slot) => {
              // The selected slot ignores taps, so a choice can be replaced but not switched off,
              // and tapping it again causes no call to the bloc.
              const selected = slot.id === bloc.restTimeType;
              return (
                <TapTarget
                  key={slot.id}
                  role="radio"
                  aria-checked={selected}
                  className="qor-row-inline qor-rest-slot"
                  onTap={() => !selected && bloc.changeTimeType(slot.id)}
                >
                  <img src={selected ? checkSelected : checkUnselected} alt="" />
                  {slot.title}
                </TapTarget>
              );
            })}
          </div>
        )}
      />
    );
  }

  buildBottomSubTitle(): ReactNode {
    return (
      <Row gap="xs" pad={{ top: 'xl', x: '_4xl' }} clip>
        <Icon src={hintIcon} size={26} />
        <Text size="_2xs" color="color_A3A3A9" whiteSpace="nowrap">
          上午：当天中午12:00之前；下午：当天中午12:00之后
        </Text>
      </Row>
    );
  }

  private buildBottomButtonView(): ReactNode {
    return (
      <div className="qor-rest-bottom-button">
        <PlanInfoNextButton title="保存" radius={wl(44)} onPressed={() => void this.save()} />
      </div>
    );
  }

  /** Sends the period; the sheet closes whatever the answer, once one came (or none could). */
  private async save(): Promise<void> {
    const { bloc, onClose } = this.props;
    // One missing date is enough to stop here. The sheet stays open and nothing is sent, so the
    // user can go on filling in the form.
    if (bloc.specialStartTime === null || bloc.specialEndTime === null) {
      Util.showToast('请选择休息日期');
      return;
    }
    // The free text is handed over whichever reason is selected, even when its field is hidden;
    // the bloc settles what is sent.
    const reason = bloc.reasonToSend(this.state.reason);
    // The reload is not awaited, so the sheet closes without waiting for the fresh settings. After
    // a refusal there is no reload, and runRestChange has already shown the message.
    if (await runRestChange(() => bloc.saveSpecialSet(reason))) void bloc.getSettingDetail();
    onClose();
  }
}
