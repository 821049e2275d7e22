/*
 * Draws the rules of a bargain and writes each change into the bloc's model, clearing isUntouched
 * along the way. Number boxes turn text into a count or null, and the crowd options store their
 * index. The goods row opens a sheet whose confirmed list goes through takeChosenGoods, which
 * returns the summary text shown in the row. That summary is the one value kept as component
 * state; the rest is read from the model on each render.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { Section } from '../../../ui/layout/section';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import errorIcon from '../../../domain/marketing/assets/marketing_error_icon.svg';
import type { BargainAddBloc } from '../bloc/bargain_add_bloc';
import { BargainInputs, countOf, countText, summaryOfEntries, takeChosenGoods } from '../bloc/bargain_add_rules';
import type { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainActivityGoodsSelectDialog } from '../../../domain/bargain/bargain_activity_goods_select_dialog';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './bargain_add.css';
import { Radius, Space } from '../../../common/style/app_scale';
import './bargain_activity_rule_view.css';

// "砍价规则": the bargain amount in per cent, the goods chosen in the goods sheet, who may support
// and how many supporters reach the lowest price. Every value lives in the bloc's record.

interface Props {
  bloc: BargainAddBloc;
}

/**
 * A text derived from the model's goodsList, so it has to be set anew whenever that list changes.
 */
interface State {
  goodsSummary: string;
}

/**
 * The position in this list is what personType stores: choosing '仅新客可助力' records 1. Reordering the
 * entries would change the meaning of records already saved.
 */
export const PERSON_TYPES = ['不限', '仅新客可助力'] as const;

const styles = {
  count: {
    width: wl(72),
    height: wl(64),
    borderRadius: wl(Radius._2xs),
    background: StaticColor.boxGrey,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

const View = FormDataMixin(BaseStateFull<Props, State>);

export class BargainActivityRuleView extends View {
  /**
   * Worked out once, when the view is created, so a restored draft shows its goods at once. Later
   * it changes only through the goods sheet.
   */
  override state: State = { goodsSummary: summaryOfEntries(this.props.bloc.model.goodsList) };

  get bloc(): BargainAddBloc {
    return this.props.bloc;
  }
  get info(): BargainAddModelEntity {
    return this.bloc.model;
  }

  override initChild(): ReactNode {
    return (
      <Section title="砍价规则" testId="bargain-rules-section" className="qor-bargain-section">
        {this._buildPriceView()}
        {this.buildExplainWidget()}
        {this._buildIncludedGoodsView()}
        {this._buildOptionsRow(
          (index) => {
            // The model is changed first and the redraw asked for last, as the selected index is
            // read back from info.personType. A record without a type shows option 0, but nothing
            // is written until a choice is made.
            this.bloc.isUntouched = false;
            this.info.personType = index;
            this.forceUpdate();
          },
          this.info.personType ?? 0,
          PERSON_TYPES,
        )}
        {this._buildLimitView()}
      </Section>
    );
  }

  /**
   * Shared by the percentage and the supporter limit. The text passes BargainInputs.count() and
   * then countOf, so "12" arrives as the number 12 and an emptied box as null. The caller's
   * callback only has to store the value, because the edited flag is cleared here. The label
   * serves as the accessible name by which the two boxes are told apart.
   */
  private countBox(label: string, value: number | null, onChanged: (value: number | null) => void): ReactNode {
    return (
      <FormTextInput
        text={countText(value)}
        formatters={BargainInputs.count()}
        placeholder="x"
        inputMode="numeric"
        ariaLabel={label}
        style={{ ...this.valueStyle, ...styles.count }}
        onChanged={(text) => {
          this.bloc.isUntouched = false;
          onChanged(countOf(text));
        }}
      />
    );
  }

  _buildPriceView(): ReactNode {
    return this.buildItemRow('砍价金额', {
      height: 80,
      rightV: (
        <Row gap="sm">
          {this.countBox('砍价金额', this.info.percent, (value) => {
            this.info.percent = value;
          })}
          <span style={this.valueStyle}>%</span>
        </Row>
      ),
    });
  }

  buildExplainWidget(): ReactNode {
    return (
      <Row justify="end">
        <span className="qor-row-inline qor-bargain-activity-rule-view-chip" data-testid="bargain-explain">
          <Icon src={errorIcon} size={24} />
          <span>
            砍价金额由<b>场馆</b>承担
          </span>
        </span>
      </Row>
    );
  }

  _buildIncludedGoodsView(): ReactNode {
    // Emptiness is judged by the record and not by the summary, so the hint shows for a null list
    // as well as for an empty one. React leaves out an attribute that is undefined, so data-empty
    // is present only while the hint shows and a style rule can go by its presence.
    const none = Util.isEmpty(this.info.goodsList);
    return (
      <TapTarget className="qor-row qor-bargain-row-button" onTap={() => this.openGoods()}>
        {this.buildItemRow('包含商品', {
          height: 80,
          rightV: (
            <Row gap="md">
              <span className="qor-form-value" data-empty={none ? '' : undefined} data-testid="bargain-goods-summary">
                {none ? '请选择商品' : this.state.goodsSummary}
              </span>
              {this.rightArrowView()}
            </Row>
          ),
        })}
      </TapTarget>
    );
  }

  /**
   * Opens the sheet with the goods already in the record, or with an empty list when there are
   * none. Confirming and closing are separate callbacks: onSelectGoods takes the goods over, and
   * the sheet goes away when the dialog calls onClose.
   */
  private openGoods(): void {
    const sheet: DialogRoute<void> = showAppSheet<void>(() => (
      <BargainActivityGoodsSelectDialog
        bargainingId={0}
        selectGoodsArr={this.info.goodsList ?? []}
        onClose={() => sheet.close()}
        onSelectGoods={(goods) => {
          this.bloc.isUntouched = false;
          // takeChosenGoods puts the goods into the record and returns their summary. Setting that
          // as state also redraws the row, so no forceUpdate is needed.
          this.setState({ goodsSummary: takeChosenGoods(this.info, goods) });
        }}
      />
    ));
  }

  _buildOptionsRow(onChanged: (index: number) => void, index: number, options: readonly string[]): ReactNode {
    return this.buildItemRow('助力人群', {
      height: 80,
      rightV: <Column width={386}>{this.buildOptionsView(options, onChanged, index, 38)}</Column>,
    });
  }

  _buildLimitView(): ReactNode {
    return this.buildItemRow('砍价限制', {
      height: 80,
      rightV: (
        <span style={{ display: 'flex', alignItems: 'center', gap: wl(Space.sm), ...this.valueStyle }}>
          至少
          {this.countBox('砍价限制', this.info.personLimitNum, (value) => {
            // Only the number is stored here; countBox has already marked the form as edited.
            this.info.personLimitNum = value;
          })}
          个好友助力才可砍到低价
        </span>
      ),
    });
  }
}
