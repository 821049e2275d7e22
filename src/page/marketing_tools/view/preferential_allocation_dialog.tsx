/*
 * Edits the promotional price of one electronic card in a sheet: who gets it, a fixed price or a
 * discount, and the dates. Opening copies the card's saved offer into the bloc; from then on the
 * inputs read and write bloc fields, which are not React state, so handlers redraw with
 * forceUpdate. In discount mode the two text fields recompute each other against the reference
 * price. Saving waits for the price to settle, checks the form, then sends it under a loading
 * dialog. An accepted answer, in time or late, goes through one path that updates the card and the
 * list.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { PDuration } from '../../../ui/picker/p_duration';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { ViewUtil } from '../../../ui/util/view_util';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { TIMED_OUT, waitUnderLoading } from '../../../ui/widget/dialog/save_wait';
import { dismissKeyboard, showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import type {
  PreferentialDTOEntity,
  PreferentialElectronicCardInfo,
} from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { FreeTrainRecordTimeDialog } from '../../../ui/widget/sheet/free_train_record_time_dialog';
import { FormattedTextField } from '../../../ui/controls/formatted_text_field';
import type { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';
import type { PreferentialSaveEntity } from '../data/preferential_save_entity';
import {
  discountToPrice,
  DISCOUNT_OPTIONS,
  fillFromOffer,
  PRICE_NOT_BELOW,
  preferentialInputOf,
  preferentialRefusal,
  priceToDiscount,
  referencePrice,
  SETTING_OPTIONS,
  snappedPrice,
  type PreferentialForm,
} from '../bloc/preferential_rules';
import closeIcon from '../assets/sheet_close.svg';
import { outcomeOf } from '../../../common/net/page_request';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import './preferential_allocation_dialog.css';

export const PREFERENTIAL_HELP = '1、限新客：仅场馆内新用户可享受优惠 \n2、首单：用户第一次购买该电子卡时可享受优惠';
const DAY_MS = 86_400_000;

interface Props {
  bloc: MarketingToolsBloc;
  card: PreferentialElectronicCardInfo;
  /** Told the saved offer, none after a removal (the list redraws). */
  onChanged: (offer: PreferentialDTOEntity | null) => void;
  onClose: () => void;
}

/**
 * The first formatter lets only digits and the point through; the second caps how many digits
 * stand before and after the point.
 */
const formatters = (integers: number, decimals: number) => [
  new FilteringTextInputFormatter('[0-9.]', true),
  new NumLengthInputFormatter(integers, decimals),
];
const PRICE_FORMATTERS = formatters(6, 2);
const DISCOUNT_FORMATTERS = formatters(1, 1);

/**
 * getMonth counts from 0, so January comes as 0 and is passed on as 1. The time of day is dropped,
 * which leaves whole-day limits for the picker.
 */
