import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { assetUrl } from '../../ui/util/asset_pictures';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import { AddTimeCheckBoxItem } from '../../ui/widget/form/add_time_check_box_item';
import { RedStarTitle } from '../../ui/widget/form/form_data_mixin';
import calendarIcon from './assets/sale_calendar.svg';
import { TargetSaleTimeDialog } from './target_sale_time_dialog';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Gap } from '../../ui/layout/gap';
import { Icon } from '../../ui/kit/icon';
import { Row } from '../../ui/kit/row';
import './sale_time_mixin.css';

// The sale window of an electronic card: on sale at once or from a date, extended automatically or
// off sale on a date. The rules both builds share (loading a card, the date sheet's bounds, a
// picked date, the save checks) are plain functions; `SaleTimeMixin` is the editor's build of the
// two sections against a narrow host.

export const START_OPTIONS = ['立即开始售卖', '指定时间'] as const;
export const END_OPTIONS = ['自动延期保持售卖', '指定时间'] as const;
export const START_HELP =
  '1、学员可以在场馆活动页面看到电子卡的时间\n2、若选择立即开始售卖，在点击保存时该电子卡会开启上架状态\n3、若选择指定时间，保存后电子卡将在该时间开启上架状态';
export const END_HELP =
  '1、学员无法在场馆活动页面看到电子卡的时间\n2、若选择自动延期保持售卖，在该门店到期前，电子卡将保持上架状态\n3、若选择指定时间，电子卡将在该时间下架，不再显示在场馆的活动页';
export const CALENDAR_ICON = calendarIcon;
export const HELP_ICON = 'assets/images/class_type/class_type_note.png';

/** The form: the option index of each side (0 the first option) and its date. */
export interface SaleTimeForm {
  startTypeIndex: number;
  endTypeIndex: number;
  startTimeText: string | null;
  endTimeText: string | null;
}

export interface SaleWindow {
  saleStartType?: number | null;
  saleStartTime?: string | null;
  saleEndType?: number | null;
  saleEndTime?: string | null;
}

/** A card's window as the form: an absent type counts as 1; a date only beside "指定时间". */
export function loadSaleTime(card: SaleWindow): SaleTimeForm {
  const startTypeIndex = (card.saleStartType ?? 1) - 1;
  const endTypeIndex = (card.saleEndType ?? 1) - 1;
  return {
    startTypeIndex,
    endTypeIndex,
    startTimeText: startTypeIndex !== 0 ? (card.saleStartTime ?? null) : null,
    endTimeText: endTypeIndex !== 0 ? (card.saleEndTime ?? null) : null,
  };
}

/** What the date sheet of a side opens with: the side's date, and the other side's date as its bound. */
export function targetTimeInputs(form: SaleTimeForm, isStart: boolean) {
  return {
    initTime: isStart ? form.startTimeText : form.endTimeText,
    minTime: !isStart && form.startTypeIndex === 1 ? form.startTimeText : null,
    maxTime: isStart && form.endTypeIndex === 1 ? form.endTimeText : null,
  };
}

/**
 * The date sheet's result applied: nothing for none, "reset" clears the side; a date clears the
 * other side's date while that side is on its first option.
 */
export function applyPickedDate(form: SaleTimeForm, isStart: boolean, result: string | undefined): boolean {
  if (result === undefined) return false;
  const date = result === 'reset' ? null : result;
  if (isStart) {
    form.startTimeText = date;
    if (date !== null && form.endTypeIndex === 0) form.endTimeText = null;
  } else {
    form.endTimeText = date;
    if (date !== null && form.startTypeIndex === 0) form.startTimeText = null;
  }
  return true;
}

/** Why the window cannot be saved, or null. */
export function saleTimeRefusal(form: SaleTimeForm): string | null {
  if (form.startTypeIndex === 1 && form.startTimeText === null) return '请选择开始时间';
  if (form.endTypeIndex === 1 && form.endTimeText === null) return '请选择结束时间';
  return null;
}

/** Opens the date sheet of a side and applies its result; true when the form changed. */
export async function pickSaleDate(form: SaleTimeForm, isStart: boolean): Promise<boolean> {
  const result = await showAppSheet<string>(<TargetSaleTimeDialog {...targetTimeInputs(form, isStart)} />);
  return applyPickedDate(form, isStart, result);
}

/** What the editor's build needs of its host: the labels, the open section and a redraw. */
export interface SaleTimeHost {
  /** The header's value of a section kind (5 the start, 6 the end). */
  getTypeValue(kind: number): string;
  /** The open section's kind; 0 when none. */
  readonly expandType: number;
  changeExpandType(kind: number): void;
  refresh(): void;
}

