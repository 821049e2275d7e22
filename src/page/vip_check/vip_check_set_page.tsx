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
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

const BACKEND_ERROR = '后端错误';
/** The settings a shop without any gets. */
export const SETTING_DEFAULTS = { price: 180, delayDays: 20, status: 0, billPeriod: 1, suspendReserve: 0 } as const;

export const delayFormatters = [
  emojiFilter(),
  new FilteringTextInputFormatter(/[0-9]/, true),
  new TextNumberLimitFormatter(4, 0),
];

const styles = {
  page: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    padding: `0 ${wl(Space.card)}`,
    boxSizing: 'border-box',
    overflowY: 'auto',
  },
  row: {
    minHeight: wl(104),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    fontSize: wl(FontSize.bodyLarge),
    color: StaticColor.textHeavy,
  },
  label: { flex: 1, fontWeight: FontWeight.bold },
  star: { color: StaticColor.brand },
  note: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
    marginBottom: wl(Space.medium),
  },
  periodBox: {
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.button),
    padding: `0 ${wl(Space.page)}`,
    marginBottom: wl(Space.medium),
  },
  value: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    color: StaticColor.textBody,
    cursor: 'pointer',
  },
  input: { width: wl(240), textAlign: 'right', fontSize: wl(FontSize.bodyLarge), color: StaticColor.textHeavy },
  days: {
    width: wl(120),
    textAlign: 'center',
    fontSize: wl(FontSize.bodyLarge),
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.small),
    height: wl(64),
  },
  sheet: { padding: wl(Space.card), display: 'flex', flexDirection: 'column', gap: wl(Space.card) },
  sheetTop: { position: 'relative', textAlign: 'center', fontSize: wl(FontSize.title), fontWeight: FontWeight.bold },
  cancel: {
    position: 'absolute',
    left: 0,
    top: 0,
    border: 'none',
    background: 'none',
    color: StaticColor.textBody,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },
  labels: { display: 'flex', gap: wl(Space.page) },

  periodLabel: { flex: 1, cursor: 'pointer' },
  image: { width: wl(28), height: wl(28) },
  grow: { flex: 1 },
  padded: { padding: `${wl(Space.page)} 0 ${wl(Space.wide)}` },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  startDay: { ...styles.value, borderBottom: `${wl(1)} solid ${StaticColor.divider}`, cursor: 'default' },
} satisfies Record<string, CSSProperties>;

interface State {
  status: number;
  suspendReserve: number;
}

function Required({ text }: { text: string }): ReactNode {
  return (
    <span style={styles.label}>
      {text}
      <span style={styles.star}>*</span>
    </span>
  );
}

/** The shop's post-paid terms: the switch, the bill period, the class price, the delay and the suspension. */
export class VipCheckSetPage extends BaseStateFullPage<object, State> {
  readonly bloc = new VipCheckListBloc();
  readonly priceText = new TextEditingController();
  readonly delayText = new TextEditingController();
  classUnitPrice = 0;
  delayDays = 20;

  protected override initialState(): State {
    return { status: 1, suspendReserve: 0 };
  }

  override initAppName(): string {
    return 'VIP账单设置';
  }

  override initState(): void {
    this.blocList.push(this.bloc);
    void this.bloc.getPostpaidSetting().then((setting) => {
      this.classUnitPrice = setting?.classUnitPrice ?? SETTING_DEFAULTS.price;
      this.delayDays = setting?.delayDay ?? SETTING_DEFAULTS.delayDays;
      this.priceText.text = numText(this.classUnitPrice);
      this.delayText.text = String(this.delayDays);
      this.bloc.changeBillPeriod(setting?.billPeriod ?? SETTING_DEFAULTS.billPeriod);
      this.setState({
        status: setting?.status ?? SETTING_DEFAULTS.status,
        suspendReserve: setting?.suspendReserve ?? SETTING_DEFAULTS.suspendReserve,
      });
    });
    super.initState();
  }

  private onPrice(text: string): void {
    if (text === '') {
      showPlainToast('课程单价不能为空');
      return;
    }
    const value = Number(text);
    if (text !== '.' && Number.isFinite(value)) this.classUnitPrice = value;
  }

