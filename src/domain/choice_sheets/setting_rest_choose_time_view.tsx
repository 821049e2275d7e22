/*
 * Shows a bottom sheet in which a day is picked on a wheel and handed to the caller. The static
 * opener builds the view inside a sheet route and ties its two callbacks to that route. Turning
 * the wheel writes the day to a field of the view, and the confirm button passes on whatever that
 * field holds at the press. Cancelling closes the sheet without reporting a date.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { W, wl } from '../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../ui/picker/p_duration';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './setting_rest_choose_time_view.css';
import { Row } from '../../ui/kit/row';

interface Props {
  sheetTitle: string;
  /** Told the wheel's date on "确定"; the caller closes the sheet when it takes the date. */
  onConfirm: (date: PDuration) => void;
  /**
   * The day the wheel starts on; null starts it on today.
   */
  initDate: PDuration | null;
  onCancel: () => void;
  /** The wheel's first and last day; today to 1825 days on when not given. */
  range?: DateRange;
}

/**
 * Replaces the default limits as a whole, so a caller who wants to move one end must give both.
 */
export interface DateRange {
  min: PDuration;
  max: PDuration;
}

/** Today at 00:00:00. */
function today(): PDuration {
  // Building the date from year, month and day drops the time, in the device's time zone: 15:40 on
  // 3 May becomes 00:00 on 3 May.
  const now = new Date();
  return PDuration.parse(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}

/** The date sheet of the rest pages: a title bar with "取消", a day wheel from today to 1825 days on, and "确定". */
export class SettingRestChooseTimeView extends BaseStateFull<Props> {
  /**
   * Holds the start day until the wheel reports a change, so confirming an untouched wheel returns
   * initDate, or today. It is a plain field: writing it does not render the view again.
   */
  selectDate: PDuration = this.props.initDate ?? today();
  /**
   * Worked out once, when the view is created, so a range passed later has no effect. The default
   * end is 157,680,000 seconds from now, and at 86,400 seconds a day that is 1825 days; unlike the
   * start, it keeps the current time of day.
   */
  private readonly limits: DateRange = this.props.range ?? {
    min: today(),
    max: PDuration.parse(new Date(Date.now() + 157_680_000 * 1000)),
  };

  /** Opens the sheet over the page and returns at once; the sheet's route closes it. */
  static showChooseTimeView(
    sheetTitle: string,
    onConfirm: (date: PDuration, close: () => void) => void,
    initDate: PDuration | null,
    range?: DateRange,
  ): void {
    // Confirming leaves the sheet open and gives the caller a close function, so the caller can
    // refuse a date and let the user choose again. Cancelling closes the route directly.
    showAppSheet((route) => (
      <SettingRestChooseTimeView
        sheetTitle={sheetTitle}
        initDate={initDate}
        range={range}
        onConfirm={(date) => onConfirm(date, () => route.close())}
        onCancel={() => route.close()}
      />
    ));
  }

  _buildTitleNavView(): ReactNode {
    return (
      <Row relative height={104} justify="center">
        <TapTarget onTap={() => this.props.onCancel()} className="qor-setting-rest-choose-time-view-cancel">
          取消
        </TapTarget>
        <Text role="heavy" size="xl" weight="semibold">
          {this.props.sheetTitle}
        </Text>
      </Row>
    );
  }

  /**
   * The wheel gets its start day and limits from the fields, and each change is parsed back into
   * selectDate, the only link between the wheel and the confirm button.
   */
  _buildChooseTimeView(): ReactNode {
    return (
      <div className="qor-setting-rest-choose-time-view-relative">
        <div className="qor-setting-rest-choose-time-view-on-box-grey" />
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={this.selectDate}
          pickerStyle={new PickerStyle(W(392), W(120), { textColor: StaticColor.textHeavy })}
          minDate={this.limits.min}
          maxDate={this.limits.max}
          onChanged={(value) => (this.selectDate = PDuration.parse(value.dateTime))}
        />
      </div>
    );
  }

  /**
   * The press handler reads selectDate when it runs, not when the button is rendered; this matters
   * because turning the wheel causes no render here.
   */
  _buildBottomButtonView(): ReactNode {
    return (
      <Row grow pad={{ x: '_4xl' }}>
        <div className="qor-setting-rest-choose-time-view-confirm">
          <PlanInfoNextButton title="确定" radius={wl(50)} onPressed={() => this.props.onConfirm(this.selectDate)} />
        </div>
      </Row>
    );
  }

  /**
   * The dialog role and the label taken from the title let assistive technology announce the sheet
   * by its title.
   */
  override initChild(): ReactNode {
    return (
      <div
        role="dialog"
        aria-label={this.props.sheetTitle}
        className="qor-column qor-setting-rest-choose-time-view-column-on-white"
      >
        {this._buildTitleNavView()}
        {this._buildChooseTimeView()}
        {this._buildBottomButtonView()}
      </div>
    );
  }
}
