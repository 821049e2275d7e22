/*
 * Edits a card's offer in one form section. The values live in the bloc and its text controllers,
 * not in the view, so the view forces its own render after a choice or a picked period, and also
 * on events of the crowd and price streams. In the discount row, typing in one field writes the
 * other, and leaving the price field works the price out again from the discount. A base price of
 * 0 stops these calculations. Each edit clears `canPopDirectly` on the bloc.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { Section } from '../../../ui/layout/section';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { showPeriodPicker } from '../../../ui/widget/form/period_picker';
import { OfferDaysRow, OfferOptionsRow } from '../../../domain/marketing/offer_allocation_rows';
import { basePriceOf, discountOfPrice, leniently, priceOfDiscount } from '../bloc/card_rules';
import type { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './preferential_allocation_view.css';

// "优惠配置": no offer, one for the shop's new customers or one for a buyer's first order, given as a
// fixed price or as a discount in tenths of the base price (the list price, else the card price),
// the price and the discount kept consistent with each other, and its first and last day.

export const OFFER_OPTIONS = ['无', '限新客', '首单'] as const;
/**
 * The index is what `bloc.discountType` stores, 0 for a fixed price and 1 for a discount, so the
 * order must stay as it is.
 */
export const DISCOUNT_OPTIONS = ['固价', '折扣'] as const;
export const ENTER_CARD_PRICE = '请输入电子卡价格';
export const PRICE_NOT_BELOW = '优惠后价格必须小于电子卡价格';
const NOTE = '1、限新客：仅场馆内新用户可享受优惠 \n2、首单：用户第一次购买该电子卡时可享受优惠';
const NOTE_ICON = 'assets/images/class_type/class_type_note.png';

/**
 * The first formatter is for digits and the dot, the second limits the digits before and after it.
 * With (1, 1) a text such as 7.5 fits, with (6, 2) one such as 123456.78.
 */
const digits = (integers: number, decimals: number) => [
  new FilteringTextInputFormatter('[0-9.]', true),
  new NumLengthInputFormatter(integers, decimals),
];

