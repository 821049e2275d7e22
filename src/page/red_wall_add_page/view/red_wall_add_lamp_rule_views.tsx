/*
 * Two sections of step one's form: a yes/no choice for the marquee robot and the rule text. Both
 * views read `bloc.step1` when they render and write edits straight into that shared record,
 * setting `firstStepUnchanged` to false as they do. The robot choice has no state of its own and
 * needs `forceUpdate` to show a new value, while the rule text is held by its field.
 */
import { useState, type ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { Section, SectionTitle } from '../../../ui/layout/section';
import {
  collapsedValue,
  CustomizedLengthTextInputFormatter,
  emojiFilter,
  formatEdit,
} from '../../../ui/util/custom_text_input_formatter';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import type { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import './red_wall_add.css';
import './red_wall_add_lamp_rule_views.css';

// Step one's marquee robot switch and the rule text.

export const RULE_MAX = 500;
export const ruleFormatters = () => [emojiFilter(), new CustomizedLengthTextInputFormatter(RULE_MAX)];

interface Props {
  bloc: RedWallAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class RedWallAddLampView extends View {
  override initChild(): ReactNode {
    const step = this.props.bloc.step1;
    return (
      <Section title="跑马灯机器人配置" testId="red-wall-lamp">
        {this.buildItemRow('跑马灯机器人', {
          height: 80,
          rightV: (
            <Row width={386} justify="end" align="stretch">
              {this.buildOptionsView(
                ['是', '否'],
                (index) => {
                  this.props.bloc.firstStepUnchanged = false;
                  // Index 0 (是) is stored as 1 and index 1 (否) as 0. The selected index passed
                  // below turns this round, so anything but 1, null included, shows 否.
                  step.isShowRobert = index === 0 ? 1 : 0;
                  this.forceUpdate();
                },
                step.isShowRobert === 1 ? 0 : 1,
              )}
            </Row>
          ),
        })}
        <Text as="div" color="color_D1D1D4" size="_2xs" lineHeight={1.5}>
          勾选跑马灯机器人则在活动开始时就产生模拟的中奖数据
        </Text>
      </Section>
    );
  }
}

/** The multi-line rule field: emoji are dropped as typed and the text stops at 500 characters. */
function RuleField({ text, onChanged }: { text: string; onChanged: (text: string) => void }): ReactNode {
  // `text` seeds the state at mount only; a record refilled later shows up once the field is
  // mounted anew, for instance under a new `formKey` in the step page.
  const [value, setValue] = useState(text);
  return (
    <textarea
      className="qor-red-wall-rule"
      aria-label="活动规则"
      placeholder="请填写活动规则"
      value={value}
      onChange={(event) => {
        // The same formatted text goes to the state and to the record, so what is shown and what
        // is saved cannot differ.
        const next = formatEdit(ruleFormatters(), collapsedValue(value), collapsedValue(event.target.value)).text;
        setValue(next);
        onChanged(next);
      }}
    />
  );
}

export class RedWallAddRuleView extends View {
  override initChild(): ReactNode {
    const step = this.props.bloc.step1;
    return (
      <Section testId="red-wall-rule">
        <div className="qor-row">
          <SectionTitle title="活动规则配置" />
          <span style={this.requireStyle}>*</span>
        </div>
        <RuleField
          text={step.activeRule ?? ''}
          onChanged={(text) => {
            // No `forceUpdate` is needed here, since the field redraws from its own state.
            step.activeRule = text;
            this.props.bloc.firstStepUnchanged = false;
          }}
        />
      </Section>
    );
  }
}
