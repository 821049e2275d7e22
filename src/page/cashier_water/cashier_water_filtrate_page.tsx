/*
 * Shows the form in which a cashier flow filter is edited and returns the result to the page that
 * opened it. The incoming filter arrives as props and is copied into a bloc of the page's own; the
 * inputs, option boxes and date sheets then work on that bloc. Options and dates are redrawn
 * through the bloc's streams, while the two text fields are kept on the page and redrawn with
 * setState. Dates pass through a pending value first, which the sheet confirms, clears or puts
 * back. Nothing reaches the caller until done() hands over the bloc's current filter.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { phoneDigits } from '../../common/util/phone_text';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { W, wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../ui/controls/buttons';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../ui/picker/p_duration';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import {
  CashierWaterListBloc,
  exchangeText,
  type CashierWaterFilter,
  type OptionGroup,
} from './bloc/cashier_water_list_bloc';
import type { CashierWaterConstInfoItemList } from './data/cashier_water_const_entity';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import './cashier_water_filtrate_page.css';

/** The most digits of a serial number the platform takes in the filter. */
export const CF_NO_MAX = 40;

/** Digits only, at most `max` of them. */
export const digitsOnly = (text: string, max?: number): string => {
  // Strips first and cuts afterwards, so separators in a pasted number use up none of the room:
  // "12-34" with a max of 3 gives "123". \D also removes full-width digits, as \d covers 0 to 9
  // alone.
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
};

/**
 * The array order is the order on the page. The type is the group number that streamOf and
 * updateStatusFiltrate go by, so it must change in step with them. Titles serve as React keys too
 * and must differ.
 */
const SECTIONS: readonly { title: string; type: OptionGroup; columns: number }[] = [
  { title: '项目', type: 0, columns: 2 },
  { title: '支付方式', type: 1, columns: 3 },
  { title: '消费场景', type: 2, columns: 3 },
];

/** A field's name before its input, as wide in both fields. */
function FieldLabel({ children }: { children: string }): ReactNode {
  return (
    <Row rigid width={220}>
      <Text role="heavy" size="md" weight="medium">
        {children}
      </Text>
    </Row>
  );
}

/** A group's title, with the room above and below it. */
function filterTitle(title: string): ReactNode {
  return (
    <>
      <Gap height={Space._4xl} />
      <Text as="div" role="heavy" size="md" weight="medium">
        {title}
      </Text>
      <Gap height={Space.xl} />
    </>
  );
}

/** The cashier flow's filter: serial number, phone, options, days; "完成" gives it back to the list. */
export class CashierWaterFiltratePage extends BaseStateFullPage<CashierWaterFilter> {
  readonly bloc = new CashierWaterListBloc();
  /**
   * What the two inputs show. The bloc holds the same values for the filter, so every change has
   * to set both, or the screen and the returned filter drift apart.
   */
  cfNoText = '';
  telText = '';

  override initAppName(): string {
    return '筛选';
  }

  override initBgColor(): string {
    return StaticColor.white;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    const { tel, cfNo, cashItems, channels, payTypes, beginTime, endTime } = this.props;
    this.bloc.tel = tel;
    this.telText = tel;
    this.bloc.cfNo = cfNo;
    this.cfNoText = cfNo;
    // Copies, so that choosing options here cannot alter the arrays the caller still holds, even
    // if the user leaves without finishing.
    this.bloc.cashItems = [...cashItems];
    this.bloc.channels = [...channels];
    this.bloc.payTypes = [...payTypes];
    this.bloc.setSelectedStartTime(beginTime);
    this.bloc.setSelectedEndTime(endTime);
    // Comes after the chosen ids are in place, because getConst matches them against the options
    // to mark some and drop the unknown ones. It is not awaited: the page draws at once and the
    // options follow through the streams.
    void this.bloc.getConst();
    this.bloc.updateSearchIcon();
  }

  /**
   * Group 0 has no test of its own and is what remains after 1 and 2. A new group needs a line
   * here, or it would show the cash items.
   */
  private streamOf(type: OptionGroup): ReplayingStream<CashierWaterConstInfoItemList[]> {
    if (type === 1) return this.bloc.payTypesStream;
    if (type === 2) return this.bloc.channelsSubStream;
    return this.bloc.constInfoItemsStream;
  }

