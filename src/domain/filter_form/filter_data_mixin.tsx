import type { ReactNode } from 'react';
import { FlashClick } from '../../common/util/flash_click';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { DateMode, type PDuration } from '../../ui/picker/p_duration';
import {
  collapsedValue,
  FilteringTextInputFormatter,
  formatEdit,
  NumLengthInputFormatter,
} from '../../ui/util/custom_text_input_formatter';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import { SelectDateDialog } from '../../ui/widget/sheet/select_date_dialog';
import type { SelectNameList } from '../name_choices/select_name_entity';
import { countLabel, isSelectTime, selectedTimeText, tapOption } from './filter_form_rules';
import { Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './filter_data_mixin.css';

export const NO_FILTER_RESULT = '无筛选结果，请更换筛选条件';
export const TIME_ORDER_MESSAGE = '开始时间不得晚于结束时间';

/** What a filter page gives the frame. */
export interface FilterDataHost {
  /** The sections, top to bottom. */
  children(): ReactNode[];
  /** A new request map of the current choice; a key only where its condition is set. */
  filterParams(): Record<string, unknown>;
  /** Clears every condition of the form. */
  resetPageData(): void;
  /** Counts the records the current choice matches. */
  requestFilterDataTotalCount(): Promise<number>;
  /** Draws the page again. */
  refresh(): void;
  /** Closes the page with a result. */
  close(result: Record<string, unknown>): void;
  /** Replaces the frame's own "完成" action. */
  doneClick?(): void;
}

/** A number field of a low/high row: its text, kept by the page. */
export interface NumberField {
  text: string;
}

/**
 * The frame of the filter pages: the sections in a scrolling column above "重置" and "完成", the
 * live count of matching records inside "完成", option chips, date ranges and low/high inputs. The
 * page owns it, supplies the hooks of `FilterDataHost` and draws `buildMainView` as its body.
 */
export class FilterDataMixin {
  /** The label reads "(N条结果)" instead of "(共N条记录)". */
  isResultLabel = false;
  /** Filled time boxes show the date and the time. */
  showFullTime = false;
  pickedStartTime: PDuration | null = null;
  pickedEndTime: PDuration | null = null;
  /** The live count; null when no condition is set. */
  totalCount: number | null = 0;
  /** No count, no label, and "完成" disabled. */
  isCountBlocked = false;
  /** Bumped by every count request, so that only the newest answer sets the count. */
  private countGeneration = 0;

  constructor(private readonly host: FilterDataHost) {}

  get hasCondition(): boolean {
    return Object.keys(this.host.filterParams()).length > 0;
  }

  /**
   * The count update: nothing while blocked; a request while a condition is set; else no count.
   * Only the answer of the newest request sets the count; a count that failed shows none (a failure
   * is not "no results", so "完成" stays possible).
   */
  async requestFilterData(): Promise<void> {
    if (this.isCountBlocked) return;
    const generation = ++this.countGeneration;
    if (!this.hasCondition) {
      this.totalCount = null;
      return;
    }
    let count: number | null;
    try {
      count = await this.host.requestFilterDataTotalCount();
    } catch {
      count = null;
    }
    if (generation !== this.countGeneration) return;
    this.totalCount = count;
    this.host.refresh();
  }

  /** Sets the count without a request; an answer still on its way no longer counts. */
  setCount(count: number | null): void {
    this.countGeneration++;
    this.totalCount = count;
  }

  /** The frame's own "完成": no match stays with a toast; otherwise the page closes with the map. */
  doneClick(): void {
    if (this.totalCount === 0) {
      Util.showToast(NO_FILTER_RESULT);
      return;
    }
    this.host.close(this.host.filterParams());
  }

  private done(): void {
    if (FlashClick.isFlashClick()) return;
    if (this.host.doneClick) this.host.doneClick();
    else this.doneClick();
  }

  private resetPage(): void {
    this.host.resetPageData();
    void this.requestFilterData();
    this.host.refresh();
  }

  buildMainView(): ReactNode {
    const showCount = this.hasCondition && this.totalCount !== null && !this.isCountBlocked;
    return (
      <Column height="fill" pad={{ x: '_3xl' }}>
        <div className="qor-fill qor-filter-data-mixin-scroll" data-testid="filter-sections">
          {this.host.children()}
        </div>
        <div className="qor-filter-data-mixin-buttons">
          <button type="button" className="qor-filter-data-mixin-reset" onClick={() => this.resetPage()}>
            重置
          </button>
          <Column width={320} height={88}>
            <PlanInfoNextButton
              radius={wl(16)}
              isEnabled={!this.isCountBlocked}
              onPressed={() => this.done()}
              child={
                <Text size="xl">
                  完成
                  {showCount && (
                    <Text size="xs" testId="filter-count">
                      {countLabel(this.totalCount ?? 0, this.isResultLabel)}
                    </Text>
                  )}
                </Text>
              }
            />
          </Column>
        </div>
      </Column>
    );
  }

  titleWidget(
    title: string,
    {
      remind = '',
      showRemind = false,
      spaced = true,
    }: { remind?: string; showRemind?: boolean; spaced?: boolean } = {},
  ): ReactNode {
    return (
      <div className="qor-filter-data-mixin-group-head" data-flush={spaced ? undefined : ''}>
        <Text role="heavy" size="xl" weight="medium">
          {title}
        </Text>
        {showRemind && (
          <Text role="hint" size="xs">
            {remind}
          </Text>
        )}
      </div>
    );
  }

  groupTitleWidget(title: string): ReactNode {
    return (
      <div className="qor-filter-data-mixin-group-head">
        <Text role="heavy" size="lg" weight="semibold">
          {title}
        </Text>
      </div>
    );
  }

  buildOptions(
    options: readonly SelectNameList[],
    {
      width = 160,
      isSingle = false,
      singleCancelable = false,
      onTap,
      padding,
      spacing = 16,
      normalBackColor,
      selectedBackColor,
      widths,
    }: {
      width?: number;
      isSingle?: boolean;
      singleCancelable?: boolean;
      onTap?: (option: SelectNameList) => void;
      /** CSS margin of the block. */
      padding?: string;
      spacing?: number;
      normalBackColor?: string;
      selectedBackColor?: string;
      /** One width per chip (the red-envelope walls' chips). */
      widths?: readonly number[];
    } = {},
  ): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: wl(Math.floor(spacing)),
          rowGap: wl(Space.sm),
          margin: padding ?? `${wl(Space.sm)} 0 ${wl(Space.xl)}`,
        }}
      >
        {options.map((option, index) => (
          <TapTarget
            key={`${option.id}-${index}`}
            aria-pressed={option.isSelected}
            onTap={() => {
              tapOption(options, option, widths === undefined && isSingle, singleCancelable);
              if (widths === undefined) onTap?.(option);
              void this.requestFilterData();
              this.host.refresh();
            }}
          >
            <CustomSelectLabel
              text={option.name}
              isSelected={option.isSelected}
              width={wl(Math.floor(widths?.[index] ?? width))}
              height={wl(64)}
              backgroundColor={normalBackColor}
              selectedBackgroundColor={selectedBackColor}
            />
          </TapTarget>
        ))}
      </div>
    );
  }

  buildRedWallOptions(options: readonly SelectNameList[], widths: readonly number[]): ReactNode {
    return this.buildOptions(options, { widths });
  }

  /** A date range; `restrict` refuses a start after the end (and always picks dates only). */
  selectTimeWidget(
    onEnd: (value: PDuration | null) => void,
    end: PDuration | null,
    onStart: (value: PDuration | null) => void,
    start: PDuration | null,
    mode: DateMode = DateMode.YMD,
    restrict = false,
  ): ReactNode {
    const box = (isStart: boolean, value: PDuration | null, change: (v: PDuration | null) => void) => {
      const text = selectedTimeText(isStart, value, this.showFullTime);
      const empty = isSelectTime(text);
      const open = () => {
        const picked = isStart ? this.pickedStartTime : this.pickedEndTime;
        const remember = (v: PDuration | null) => {
          if (isStart) this.pickedStartTime = v;
          else this.pickedEndTime = v;
          change(v);
          void this.requestFilterData();
          this.host.refresh();
        };
        showAppSheet(
          <SelectDateDialog
            title={isStart ? '开始时间' : '结束时间'}
            initData={picked ?? undefined}
            dateMode={restrict ? DateMode.YMD : mode}
            onConfirm={(v) => {
              if (restrict && this.isOutOfOrder(isStart, v)) {
                Util.showToast(TIME_ORDER_MESSAGE);
                return;
              }
              remember(v);
            }}
            onReset={
              picked
                ? () => {
                    remember(null);
                  }
                : undefined
            }
          />,
        );
      };
      return (
        <button
          type="button"
          onClick={open}
          className="qor-row qor-filter-data-mixin-box"
          data-empty={empty ? '' : undefined}
        >
          {text}
        </button>
      );
    };
    return (
      <div className="qor-row qor-filter-data-mixin-range">
        {box(true, start, onStart)}
        <Text role="secondary" size="xs">
          至
        </Text>
        {box(false, end, onEnd)}
      </div>
    );
  }

  selectRestrictTimeWidget(
    onEnd: (value: PDuration | null) => void,
    end: PDuration | null,
    onStart: (value: PDuration | null) => void,
    start: PDuration | null,
  ): ReactNode {
    return this.selectTimeWidget(onEnd, end, onStart, start, DateMode.YMD, true);
  }

  /** Whether a picked start lies after the remembered end, or a picked end before the remembered start. */
  isOutOfOrder(isStart: boolean, value: PDuration): boolean {
    const other = isStart ? this.pickedEndTime : this.pickedStartTime;
    if (other === null) return false;
    return isStart ? value.dateTime > other.dateTime : value.dateTime < other.dateTime;
  }

  passTime(start: PDuration | null, end: PDuration | null): void {
    this.pickedStartTime = start;
    this.pickedEndTime = end;
  }

  /** A low/high row of number fields; every change asks for a new count. */
  inputSectionWidget(
    decimals: number,
    integers: number,
    allowPoint: boolean,
    lowHint: string,
    highHint: string,
    high: NumberField,
    low: NumberField,
    { onBlur }: { onBlur?: () => void } = {},
  ): ReactNode {
    const formatters = [
      new FilteringTextInputFormatter(allowPoint ? '[0-9.]' : '[0-9]', true),
      new NumLengthInputFormatter(integers, decimals),
    ];
    const input = (field: NumberField, hint: string) => (
      <div className="qor-row qor-filter-data-mixin-box" data-empty="">
        <input
          inputMode={allowPoint ? 'decimal' : 'numeric'}
          placeholder={hint}
          value={field.text}
          className="qor-filter-data-mixin-input"
          onBlur={onBlur}
          onChange={(event) => {
            field.text = formatEdit(formatters, collapsedValue(field.text), collapsedValue(event.target.value)).text;
            void this.requestFilterData();
            this.host.refresh();
          }}
        />
      </div>
    );
    return (
      <div className="qor-row qor-filter-data-mixin-range">
        {input(low, lowHint)}
        <Text role="secondary" size="xs">
          至
        </Text>
        {input(high, highHint)}
      </div>
    );
  }
}