const dayOf = (date: Date) =>
  new PDuration({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/**
 * "设置优惠配置" of one card: none, new customers or first orders; a fixed price or a discount (each
 * computed from the other against the reference price); the dates. The form lives in the list's
 * bloc, which the list clears before opening.
 */
export class PreferentialAllocationDialog extends FormDataMixin(Component)<Props> {
  /**
   * True from the tap on 确定 until a refusal, an answer or the timeout, so that a second tap in
   * between sends nothing. It is a plain field because nothing drawn depends on it.
   */
  private saving = false;
  /** The sheet is still shown. */
  private open = true;
  private readonly helpAnchor: { current: HTMLImageElement | null } = { current: null };

  constructor(props: Props) {
    super(props);
    // The getter returns a fresh record, so filling it changes nothing in the bloc until store
    // writes it back. Doing this in the constructor means the first render already shows the saved
    // offer.
    const form = this.form;
    fillFromOffer(form, props.card.preferentialInfo);
    this.store(form);
  }

  override componentWillUnmount(): void {
    // A late answer can still arrive after this; saved() then updates the card and the list but
    // leaves onClose alone.
    this.open = false;
  }

  /** The bloc's form fields as one record. */
  private get form(): PreferentialForm {
    const b = this.props.bloc;
    return {
      preferentialSettingIndex: b.preferentialSettingIndex,
      preferentialDiscountType: b.preferentialDiscountType,
      priceText: b.preferentialPriceController.text,
      discountText: b.preferentialDiscountController.text,
      preferentialStartTime: b.preferentialStartTime,
      preferentialEndTime: b.preferentialEndTime,
    };
  }

  private store(form: PreferentialForm): void {
    const b = this.props.bloc;
    b.preferentialSettingIndex = form.preferentialSettingIndex;
    b.preferentialDiscountType = form.preferentialDiscountType;
    if (b.preferentialPriceController.text !== form.priceText) b.preferentialPriceController.text = form.priceText;
    if (b.preferentialDiscountController.text !== form.discountText)
      b.preferentialDiscountController.text = form.discountText;
    b.preferentialStartTime = form.preferentialStartTime;
    b.preferentialEndTime = form.preferentialEndTime;
  }

  /**
   * The base that discounts are taken from: with a base of 200, a discount of 7 means 200 × 7 / 10
   * = 140.
   */
  private get reference(): number {
    return referencePrice(this.props.card);
  }

  /**
   * Runs on each edit of the discount and overwrites the price: against a reference of 200, typing
   * 6.5 puts 130.00 in the price field.
   */
  private discountChanged(text: string): void {
    this.props.bloc.preferentialPriceController.text = discountToPrice(text, this.reference);
  }

  /**
   * The reverse of discountChanged. A price that is too high is reported but not corrected here;
   * the text stays as typed.
   */
  private priceChanged(text: string): void {
    const { discount, tooHigh } = priceToDiscount(text, this.reference);
    if (tooHigh) Util.showToast(PRICE_NOT_BELOW);
    // With a reference price of 0 there is no discount to give: it stays as it is.
    if (discount !== null) this.props.bloc.preferentialDiscountController.text = discount;
  }

  /**
   * Runs when focus leaves the price field of the discount row. snappedPrice works from the whole
   * form, so it sees the discount that priceChanged derived along with the typed price; null
   * leaves the price text as it is. Waiting for blur keeps the text from being rewritten during
   * typing.
   */
  private snapPrice(): void {
    const price = snappedPrice(this.form, this.reference);
    if (price !== null) this.props.bloc.preferentialPriceController.text = price;
  }

  private pickDates(): void {
    // One reading of the clock serves all three limits, so they are counted from the same moment:
    // the start at most 93 days ahead, and no date beyond 1095 days (3 × 365).
    const now = new Date();
    showAppSheet((route) => (
      <FreeTrainRecordTimeDialog
        minTime={dayOf(now)}
        maxTime={dayOf(new Date(now.getTime() + 1095 * DAY_MS))}
        maxStartTime={dayOf(new Date(now.getTime() + 93 * DAY_MS))}
        onConfirm={(start, end) => {
          // Returning before route.close() leaves the picker open, so the missing date can still
          // be chosen. Both dates are checked before either is stored, so the bloc does not get
          // half a range.
          if (!start) return Util.showToast('请设置开始时间');
          if (!end) return Util.showToast('请设置结束时间');
          this.props.bloc.preferentialStartTime = start.formatString('yyyy-MM-dd');
          this.props.bloc.preferentialEndTime = end.formatString('yyyy-MM-dd');
          this.forceUpdate();
          route.close();
        }}
      />
    ));
  }

  private async save(): Promise<void> {
    if (this.saving) return;
    dismissKeyboard();
    // Set before the first await: a second tap during the 300 ms pause already finds it true and
    // returns.
    this.saving = true;
    // The price snapping of the left field happens before the checks read the price.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Read after the pause, so the checks and the request both use the price that blur may have
    // just rewritten. One record serves both, so what was checked is what is sent.
    const form = this.form;
    const refusal = preferentialRefusal(form, this.props.card.salePrice ?? 0);
    if (refusal !== null) {
      this.saving = false;
      Util.showToast(refusal);
      return;
    }
    // Resolves to the answer, or to TIMED_OUT when the wait runs out first. The request itself
    // goes on after that, and its answer then comes to the callback below.
    const saved = await waitUnderLoading(
      '正在设置优惠配置...',
      this.props.bloc.preferentialSave(preferentialInputOf(form, this.props.card.id ?? 0)),
      // The coach was told the save failed, but it took effect: told so, and shown in the list, also
      // when the sheet was closed meanwhile.
      (late) => {
        const outcome = outcomeOf(late);
        if (outcome.kind === 'data') this.saved(outcome.answer);
      },
    );
    this.saving = false;
    // A timeout and a null answer are treated alike: neither has a code of 200 or a message, so
    // the toast falls back to 后端错误. An empty msg does so too, because of ||.
    const answer = saved === TIMED_OUT ? null : saved;
    if (answer?.code !== 200) {
      Util.showToast(answer?.msg || '后端错误');
      return;
    }
    this.saved(answer);
  }

  private saved(answer: PreferentialSaveEntity): void {
    // The list may hold a fresher copy of the card by now (a reload that landed while the sheet was
    // open): the offer goes on every copy of it.
    const { card, bloc } = this.props;
    // After a removal the answer carries no data, so this clears the offer on the card. The cards
    // are updated before onChanged is called, so the list redraws from the new values.
    card.preferentialInfo = answer.data;
    for (const listed of bloc.list.items) if (listed.id === card.id) listed.preferentialInfo = answer.data;
    Util.showToast('设置成功');
    this.props.onChanged(answer.data);
    if (this.open) this.props.onClose();
  }

  private field(kind: 'price' | 'discount', hint: string, onChanged?: (text: string) => void): ReactNode {
    const b = this.props.bloc;
    return (
      <FormattedTextField
        controller={kind === 'price' ? b.preferentialPriceController : b.preferentialDiscountController}
        formatters={kind === 'price' ? PRICE_FORMATTERS : DISCOUNT_FORMATTERS}
        inputMode="decimal"
        placeholder={hint}
        ariaLabel={kind === 'price' ? '优惠价格' : '折扣'}
        style={styles.input}
        onChanged={(text) => {
          // The linked field is recomputed first, then the redraw shows both. The fixed-price row
          // passes no handler, so the discount text keeps its old value there.
          onChanged?.(text);
          this.forceUpdate();
        }}
      />
    );
  }

  private configuration(): ReactNode {
    const { card, bloc } = this.props;
    const start = bloc.preferentialStartTime;
    const end = bloc.preferentialEndTime;
    const dated = !Util.isEmpty(start) && !Util.isEmpty(end);
    return (
      <>
        <div className="qor-preferential-allocation-dialog-prices">
          <div>电子卡价格 {MoneyUtil.priceFormattedString(card.salePrice)}元</div>
          {!Util.isEmpty(card.listPrice) && <div>划线价(原价) {MoneyUtil.priceFormattedString(card.listPrice)}元</div>}
        </div>
        {this.buildItemRow('优惠方式', {
          height: 100,
          showStar: false,
          rightV: this.buildOptionsView(
            DISCOUNT_OPTIONS,
            (index) => {
              bloc.preferentialDiscountType = index;
              this.forceUpdate();
            },
            bloc.preferentialDiscountType,
          ),
        })}
        {bloc.preferentialDiscountType === 0 ? (
          this.buildItemRow('优惠价格', {
            height: 100,
            rightV: (
              <Row as="span" gap="_2xs">
                {this.field('price', '请输入优惠后价格')}
                <span style={this.valueStyle}>元</span>
              </Row>
            ),
          })
        ) : (
          <>
            <Row height={100} gap="_2xs">
              {this.buildRedStarTitle('折扣')}
              {this.field('discount', '0', (text) => this.discountChanged(text))}
              {this.buildRedStarTitle('折 = 优惠价格')}
              <span onBlur={() => this.snapPrice()}>{this.field('price', '0', (text) => this.priceChanged(text))}</span>
              <span style={this.valueStyle}>元</span>
            </Row>
            <div className="qor-preferential-allocation-dialog-note">
              折扣请输入0-10之间的数字，如:输入7.5表示七五折
            </div>
          </>
        )}
        <TapTarget className="qor-preferential-allocation-dialog-dates" onTap={() => this.pickDates()}>
          {this.buildItemRow('优惠起止时间', {
            height: 100,
            rightV: (
              <Row as="span" gap="_2xs">
                <span className="qor-form-value" data-empty={dated ? undefined : ''}>
                  {dated ? `${start}至${end}` : '请选择'}
                </span>
                {this.rightArrowView()}
              </Row>
            ),
          })}
        </TapTarget>
      </>
    );
  }

  override render(): ReactNode {
    const { bloc } = this.props;
    return (
      <div role="dialog" aria-label="设置优惠配置" className="qor-preferential-allocation-dialog-sheet">
        <div className="qor-preferential-allocation-dialog-title">
          设置优惠配置
          <TapTarget
            aria-label="关闭"
            className="qor-preferential-allocation-dialog-close"
            onTap={() => this.props.onClose()}
          >
            <Icon src={closeIcon} size={36} />
          </TapTarget>
        </div>
        {this.buildItemRow('优惠配置', {
          height: 100,
          showStar: false,
          rightV: (
            <Row as="span" gap="sm">
              <img
                ref={(el) => void (this.helpAnchor.current = el)}
                alt="说明"
                src={assetUrl('assets/images/class_type/class_type_note.png')}
                className="qor-preferential-allocation-dialog-class-type-note-icon"
                onClick={() =>
                  void ViewUtil.showPopupView(this.helpAnchor.current, PREFERENTIAL_HELP, {
                    width: 440,
                    textAlign: 'left',
                  })
                }
              />
              {this.buildOptionsView(
                SETTING_OPTIONS,
                (index) => {
                  // Index 0 hides the price and date rows, yet their values stay in the bloc and
                  // come back when another option is picked.
                  bloc.preferentialSettingIndex = index;
                  this.forceUpdate();
                },
                bloc.preferentialSettingIndex,
              )}
            </Row>
          ),
        })}
        {bloc.preferentialSettingIndex !== 0 && this.configuration()}
        <div className="qor-preferential-allocation-dialog-row">
          <OriginalBtn
            text="确定"
            radius={wl(100)}
            textStyle={{
              flex: 1,
              height: wl(80),
              fontSize: wl(FontSize.xl),
              fontWeight: FontWeight.semibold,
              color: StaticColor.colorWhite,
            }}
            onPressed={() => void this.save()}
          />
        </div>
      </div>
    );
  }
}

const styles = {
  input: {
    width: wl(160),
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'right',
    fontSize: wl(FontSize.md),
    color: StaticColor.textBody,
  },
} satisfies Record<string, CSSProperties>;
