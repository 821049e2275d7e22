/*
 * Lets a shop edit its post-paid billing terms and sends them to the backend. The loaded setting
 * is spread over three places: the price and the days go into plain fields with a text controller
 * beside them, the bill period into the bloc, and the two switches into the component state.
 * Typing updates the plain fields, and picking a period in the sheet updates the bloc, whose
 * stream redraws both the sheet and the row. Saving checks the two numbers, passes them on with
 * the switches, and leaves the page once an answer with a message has come.
 */
import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { showPlainToast } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { TextEditingController } from '../../ui/controls/text_editing_controller';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import {
  emojiFilter,
  FilteringTextInputFormatter,
  TextNumberLimitFormatter,
} from '../../ui/util/custom_text_input_formatter';
import { numText } from '../../domain/orders/money_text';
import { PaymentTextField } from '../../domain/orders/payment_text_field';
import calendar from './assets/calendar_icon.svg';
import warning from './assets/warring_icon.svg';
import { VipCheckListBloc } from './bloc/vip_check_list_bloc';
import { billPeriodText, settingError } from './bloc/vip_check_rules';
import { priceFormatters } from './view/vip_check_detail_dialog';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { ListRow } from '../../ui/layout/list_row';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import { Gap } from '../../ui/layout/gap';
import { ListCard } from '../../ui/layout/list_card';
import './vip_check_set_page.css';

/**
 * Shown when the answer to a save carries an empty message.
 */
const BACKEND_ERROR = '后端错误';
/** The settings a shop without any gets. */
export const SETTING_DEFAULTS = { price: 180, delayDays: 20, status: 0, billPeriod: 1, suspendReserve: 0 } as const;

/**
 * These shape the typed text but do not check the range: 101 can be typed, and `settingError`
 * refuses it on save. Since only digits pass, `onDelay` never has to deal with a sign or a decimal
 * point.
 */
export const delayFormatters = [
  emojiFilter(),
  new FilteringTextInputFormatter(/[0-9]/, true),
  new TextNumberLimitFormatter(4, 0),
];

/**
 * `satisfies` checks each entry against `CSSProperties` yet keeps the exact keys, so `styles.days`
 * is known to exist and a misspelt name fails to compile.
 */
const styles = {
  input: { width: wl(240), textAlign: 'right', fontSize: wl(FontSize.lg), color: StaticColor.textHeavy },
  days: {
    width: wl(120),
    textAlign: 'center',
    fontSize: wl(FontSize.lg),
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius._2xs),
    height: wl(64),
  },
} satisfies Record<string, CSSProperties>;

/**
 * Both are numeric flags as the backend stores them, 1 for on and 0 for off. The switches convert
 * them to and from booleans.
 */
interface State {
  status: number;
  suspendReserve: number;
}

/**
 * The asterisk is a mark on the label and enforces nothing; for the two text fields, `onPrice` and
 * `onDelay` react to an empty text.
 */
function Required({ text }: { text: string }): ReactNode {
  return (
    <>
      {text}
      <Text role="brand">*</Text>
    </>
  );
}

/** The shop's post-paid terms: the switch, the bill period, the class price, the delay and the suspension. */
export class VipCheckSetPage extends BaseStateFullPage<object, State> {
  /**
   * Owns the chosen bill period. The page keeps no copy of it, so rows and sheet must read it from
   * here.
   */
  readonly bloc = new VipCheckListBloc();
  /**
   * The controllers hold the text as typed, while the two numbers below hold the last usable
   * value. They may differ: after 150 is cleared, the field is empty and `classUnitPrice` is still
   * 150.
   */
  readonly priceText = new TextEditingController();
  readonly delayText = new TextEditingController();
  /**
   * A placeholder until the settings answer; a shop without settings then gets 180.
   */
  classUnitPrice = 0;
  delayDays = 20;

  protected override initialState(): State {
    // Stands until the settings answer replaces both values. The 1 here is not the default of a
    // shop without settings, which is `SETTING_DEFAULTS.status`, 0.
    return { status: 1, suspendReserve: 0 };
  }

  override initAppName(): string {
    return 'VIP账单设置';
  }

