/*
 * Draws the purchase-note part of the editor in two blocks and writes each choice straight into
 * bloc.activityInfo. The record is a plain object that React does not watch, so handlers that
 * change which rows or values are drawn follow the write with forceUpdate or setState. For the
 * three list fields, listRow hands the record's own array to _buildBottomItemRow, whose inputs and
 * buttons change it in place. The two single-line notes go through the same method with a
 * throwaway array and reach the record only through their callback.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W } from '../../../ui/base/screen_units';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { Section, SectionTitle } from '../../../ui/layout/section';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { reservationLabel } from '../../../domain/activity_detail/view/activity_purchase_notes';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { showSegmentSheets } from '../../../domain/course_settings/segment_sheets';
import type { ActivityAddBloc } from '../bloc/activity_add_bloc';
import { SheetAdvanceReserveView, SheetPurchaseDeadLineView } from './sheet_selected_view';
import { Icon } from '../../../ui/kit/icon';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import './activity_add.css';
import './activity_instruction_view.css';

// "购买须知": the validity, the daily use times and the booking notice (required), then the free
// lines a buyer reads (unavailable times, users, target group, rules, tips); empty ones are not
// shown to buyers.

export const MAX_LINES = 10;
/**
 * Given as maxLength to every line input, single or in a list.
 */
const LINE_CHARS = 20;

interface Props {
  bloc: ActivityAddBloc;
}

interface State {
  /**
   * One counter per list field, raised on each deletion. It is part of the React key of that
   * field's column, so raising it builds the column's inputs anew.
   */
  keys: Record<string, number>;
}

/**
 * The record's fields that hold a list of lines; each needs an entry in State.keys.
 */
type ListField = 'unavailableTimeList' | 'ruleDescList' | 'kindlyTipList';

/** Whether line i of a row of n lines carries the add and the remove button. */
export function lineButtons(i: number, n: number): { add: boolean; remove: boolean } {
  const last = i === n - 1;
  return { add: last && i < MAX_LINES - 1, remove: !last || (n > 1 && n <= MAX_LINES) };
}

const View = FormDataMixin(BaseStateFull<Props, State>);