  /**
   * Draws nothing, not even the title, while a group is empty, which is also the state before the
   * options arrive. A click passes the option's index and not its id, so the list must be drawn in
   * the order the bloc holds it, without sorting or filtering.
   */
  private section({ title, type, columns }: (typeof SECTIONS)[number]): ReactNode {
    const gap = columns === 2 ? 16 : 24;
    return (
      <StreamBuilder
        key={title}
        stream={this.streamOf(type)}
        initialData={[] as CashierWaterConstInfoItemList[]}
        builder={(options) =>
          options.length === 0 ? null : (
            <Column as="section" aria-label={title} pad={{ bottom: 'xs' }}>
              {filterTitle(title)}
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${columns}, 1fr)`,
                  columnGap: wl(gap),
                  rowGap: wl(Space.lg),
                }}
              >
                {options.map((option, index) => (
                  <div
                    key={option.id ?? index}
                    role="checkbox"
                    aria-checked={option.status}
                    tabIndex={0}
                    onClick={() => this.bloc.updateStatusFiltrate(index, type)}
                  >
                    <CustomSelectLabel
                      text={option.itemName ?? ''}
                      isSelected={option.status}
                      width="100%"
                      height={wl(64)}
                      textStyle={{ fontSize: wl(FontSize.sm), color: StaticColor.textBody }}
                      backgroundColor={StaticColor.boxGrey}
                      selectedBackgroundColor={StaticColor.brandWhisper}
                    />
                  </div>
                ))}
              </div>
            </Column>
          )
        }
      />
    );
  }

  private openSheet(isStart: boolean): void {
    const bloc = this.bloc;
    const chosen = isStart ? bloc.selectedStartTime : bloc.selectedEndTime;
    // Starts the pending date from the box's own date, so nothing left from an earlier sheet can
    // be confirmed. For an empty box it is null, and confirmTime then takes today, the day the
    // wheel shows.
    bloc.updateChangeTime(isStart, chosen);
    const now = PDuration.now();
    // Drops the time of day. The same value limits the wheel, sets its start for an empty box and
    // serves as the fallback on confirming, so all three agree even if the sheet stays open past
    // midnight.
    const today = new PDuration({ year: now.year, month: now.month, day: now.day });
    // Tells the handler at the end whether the sheet closed with a result. It stays false on
    // cancel, and whoever adds another way to finish must set it before closing.
    let settled = false;
    // Each turn of the wheel changes the pending date alone; the box behind the sheet keeps its
    // date until confirming. A month or day of 0 from the wheel becomes 1, so the pending date is
    // always a whole one.
    const sheet = showAppSheet(
      <Column relative height={730} testId="cash-flow-date-sheet">
        <Row relative height={100} justify="center">
          <button
            type="button"
            className="qor-cashier-water-filtrate-page-sheet-button-left"
            onClick={() => sheet.close()}
          >
            取消
          </button>
          <Text role="heavy" size="xl" weight="medium">
            {isStart ? '开始时间' : '结束时间'}
          </Text>
          {chosen !== null && (
            <button
              type="button"
              className="qor-cashier-water-filtrate-page-sheet-button-right"
              onClick={() => {
                // Clearing does not go through confirmTime, since that would read the empty
                // pending date as today. It is offered just when the box had a date as the sheet
                // opened.
                settled = true;
                bloc.updateChangeTime(isStart, null);
                bloc.timeSelected(isStart ? 'startTime' : 'endTime');
                sheet.close();
              }}
            >
              重置
            </button>
          )}
        </Row>
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={chosen ?? today}
          pickerStyle={new PickerStyle(W(300), W(100), { textColor: StaticColor.textHeavy })}
          minDate={new PDuration({ year: 2010, month: 1, day: 1 })}
          maxDate={today}
          onChanged={(value) =>
            bloc.updateChangeTime(
              isStart,
              new PDuration({ year: value.year, month: value.month || 1, day: value.day || 1 }),
            )
          }
        />
        <button
          type="button"
          className="qor-cashier-water-filtrate-page-confirm"
          onClick={() => {
            // On a refusal, such as a start after the end, the sheet stays open for another try
            // and settled stays false, so giving up afterwards still counts as cancelling.
            const refusal = bloc.confirmTime(isStart, today);
            if (refusal !== null) {
              Util.showToast(refusal);
              return;
            }
            settled = true;
            sheet.close();
          }}
        >
          确定
        </button>
      </Column>,
    );
    // Runs after the sheet has closed. Without a result, the pending date goes back to the chosen
    // one, so a wheel that was turned and then abandoned leaves no trace.
    void Promise.resolve(sheet).then(() => {
      if (!settled) bloc.cancelTime(isStart);
    });
  }

  private timeBoxView(isStart: boolean): ReactNode {
    // The box listens to its own date's stream, so confirming one sheet needs no setState. The
    // initial value fills the box from the filter passed in.
    const stream = isStart ? this.bloc.selectedStartTimeStream : this.bloc.selectedEndTimeStream;
    return (
      <StreamBuilder
        stream={stream}
        initialData={isStart ? this.bloc.selectedStartTime : this.bloc.selectedEndTime}
        builder={(date) => (
          <button type="button" style={timeBox(date !== null)} onClick={() => this.openSheet(isStart)}>
            {date ? exchangeText(date) : isStart ? '请添加开始时间' : '请添加结束时间'}
          </button>
        )}
      />
    );
  }

  private reset(): void {
    // Clears the bloc, which takes care of options and dates, then the two texts it does not know
    // of. The page stays open, and the caller sees the empty filter once "完成" is pressed.
    this.bloc.clearFiltrated();
    this.cfNoText = '';
    this.telText = '';
    this.setState({});
  }

  private done(): void {
    // Pops the page with the filter as its result. After a reset this is a filter of empty strings
    // and lists, not null, so the caller can tell it from leaving without a choice.
    NavigatorUtils.goBackWithParams(this.mContext, this.bloc.currentFilter());
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <Column grow scroll pad={{ top: '_4xl', x: '_4xl' }}>
          <Column gap="_4xl">
            <label className="qor-row">
              <FieldLabel>流水号</FieldLabel>
              <input
                className="qor-fill-shrink qor-cashier-water-filtrate-page-input"
                inputMode="numeric"
                placeholder="请输入流水号"
                value={this.cfNoText}
                onChange={(e) => {
                  // Cleans the text before storing it, so the bloc never holds more than the field
                  // shows. The field is a plain property, hence the setState: without a redraw the
                  // controlled input would fall back to its old value.
                  this.cfNoText = digitsOnly(e.target.value, CF_NO_MAX);
                  this.bloc.cfNo = this.cfNoText;
                  this.bloc.updateSearchIcon();
                  this.setState({});
                }}
              />
            </label>
            <label className="qor-row">
              <FieldLabel>会员手机号</FieldLabel>
              <input
                className="qor-fill-shrink qor-cashier-water-filtrate-page-input"
                inputMode="numeric"
                placeholder="请输入会员完整手机号"
                value={this.telText}
                onChange={(e) => {
                  // Same steps as for the serial number, but the cleaning is left to phoneDigits,
                  // with no limit given here.
                  this.telText = phoneDigits(e.target.value);
                  this.bloc.tel = this.telText;
                  this.bloc.updateSearchIcon();
                  this.setState({});
                }}
              />
            </label>
          </Column>
          {SECTIONS.map((s) => this.section(s))}
          <Gap height={Space.sm} />
          {filterTitle('时间')}
          <Row justify="between">
            {this.timeBoxView(true)}
            <Text role="secondary" size="xs">
              至
            </Text>
            {this.timeBoxView(false)}
          </Row>
        </Column>
        <Row align="stretch" justify="between" pad={{ y: 'xl', x: '_4xl' }}>
          <button type="button" className="qor-cashier-water-filtrate-page-reset" onClick={() => this.reset()}>
            重置
          </button>
          <Column width={330} height={100}>
            <OriginalBtn
              text="完成"
              radius={wl(16)}
              onPressed={() => this.done()}
              textStyle={{ color: StaticColor.white, fontSize: wl(FontSize._3xl), fontWeight: FontWeight.medium }}
            />
          </Column>
        </Row>
      </Column>
    );
  }
}

export default CashierWaterFiltratePage;

/**
 * Declared below the class that uses it, which works because it is first called while rendering,
 * after the module has loaded. With border-box the border of a chosen date is drawn inside the 308
 * by 64 box, so choosing one does not shift the row.
 */
const timeBox = (chosen: boolean): CSSProperties => ({
  width: wl(308),
  height: wl(64),
  borderRadius: wl(Radius._2xs),
  boxSizing: 'border-box',
  border: chosen ? `${wl(1)} solid ${StaticColor.brand}` : 'none',
  background: chosen ? StaticColor.brandWhisper : StaticColor.boxGrey,
  color: chosen ? StaticColor.brand : StaticColor.textTab,
  fontSize: wl(FontSize.sm),
});