const styles = {
  rowButton: { display: 'block', width: '100%', border: 'none', background: 'transparent', padding: 0 },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: ElectronicCardAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class PreferentialAllocationView extends View {
  private subscriptions: Subscription[] = [];

  get bloc(): ElectronicCardAddBloc {
    return this.props.bloc;
  }

  override initState(): void {
    super.initState();
    // The rows read bloc fields that are not React state, so these streams bring the render when
    // the crowd or a price changes elsewhere in the form. `dispose` ends both, or they would go on
    // calling a removed view.
    this.subscriptions = [
      this.bloc.limitUserCrowdStream.subscribe(() => this.forceUpdate()),
      this.bloc.priceStream.subscribe(() => this.forceUpdate()),
    ];
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.dispose();
  }

  /** The base of the offer; 0 when neither price gives a number. */
  get basePrice() {
    return basePriceOf(this.bloc.salePriceController.text, this.bloc.listPriceController.text);
  }

  private edited(): void {
    this.bloc.canPopDirectly = false;
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    const onlyNew = bloc.limitUseCrowd === 1;
    // Done before the rows are built, because the selected option and the test for the offer's
    // details both read it. With `limitUseCrowd` 1 the section therefore shows 无, no details, and
    // a cover over the options.
    if (onlyNew) bloc.preferentialOption = 0;
    return (
      <Section title="优惠配置" testId="card-offer">
        {this._buildOptionsRow(onlyNew)}
        {bloc.preferentialOption !== 0 && this._preferentialColumView()}
      </Section>
    );
  }

  /** A choice: the bloc takes it, the form counts as edited and shows it. */
  private chosen(onChoose: (index: number) => void): (index: number) => void {
    return (index) => {
      onChoose(index);
      this.edited();
      this.forceUpdate();
    };
  }

  private optionsArea(
    testId: string,
    options: readonly string[],
    selected: number,
    onChoose: (index: number) => void,
  ): ReactNode {
    return (
      <Row width={430} justify="end" align="stretch" testId={testId}>
        {this.buildOptionsView(options, this.chosen(onChoose), selected, 32)}
      </Row>
    );
  }

  _buildOptionsRow(onlyNew: boolean): ReactNode {
    const bloc = this.bloc;
    return (
      <OfferOptionsRow
        form={this}
        note={NOTE}
        noteIcon={assetUrl(NOTE_ICON)}
        options={OFFER_OPTIONS}
        selected={bloc.preferentialOption}
        onChoose={this.chosen((i) => {
          bloc.preferentialOption = i;
        })}
        optionsTestId="card-offer-options"
        cover={onlyNew ? { testId: 'card-offer-cover', background: StaticColor.colorWhite } : undefined}
      />
    );
  }

  _preferentialColumView(): ReactNode {
    const bloc = this.bloc;
    // While the sale price is empty, the row of ways gets an overlay whose click shows a toast;
    // the rows below it are drawn all the same. Only `discountType` 1 gives the discount row, any
    // other value the fixed price row.
    const noPrice = Util.isEmpty(bloc.salePriceController.text);
    return (
      <div>
        <Row relative height={80}>
          {this.buildRedStarTitle('优惠方式', { showStar: false })}
          <span className="qor-fill" />
          {this.optionsArea('card-offer-way', DISCOUNT_OPTIONS, bloc.discountType, (i) => {
            bloc.discountType = i;
          })}
          {noPrice && (
            <div
              role="button"
              aria-label="折扣需先输入电子卡价格"
              className="qor-preferential-allocation-view-preferential-colum-view-overlay"
              onClick={() => Util.showToast(ENTER_CARD_PRICE)}
            />
          )}
        </Row>
        {bloc.discountType === 1 ? this._discountPriceRow() : this._buildPriceRow()}
        {this._buildTimeRow()}
      </div>
    );
  }

  _textFieldWidget(
    controller: TextEditingController,
    hint: string,
    {
      decimalLength = 2,
      integerLength = 6,
      onChanged,
      onBlur,
      ariaLabel,
    }: {
      decimalLength?: number;
      integerLength?: number;
      onChanged?: (text: string) => void;
      onBlur?: () => void;
      ariaLabel: string;
    },
  ): ReactNode {
    return (
      <FormTextInput
        controller={controller}
        formatters={digits(integerLength, decimalLength)}
        placeholder={hint}
        inputMode="decimal"
        ariaLabel={ariaLabel}
        style={{ ...this.valueStyle, flex: 1, width: '100%' }}
        onBlur={onBlur}
        onChanged={(text) => {
          this.edited();
          onChanged?.(text);
        }}
      />
    );
  }

  /**
   * Uses the same `discountAmountController` as the discount row, so the amount carries over when
   * the way is switched.
   */
  _buildPriceRow(): ReactNode {
    return (
      <Row height={82} gap="_4xs">
        {this.buildRedStarTitle('优惠价格')}
        <Row align="stretch" className="qor-fill">
          {this._textFieldWidget(this.bloc.discountAmountController, '请输入优惠后价格', { ariaLabel: '优惠价格' })}
        </Row>
        <span style={this.valueStyle}>元</span>
      </Row>
    );
  }

  /** The discount typed: the price becomes base × d ÷ 10. A base of 0 computes nothing. */
  discountTyped(text: string): void {
    const base = this.basePrice;
    // With no usable base, the typed discount stays in its field and the price is left alone; only
    // the toast appears.
    if (base.isZero()) {
      Util.showToast(ENTER_CARD_PRICE);
      return;
    }
    // With a base of 200, a discount of 7.5 puts 150 in the price field.
    this.bloc.discountAmountController.text = priceOfDiscount(text, base);
  }

  /** The price typed: the discount becomes p ÷ base × 10 (at most 10); a price not below the base is told. */
  priceTyped(text: string): void {
    const base = this.basePrice;
    if (base.isZero()) {
      Util.showToast(ENTER_CARD_PRICE);
      return;
    }
    // With a base of 200, a price of 150 gives a discount of 7.5. A price that is too high brings
    // the toast but is not refused: the returned discount is still written, and the typed price
    // stays until the field is left.
    const { discount, tooHigh } = discountOfPrice(text, base);
    if (tooHigh) Util.showToast(PRICE_NOT_BELOW);
    this.bloc.discountShowController.text = discount;
  }

  /** Leaving the price: snapped to the discount, so that the two always match. */
  priceLeft(): void {
    const bloc = this.bloc;
    const base = this.basePrice;
    // Only the discount way has a second field to match, and a base of 0 has no price to offer.
    if (bloc.discountType !== 1 || base.isZero()) return;
    const text = bloc.discountShowController.text;
    // A discount that does not read as a number above 0 leaves the typed price as it is; the step
    // below would otherwise replace it.
    if (!leniently(text).gt(0)) return;
    // The typed price may not correspond exactly to the discount shown: where that field reads 3.3
    // on a base of 300, a typed 100 becomes 99.
    bloc.discountAmountController.text = priceOfDiscount(text, base);
  }

  _discountPriceRow(): ReactNode {
    const bloc = this.bloc;
    return (
      <div>
        <Row justify="between" height={80}>
          {this.buildRedStarTitle('折扣')}
          <Row width={150} height={54} borderBox radius="_2xs" pad={{ x: 'sm' }} ground="boxGrey">
            {this._textFieldWidget(bloc.discountShowController, '0', {
              integerLength: 1,
              decimalLength: 1,
              ariaLabel: '折扣',
              onChanged: (text) => this.discountTyped(text),
            })}
          </Row>
          {this.buildRedStarTitle('折 = 优惠价格')}
          <Row width={176} height={54} borderBox radius="_2xs" pad={{ x: 'sm' }} ground="boxGrey">
            {this._textFieldWidget(bloc.discountAmountController, '0', {
              ariaLabel: '折扣优惠价格',
              onChanged: (text) => this.priceTyped(text),
              // Matching waits until the field is left, since rewriting the price at each
              // keystroke would change the text while it is being typed.
              onBlur: () => this.priceLeft(),
            })}
          </Row>
          <Text role="body" size="md">
            元
          </Text>
        </Row>
        <Gap height={Space.md} />
        <Text as="div" size="xs" color="outlineGrey" align="right">
          折扣请输入0-10之间的数字，如:输入7.5表示七五折
        </Text>
      </div>
    );
  }

  _buildTimeRow(): ReactNode {
    return (
      <OfferDaysRow
        form={this}
        start={this.bloc.discountStartTime}
        end={this.bloc.discountEndTime}
        onTap={() => this._showDatePicker()}
        buttonStyle={styles.rowButton}
        daysTestId="card-offer-days"
      />
    );
  }

  _showDatePicker(): void {
    showPeriodPicker({
      onPicked: (start, end, close) => {
        // Both days are stored as year-month-day text, the form in which the days row receives
        // them. The picker is closed last, through the `close` it hands over.
        this.bloc.discountStartTime = start.formatString('yyyy-MM-dd');
        this.bloc.discountEndTime = end.formatString('yyyy-MM-dd');
        this.edited();
        this.forceUpdate();
        close();
      },
    });
  }
}
