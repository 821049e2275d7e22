import { BaseBloc } from '../../common/bloc/base_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';

/** The environments a developer can choose, by the name the developer menu stores. */
const environmentNumbers = new Map<string, number>([
  ['test', 2],
  ['gray', 3],
  ['dev', 4],
]);

/** What the splash needs of the network's environment. */
export interface SplashEnvironment {
  /** 1 production, 2 test, 3 grey, 4 development. */
  urlEnv(): number;
  /** The current environment's name: "" in production and grey, "dev", "test". */
  envName(): string;
  /** Switches the hosts and the shared client's base URL to the numbered environment. */
  switchTo(env: number): void;
}

export const environmentKey = 'kEnvironmentkey';

/** The splash page's countdown (3 s in steps of 0.1 s) and its environment switch. */
export class SplashBloc extends BaseBloc {
  totalSeconds = 3.0;
  remainingSeconds = 3.0;
  progress = 1.0;
  timer: ReturnType<typeof setInterval> | undefined;
  /** Receives `progress` after each tick; the skip label redraws on it. */
  readonly progressSubject = this.pageData<number>();

  /** The number the skip label shows: 3, then 2 from the 10th tick, 1 from the 20th; never 0. */
  get count(): number {
    return Math.min(3, Math.trunc(this.remainingSeconds) + 1);
  }

  /** Starts the countdown; `onEnd` runs on the tick after it has run out. Does nothing while one runs. */
  countDown(onEnd: () => void): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.remainingSeconds > 0) {
        this.remainingSeconds -= 0.1;
        this.progress = this.remainingSeconds / 3.0;
        this.progressSubject.next(this.progress);
      } else {
        this.stopTimer();
        onEnd();
      }
    }, 100);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Outside production, applies the environment the developer menu stored. */
  async initEnvironment(env: SplashEnvironment): Promise<void> {
    if (env.urlEnv() === 1) return;
    const name = (await SharedPreferencesUtil.getData(environmentKey, 'string')) ?? env.envName();
    if (name === env.envName()) return;
    const number = environmentNumbers.get(name);
    if (number !== undefined) env.switchTo(number);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.stopTimer();
  }
}
