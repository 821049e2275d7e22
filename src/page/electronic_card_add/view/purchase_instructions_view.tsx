/*
 * Shows the purchase notes of a card while its section is open and writes each change straight to
 * the bloc. Times and gender are bloc fields, so the view forces its own render after setting one.
 * The texts live in the bloc's controllers, and their inputs keep what is typed in the DOM, so
 * typing needs no render. Only the open state is the view's own, and a parent may listen to it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { Section, SectionTitle } from '../../../ui/layout/section';
import {
  collapsedValue,
  CustomizedLengthTextInputFormatter,
  emojiFilter,
  formatEdit,
} from '../../../ui/util/custom_text_input_formatter';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { showSegmentSheets } from '../../../domain/course_settings/segment_sheets';
import { timesText } from '../bloc/card_rules';
import {
  DEFAULT_RULE,
  DEFAULT_SERVICE,
  DEFAULT_TIPS,
  type ElectronicCardAddBloc,
} from '../bloc/electronic_card_add_bloc';
import { SectionArrow } from './section_arrow';
import { TapTarget } from '../../../ui/kit/tap_target';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import './purchase_instructions_view.css';

// "购买须知": the card's daily usable times, who may use it and three free texts (the shop's
// services, the rules, the tips), behind a header that opens and closes the section.

export const GENDER_OPTIONS = ['男', '女', '男女通用'] as const;
const CALENDAR = 'assets/images/calendar.png';
const TEXT_LIMIT = 100;
/** The top and bottom inset of a text's box, in design units. */
const BOX_INSET = 14;

const textFormatters = [emojiFilter(), new CustomizedLengthTextInputFormatter(TEXT_LIMIT)];

