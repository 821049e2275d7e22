/*
 * Drives the splash's start-up on a fake clock, with the real countdown but fake ports that log
 * each dialog, SDK start and navigation with its time. Scenarios set the stored consent, the user,
 * the taps and the session's load time, and the whole log is compared, so an extra or missing
 * event fails too. Separate cases run the countdown alone and the choice of environment, the
 * latter through one shared record that the mocked preferences read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashBloc } from './splash_bloc';
import { SplashFlow, type SplashPorts } from './splash_flow';

// Vitest hoists this mock above the imports, before `stored` is initialised. That works because
// `stored` is read only inside `getData`, when a test calls it.
vi.mock('../../common/util/shared_preferences_util', () => ({
  SharedPreferencesUtil: { getData: vi.fn(async () => stored.environment) },
}));
const stored: { environment: string | null } = { environment: null };

interface Scenario {
  consent?: boolean;
  user?: boolean;
  /** When the user taps "同意并继续" after the dialog opened (ms since the start); absent: never. */
  agreeAt?: number;
  /** When the skip label is tapped (ms since the start). */
  skipAt?: number[];
  /** How long the stored session takes to load. */
  sessionMs?: number;
}

function run(s: Scenario) {
  const log: Array<[string, number]> = [];
  // Uses `t0` before its declaration: the ports first run from `flow.start()`, by when it is set.
  const now = () => Date.now() - t0;
  let consent = s.consent ?? false;
  let loaded = false;
  const ports: SplashPorts = {
    isProduction: () => true,
    initEnvironment: async () => undefined,
    // The user becomes visible only when the load finishes, so a flow that decided earlier would
    // log "login" instead of "home".
    loadSession: () => new Promise((r) => setTimeout(() => ((loaded = true), r()), s.sessionMs ?? 5)),
    hasUser: () => loaded && (s.user ?? false),
    readConsent: async () => consent,
    saveConsent: async () => void (consent = true),
    showPolicyDialog: () => {
      log.push(['dialog', now()]);
      return new Promise((resolve) => {
        // `agreeAt` counts from the start, so the time already gone is subtracted. Without it the
        // promise stays pending, like an unanswered dialog.
        if (s.agreeAt !== undefined) setTimeout(() => resolve(true), Math.max(0, s.agreeAt - now()));
      });
    },
    initSdk: () => log.push(['initSdk', now()]),
    goLogin: () => log.push(['login', now()]),
    goHome: () => log.push(['home', now()]),
  };
  const t0 = Date.now();
  const flow = new SplashFlow(new SplashBloc(), ports);
  flow.start();
  for (const at of s.skipAt ?? []) setTimeout(() => void flow.toNextPage(), at);
  return { flow, log };
}

/** The log's events with their times rounded down to 100 ms. */
function events(log: Array<[string, number]>): Array<[string, number]> {
  return log.map(([e, t]) => [e, Math.floor(t / 100) * 100]);
}

