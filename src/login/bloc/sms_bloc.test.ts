/*
 * Tests the SMS code button: whether a request is sent, when the captcha is asked for, and how the
 * countdown runs, ends and survives a reload. Requests, connectivity, toast, ticker, clock and
 * memory are handed in, so a case sets each outcome and moves time itself. `getCode` locks the
 * button first, then either starts the countdown or unlocks it again. The published texts and
 * flags are collected from the streams, which lets the cases check repeats and order.
 */
import { describe, expect, it, vi } from 'vitest';
import { SMSBloc, type CountdownMemory, type SmsCodeRequests } from './sms_bloc';

// Vitest hoists these mocks above the imports, so `sms_bloc` loads with them in place of the real
// modules.
vi.mock('../../common/sms/get_sms_code_bloc', () => ({ GetSmsCodeBloc: class {} }));
vi.mock('../../common/util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
import type { TickerProvider } from './ticker';

/** A ticker driven by hand: `advance` moves the clock and ticks once. */
class ManualTicker implements TickerProvider {
  private ticks: Array<{ elapsed: number; onTick: (ms: number) => void; live: boolean }> = [];
  created = 0;

  /**
   * Disposing marks the entry instead of removing it, so `created` still counts it while `advance`
   * and `running` pass it over.
   */
  createTicker(onTick: (ms: number) => void) {
    this.created++;
    const entry = { elapsed: 0, onTick, live: true };
    this.ticks.push(entry);
    return { dispose: () => void (entry.live = false) };
  }

  advance(ms: number): void {
    // `onTick` receives the total time since its ticker was created, not the step. The filter
    // makes a new list first, so a ticker created during a tick waits for the next `advance`.
    for (const t of this.ticks.filter((e) => e.live)) {
      t.elapsed += ms;
      t.onTick(t.elapsed);
    }
  }

  get running(): number {
    return this.ticks.filter((e) => e.live).length;
  }
}

type Outcome = { kind: 'answer'; value: unknown } | { kind: 'error'; status?: number };

/**
 * An error with a status carries it under `response.status`, and one without is a plain network
 * failure. Each outcome is settled when its request is made, so a rejection that is never asked
 * for does not exist. `sent` is filled before that, so a failed send counts as sent.
 */
function requests(captcha: Outcome, send: Outcome): SmsCodeRequests & { sent: string[] } {
  const settle = (o: Outcome) =>
    o.kind === 'answer'
      ? Promise.resolve(o.value)
      : Promise.reject(
          o.status === undefined
            ? new Error('network')
            : Object.assign(new Error('status'), { response: { status: o.status } }),
        );
  const sent: string[] = [];
  return {
    sent,
    needCaptchaImage: () => settle(captcha) as Promise<{ data?: boolean } | null>,
    getSmsMessage: (tel: string) => {
      sent.push(tel);
      return settle(send) as Promise<{ code?: number } | null>;
    },
    onDestroy: () => undefined,
  };
}

function makeBloc(captcha: Outcome, send: Outcome, { coach = true, connected = true } = {}) {
  const ticker = new ManualTicker();
  const toast = vi.fn();
  const reqs = requests(captcha, send);
  const bloc = new SMSBloc(ticker, { requests: reqs, isConnected: async () => connected, toast });
  bloc.isCoachLogin = coach;
  const texts: string[] = [];
  const flags: boolean[] = [];
  bloc.msgNameStream.subscribe((t) => texts.push(t));
  bloc.canGetCodeStream.subscribe((f) => flags.push(f));
  return { bloc, ticker, toast, reqs, texts, flags };
}

const noCaptcha: Outcome = { kind: 'answer', value: { code: 200, data: false } };

describe('SMSBloc.getCode outcomes', () => {
  // The third outcome column holds what must follow. A captcha question that fails counts as a
  // yes, so nothing is sent; HTTP 300 asks for the captcha after the send, while other failures
  // just free the button.
  it.each<[string, Outcome, Outcome, { sent: boolean; captcha: boolean; counting: boolean; toast: boolean }]>([
    [
      'code 200 sends and counts down',
      noCaptcha,
      { kind: 'answer', value: { code: 200 } },
      { sent: true, captcha: false, counting: true, toast: true },
    ],
    [
      'another code leaves the button usable',
      noCaptcha,
      { kind: 'answer', value: { code: 500, msg: '发送太频繁' } },
      { sent: true, captcha: false, counting: false, toast: false },
    ],
    [
      'no answer leaves the button usable',
      noCaptcha,
      { kind: 'answer', value: null },
      { sent: true, captcha: false, counting: false, toast: false },
    ],
    [
      'the captcha question says yes',
      { kind: 'answer', value: { code: 200, data: true } },
      { kind: 'answer', value: { code: 200 } },
      { sent: false, captcha: true, counting: false, toast: false },
    ],
    [
      'the captcha question fails',
      { kind: 'error' },
      { kind: 'answer', value: { code: 200 } },
      { sent: false, captcha: true, counting: false, toast: false },
    ],
    [
      'the send answers HTTP 300',
      noCaptcha,
      { kind: 'error', status: 300 },
      { sent: true, captcha: true, counting: false, toast: false },
    ],
    [
      'the send fails with another status',
      noCaptcha,
      { kind: 'error', status: 500 },
      { sent: true, captcha: false, counting: false, toast: false },
    ],
    [
      'the send fails without an answer',
      noCaptcha,
      { kind: 'error' },
      { sent: true, captcha: false, counting: false, toast: false },
    ],
  ])('%s', async (_name, captcha, send, expected) => {
    const { bloc, ticker, toast, reqs, flags } = makeBloc(captcha, send);
    const onCaptcha = vi.fn();
    await bloc.getCode('13800138000', onCaptcha);
    expect(reqs.sent.length > 0).toBe(expected.sent);
    expect(onCaptcha).toHaveBeenCalledTimes(expected.captcha ? 1 : 0);
    expect(ticker.running).toBe(expected.counting ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(expected.toast ? 1 : 0);
    expect(flags[0]).toBe(false);
    expect(bloc.canGetCode).toBe(!expected.counting);
    // Even a started countdown still reads 60 with the default label here, because the ticker has
    // not been advanced.
    expect(bloc.seconds).toBe(60);
    expect(bloc.msgName).toBe('获取验证码');
  });

  it('unlocks the button when the connectivity check finds no connection', async () => {
    const { bloc, flags } = makeBloc(noCaptcha, { kind: 'answer', value: { code: 200 } }, { connected: false });
    let release!: (v: { data: boolean }) => void;
    // Holding the captcha question open shows that the unlock comes from the connectivity check
    // and not from the end of `getCode`. `release` is set when the question is asked, so calling
    // it below also needs the question to have been put.
    bloc.getSmsCodeBloc.needCaptchaImage = () => new Promise((r) => (release = r));
    const pending = bloc.getCode('13800138000', () => undefined);
    await Promise.resolve();
    await Promise.resolve();
    expect(flags).toEqual([false, true]);
    release({ data: false });
    await pending;
  });

  it('shows no toast in the member wording', async () => {
    const { bloc, toast } = makeBloc(noCaptcha, { kind: 'answer', value: { code: 200 } }, { coach: false });
    await bloc.getCode('13800138000', () => undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('SMSBloc countdown', () => {
  it.each([
    [true, ['重新获取（59）', '重新获取（58）'], '重新获取（0）'],
    [false, ['59s', '58s'], '0s'],
  ])('coach wording %s counts down once a second', (coach, firstTwo, last) => {
    // The number shown fits 60 minus the elapsed seconds rounded up: 16 ms gives 59, 1032 ms gives
    // 58 and 59,010 ms gives 0. The second 16 ms step publishes nothing, as the number is
    // unchanged. At 60,000 ms the label and the count go back to their start.
    const { bloc, ticker, texts } = makeBloc(noCaptcha, noCaptcha, { coach });
    bloc.timerCountDownAnimation();
    ticker.advance(16);
    ticker.advance(16);
    expect(texts).toEqual([firstTwo[0]]);
    ticker.advance(1000);
    expect(texts).toEqual(firstTwo);
    ticker.advance(59_000 - 1032 + 10);
    expect(bloc.msgName).toBe(last);
    // `timerCountDownAnimation` on its own does not lock the button; the lock comes from
    // `getCode`.
    expect(bloc.canGetCode).toBe(true);
    ticker.advance(990);
    expect(bloc.msgName).toBe('获取验证码');
    expect(bloc.seconds).toBe(60);
    expect(ticker.running).toBe(0);
  });

  it('ignores a second start while one runs', () => {
    const { bloc, ticker } = makeBloc(noCaptcha, noCaptcha);
    bloc.timerCountDownAnimation();
    bloc.sendCaptchaImageCodeComplete();
    // `created` also counts disposed tickers, so 1 rules out a restart as well as a second
    // countdown beside the first.
    expect(ticker.created).toBe(1);
    expect(bloc.canGetCode).toBe(true);
  });

  it('stopTimerDown without a countdown still resets the button', () => {
    const { bloc, texts, flags } = makeBloc(noCaptcha, noCaptcha);
    bloc.stopTimerDown();
    expect(texts).toEqual(['获取验证码']);
    expect(flags).toEqual([true]);
  });

  it('a countdown disposed with the page touches the bloc no more', () => {
    const { bloc, ticker, texts } = makeBloc(noCaptcha, noCaptcha);
    bloc.timerCountDownAnimation();
    ticker.advance(1000);
    bloc.onDestroy();
    ticker.advance(5000);
    expect(ticker.running).toBe(0);
    // The tick at 1000 ms still shows 59, and the 5000 ms after the disposal add no text.
    expect(texts).toEqual(['重新获取（59）']);
  });
});

describe('SMSBloc countdown across a reload', () => {
  const T0 = 1_800_000_000_000;
  function withMemory(stored: number | null) {
    const writes: (number | null)[] = [];
    // `read` keeps answering the stored value whatever is written, and `writes` keeps each end
    // time or null in order.
    const memory: CountdownMemory = { read: async () => stored, write: (endsAt) => void writes.push(endsAt) };
    const ticker = new ManualTicker();
    const bloc = new SMSBloc(ticker, {
      requests: requests(noCaptcha, { kind: 'answer', value: { code: 200 } }),
      isConnected: async () => true,
      toast: () => undefined,
      memory,
      now: () => T0,
    });
    bloc.isCoachLogin = true;
    return { bloc, ticker, writes };
  }

  // Time left is rounded up to whole seconds, so 45.2 s resumes at 46. An end equal to the clock's
  // time counts as over, and no ticker starts.
  it.each([
    ['a countdown that has 45.2 s left', T0 + 45_200, '重新获取（46）', 1],
    ['one that ended', T0 - 1, '获取验证码', 0],
    ['one that ends now', T0, '获取验证码', 0],
    ['none', null, '获取验证码', 0],
  ])('resumes %s', async (_case, stored, text, running) => {
    const { bloc, ticker } = withMemory(stored);
    await bloc.resumeCountDown();
    expect(bloc.msgName).toBe(text);
    expect(ticker.running).toBe(running);
  });

  it('goes on to the end and then offers a new code', async () => {
    const { bloc, ticker, writes } = withMemory(T0 + 3_000);
    await bloc.resumeCountDown();
    ticker.advance(1_000);
    expect(bloc.msgName).toBe('重新获取（2）');
    ticker.advance(2_000);
    expect(bloc.msgName).toBe('获取验证码');
    // Resuming writes the same end time again, and running out writes null.
    expect(writes).toEqual([T0 + 3_000, null]);
  });

  it('remembers the end of a countdown it starts, and forgets it when stopped, not when the page goes', async () => {
    const { bloc, writes } = withMemory(null);
    await bloc.getCode('13800138000', () => undefined);
    expect(writes).toEqual([T0 + 60_000]);
    bloc.stopTimerDown();
    expect(writes).toEqual([T0 + 60_000, null]);
    bloc.timerCountDownAnimation();
    bloc.onDestroy();
    // Destroying the bloc adds no null, so the end time stays in memory for the next load to
    // resume from.
    expect(writes).toEqual([T0 + 60_000, null, T0 + 60_000]);
  });
});
