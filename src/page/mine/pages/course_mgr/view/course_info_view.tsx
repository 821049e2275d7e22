/*
 * Binds the name field and its suggestions to an `AddCourseBloc` handed in by the parent. The
 * typed text, the chosen name and whether suggestions show are kept on that bloc and not in React
 * state, so each handler changes the bloc first and then calls `setState({})` to redraw. Focus or
 * typing opens the list, blur closes it after a delay, and picking an entry fills the field and
 * reports its id. In edit mode only the card-kind block is drawn.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { wl } from '../../../../../ui/base/screen_units';
import { CoachViewUtil } from '../../../../../ui/util/coach_view_util';
import { CustomizedLengthTextInputFormatter, RegExps } from '../../../../../ui/util/custom_text_input_formatter';
import { FormDataMixin } from '../../../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../../../ui/widget/form/form_text_input';
import { ClassTimeTypeView } from '../../../../../domain/course_package/class_time_type_view';
import type { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import { FontSize, Space } from '../../../../../common/style/app_scale';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';
import './course_info_view.css';

// The card's name (a new card only), with the shop's card names of this course type as suggestions,
// then the card-kind block.

const nameFormatters = [RegExps.nameInputFormatter, new CustomizedLengthTextInputFormatter(20)];

interface Props {
  bloc: AddCourseBloc;
  /**
   * Gets the id of the picked suggestion, or 0 when that option has none.
   */
  onCardNameSelected: (id: number) => void;
  onTypeChanged: () => void;
}

/**
 * The class uses `buildRedStarTitle` and `valueStyle` without defining them; they come from this
 * base.
 */
const View = FormDataMixin(BaseStateFull<Props>);

export class CourseInfoView extends View {
  get isEditMode(): boolean {
    return this.props.bloc.isEditMode;
  }

  private buildClassName(): ReactNode {
    const bloc = this.props.bloc;
    return (
      <Row height={100}>
        {this.buildRedStarTitle('课时卡名称')}
        <FormTextInput
          controller={bloc.cardNameController}
          formatters={nameFormatters}
          placeholder="请输入课时卡名称"
          ariaLabel="课时卡名称"
          style={{ ...this.valueStyle, flex: 1 }}
          onFocus={() => {
            // Focus reopens the list only over existing text. An empty string is contained in
            // every name, so without this check an empty field would offer all the options.
            if (bloc.cardNameController.text !== '') {
              bloc.showCardNameTips = true;
              this.setState({});
            }
          }}
          onBlur={() => {
            // A tap on a suggestion comes after the blur; the list goes once it is handled.
            setTimeout(() => {
              bloc.showCardNameTips = false;
              this.setState({});
            }, 150);
          }}
          onChanged={(text) => {
            bloc.canPopDirectly = false;
            bloc.cardName = text;
            // Emptying the field hides the list at once, for the same reason as the check on
            // focus.
            bloc.showCardNameTips = text !== '';
            this.setState({});
          }}
        />
      </Row>
    );
  }

  private buildTipView(): ReactNode {
    const bloc = this.props.bloc;
    const typed = bloc.cardNameController.text;
    // The match is a case-sensitive substring test at any position: typing "ab" keeps "cab" but
    // drops "Ab". An option without a name counts as empty and so fails once anything is typed.
    const candidates = bloc.cardNameOptions.filter((o) => (o.name ?? '').includes(typed));
    // With no match nothing is drawn, which avoids an empty box under the field.
    if (candidates.length === 0) return null;
    return (
      <div data-testid="card-name-tips" className="qor-course-info-view-card-name-tips">
        {candidates.map((option, index) => (
          <button
            key={`${option.id}-${option.name}`}
            type="button"
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              // Name and field text are written together, so the two stay equal as they do while
              // typing.
              bloc.cardName = option.name ?? '';
              bloc.cardNameController.text = option.name ?? '';
              bloc.showCardNameTips = false;
              // Preventing the default of the mouse press keeps the focus in the field, so it has
              // to be dropped by hand once the pick is made.
              (document.activeElement as HTMLElement | null)?.blur();
              this.setState({});
              // The parent is told last, when the bloc already holds the picked name.
              this.props.onCardNameSelected(option.id ?? 0);
            }}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              padding: `${wl(Space.lg)} ${wl(Space.xl)}`,
              border: 'none',
              borderTop: index === 0 ? 'none' : `${wl(1)} solid ${StaticColor.divider}`,
              background: 'transparent',
              fontSize: wl(FontSize.md),
              color: StaticColor.textHeavy,
            }}
          >
            {CoachViewUtil.highlightTextView(option.name ?? '', typed)}
          </button>
        ))}
      </div>
    );
  }

  initChild(): ReactNode {
    const bloc = this.props.bloc;
    return (
      <Column relative pad={{ x: '_4xl' }} testId="course-info">
        {!this.isEditMode && this.buildClassName()}
        <ClassTimeTypeView bloc={bloc} title="课时卡类型" onChanged={this.props.onTypeChanged} />
        {bloc.showCardNameTips && !this.isEditMode && this.buildTipView()}
      </Column>
    );
  }
}