  /**
   * Starts the request and fills the form from its answer. The callback of a promise runs later,
   * so `super.initState()` has finished by the time the fields are filled.
   */
  override initState(): void {
    this.blocList.push(this.bloc);
    void this.bloc.getPostpaidSetting().then((setting) => {
      // `setting` is null for a shop without settings, and single values may be absent too, so
      // each falls back on its own. `??` keeps a stored 0, which `||` would replace with the
      // default.
      this.classUnitPrice = setting?.classUnitPrice ?? SETTING_DEFAULTS.price;
      this.delayDays = setting?.delayDay ?? SETTING_DEFAULTS.delayDays;
      // The controllers have to be set along with the numbers, since the fields show the
      // controllers' text. The price goes through `numText`, which writes 180 as '180.0'.
      this.priceText.text = numText(this.classUnitPrice);
      this.delayText.text = String(this.delayDays);
      // Goes to the bloc and not into the state, because the period row redraws from the bloc's
      // stream.
      this.bloc.changeBillPeriod(setting?.billPeriod ?? SETTING_DEFAULTS.billPeriod);
      this.setState({
        status: setting?.status ?? SETTING_DEFAULTS.status,
        suspendReserve: setting?.suspendReserve ?? SETTING_DEFAULTS.suspendReserve,
      });
    });
    super.initState();
  }

  /**
   * Takes over each edit of the price. An empty text only raises a toast and keeps the earlier
   * price, so clearing a field that showed 150 and saving sends 150.
   */
  private onPrice(text: string): void {
    if (text === '') {
      showPlainToast('课程单价不能为空');
      return;
    }
    const value = Number(text);
    // A text that is no finite number, such as a lone '.', leaves the price as it was. A
    // half-typed '12.' already counts as 12.
    if (text !== '.' && Number.isFinite(value)) this.classUnitPrice = value;
  }

  /**
   * Works like `onPrice`, for whole days: an empty field raises a toast and the last number stays
   * in force.
   */
  private onDelay(text: string): void {
    if (text === '') {
      showPlainToast('最后支付日期不能为空');
      return;
    }
    const value = Number.parseInt(text, 10);
    if (Number.isFinite(value)) this.delayDays = value;
  }

  /**
   * Checks and sends the parsed numbers, not the texts in the fields. The price may be at most
   * 10000 and the days at most 100; beyond that the error is shown and no request is made.
   */
  private save(): void {
    const error = settingError(this.classUnitPrice, this.delayDays);
    if (error) {
      showPlainToast(error);
      return;
    }
    const { status, suspendReserve } = this.state;
    // The bill period is not an argument, because the bloc already holds it.
    void this.bloc.postpaidSetting(status, this.classUnitPrice, this.delayDays, suspendReserve).then((msg) => {
      // With null there is no message to show, and the page stays open with its input intact. An
      // empty string is not null and goes on to the fallback text.
      if (msg === null) return;
      showPlainToast(msg || BACKEND_ERROR);
      NavigatorUtils.goBack(this.mContext);
    });
  }

  /**
   * Opens the sheet for the bill period. Tapping a label changes the bloc at once, and its stream
   * moves the highlight here and the text of the row on the page together.
   */
  buildZhou(): void {
    // The tap handlers may use `sheet` inside its own initialiser, because they run only after
    // `showAppSheet` has returned.
    const sheet = showAppSheet(() => (
      <StreamBuilder
        stream={this.bloc.billPeriodStream}
        initialData={this.bloc.billPeriod}
        builder={(months) => (
          <Column pad="_4xl" gap="_4xl">
            <div className="qor-vip-check-set-page-sheet-top">
              <TapTarget className="qor-vip-check-set-page-cancel" onTap={() => sheet.close()}>
                取消
              </TapTarget>
              <Text role="brand">*</Text>请选择账单周期
            </div>
            <Row align="stretch" gap="xl">
              {[1, 2, 3].map((m) => (
                <div
                  key={m}
                  role="button"
                  aria-pressed={months === m}
                  className="qor-fill qor-vip-check-set-page-period-label"
                  onClick={() => this.bloc.changeBillPeriod(m)}
                >
                  <CustomSelectLabel text={`${m}个月`} isSelected={months === m} height={wl(72)} />
                </div>
              ))}
            </Row>
            <PlanInfoNextButton radius={wl(44)} title="确定" onPressed={() => sheet.close()} />
          </Column>
        )}
      />
    ));
  }

