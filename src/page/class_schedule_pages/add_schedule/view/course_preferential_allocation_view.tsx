/*
 * Renders the discount block as a class component without state of its own. A choice is written to
 * the bloc from the props, and `forceUpdate` then redraws from the bloc, since nothing here
 * subscribes to a stream. The option index decides whether the price and day rows exist at all.
 * The price goes straight into the bloc's controller, so typing needs no redraw from here.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../../common/util/util';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { FormDataMixin } from '../../../../ui/widget/form/form_data_mixin';
import { showPeriodPicker } from '../../../../ui/widget/form/period_picker';
import { OfferOptionsRow } from '../../../../domain/marketing/offer_allocation_rows';
import { CourseIcons } from '../../view/course_icons';
import { discountPriceFormatters } from '../bloc/add_course_rules';
import type { ScheduleCourseBloc } from '../bloc/schedule_course_bloc';
import { FormattedTextField } from '../../../../ui/controls/formatted_text_field';
import { TapTarget } from '../../../../ui/kit/tap_target';
import './course_form.css';
import { Row } from '../../../../ui/kit/row';
import { Gap } from '../../../../ui/layout/gap';
import './course_preferential_allocation_view.css';

// The timed discount of a course template under its price: the option ("无", "限新客", "首单") and,
// while one is chosen, the discounted price and the first and last day. Everything lives in the
// editor's bloc.

export const DISCOUNT_OPTIONS = ['无', '限新客', '首单'] as const;
/**
 * The "\n" separates the two rules of the note.
 */
const DISCOUNT_NOTE = '1、限新客：仅场馆内新用户可享受优惠 \n2、首单：用户第一次预约该课程时可享受优惠';

interface Props {
  bloc: ScheduleCourseBloc;
}

/**
 * The base chain supplies `buildRedStarTitle`, `valueStyle` and `rightArrowView`, which the rows
 * below share.
 */
const View = FormDataMixin(BaseStateFull<Props>);

export class CoursePreferentialAllocationView extends View {
  /**
   * Read from the props at each access, so a bloc replaced by the parent is picked up without a
   * copy to keep in step.
   */
  get bloc(): ScheduleCourseBloc {
    return this.props.bloc;
  }

  private rebuild(): void {
    this.forceUpdate();
  }

  /**
   * 0 is the index of '无' in `DISCOUNT_OPTIONS`, so that entry must stay first. Index 1 or 2 adds
   * the price and day rows.
   */
  override initChild(): ReactNode {
    return (
      <div data-testid="course-discount">
        {this._buildOptionsRow()}
        {this.bloc.preferentialOption !== 0 && this._preferentialColumView()}
      </div>
    );
  }

  _buildOptionsRow(): ReactNode {
    return (
      <OfferOptionsRow
        form={this}
        note={DISCOUNT_NOTE}
        noteIcon={CourseIcons.note}
        options={DISCOUNT_OPTIONS}
        selected={this.bloc.preferentialOption}
        onChoose={(index) => {
          // The write comes before the redraw, which reads the index back. Price and days are not
          // cleared here when '无' is chosen.
          this.bloc.preferentialOption = index;
          this.rebuild();
        }}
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
    return (
      <Row gap="_4xs">
        {this.buildRedStarTitle('优惠价格')}
        <Row grow height={82}>
          {this._textFieldWidget()}
        </Row>
        <span style={{ ...this.valueStyle, position: 'relative', top: wl(-5) }}>元</span>
      </Row>
    );
  }

  /**
   * There is no `onChanged`: the bloc's controller holds the text, so the bloc can read it at any
   * time.
   */
  _textFieldWidget(): ReactNode {
    return (
      <FormattedTextField
        controller={this.bloc.preferentialPriceController}
        formatters={discountPriceFormatters}
        placeholder="请输入优惠后价格"
        inputMode="decimal"
        ariaLabel="优惠价格"
        placeholderClass="course-field-hint"
        style={{ ...this.valueStyle, width: '100%', textAlign: 'right' }}
      />
    );
  }

  // The course's day row is laid out apart from the group buy's and the e-card's (its text sits in
  // the row itself, not in a form item row), so it keeps its own.
  _buildTimeRow(): ReactNode {
    const { preferentialStartTime: start, preferentialEndTime: end } = this.bloc;
    // One missing day counts as no period, so half a range is not shown. With both set the row
    // reads "2024-05-06至2024-05-12".
    const empty = Util.isEmpty(start) || Util.isEmpty(end);
    return (
      <TapTarget
        aria-label="优惠起止时间"
        onTap={() => this._showDatePicker()}
        className="qor-row qor-course-preferential-allocation-view-time-row-red-star-title-row"
      >
        {this.buildRedStarTitle('优惠起止时间')}
        <span
          className="qor-form-value"
          data-empty={empty ? '' : undefined}
          style={{
            flex: 1,
            textAlign: 'right',
            position: 'relative',
            top: wl(-2),
          }}
        >
          {empty ? '请选择' : `${start ?? ''}至${end ?? ''}`}
        </span>
        <Gap width={16} height={80} />
        {this.rightArrowView()}
      </TapTarget>
    );
  }

  /**
   * The picker hands over its own `close`, so it stays open until both days are stored and the row
   * redrawn.
   */
  _showDatePicker(): void {
    showPeriodPicker({
      onPicked: (start, end, close) => {
        // Days are kept as text without a time of day, in the form the row prints directly.
        this.bloc.preferentialStartTime = start.formatString('yyyy-MM-dd');
        this.bloc.preferentialEndTime = end.formatString('yyyy-MM-dd');
        this.rebuild();
        close();
      },
    });
  }
}