export class ActivityInstructionView extends View {
  override state: State = { keys: { unavailableTimeList: 0, ruleDescList: 0, kindlyTipList: 0 } };

  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }
  /**
   * Read from the bloc on each use, so a replaced record is picked up at the next draw.
   */
  get info(): ActivityDetailModelInfo {
    return this.bloc.activityInfo;
  }

  override initChild(): ReactNode {
    return (
      <div data-testid="activity-instruction">
        {this._buildTopPartView()}
        {this._buildSeparatorLineView()}
        {this._buildBottomPartView()}
      </div>
    );
  }

  _buildSeparatorLineView(): ReactNode {
    return <Row height={20} ground="boxGrey" />;
  }

  _buildTimesTip(): ReactNode {
    return (
      <Row gap="_3xs">
        <Icon src={assetUrl('assets/images/class_type/class_type_note.png')} size={24} />
        <Text role="hint" size="_2xs">
          星号必填，不填写项不展示在购买须知内
        </Text>
      </Row>
    );
  }

  _buildTopPartView(): ReactNode {
    const info = this.info;
    // No segments chosen yet gives an empty list, which joins to '' below and so makes the row
    // show its "请选择" hint.
    const segments = info.limitUseTimeList ?? [];
    return (
      <Section>
        <Row justify="between">
          <SectionTitle title="购买须知" />
          {this._buildTimesTip()}
        </Row>
        {this._buildTopItemRow(
          '有效期',
          () =>
            this.showAppSheet(
              <SheetPurchaseDeadLineView
                onSelect={(option) => {
                  // The row's text is derived from this number on the next draw: 30 shows as
                  // "购买后30天内".
                  info.periodOfValidity = option.value;
                  this.forceUpdate();
                }}
              />,
            ),
          info.periodOfValidity === null ? '' : `购买后${info.periodOfValidity}天内`,
        )}
        {this._buildTopItemRow(
          '使用时间',
          () => this.showSegmentDialog(),
          segments.map((s) => `${s.setBegin ?? ''}-${s.setEnd ?? ''}`).join(' '),
        )}
        {this._buildTopItemRow(
          '预约须知',
          () =>
            this.showAppSheet(
              <SheetAdvanceReserveView
                onSelect={(option) => {
                  // Stored as text whatever the option's type, and turned back into wording by
                  // reservationLabel when the row is drawn.
                  info.reservationInstructions = String(option.value);
                  this.forceUpdate();
                }}
              />,
            ),
          reservationLabel(info.reservationInstructions) ?? '',
        )}
      </Section>
    );
  }

  /**
   * A tappable row for a value picked in a sheet. An empty string means nothing is chosen: the row
   * then shows "请选择" plus the title and sets data-empty for the styles. A long value, such as
   * several time segments, is cut with an ellipsis on one line.
   */
  _buildTopItemRow(title: string, onTap: () => void, value: string): ReactNode {
    return this.buildItemRow(title, {
      height: 80,
      minTitleWidth: 112,
      rightExpands: true,
      rightV: (
        <TapTarget className="qor-row qor-activity-row-button" aria-label={title} onTap={onTap}>
          <span
            className="qor-form-value"
            data-empty={value === '' ? '' : undefined}
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'right',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {value === '' ? `请选择${title}` : value}
          </span>
          <Gap width={16} />
          {this.rightArrowView()}
        </TapTarget>
      ),
    });
  }

  showSegmentDialog(): void {
    showSegmentSheets({
      title: '选择每日可使用时间段',
      current: this.info.limitUseTimeList,
      // Replaces the whole list rather than merging into the current one, then redraws so that the
      // row shows the new segments.
      onPicked: (segments) => {
        this.info.limitUseTimeList = segments;
        this.bloc.isUnchanged = false;
        this.forceUpdate();
      },
    });
  }

  _buildBottomPartView(): ReactNode {
    const info = this.info;
    // Wraps a single text as a one-line list for _buildBottomItemRow. The array is made anew on
    // every draw, so changing it would be lost; the callbacks above write to the record instead.
    const single = (field: 'limitUseNumber' | 'limitGender') => [Util.isEmpty(info[field]) ? '' : (info[field] ?? '')];
    return (
      <div className="qor-activity-section qor-activity-instruction-view-activity-section">
        {this.listRow('不可用时间', '如：中秋节期间不可用', 'unavailableTimeList')}
        {this._buildBottomItemRow(
          '使用人数',
          '如：每张券最多1人使用',
          (_i, text) => {
            // The index is ignored because a single row has just the one line.
            info.limitUseNumber = text;
          },
          single('limitUseNumber'),
        )}
        {this._buildBottomItemRow(
          '适用人群',
          '如：男女通用',
          (_i, text) => {
            info.limitGender = text;
          },
          single('limitGender'),
        )}
        {this.listRow('使用规则', '如：中秋节不可使用', 'ruleDescList')}
        {this.listRow('温馨提示', '如：请在15分钟前进行热身', 'kindlyTipList')}
      </div>
    );
  }

  /**
   * Draws a row that can grow and shrink, bound to one of the record's list fields.
   */
  private listRow(title: string, hint: string, field: ListField): ReactNode {
    // A missing list is created on the record itself during the draw, because the inputs and
    // buttons change this very array; a substitute kept only here would lose the user's lines.
    this.info[field] ??= [''];
    const lines = this.info[field] ?? [];
    return this._buildBottomItemRow(
      title,
      hint,
      (i, text) => {
        lines[i] = text;
      },
      lines,
      {
        key: `${field}-${this.state.keys[field]}`,
        isSingle: false,
        // Lines are keyed by index, so after a deletion React would reuse the removed line's input
        // for the one that moved up. Changing the column's key makes fresh inputs from the array.
        // The setState also does the redraw, which is why the delete handler calls no forceUpdate.
        deleteCall: () => this.setState((s: State) => ({ keys: { ...s.keys, [field]: s.keys[field] + 1 } })),
      },
    );
  }

  /**
   * Draws a titled row with one input per line. A single row gets one text line and no buttons; a
   * list row gets taller inputs and the buttons lineButtons allows. A list caller must pass its
   * live array together with key and deleteCall, since deletion relies on both to redraw
   * correctly.
   */
  _buildBottomItemRow(
    title: string,
    hint: string,
    onChanged: (index: number, text: string) => void,
    lines: string[],
    { key, isSingle = true, deleteCall }: { key?: string; isSingle?: boolean; deleteCall?: () => void } = {},
  ): ReactNode {
    // Keeps at least one input on screen for an empty list. For a list field this adds the blank
    // line to the record's own array.
    if (lines.length === 0) lines.push('');
    const column = (
      <Column key={key} gap="sm" pad={{ y: '_2xs' }}>
        {lines.map((line, i) => {
          const buttons = lineButtons(i, lines.length);
          return (
            <div key={i} className="qor-row" data-testid={`line-${title}`}>
              <div className="qor-fill-shrink">
                {this.buildAutoSizingTextField({
                  text: line,
                  minHeight: W(64),
                  maxHeight: isSingle ? W(64) : W(102),
                  maxLength: LINE_CHARS,
                  maxLines: isSingle ? 1 : 2,
                  radius: W(8),
                  overflowAllowance: 4,
                  hintText: hint,
                  ariaLabel: `${title}${i + 1}`,
                  onChanged: (text) => {
                    // No redraw is asked for while typing; the text is in the record, and the next
                    // draw reads it from there.
                    onChanged(i, text);
                    this.bloc.isUnchanged = false;
                  },
                })}
              </div>
              {!isSingle && (
                <Row as="span" width={96} justify="end" align="stretch">
                  {buttons.remove &&
                    this.lineButton(`删除${title}${i + 1}`, 'delete', () => {
                      // Cut out of the array in place, before deleteCall triggers the redraw that
                      // reads it.
                      lines.splice(i, 1);
                      this.bloc.isUnchanged = false;
                      deleteCall?.();
                    })}
                  {buttons.add &&
                    this.lineButton(`添加${title}`, 'add', () => {
                      // A line added at the end shifts no index, so the column's key can stay and
                      // the existing inputs are kept; a plain redraw is enough.
                      lines.push('');
                      this.bloc.isUnchanged = false;
                      this.forceUpdate();
                    })}
                </Row>
              )}
            </div>
          );
        })}
      </Column>
    );
    return (
      <div key={title}>
        {this.buildItemRow(title, {
          showStar: false,
          minTitleWidth: 140,
          titleTop: isSingle ? undefined : 16,
          rightExpands: true,
          rightV: column,
        })}
      </div>
    );
  }

  /**
   * The kind is part of the icon's file name, so only the two listed values have a picture.
   */
  private lineButton(label: string, kind: 'add' | 'delete', onTap: () => void): ReactNode {
    return (
      <TapTarget aria-label={label} onTap={onTap} className="qor-activity-instruction-view-line-button">
        <Icon src={assetUrl(`assets/images/reserve_settings/reserve_set_wifi_${kind}.png`)} size={36} />
      </TapTarget>
    );
  }
}
