import { Network } from '@capacitor/network';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { GetSmsCodeBloc } from '../../common/sms/get_sms_code_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { httpStatusOf } from '../util/http_status';
import type { Ticker, TickerProvider } from './ticker';

/** The two SMS requests the bloc makes (the shared SMS service in the app). */
export interface SmsCodeRequests {
  needCaptchaImage(): Promise<{ data?: boolean | null } | null>;
  getSmsMessage(tel: string): Promise<{ code?: number | null } | null>;
  onDestroy(): void;
}

export interface SmsBlocOptions {
  requests?: SmsCodeRequests;
  /** Whether the device has a connection; asked once per `getCode`, not waited for. */
  isConnected?: () => Promise<boolean>;
  toast?: (text: string) => void;
}

export const getCodeText = '获取验证码';
const countdownSeconds = 60;

async function networkConnected(): Promise<boolean> {
  return (await Network.getStatus()).connected;
}

/**
 * The logic behind a "获取验证码" button: asks whether an image captcha is needed, sends the code
 * otherwise, and runs the 60-second countdown once a code is on its way.
 */
export class SMSBloc extends BaseBloc {
  readonly getSmsCodeBloc: SmsCodeRequests;
  msgName = getCodeText;
  canGetCode = true;
  seconds = countdownSeconds;
  /** The coach login's wording: "重新获取（N）" and the toast "发送成功". */
  isCoachLogin = false;
  /** The running countdown, present only while one runs. */
  animationController: Ticker | undefined;
  readonly msgNameSubject = this.pageData<string>();
  readonly canGetCodeSubject = this.pageData<boolean>();
  readonly msgNameStream: ReplayingStream<string> = this.msgNameSubject.stream;
  readonly canGetCodeStream: ReplayingStream<boolean> = this.canGetCodeSubject.stream;
  private readonly isConnected: () => Promise<boolean>;
  private readonly toast: (text: string) => void;

  constructor(
    readonly vsync: TickerProvider,
    options: SmsBlocOptions = {},
  ) {
    super();
    this.getSmsCodeBloc = options.requests ?? new GetSmsCodeBloc();
    this.isConnected = options.isConnected ?? networkConnected;
    this.toast = options.toast ?? ((text) => void ToastUtil.showToast(text));
  }

  /**
   * Starts getting a code for the phone. `onNeedCaptcha` opens the image captcha dialog, which
   * sends the code itself and then calls `sendCaptchaImageCodeComplete`.
   */
  async getCode(phone: string, onNeedCaptcha: () => void): Promise<void> {
    this.setCanGetCode(false);
    this.isConnected().then(
      (connected) => {
        if (!connected) this.setCanGetCode(true);
      },
      () => undefined,
    );
    let needCaptcha: { data?: boolean | null } | null;
    try {
      needCaptcha = await this.getSmsCodeBloc.needCaptchaImage();
    } catch {
      this.askCaptcha(onNeedCaptcha);
      return;
    }
    if (needCaptcha?.data === true) {
      this.askCaptcha(onNeedCaptcha);
      return;
    }
    try {
      const answer = await this.getSmsCodeBloc.getSmsMessage(phone);
      if (answer?.code === 200) {
        if (this.isCoachLogin) this.toast('发送成功');
        this.timerCountDownAnimation();
      } else {
        this.resetAfterFailure();
      }
    } catch (error) {
      if (httpStatusOf(error) === 300) this.askCaptcha(onNeedCaptcha);
      else this.resetAfterFailure();
    }
  }

  /** The captcha dialog sent the code: the countdown starts. */
  sendCaptchaImageCodeComplete(): void {
    this.setCanGetCode(true);
    this.timerCountDownAnimation();
  }

  /** Starts the countdown; a countdown that already runs goes on unchanged. */
  timerCountDownAnimation(): void {
    if (this.animationController) return;
    const total = this.seconds;
    const durationMs = total * 1000;
    this.animationController = this.vsync.createTicker((elapsedMs) => {
      const progress = Math.min(1, elapsedMs / durationMs);
      this.onCountDownValue(Math.floor(total * (1 - progress)));
      if (progress >= 1) this.stopTimerDown();
    });
  }

  /** Ends the countdown at once and makes the button usable again. */
  stopTimerDown(): void {
    this.animationController?.dispose();
    this.animationController = undefined;
    this.seconds = countdownSeconds;
    this.setCanGetCode(true);
    this.changeName(getCodeText);
  }

  changeName(text: string): void {
    this.msgName = text;
    this.msgNameSubject.next(text);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.animationController?.dispose();
    this.animationController = undefined;
    this.getSmsCodeBloc.onDestroy();
  }

  private onCountDownValue(value: number): void {
    if (this.seconds < 1 && value === 0) return;
    if (value === this.seconds) return;
    this.seconds = value;
    this.changeName(this.isCoachLogin ? `重新获取（${value}）` : `${value}s`);
  }

  private askCaptcha(onNeedCaptcha: () => void): void {
    this.setCanGetCode(true);
    onNeedCaptcha();
  }

  private resetAfterFailure(): void {
    this.seconds = countdownSeconds;
    this.setCanGetCode(true);
  }

  private setCanGetCode(value: boolean): void {
    this.canGetCode = value;
    this.canGetCodeSubject.next(value);
  }
}
