import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { W, wl } from '../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../ui/picker/p_duration';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

interface Props {
  sheetTitle: string;
  /** Told the wheel's date on "确定"; the caller closes the sheet when it takes the date. */
  onConfirm: (date: PDuration) => void;
  initDate: PDuration | null;
  onCancel: () => void;
  /** The wheel's first and last day; today to 1825 days on when not given. */
  range?: DateRange;
}

export interface DateRange {
  min: PDuration;
  max: PDuration;
}

/** Today at 00:00:00. */
function today(): PDuration {
  const now = new Date();
  return PDuration.parse(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}

/** The date sheet of the rest pages: a title bar with "取消", a day wheel from today to 1825 days on, and "确定". */
export class SettingRestChooseTimeView extends BaseStateFull<Props> {
  selectDate: PDuration = this.props.initDate ?? today();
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
      <div
        style={{
          position: 'relative',
          height: wl(104),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={() => this.props.onCancel()}
          style={{
            position: 'absolute',
            left: 0,
            height: '100%',
            padding: `0 ${wl(Space.card)}`,
            border: 'none',
            background: 'transparent',
            color: StaticColor.brand,
            fontSize: wl(FontSize.body),
            cursor: 'pointer',
          }}
        >
          取消
        </button>
        <span style={{ fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy }}>
          {this.props.sheetTitle}
        </span>
      </div>
    );
  }

  _buildChooseTimeView(): ReactNode {
    return (
      <div style={{ position: 'relative', height: wl(392) }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(50% - ${wl(60)})`,
            height: wl(120),
            background: StaticColor.boxGrey,
          }}
        />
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

  _buildBottomButtonView(): ReactNode {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${wl(Space.card)}` }}>
        <div style={{ width: '100%', height: wl(100) }}>
          <PlanInfoNextButton title="确定" radius={wl(50)} onPressed={() => this.props.onConfirm(this.selectDate)} />
        </div>
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <div
        role="dialog"
        aria-label={this.props.sheetTitle}
        style={{
          height: `calc(${wl(662)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          background: StaticColor.white,
          borderRadius: `${wl(Radius.sheet)} ${wl(Radius.sheet)} 0 0`,
        }}
      >
        {this._buildTitleNavView()}
        {this._buildChooseTimeView()}
        {this._buildBottomButtonView()}
      </div>
    );
  }
}