  private onDelay(text: string): void {
    if (text === '') {
      showPlainToast('最后支付日期不能为空');
      return;
    }
    const value = Number.parseInt(text, 10);
    if (Number.isFinite(value)) this.delayDays = value;
  }

  private save(): void {
    const error = settingError(this.classUnitPrice, this.delayDays);
    if (error) {
      showPlainToast(error);
      return;
    }
    const { status, suspendReserve } = this.state;
    void this.bloc.postpaidSetting(status, this.classUnitPrice, this.delayDays, suspendReserve).then((msg) => {
      if (msg === null) return;
      showPlainToast(msg || BACKEND_ERROR);
      NavigatorUtils.goBack(this.mContext);
    });
  }

  buildZhou(): void {
    const sheet = showAppSheet(() => (
      <StreamBuilder
        stream={this.bloc.billPeriodStream}
        initialData={this.bloc.billPeriod}
        builder={(months) => (
          <div style={styles.sheet}>
            <div style={styles.sheetTop}>
              <button type="button" style={styles.cancel} onClick={() => sheet.close()}>
                取消
              </button>
              <span style={styles.star}>*</span>请选择账单周期
            </div>
            <div style={styles.labels}>
              {[1, 2, 3].map((m) => (
                <div
                  key={m}
                  role="button"
                  aria-pressed={months === m}
                  style={styles.periodLabel}
                  onClick={() => this.bloc.changeBillPeriod(m)}
                >
                  <CustomSelectLabel text={`${m}个月`} isSelected={months === m} height={wl(72)} />
                </div>
              ))}
            </div>
            <PlanInfoNextButton radius={wl(44)} title="确定" onPressed={() => sheet.close()} />
          </div>
        )}
      />
    ));
  }

  /** The bill period, chosen in a sheet, and its fixed start day. */
  private periodRows(): ReactNode {
    return (
      <div style={styles.periodBox}>
        <div style={styles.row}>
          <Required text="账单周期" />
          <StreamBuilder
            stream={this.bloc.billPeriodStream}
            initialData={this.bloc.billPeriod}
            builder={(months) => (
              <span style={styles.value} role="button" data-testid="bill-period" onClick={() => this.buildZhou()}>
                {billPeriodText(months)} &gt;
              </span>
            )}
          />
        </div>
        <div style={styles.row}>
          <span style={styles.label}>起始日期</span>
          <span style={variants.startDay}>
            每月26日
            <img src={calendar} alt="" style={styles.image} />
          </span>
        </div>
      </div>
    );
  }

  /** The price of a class and the days after the period within which a bill is paid. */
  private paymentRows(): ReactNode {
    return (
      <>
        <div style={styles.row}>
          <Required text="课程单价" />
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
        </div>
        <div style={styles.row}>
          <Required text="最后支付日期" />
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
        </div>
      </>
    );
  }

  override initChild(): ReactNode {
    const { status, suspendReserve } = this.state;
    return (
      <div style={styles.page}>
        <div style={styles.row}>
          <Required text="VIP账单设置" />
          <Switch
            aria-label="VIP账单设置"
            checked={status === 1}
            onChange={(on) => this.setState({ status: on ? 1 : 0 })}
          />
        </div>
        <div style={styles.note}>
          <img src={warning} alt="" style={styles.image} />
          关闭此功能，VIP会员将无权进行后付费
        </div>
        {this.periodRows()}
        {this.paymentRows()}
        <div style={styles.row}>
          <Required text="逾期未支付不可约课" />
          <Switch
            aria-label="逾期未支付不可约课"
            checked={suspendReserve === 1}
            onChange={(on) => this.setState({ suspendReserve: on ? 1 : 0 })}
          />
        </div>
        <div style={styles.note}>
          <img src={warning} alt="" style={styles.image} />
          超过最后支付日期，该学员无法预约本场馆任何课程
        </div>
        <div style={styles.grow} />
        <div style={styles.padded}>
          <PlanInfoNextButton radius={wl(44)} title="保存" onPressed={() => this.save()} />
        </div>
      </div>
    );
  }
}

export default VipCheckSetPage;
