import { fakeNet } from '../../common/bloc/request_fixture';
import type { WechatResponse } from '../../host/sdk/wechat';
import { QORFluwxUtil } from '../../common/wechat/qor_fluwx_util';
import { OrderPaths } from './create_order_bloc';

// A stand-in for the WeChat wrapper in the order pages' tests: installed or not, it answers each
// payment it takes with the listed codes (0 paid, -2 cancelled); and the platform's answers to an
// order and to its payment.

export class WeChatPayStandIn {
  installed = true;
  /** What WeChat answers to each payment it takes, one response per entry. */
  responses: number[] = [0];
  readonly listeners = new Set<(response: WechatResponse) => void>();
  private readonly original = QORFluwxUtil.fluwx;

  constructor() {
    QORFluwxUtil.fluwx = {
      ...this.original,
      isInstalled: async () => ({ installed: this.installed }),
      pay: async () => {
        setTimeout(() => this.responses.forEach((code) => this.respond(code)), 0);
        return { sent: true };
      },
      addListener: async (_name, listener) => {
        this.listeners.add(listener);
        return { remove: async () => void this.listeners.delete(listener) };
      },
    };
  }

  /** WeChat reports a payment's outcome to everyone listening. */
  respond(errCode: number): void {
    this.listeners.forEach((listener) => listener({ type: 'pay', errCode }));
  }

  restore(): void {
    QORFluwxUtil.fluwx = this.original;
  }
}

/** The platform makes order 9 of `payAmount` and answers its payment with a pay body. */
export function answerOrderAndPayment(payAmount: number): void {
  fakeNet.answers.set(OrderPaths.create, { code: 200, data: { orderId: 9, payAmount } });
  fakeNet.answers.set(OrderPaths.pay, {
    code: 200,
    data: {
      payBody: {
        appid: 'a',
        partnerid: 'p',
        prepayid: 'wx9',
        package: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: '1700000000',
        sign: 's',
      },
    },
  });
}
