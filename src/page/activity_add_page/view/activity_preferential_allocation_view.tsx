/*
 * Lets the user choose an offer type and, for any type but none, its price and days. All of it is
 * kept in the bloc, so the view can be hidden or rebuilt without losing input. The options row
 * sets preferentialIndex, and the draw shows the price and days rows only when that index is not
 * 0. A change of who may buy comes from another section, so the view listens to the bloc's stream
 * and resets the index while drawing.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { PDuration } from '../../../ui/picker/p_duration';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { Section } from '../../../ui/layout/section';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { showPeriodPicker } from '../../../ui/widget/form/period_picker';
import { OfferDaysRow, OfferOptionsRow } from '../../../domain/marketing/offer_allocation_rows';
import type { ActivityAddBloc } from '../bloc/activity_add_bloc';
import { ActivityInputs, dayOf } from '../bloc/activity_add_rules';
import { Row } from '../../../ui/kit/row';
import './activity_add.css';
import './activity_preferential_allocation_view.css';

// "优惠配置": no offer, an offer for new customers or one for the first order, with its price and
// days. The inputs live in the bloc; publishing turns them into the record's offer. While only new
// customers may buy there is no offer.

export const PREFERENTIAL_OPTIONS = ['无', '限新客', '首单'] as const;
const NOTE = '1、限新客：仅场馆内新用户可享受优惠 \n2、首单：用户第一次购买该团购时可享受优惠';

interface Props {
  bloc: ActivityAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class ActivityPreferentialAllocationView extends View {
  /**
   * Held from initState to dispose; without the unsubscribe the bloc's stream would go on calling
   * forceUpdate on a view that is gone.
   */
  private subscription: Subscription | undefined;

  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }

  override initState(): void {
    super.initState();
    // The emitted value is not used: the draw reads limitUseCrowd from the record, so the record
    // must be updated before the stream emits.
    this.subscription = this.bloc.limitUserCrowdStream.subscribe(() => this.forceUpdate());
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }

  override initChild(): ReactNode {
    const onlyNew = this.bloc.activityInfo.limitUseCrowd === 1;
    // Has to come before the options and the condition below read the index, so that both already
    // see no offer in this draw. With index 2 and the crowd set to 1, the index becomes 0, and
    // this view does not bring the 2 back when the crowd changes again.
    if (onlyNew) this.bloc.preferentialIndex = 0;
    return (
      <Section title="优惠配置" testId="activity-preferential">
        {this._buildOptionsRow(onlyNew)}
        {this.bloc.preferentialIndex !== 0 && this._preferentialColumView()}
      </Section>
    );
  }

  /**
   * While only new customers may buy, the row is also given a cover; otherwise cover is undefined.
   */
  _buildOptionsRow(onlyNew: boolean): ReactNode {
    return (
      <OfferOptionsRow
        form={this}
        note={NOTE}
        noteIcon={assetUrl('assets/images/class_type/class_type_note.png')}
        options={PREFERENTIAL_OPTIONS}
        selected={this.bloc.preferentialIndex}
        onChoose={(index) => {
          // The index is the position in PREFERENTIAL_OPTIONS: 0 is no offer, 1 new customers, 2
          // first order. The redraw shows or hides the rows below. Price and days are left alone,
          // so going to 无 and back brings them up again.
          this.bloc.preferentialIndex = index;
          this.bloc.isUnchanged = false;
          this.forceUpdate();
        }}
        optionsTestId="preferential-options"
        cover={onlyNew ? { testId: 'preferential-cover', background: 'var(--static-color-colorWhite)' } : undefined}
      />
    );
  }

  _preferentialColumView(): ReactNode {
    return (
      <div>
        {this._buildPriceRow()}
        {this._buildTimeRow()}
      </div>
    );
  }

  _buildPriceRow(): ReactNode {
    return this.buildItemRow('优惠价格', {
      height: 80,
      rightExpands: true,
      rightV: (
        <Row gap="_2xs">
          <FormTextInput
            controller={this.bloc.preferentialPriceController}
            formatters={ActivityInputs.preferentialPrice()}
            placeholder="请输入优惠后价格"
            inputMode="decimal"
            ariaLabel="优惠价格"
            style={{ ...this.valueStyle, flex: 1 }}
            onChanged={() => {
              // The text itself lives in the bloc's controller, so only the edited mark is left to
              // set here.
              this.bloc.isUnchanged = false;
            }}
          />
          <span style={this.valueStyle}>元</span>
        </Row>
      ),
    });
  }

  _buildTimeRow(): ReactNode {
    return (
      <OfferDaysRow
        form={this}
        start={this.bloc.preferentialStartTime}
        end={this.bloc.preferentialEndTime}
        onTap={() => this._showDatePicker()}
        buttonClass="qor-tap-target qor-row qor-activity-row-button"
      />
    );
  }

  _showDatePicker(): void {
    // Turns a stored day into the picker's type; when dayOf finds no day, the picker gets
    // undefined as its starting value.
    const initial = (text: string | null) => {
      const day = dayOf(text);
      return day === null ? undefined : PDuration.parse(day);
    };
    showPeriodPicker({
      startTime: initial(this.bloc.preferentialStartTime),
      endTime: initial(this.bloc.preferentialEndTime),
      // Both days are stored as year-month-day text, the form the row and the next opening of the
      // picker read. The picker hands over its own close, called last, after the bloc has the new
      // period.
      onPicked: (start, end, close) => {
        this.bloc.preferentialStartTime = start.formatString('yyyy-MM-dd');
        this.bloc.preferentialEndTime = end.formatString('yyyy-MM-dd');
        this.bloc.isUnchanged = false;
        this.forceUpdate();
        close();
      },
    });
  }
}