const styles = {
  value: { border: 'none', background: 'transparent', padding: 0, fontSize: wl(FontSize.md), cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

const bubbleStyle = {
  position: 'absolute',
  zIndex: 2,
  background: StaticColor.colorWhite,
  boxShadow: `0 ${wl(4)} ${wl(16)} ${StaticColor.outlineGrey}`,
  borderRadius: wl(Radius.sm),
  padding: wl(Space.lg),
  fontSize: wl(FontSize._2xs),
  lineHeight: 1.6,
  color: StaticColor.textSecondary,
  whiteSpace: 'pre-line',
  pointerEvents: 'none',
} satisfies CSSProperties;

/** The help of a side in a bubble, placed where the form shows it. */
export function SaleHelpBubble({ isStart, place }: { isStart: boolean; place: CSSProperties }): ReactNode {
  return (
    <div role="tooltip" style={{ ...bubbleStyle, ...place }}>
      {isStart ? START_HELP : END_HELP}
    </div>
  );
}

/** Where a help icon is held, in the form's own coordinates (the form's box is its positioned parent). */
export function pressOffset(event: PointerEvent<HTMLElement>): { x: number; y: number } {
  const box = (event.currentTarget.closest('[data-sale-time]') ?? event.currentTarget).getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

/**
 * The editor's sale-time sections: a header with the value and an arrow that opens the section,
 * the two options and, on "指定时间", the date button; a help bubble over them while a help icon is
 * held. Every change of an option or a date calls `onTimeChanged`. The list's sale-time sheet draws
 * its sides apart from these on purpose: always open, the date on a row of its own, kept in its state.
 */
export class SaleTimeMixin implements SaleTimeForm {
  startTypeIndex = 0;
  endTypeIndex = 0;
  startTimeText: string | null = null;
  endTimeText: string | null = null;
  startTipOffset: { x: number; y: number } | null = null;
  endTipOffset: { x: number; y: number } | null = null;
  onTimeChanged: (() => void) | null = null;

  constructor(private readonly host: SaleTimeHost) {}

  timeSettingsItem(kind: number, { isStart = true }: { isStart?: boolean } = {}): ReactNode {
    const value = this.host.getTypeValue(kind);
    const open = this.host.expandType === kind;
    return (
      <div key={kind} data-testid={isStart ? 'sale-start' : 'sale-end'}>
        <Row minHeight={88}>
          <RedStarTitle title={isStart ? '售卖开始时间' : '售卖结束时间'} />
          <Gap width={Space._2xs} />
          {this.buildQuestionIcon(isStart)}
          <span className="qor-fill" />
          <button
            type="button"
            style={{
              ...styles.value,
              color: value.endsWith('请选择') ? StaticColor.textHint : StaticColor.textBody,
            }}
            onClick={() => this.host.changeExpandType(kind)}
          >
            {value} {open ? '▴' : '▾'}
          </button>
        </Row>
        {open && (
          <div className="qor-row">
            {this.buildOptionsView(isStart)}
            <span className="qor-fill" />
            {(isStart ? this.startTypeIndex : this.endTypeIndex) === 1 && this.buildSelectTimeButtonView(isStart)}
          </div>
        )}
      </div>
    );
  }

  buildOptionsView(isStart: boolean): ReactNode {
    const index = isStart ? this.startTypeIndex : this.endTypeIndex;
    return (
      <Row minHeight={88}>
        <AddTimeCheckBoxItem
          key={index}
          options={isStart ? START_OPTIONS : END_OPTIONS}
          checkIndex={index}
          padding={`${wl(20)} 0 0`}
          itemSpacing={20}
          checkCallBack={(i) => {
            if (isStart) this.startTypeIndex = i;
            else this.endTypeIndex = i;
            this.host.refresh();
            this.onTimeChanged?.();
          }}
        />
      </Row>
    );
  }

  buildSelectTimeButtonView(isStart: boolean): ReactNode {
    return (
      <TapTarget
        className="qor-row qor-sale-time-mixin-pick"
        onTap={() => void this.showTargetTimeBottomSheet(isStart)}
      >
        {isStart ? '选择开始时间' : '选择结束时间'}
        <Icon src={CALENDAR_ICON} size={32} />
      </TapTarget>
    );
  }

  async showTargetTimeBottomSheet(isStart: boolean): Promise<void> {
    if (!(await pickSaleDate(this, isStart))) return;
    this.onTimeChanged?.();
    this.host.refresh();
  }

  buildQuestionIcon(isStart: boolean): ReactNode {
    const hold = (event: PointerEvent<HTMLElement>) => {
      const offset = pressOffset(event);
      if (isStart) this.startTipOffset = offset;
      else this.endTipOffset = offset;
      this.host.refresh();
    };
    return (
      <img
        alt="说明"
        src={assetUrl(HELP_ICON)}
        className="qor-sale-time-mixin-question-icon"
        onPointerDown={hold}
        onPointerUp={() => this.hideTipView()}
        onPointerCancel={() => this.hideTipView()}
        onPointerLeave={() => this.hideTipView()}
      />
    );
  }

  hideTipView(): void {
    if (this.startTipOffset === null && this.endTipOffset === null) return;
    this.startTipOffset = null;
    this.endTipOffset = null;
    this.host.refresh();
  }

  /** The help bubble above the held icon: 194 units from the left, 20 from the right. */
  tipView(): ReactNode {
    const offset = this.startTipOffset ?? this.endTipOffset;
    if (offset === null) return null;
    return (
      <SaleHelpBubble
        isStart={this.startTipOffset !== null}
        place={{ left: wl(194), right: wl(20), top: `calc(${offset.y}px - ${wl(310)})` }}
      />
    );
  }
}
