/*
 * Draws the editor for one card's discount and passes what is typed on to its bloc, which holds
 * the texts, the amounts and the card. The bloc's streams then redraw separate parts: the card's
 * picture, the price rows and the save button. Saving goes through the enable flag, the bloc's
 * check and the request, and ends in the QR code dialog. The history sheet hands a picked record
 * back to the page, which opens its detail and then shows the sheet again. Steps that follow such
 * a wait test "alive" first, since the page may have been closed meanwhile.
 */
import { failureText } from '../../common/net/page_request';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../../ui/util/custom_text_input_formatter';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { FormTextInput } from '../../ui/widget/form/form_text_input';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { periodUnitWord } from '../../domain/online_card/electronic_card_rules';
import { PreferentialCardView } from './view/preferential_card_view';
import { showModalBottomSheet } from '../../ui/widget/sheet/customer_bottom_sheet';
import qrIcon from './assets/discount_qr_icon.svg';
import cutIcon from './assets/discount_icon_off.svg';
import raiseIcon from './assets/discount_icon_up.svg';
import titleIcon from './assets/discount_title_icon.svg';
import { copyCardInfo, DiscountAddBloc } from './bloc/discount_add_bloc';
import { CUT, discountedPrice, RAISE, shortestDecimal } from './bloc/discount_rules';
import type { DiscountListInfoRecord } from './data/discount_list_entity';
import { DiscountListPage } from './discount_list_page';
import { discountDetailRoute } from './feature';
import { buttonGradient, DiscountHeader, DiscountTitleBar, pageStyles, wideButton } from './view/discount_parts';
import { IconHeading, SettingOptionRow, SettingRow, valueStyle } from './view/discount_setting_rows';
import { showQrCodeDialog } from './view/qr_code_dialog';
import { QuickPriceSheet } from './view/quick_price_sheet';
import { Radius, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Gap } from '../../ui/layout/gap';
import { Icon } from '../../ui/kit/icon';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { ListCard } from '../../ui/layout/list_card';
import './discount_add_page.css';

/**
 * The zero minimum width lets the input shrink within its flex row; a flex item otherwise keeps
 * its content's minimum width and can push the unit text out.
 */