  /** The bill period, chosen in a sheet, and its fixed start day. */
  private periodRows(): ReactNode {
    // The period row listens to the same stream as the sheet, so a choice shows without a
    // `setState`. The start day is fixed text and must agree with the `startDay` of 26 in the save
    // request.
    return (
      <ListCard ground="boxGrey" radius="sm" pad={{ x: 'xl' }} margin={[0, 0, Space.md]}>
        <ListRow
          title={<Required text="账单周期" />}
          divider={false}
          className="qor-vip-check-set-page-row"
          trailing={
            <StreamBuilder
              stream={this.bloc.billPeriodStream}
              initialData={this.bloc.billPeriod}
              builder={(months) => (
                <TapTarget testId="bill-period" onTap={() => this.buildZhou()}>
                  <Text role="body">{billPeriodText(months)} &gt;</Text>
                </TapTarget>
              )}
            />
          }
        />
        <ListRow
          title="起始日期"
          divider={false}
          className="qor-vip-check-set-page-row"
          trailing={
            <span className="qor-row qor-vip-check-set-page-start-day">
              每月26日
              <Icon src={calendar} size={28} />
            </span>
          }
        />
      </ListCard>
    );
  }

  /** The price of a class and the days after the period within which a bill is paid. */
  private paymentRows(): ReactNode {
    // Each field pairs a controller for its text with an `onChanged` that updates the matching
    // number. A field wired to only one of the two would show one value and save another.
    return (
      <>
        <ListRow
          title={<Required text="课程单价" />}
          divider={false}
          className="qor-vip-check-set-page-row"
          trailing={
            <>
              <PaymentTextField
                controller={this.priceText}
                formatters={priceFormatters}
                inputMode="decimal"
                placeholder="请输入课程单价"
                ariaLabel="课程单价"
                style={styles.input}
                onChanged={(text) => this.onPrice(text)}
              />
              元
            </>
          }
        />
        <ListRow
          title={<Required text="最后支付日期" />}
          divider={false}
          className="qor-vip-check-set-page-row"
          trailing={
            <>
              账单周期结束后
              <PaymentTextField
                controller={this.delayText}
                formatters={delayFormatters}
                inputMode="numeric"
                ariaLabel="最后支付日期"
                style={styles.days}
                onChanged={(text) => this.onDelay(text)}
              />
              天
            </>
          }
        />
      </>
    );
  }

  override initChild(): ReactNode {
    // Each switch sets just its own key, and `setState` merges it, so the other flag keeps its
    // value. The changes stay on the page until `save` reads them.
    const { status, suspendReserve } = this.state;
    return (
      <Column height="fill" scroll pad={{ x: '_4xl' }}>
        <ListRow
          title={<Required text="VIP账单设置" />}
          divider={false}
          className="qor-vip-check-set-page-row"
          trailing={
            <Switch
              aria-label="VIP账单设置"
              checked={status === 1}
              onChange={(on) => this.setState({ status: on ? 1 : 0 })}
            />
          }
        />
        <Row gap="_2xs">
          <Icon src={warning} size={28} />
          <Text role="hint" size="xs">
            关闭此功能，VIP会员将无权进行后付费
          </Text>
        </Row>
        <Gap height={Space.md} />
        {this.periodRows()}
        {this.paymentRows()}
        <ListRow
          title={<Required text="逾期未支付不可约课" />}
          divider={false}
          className="qor-vip-check-set-page-row"
          trailing={
            <Switch
              aria-label="逾期未支付不可约课"
              checked={suspendReserve === 1}
              onChange={(on) => this.setState({ suspendReserve: on ? 1 : 0 })}
            />
          }
        />
        <Row gap="_2xs">
          <Icon src={warning} size={28} />
          <Text role="hint" size="xs">
            超过最后支付日期，该学员无法预约本场馆任何课程
          </Text>
        </Row>
        <Gap height={Space.md} />
        <div className="qor-fill" />
        <Column pad={{ top: 'xl', bottom: '_6xl' }}>
          <Column height={88}>
            <PlanInfoNextButton radius={wl(44)} title="保存" onPressed={() => this.save()} />
          </Column>
        </Column>
      </Column>
    );
  }
}

/**
 * React's `lazy` takes a module's default export; the named export serves direct imports such as
 * the test's.
 */
export default VipCheckSetPage;