beforeEach(() => {
  // Faking the timers also fakes `Date`, so the logged times follow the advanced clock exactly.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('splash consent timeline', () => {
  // The countdown ends at 3100 ms, on its 31st tick. Agreeing at 2000 finds it still running, so
  // only the SDK starts and the countdown's end navigates; agreeing at 5000 finds it finished and
  // navigates at once. With no answer, the countdown's end asks for the dialog again and is turned
  // away, as one was already shown.
  it.each<[string, Scenario, Array<[string, number]>]>([
    [
      'first start, agreeing at 2 s waits for the countdown',
      { agreeAt: 2000 },
      [
        ['dialog', 0],
        ['initSdk', 2000],
        ['login', 3100],
      ],
    ],
    [
      'first start, agreeing at 5 s goes on right after the save',
      { agreeAt: 5000 },
      [
        ['dialog', 0],
        ['initSdk', 5000],
        ['login', 5000],
      ],
    ],
    ['first start, never agreeing stays on the splash', {}, [['dialog', 0]]],
    [
      'a skip tap while the dialog is up opens no second one',
      { skipAt: [300], agreeAt: 4000 },
      [
        ['dialog', 0],
        ['initSdk', 4000],
        ['login', 4000],
      ],
    ],
    ['consent stored: the countdown end goes to the login page', { consent: true }, [['login', 3100]]],
    ['consent stored with a user: the host home', { consent: true, user: true }, [['home', 3100]]],
    ['consent stored: a skip at 1 s navigates once', { consent: true, skipAt: [1000, 1500] }, [['login', 1000]]],
    [
      'an early skip waits for the stored session',
      { consent: true, user: true, skipAt: [10], sessionMs: 400 },
      [['home', 400]],
    ],
  ])('%s', async (_name, scenario, expected) => {
    const { log } = run(scenario);
    // Runs well past the last expected event at 5000 ms, so a late second dialog or navigation
    // would show in the log.
    await vi.advanceTimersByTimeAsync(8000);
    expect(events(log)).toEqual(expected);
  });

  it('outside production applies the stored environment before it loads the session', async () => {
    const order: string[] = [];
    const flow = new SplashFlow(new SplashBloc(), {
      isProduction: () => false,
      initEnvironment: () => new Promise((r) => setTimeout(() => (order.push('environment'), r()), 50)),
      loadSession: async () => void order.push('session'),
      hasUser: () => false,
      readConsent: async () => (order.push('consent'), true),
      saveConsent: async () => undefined,
      showPolicyDialog: async () => true,
      initSdk: () => undefined,
      goLogin: () => order.push('login'),
      goHome: () => order.push('home'),
    });
    flow.start();
    await vi.advanceTimersByTimeAsync(4000);
    // The consent is read twice: once after the environment is applied, to decide on the dialog,
    // and again when the countdown ends.
    expect(order).toEqual(['environment', 'session', 'consent', 'consent', 'login']);
  });

  it('does nothing after the page has gone', async () => {
    const { flow, log } = run({ consent: true });
    await vi.advanceTimersByTimeAsync(1000);
    flow.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual([]);
  });
});

describe('splash countdown', () => {
  it('counts 3, 2 from the 10th tick, 1 from the 20th, and ends on the 31st', async () => {
    const bloc = new SplashBloc();
    const counts: number[] = [];
    bloc.progressSubject.subscribe(() => counts.push(bloc.count));
    const end = vi.fn();
    bloc.countDown(end);
    // A second call while the timer runs must be ignored; otherwise two intervals would each take
    // 0.1 off per 100 ms.
    bloc.countDown(end);
    await vi.advanceTimersByTimeAsync(3000);
    expect(end).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(end).toHaveBeenCalledTimes(1);
    expect(counts).toHaveLength(30);
    // Repeated subtraction of 0.1 drifts just below whole numbers: the 10th tick leaves about
    // 1.9999999999999991, which truncates to 1 and shows 2. That gives 9 threes, 10 twos and 11
    // ones over 30 ticks.
    expect(counts.slice(0, 9)).toEqual(Array(9).fill(3));
    expect(counts.slice(9, 19)).toEqual(Array(10).fill(2));
    expect(counts.slice(19)).toEqual(Array(11).fill(1));
    expect(bloc.timer).toBeUndefined();
  });
});

describe('SplashBloc.initEnvironment', () => {
  // Columns are the stored name, the current number and name, and the expected switch. No switch
  // follows a name already current, nothing stored, an unknown name, or production. "constructor"
  // would find an inherited property in a plain object, but not in a `Map`.
  it.each<[string | null, number, string, number | null]>([
    ['dev', 2, 'test', 4],
    ['gray', 2, 'test', 3],
    ['test', 2, 'test', null],
    [null, 4, 'dev', null],
    ['local', 2, 'test', null],
    ['constructor', 2, 'test', null],
    ['dev', 1, '', null],
  ])('stored %j in environment %i switches to %j', async (name, env, envName, expected) => {
    stored.environment = name;
    const switchTo = vi.fn();
    await new SplashBloc().initEnvironment({ urlEnv: () => env, envName: () => envName, switchTo });
    expect(switchTo.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});