const styles = {
  input: {
    flex: 1,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    resize: 'none',
    fontFamily: 'inherit',
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: ElectronicCardAddBloc;
  /** Told the new state each time the section opens or closes. */
  expandChanged?: (open: boolean) => void;
}

interface State {
  open: boolean;
}

/** A text input of the section: no emoji, at most 100 characters; each change marks the form changed. */
function NoteField({
  controller,
  hint,
  lines,
  height,
  label,
  onEdited,
  style,
}: {
  controller: TextEditingController;
  hint: string;
  lines: number;
  height: number;
  label: string;
  onEdited: () => void;
  style: CSSProperties;
}): ReactNode {
  const change = (typed: string, element: HTMLInputElement | HTMLTextAreaElement) => {
    // The controller still holds the text from before this input, so it serves as the old value
    // and must be read before the next step overwrites it.
    const next = formatEdit(textFormatters, collapsedValue(controller.text), collapsedValue(typed)).text;
    controller.text = next;
    // The input is uncontrolled, so React would not put the filtered text back: without this the
    // field would go on showing characters the controller does not hold. Equal text is left alone,
    // so ordinary typing does not disturb the caret.
    if (element.value !== next) element.value = next;
    onEdited();
  };
  // The 28 is `BOX_INSET` at top and bottom, 14 + 14, so a height of 88 leaves 60 for the text and
  // 128 leaves 100. `defaultValue` counts only when the input is mounted; a later change of the
  // controller from outside shows once the section is closed and opened again.
  const common = {
    'aria-label': label,
    defaultValue: controller.text,
    placeholder: `${hint} `,
    style: { ...styles.input, ...style, height: wl(height - 28) },
  };
  return (
    <ListCard padding={[BOX_INSET, Space.lg]} layout={{ display: 'flex' }} ground="panelGround">
      {lines === 1 ? (
        <input type="text" {...common} onChange={(e) => change(e.target.value, e.target)} />
      ) : (
        <textarea rows={lines} {...common} onChange={(e) => change(e.target.value, e.target)} />
      )}
    </ListCard>
  );
}

const View = FormDataMixin(BaseStateFull<Props, State>);

export class PurchaseInstructionsView extends View {
  override state: State = { open: false };

  get bloc(): ElectronicCardAddBloc {
    return this.props.bloc;
  }

  /**
   * An arrow function in a field, so it keeps `this` when handed to `NoteField` as a bare
   * callback.
   */
  private edited = (): void => {
    this.bloc.canPopDirectly = false;
  };

  override initChild(): ReactNode {
    const open = this.state.open;
    return (
      <Section testId="card-notes">
        <TapTarget
          aria-label="购买须知"
          aria-expanded={open}
          className="qor-row qor-purchase-instructions-view-header"
          onTap={() => {
            // `open` is the value of the render that drew the header, so both calls get the same
            // new state, and the parent is told without waiting for the next render.
            this.setState({ open: !open });
            this.props.expandChanged?.(!open);
          }}
        >
          <SectionTitle title="购买须知" />
          <span className="qor-fill" />
          <SectionArrow open={open} />
        </TapTarget>
        {open && this._buildMainView()}
      </Section>
    );
  }

  _buildTextField(
    controller: TextEditingController,
    hint: string,
    label: string,
    { height = 88, lines = 3 }: { height?: number; lines?: number } = {},
  ): ReactNode {
    // The hint becomes a placeholder only: a text left empty stays empty in the controller and
    // does not take on the default wording. The label doubles as the key, so it must differ from
    // field to field.
    return (
      <NoteField
        key={label}
        controller={controller}
        hint={hint}
        lines={lines}
        height={height}
        label={label}
        onEdited={this.edited}
        style={this.valueStyle}
      />
    );
  }

  _buildMainView(): ReactNode {
    const bloc = this.bloc;
    // Null means there are no times to show: the prompt takes their place and `data-empty` is set,
    // while undefined leaves that attribute out.
    const times = timesText(bloc.times);
    return (
      <Column pad={{ bottom: '_4xl' }}>
        {this.buildItemRow('使用时间', {
          height: 98,
          showStar: false,
          rightV: (
            <TapTarget
              aria-label="使用时间"
              className="qor-row qor-purchase-instructions-view-time-button"
              onTap={() => this.showSegmentDialog()}
            >
              <span
                className="qor-form-value"
                data-empty={times === null ? '' : undefined}
                data-testid="card-use-times"
                style={{
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {times === null ? '请选择使用时间' : times}
              </span>
              <Icon src={assetUrl(CALENDAR)} size={34} />
            </TapTarget>
          ),
        })}
        {this.buildItemRow('适用人群', {
          height: 98,
          showStar: false,
          rightV: (
            <div data-testid="card-gender">
              {this.buildOptionsView(
                GENDER_OPTIONS,
                (index) => {
                  // Stores the index in `GENDER_OPTIONS`, 2 for 男女通用, so reordering that list
                  // would change what a stored value means.
                  bloc.limitGender = index;
                  this.edited();
                  this.forceUpdate();
                },
                bloc.limitGender,
                32,
              )}
            </div>
          ),
        })}
        {this.buildItemRow('商家服务', { height: 98, showStar: false })}
        {this._buildTextField(bloc.serviceDescController, DEFAULT_SERVICE, '商家服务', { lines: 1 })}
        {this.buildItemRow('规则提醒', { height: 98, showStar: false })}
        {this._buildTextField(bloc.ruleDescController, DEFAULT_RULE, '规则提醒', { height: 128 })}
        {this.buildItemRow('温馨提示', { height: 98, showStar: false })}
        {this._buildTextField(bloc.kindlyTipsController, DEFAULT_TIPS, '温馨提示', { height: 128 })}
      </Column>
    );
  }

  showSegmentDialog(): void {
    showSegmentSheets({
      title: '使用时间',
      current: this.bloc.times ?? [],
      // The picked segments replace the whole value and are not added to the old ones; the forced
      // render then shows them in the time row.
      onPicked: (segments) => {
        this.bloc.times = segments;
        this.edited();
        this.forceUpdate();
      },
    });
  }
}
