/*
 * Shows the three participation counts of step two as tappable rows and lets each be picked on a
 * wheel in a bottom sheet. A tap passes the row's field name to `_showNumbersSelect`, which opens
 * the wheel; its confirm callback writes the number into `bloc.step2` under that name, marks the
 * step as edited and redraws the rows. The wheel holds its pending value privately, so nothing
 * reaches the record before the confirm button is pressed.
 */
import { PickerView } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W } from '../../../ui/base/screen_units';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { Section } from '../../../ui/layout/section';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import type { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { countText } from '../bloc/red_wall_add_rules';
import type { RedWallAddModelActiveAddStep2DTO } from '../../../domain/red_wall/red_wall_add_model_entity';
import { WheelConfirmButton } from './red_wall_buttons';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import './red_wall_add.css';
import './red_wall_add_number_setting_view.css';

// "参与次数设置" of step two: three counts, each picked on a wheel of 0 to 99 that always starts at 0.

type CountField = 'defaultPrizeNum' | 'totalPrizeNumLimit' | 'oneDayPrizeNumLimit';

/**
 * The `field` of a row is at once its React key, the property read for display and the property
 * written on confirm, so it must be unique and name a count of the step two record.
 */
export const COUNT_ROWS: readonly { title: string; field: CountField; placeholder: string }[] = [
  { title: '默认参与次数', field: 'defaultPrizeNum', placeholder: '请选择次数' },
  { title: '用户总参与次数上限', field: 'totalPrizeNumLimit', placeholder: '请选择次数上限' },
  { title: '用户每日参与次数上限', field: 'oneDayPrizeNumLimit', placeholder: '请选择次数上限' },
];

/**
 * The wheel works with strings, '0' to '99'; they are turned back into numbers on confirm.
 */
const NUMBERS = Array.from({ length: 100 }, (_, i) => String(i));

function NumberWheel({ onConfirm }: { onConfirm: (value: number) => void }): ReactNode {
  const close = useDialogClose();
  // Confirming without turning the wheel stores 0, whatever count the row held before, because the
  // current value is not passed in.
  const [pending, setPending] = useState('0');
  return (
    <div className="qor-column" data-testid="red-wall-number-wheel">
      <div className="qor-red-wall-add-number-setting-view-number-wheel-band">
        <PickerView
          columns={[NUMBERS.map((n) => ({ value: n, label: n }))]}
          value={[pending]}
          onChange={(value) => setPending(String(value[0] ?? '0'))}
          style={{ '--height': `${W(350)}px`, '--item-height': `${W(120)}px` }}
        />
      </div>
      <WheelConfirmButton
        onPressed={() => {
          // The value is handed up before the sheet closes: with '7' pending, the record receives
          // the number 7.
          onConfirm(Number(pending));
          close();
        }}
      />
    </div>
  );
}

interface Props {
  bloc: RedWallAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class RedWallAddNumberSettingView extends View {
  get step(): RedWallAddModelActiveAddStep2DTO {
    return this.props.bloc.step2;
  }

  override initChild(): ReactNode {
    return (
      <Section title="参与次数设置" testId="red-wall-counts">
        {COUNT_ROWS.map((row) => {
          // A null text means that no count is chosen: the row then shows its placeholder and
          // carries the `data-empty` attribute. The test is against null, so any text from
          // `countText` is shown as it is.
          const text = countText(this.step[row.field]);
          return (
            <TapTarget
              key={row.field}
              className="qor-row qor-red-wall-row-button"
              aria-label={row.title}
              onTap={() => this._showNumbersSelect(row.field)}
            >
              {this.buildItemRow(row.title, {
                height: 80,
                rightV: (
                  <Row gap="md">
                    <span className="qor-form-value" data-empty={text === null ? '' : undefined}>
                      {text ?? row.placeholder}
                    </span>
                    {this.rightArrowView()}
                  </Row>
                ),
              })}
            </TapTarget>
          );
        })}
      </Section>
    );
  }

  _showNumbersSelect(field: CountField): void {
    void CoachViewUtil.showQORBottomSheet(
      '',
      <NumberWheel
        onConfirm={(value) => {
          // Runs on confirm only, so closing the sheet in another way leaves both the count and
          // the edit flag as they were.
          this.step[field] = value;
          this.props.bloc.secondStepUnchanged = false;
          this.forceUpdate();
        }}
      />,
      { height: 1250 },
    );
  }
}
