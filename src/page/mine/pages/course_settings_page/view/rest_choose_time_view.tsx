import type { ReactNode } from 'react';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { W, wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../../ui/controls/buttons';
import { CustomPickerView, PickerStyle } from '../../../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../../../ui/picker/p_duration';
import type { RestCourseSettingBloc } from '../bloc/rest_course_setting_bloc';
import { REST_DATE_RANGE_SECONDS } from '../bloc/rest_rules';
import { SheetTitleBar } from '../../../../../domain/course_settings/course_settings_dialog';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { ListCard } from '../../../../../ui/layout/list_card';
import './rest_settings.css';
import './rest_choose_time_view.css';

/** The chooser's height, in design units, above the bottom safe-area inset. */
export const CHOOSER_HEIGHT = 808;

/** Today at 00:00:00. */
function today(): PDuration {
  const now = new Date();
  return PDuration.parse(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}

/**
 * Whether "确定" may store the chosen date: an end date may not lie before the start date (the
 * same day passes); without a start date the end date is taken as chosen.
 */
export function mayConfirm(isStartTime: boolean, start: PDuration | null, chosen: PDuration): boolean {
  return isStartTime || start === null || start.dateTime.getTime() <= chosen.dateTime.getTime();
}

/**
 * The date chooser of the special rest sheet: the start or the end date on a year-month-day wheel
 * from today to 1825 days ahead. It stays built while the sheet is open, so its wheels keep their
 * place from one opening to the next.
 */
export class RestChooseTimeView extends BaseStateFull<{ bloc: RestCourseSettingBloc }> {
  /** The date the wheels show last. */
  chosenDate = today();
  private readonly minDate = today();
  private readonly maxDate = PDuration.parse(new Date(Date.now() + REST_DATE_RANGE_SECONDS * 1000));

  override initChild(): ReactNode {
    return (
      <ListCard
        className="qor-rest-sheet qor-rest-choose-time-view-qor-rest-sheet"
        testId="rest-choose-time"
        pad={{ safeBottom: true }}
      >
        <StreamBuilder
          stream={this.props.bloc.restChooseTimeStream}
          initialData={0}
          builder={() => this.buildTitleNavView()}
        />
        {this.buildChooseTimeView()}
        {this.buildBottomButtonView()}
      </ListCard>
    );
  }

  private buildTitleNavView(): ReactNode {
    const { bloc } = this.props;
    return (
      <SheetTitleBar
        title={bloc.isStartTime ? '开始时间' : '结束时间'}
        onCancel={() => bloc.showChooseTimeView(false)}
        end={
          <TapTarget
            className="qor-rest-title-end"
            onTap={() => {
              bloc.timeChange(null);
              bloc.showChooseTimeView(false);
            }}
          >
            重置
          </TapTarget>
        }
      />
    );
  }

  private buildChooseTimeView(): ReactNode {
    return (
      <div className="qor-rest-picker">
        <div className="qor-rest-picker-band" style={{ height: W(88) }} />
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={this.minDate}
          minDate={this.minDate}
          maxDate={this.maxDate}
          pickerStyle={new PickerStyle(W(440), W(88))}
          onChanged={(value) => {
            this.chosenDate = new PDuration(value);
          }}
        />
      </div>
    );
  }

  private buildBottomButtonView(): ReactNode {
    const { bloc } = this.props;
    const confirm = () => {
      if (!mayConfirm(bloc.isStartTime, bloc.specialStartTime, this.chosenDate)) {
        Util.showToast('结束日期不能早于开始日期');
        return;
      }
      bloc.timeChange(this.chosenDate);
      bloc.showChooseTimeView(false);
    };
    return (
      <div className="qor-rest-bottom-button">
        <PlanInfoNextButton title="确定" radius={wl(44)} onPressed={confirm} />
      </div>
    );
  }
}
