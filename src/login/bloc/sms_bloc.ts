import { Network } from '../../host/network';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import type { GetSmsCodeBloc } from '../../common/sms/get_sms_code_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { httpStatusOf } from '../util/http_status';
import type { Ticker, TickerProvider } from './ticker';
import { outcomeOf } from '../../common/net/page_request';

/** The two SMS requests the bloc makes (the shared SMS service in the app). */
export interface SmsCodeRequests {
  needCaptchaImage(): Promise<{ data?: boolean | null } | null>;
  getSmsMessage(tel: string): Promise<{ code?: number | null } | null>;
  onDestroy(): void;
}

/**
 * Where a page keeps the end of its running countdown (milliseconds since the epoch), so that after
 * a reload it goes on counting while the platform still refuses a new code without the captcha.
 */
export interface CountdownMemory {
  read(): Promise<number | null>;
  /** The end of the countdown that started, or null when it ended. */
  write(endsAt: number | null): void;
}

export interface SmsBlocOptions {
  requests?: SmsCodeRequests;
  /** Whether the device has a connection; asked once per `getCode`, not waited for. */
  isConnected?: () => Promise<boolean>;
  toast?: (text: string) => void;
  /** Keeps the countdown across a reload (none: each page starts idle). */
  memory?: CountdownMemory;
  now?: () => number;
}

/**
 * The shared SMS service's requests, whose code comes with the first of them: a page draws its
 * "获取验证码" button without it.
 */
class SmsRequestsWhenAsked implements SmsCodeRequests {
  private bloc: Promise<GetSmsCodeBloc> | undefined;

  private requests(): Promise<GetSmsCodeBloc> {
    this.bloc ??= import('../../common/sms/get_sms_code_bloc').then(
      ({ GetSmsCodeBloc }) => new GetSmsCodeBloc(),
      (error: unknown) => {
        this.bloc = undefined;
        throw error;
      },
    );
    return this.bloc;
  }

  async needCaptchaImage(): Promise<{ data?: boolean | null } | null> {
    return (await this.requests()).needCaptchaImage();
  }

  async getSmsMessage(tel: string): Promise<{ code?: number | null } | null> {
    return (await this.requests()).getSmsMessage(tel);
  }

  onDestroy(): void {
    void this.bloc?.then((bloc) => bloc.onDestroy()).catch(() => undefined);
  }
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
  private readonly memory: CountdownMemory | undefined;
  private readonly now: () => number;

  constructor(
    readonly vsync: TickerProvider,
    options: SmsBlocOptions = {},
  ) {
    super();
    this.getSmsCodeBloc = options.requests ?? new SmsRequestsWhenAsked();
    this.isConnected = options.isConnected ?? networkConnected;
    this.toast = options.toast ?? ((text) => void ToastUtil.showToast(text));
    this.memory = options.memory;
    this.now = options.now ?? Date.now;
  }

  /** Goes on with a countdown the memory holds that has not ended yet (after a reload). */
  async resumeCountDown(): Promise<void> {
    const endsAt = await this.memory?.read().catch(() => null);
    if (typeof endsAt !== 'number' || this.animationController) return;
    const left = Math.min(countdownSeconds, Math.ceil((endsAt - this.now()) / 1000));
    if (left < 1) return;
    this.seconds = left;
    this.changeName(this.countdownText(left));
    this.timerCountDownAnimation();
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
      if (outcomeOf(answer).kind === 'data') {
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
    this.memory?.write(this.now() + durationMs);
    this.animationController = this.vsync.createTicker((elapsedMs) => {
      const progress = Math.min(1, elapsedMs / durationMs);
      this.onCountDownValue(Math.floor(total * (1 - progress)));
      if (progress >= 1) this.stopTimerDown();
    });
  }

  /** Ends the countdown at once and makes the button usable again. */
  stopTimerDown(): void {
    if (this.animationController) this.memory?.write(null);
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
    this.changeName(this.countdownText(value));
  }

  private countdownText(seconds: number): string {
    return this.isCoachLogin ? `重新获取（${seconds}）` : `${seconds}s`;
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
