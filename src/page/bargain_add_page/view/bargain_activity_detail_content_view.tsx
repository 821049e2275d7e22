/*
 * Edits two texts of the bargain, writing each keystroke straight into the bloc's record and
 * marking the form as changed. The record is the source of the texts; the component's own state
 * holds nothing but the counter's label. The default supporters' text is put into the record while
 * the component is being constructed, before the first render reads it.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W } from '../../../ui/base/screen_units';
import { Section, SectionTitle } from '../../../ui/layout/section';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { detailIntroField } from '../../../domain/marketing/marketing_setting_rows';
import noteIcon from '../../../domain/marketing/assets/class_type_note.svg';
import type { BargainAddBloc } from '../bloc/bargain_add_bloc';
import { DEFAULT_SLOGAN, SLOGAN_MAX } from '../bloc/bargain_add_rules';
import { Icon } from '../../../ui/kit/icon';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import './bargain_add.css';
import './bargain_activity_detail_content_view.css';

// "详情页内容": the detail introduction and the supporters' text with its counter. An empty
// supporters' text starts as the default one, as if the coach had typed it.

interface Props {
  /**
   * Shared with the rest of the editor; this section writes to its record and its unchanged flag.
   */
  bloc: BargainAddBloc;
}

interface State {
  counter: string;
}

/** "<length>/20", the length counted in characters. */
export const sloganCounter = (text: string): string => `${[...text].length}/${SLOGAN_MAX}`;

const View = FormDataMixin(BaseStateFull<Props, State>);

/**
 * The mixin supplies the starred titles and the auto-sizing text fields used below.
 */
export class BargainActivityDetailContentView extends View {
  get bloc(): BargainAddBloc {
    return this.props.bloc;
  }

  /**
   * Runs once, at construction, and changes the record as a side effect: an empty text becomes the
   * default, whose 15 characters start the counter at "15/20". A record put into the bloc later
   * gets neither the default nor a new count from this line; that takes a new instance.
   */
  override state: State = { counter: sloganCounter(this.sloganWithDefault()) };

  /** The supporters' text, the default one put into the record when it has none. */
  private sloganWithDefault(): string {
    const model = this.props.bloc.model;
    // Leaves `isUntouched` alone, so opening the form with the default text does not count as an
    // edit.
    if (Util.isEmpty(model.activeSlogan)) model.activeSlogan = DEFAULT_SLOGAN;
    return model.activeSlogan ?? DEFAULT_SLOGAN;
  }

  _indexReload(text: string): void {
    // Redraws the counter only; the text itself goes into the record in `onChanged`.
    this.setState({ counter: sloganCounter(text) });
  }

  _buildTimesTip(): ReactNode {
    return (
      <Row gap="_2xs">
        <Icon src={noteIcon} size={28} />
        <Text role="hint" size="xs">
          不填写项不展示在详情页
        </Text>
      </Row>
    );
  }

  /**
   * The title keeps its width while the content takes the rest; aligning to the start keeps the
   * title at the top when the text field grows.
   */
  _buildItemRow(title: string, content: ReactNode): ReactNode {
    return (
      <Row align="start">
        <div className="qor-rigid qor-bargain-activity-detail-content-view-build-red-star-title">
          {this.buildRedStarTitle(title)}
        </div>
        <div className="qor-fill-shrink qor-bargain-activity-detail-content-view-content">{content}</div>
      </Row>
    );
  }

  override initChild(): ReactNode {
    // The callbacks below write to the record captured by this render. When `bloc.model` is
    // replaced, as `fillBackCacheData` does, the section must render again before typing reaches
    // the new record.
    const model = this.bloc.model;
    return (
      <Section testId="bargain-detail-content" className="qor-bargain-section">
        <Row justify="between">
          <SectionTitle title="详情页内容" />
          {this._buildTimesTip()}
        </Row>
        {this._buildItemRow(
          '详情介绍',
          this.buildAutoSizingTextField(
            detailIntroField(model.activeRule, (text) => {
              // Set by typing only, so the flag tells a coach's edit from values filled in by
              // code.
              this.bloc.isUntouched = false;
              model.activeRule = text;
            }),
          ),
        )}
        <Gap height={12} />
        {this._buildItemRow(
          '助力文案',
          <>
            {this.buildAutoSizingTextField({
              text: model.activeSlogan,
              minHeight: W(104),
              maxHeight: W(300),
              maxLength: SLOGAN_MAX,
              maxLines: 2,
              ariaLabel: '助力文案',
              onChanged: (text) => {
                this._indexReload(text);
                this.bloc.isUntouched = false;
                // Emptying the field stores an empty text, which the form's check reports as
                // missing; the default is not put back while typing.
                model.activeSlogan = text;
              },
            })}
            <span data-testid="slogan-counter" className="qor-bargain-activity-detail-content-view-counter">
              {this.state.counter}
            </span>
          </>,
        )}
      </Section>
    );
  }
}