const styles = {
  field: { ...valueStyle, flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;

// "电子卡优惠": a price cut or raise on one card, with gifted class hours and days, a name and the
// limits of the QR code members buy through. "生成二维码" saves it and shows its QR code; once that
// was saved to the phone the editor closes. "历史优惠" lists the card's earlier discounts.

interface Props {
  /**
   * The card to discount, read once in initState; a later change of this prop is not picked up
   * here.
   */
  info: PreferentialElectronicCardInfo;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Digits and the dot pass the filter, a minus sign does not, so direction comes from the type
 * alone. The two lists differ in the last number, 2 for the amount and 1 for the rate, in line
 * with the toFixed(2) and toFixed(1) of the discount rules.
 */
const amountFormatters = [new FilteringTextInputFormatter('[0-9.]', true), new NumLengthInputFormatter(6, 2)];
const rateFormatters = [new FilteringTextInputFormatter('[0-9.]', true), new NumLengthInputFormatter(6, 1)];

export default class DiscountAddPage extends BaseStateFullPage<Props> {
  readonly bloc = new DiscountAddBloc();
  /** Whether the page is still shown (a sheet or dialog may answer after it closed). */
  private alive = true;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  /**
   * Reads through to the bloc, so page and bloc cannot hold different cards. It is of use only
   * once initState has put the card there.
   */
  get cardInfo(): PreferentialElectronicCardInfo {
    return this.bloc.cardInfo;
  }

  override showAppBar(): boolean {
    return false;
  }

  override initAppName(): string {
    return '电子卡优惠';
  }

  override initState(): void {
    super.initState();
    // Has to stand before the ecardId line: that line reads the card back through the getter and
    // would otherwise take the id of whatever the bloc held before.
    this.bloc.cardInfo = copyCardInfo(this.props.info);
    // Not awaited, so the editor is drawn and can be typed into while the list is still on its
    // way.
    void this.bloc.requestDiscountList();
    this.bloc.discountEntity.ecardId = this.cardInfo.id;
    this.bloc.initControllers();
  }

  override dispose(): void {
    // Lowered before the base class tears down, so a sheet or timer that answers later already
    // finds the page closed.
    this.alive = false;
    super.dispose();
  }

  private openHistoryEntry(): void {
    dismissKeyboard();
    // Only a total of exactly 0 ends in the toast; any other value goes on to the sheet.
    if (this.bloc.discountTotal === 0) {
      Util.showToast('您还没有创建过专属优惠哦~');
      return;
    }
    void this.showHistory();
  }

  /** The history sheet; a row closes it, opens the discount's detail and brings the sheet back anew. */
  private async showHistory(): Promise<void> {
    // Needed here as well as in openHistoryEntry, because this method also calls itself after the
    // detail page.
    dismissKeyboard();
    // The promise settles with what route.close was given: onOpen hands over the tapped record,
    // onClose nothing, so a plain close ends at the check below.
    const picked = await showModalBottomSheet<DiscountListInfoRecord>(
      (route) => (
        <DiscountListPage
          cardInfo={this.cardInfo}
          onClose={() => route.close()}
          onOpen={(record) => route.close(record)}
        />
      ),
      { shape: { radius: wl(Radius.lg) } },
    );
    if (!picked) return;
    // The card travels along as "info", which spares the detail page its own card request. Ids
    // that are missing go as 0.
    await NavigatorUtils.push(this.mContext, discountDetailRoute, {
      arguments: { info: this.cardInfo, id: picked.id ?? 0, ecardId: this.cardInfo.id ?? 0 },
    });
    // A new call builds a new sheet, so its list starts afresh. Without the test the sheet could
    // open over another screen after the editor was disposed.
    if (this.alive) void this.showHistory();
  }

  /**
   * The sheet works on this page's own bloc and returns nothing, so a price chosen there reaches
   * the fields and totals through the bloc, not through a result.
   */
  private showUpdateAccountWidget(): void {
    dismissKeyboard();
    void showModalBottomSheet<void>((route) => <QuickPriceSheet bloc={this.bloc} onClose={() => route.close()} />, {
      shape: { radius: wl(Radius.lg) },
    });
  }

  /**
   * Runs from the tap to the QR code. Both checks come before the loading dialog, so a refused tap
   * sends nothing and shows no loading.
   */
  private async generateQrCode(): Promise<void> {
    const bloc = this.bloc;
    if (!bloc.saveEnable) return;
    if (!bloc.checkDiscountInfo()) return;
    dismissKeyboard();
    const loading = showSimpleLoading('加载中');
    const outcome = await bloc.saveDiscountInfo();
    // Closed before the outcome is looked at, so a dropped, a failed and a successful save all
    // leave no loading dialog behind.
    loading.close();
    // A dropped save ends silently, with neither a toast nor a code; only a failed one is
    // reported.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      Util.showToast(failureText(outcome, '操作失败'));
      return;
    }
    // Gives the loading dialog 200 ms to go before the next dialog opens.
    await delay(200);
    void showQrCodeDialog({
      url: typeof outcome.data === 'string' ? outcome.data : '',
      limitUseCrowd: this.cardInfo.limitUseCrowd ?? 0,
      // Whether the page is alive is asked after the pause, not when the picture was saved: a user
      // who has gone back within those 200 ms must not be taken back a second time.
      onSaved: () => void delay(200).then(() => this.alive && this.goBackAction()),
    });
  }

  /**
   * One half of the cut or raise switch. Both halves carry the same class, so aria-pressed is the
   * only mark of the chosen one and has to stay even if the looks change.
   */
  private buildDiscountSelector(title: string, type: number): ReactNode {
    const selected = this.bloc.discountType === type;
    return (
      <TapTarget
        aria-pressed={selected}
        onTap={() => {
          this.bloc.setDiscountType(type);
          dismissKeyboard();
        }}
        className="qor-discount-add-page-type"
      >
        {title}
      </TapTarget>
    );
  }

  /**
   * Amount and rate are two views of one change, and each field reports to its own bloc method. By
   * the discount rules, at a sale price of 200 a cut of 50 stands beside "7.5" (150 / 200 * 10),
   * and a raise of 100 beside "1.5" (300 / 200). Icon, label and unit follow the type, because the
   * same rate field means tenths of the price in one case and a multiple in the other.
   */
  private buildDiscountSettingWidget(): ReactNode {
    const bloc = this.bloc;
    const raising = bloc.discountType === RAISE;
    return (
      <Row gap="sm" pad={{ y: 'lg', x: '_3xl' }}>
        <Row rigid align="stretch" pad="_4xs" radius="_2xs" ground="chipGrey">
          {this.buildDiscountSelector('减价', CUT)}
          {this.buildDiscountSelector('涨价', RAISE)}
        </Row>
        <Row grow squeeze height={64} pad={{ x: 'sm' }} radius="_2xs" ground="listGround">
          <Icon src={raising ? raiseIcon : cutIcon} size={32} />
          <FormTextInput
            controller={bloc.discountController}
            formatters={amountFormatters}
            onChanged={(text) => bloc.discountChange(text)}
            placeholder="0"
            inputMode="decimal"
            ariaLabel="优惠金额"
            style={styles.field}
          />
        </Row>
        <Text role="body" size="md" className="qor-rigid">
          元 =
        </Text>
        <Row rigid squeeze width={110} height={64} pad={{ x: 'sm' }} radius="_2xs" ground="listGround">
          <FormTextInput
            controller={bloc.offsetController}
            formatters={rateFormatters}
            onChanged={(text) => bloc.offsetChange(text)}
            placeholder="0"
            inputMode="decimal"
            ariaLabel={raising ? '倍数' : '折扣'}
            style={styles.field}
          />
        </Row>
        <Text role="body" size="md" className="qor-rigid">
          {raising ? '倍' : '折'}
        </Text>
      </Row>
    );
  }

  /**
   * Works from the text in the amount field, so the totals follow each keystroke. With a sale
   * price of 199 and a cut of "50.5" the lines end in "199.0-50.50" and "148.50".
   */
  private buildDiscountSettingResultWidget(): ReactNode {
    const bloc = this.bloc;
    const price = this.cardInfo.salePrice ?? 0;
    const typed = Number(bloc.discountController.text);
    // An empty field is already 0 through Number; a text with two dots gives NaN and is counted as
    // 0 here, so no "NaN" reaches the totals.
    const amount = Number.isFinite(typed) ? typed : 0;
    // The floor keeps the received sum from going below 0 when the amount is larger than the
    // price.
    const received = Math.max(discountedPrice(price, bloc.discountType, amount), 0);
    return (
      <ListCard
        margin={[0, Space._3xl, 0]}
        radius="sm"
        ground="brandWhisper"
        layout={{ justifyContent: 'space-between' }}
        className="qor-row"
      >
        <Column gap="sm">
          <Text role="body" size="sm" testId="pricing-line">
            {`计价方式(￥)：${shortestDecimal(price)}${bloc.discountType === RAISE ? '+' : '-'}${amount.toFixed(2)}`}
          </Text>
          <Text role="body" size="sm" testId="received-line">{`实收金额(￥)：${received.toFixed(2)}`}</Text>
        </Column>
        <button
          type="button"
          className="qor-rigid qor-discount-add-page-quick-button"
          onClick={() => this.showUpdateAccountWidget()}
        >
          快捷改价
        </button>
      </ListCard>
    );
  }

  /**
   * aria-disabled only announces the state and still lets clicks through, which is why
   * generateQrCode tests the flag again.
   */
  private buildSaveButton(): ReactNode {
    const on = this.bloc.saveEnable;
    return (
      <button
        type="button"
        aria-disabled={!on}
        onClick={() => void this.generateQrCode()}
        style={{ ...wideButton, background: buttonGradient(on), cursor: on ? 'pointer' : 'default' }}
      >
        生成二维码
      </button>
    );
  }

  /**
   * Card type 1 leaves out the two class-hour rows and type 2 the two period rows. Both tests are
   * inequalities, so any other type, also a missing one, shows all four.
   */
  private buildContent(): ReactNode {
    const bloc = this.bloc;
    const card = this.cardInfo;
    // The three QR limits share this row. Four digits reach up to 9999, the cap the rules use for
    // an open limit, and each edit has the button's state worked out again.
    const limitRow = (label: string, unit: string, controller: typeof bloc.giftUserLimitController) => (
      <SettingOptionRow
        label={label}
        unit={unit}
        maxLength={4}
        digitsOnly
        controller={controller}
        onChanged={() => bloc.buttonEnableChange()}
      />
    );
    // The two price parts listen to the same stream, so one event redraws both and they stay in
    // step. Their initial 0, like the button's, is a mere placeholder: the builders ignore the
    // value and read the bloc.
    return (
      <div data-testid="discount-editor">
        <Column height={272} pad={{ x: 'xl' }}>
          <StreamBuilder
            stream={bloc.cardInfoChangeStream}
            initialData={card}
            builder={(shown) => <PreferentialCardView cardInfo={shown} isMergeGift />}
          />
        </Column>
        <Gap height={20} />
        <div style={pageStyles.band} />
        <IconHeading icon={titleIcon} title="优惠设置" />
        <StreamBuilder
          stream={bloc.discountChangeStream}
          initialData={0}
          builder={() => this.buildDiscountSettingWidget()}
        />
        <StreamBuilder
          stream={bloc.discountChangeStream}
          initialData={0}
          builder={() => this.buildDiscountSettingResultWidget()}
        />
        {card.cardType !== 1 && (
          <>
            <SettingRow label="原课程课时数" value={`${card.limitTimes ?? 0}节`} />
            <SettingOptionRow
              label="赠送课时"
              unit="节"
              maxLength={3}
              digitsOnly
              controller={bloc.giftClassTimeController}
              onChanged={() => bloc.changeGiftClassTime()}
            />
          </>
        )}
        {card.cardType !== 2 && (
          <>
            <SettingRow
              label="原课程周期"
              value={`${card.limitClassTime ?? ''}${periodUnitWord(card.limitClassTimeUnit)}`}
            />
            <SettingOptionRow
              label="赠送周期"
              unit="天"
              maxLength={3}
              digitsOnly
              controller={bloc.giftCycleController}
              onChanged={() => bloc.changeGiftCycle()}
            />
          </>
        )}
        <SettingOptionRow
          label="专属优惠名称"
          unit=""
          maxLength={10}
          digitsOnly={false}
          controller={bloc.preferentialNameController}
        />
        <div style={pageStyles.band} />
        <IconHeading icon={qrIcon} title="二维码设置" />
        {limitRow('购买时长限制', '小时', bloc.purchaseDurationLimitController)}
        {limitRow('赠送人数限制', '人', bloc.giftUserLimitController)}
        {limitRow('赠送次数限制', '次', bloc.giftTimesLimitController)}
        <StreamBuilder stream={bloc.saveEnableStream} initialData={0} builder={() => this.buildSaveButton()} />
      </div>
    );
  }

  /**
   * The title bar with the way back is drawn here, because showAppBar turns off the base page's
   * own.
   */
  override initChild(): ReactNode {
    return (
      <div style={pageStyles.page}>
        <DiscountHeader />
        <div style={pageStyles.content}>{this.buildContent()}</div>
        <DiscountTitleBar
          onBack={() => this.goBackAction()}
          action={
            <TapTarget className="qor-discount-add-page-action" onTap={() => this.openHistoryEntry()}>
              历史优惠
            </TapTarget>
          }
        />
      </div>
    );
  }
}
