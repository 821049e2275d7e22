/*
 * Checks that the tick box unlocks only when the end marker has been wholly in view, and that the
 * unlock lasts. The first group runs the real `watchReadToEnd` and bloc against a fake observer;
 * the second works on the bloc alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SupplementaryAgreementBloc } from './bloc/supplementary_agreement_bloc';
import { watchReadToEnd } from './read_to_end';

/** An observer the test drives: each call hands it the marker's share in view. */
class FakeObserver {
  /**
   * `watchReadToEnd` creates its observer internally, so this is how the test gets hold of it.
   */
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(private readonly callback: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  show(ratio: number): void {
    // Silent after `disconnect`, like a real observer: in the third case the final 0 is never
    // delivered.
    if (!this.disconnected) this.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('the agreement unlock', () => {
  it.each([
    ['a text that fits the screen', [1], true],
    ['a reader one pixel short of the end', [0, 0.99], false],
    ['a reader who reached the end and scrolled back', [0.4, 1, 0], true],
  ])('%s: unlocked %s', (_case, ratios, unlocked) => {
    // Must come before `watchReadToEnd`, which looks the global up when it is called.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const bloc = new SupplementaryAgreementBloc();
    // The fake observer reads neither element.
    const area = {} as Element;
    const marker = {} as Element;
    watchReadToEnd(area, marker, () => bloc.changeAgreementClickStatus());
    for (const ratio of ratios) FakeObserver.last?.show(ratio);
    expect(bloc.agreementClickable).toBe(unlocked);
  });

  it('lets the box be ticked only once unlocked, and ticking toggles', () => {
    const bloc = new SupplementaryAgreementBloc();
    // Repeats the page's own guard, since the bloc's toggle does not check the lock.
    const tap = () => {
      if (bloc.agreementClickable) bloc.changeAgreementStatus();
    };
    tap();
    expect(bloc.agreementSelected).toBe(false);
    bloc.changeAgreementClickStatus();
    tap();
    expect(bloc.agreementSelected).toBe(true);
    tap();
    expect(bloc.agreementSelected).toBe(false);
  });
});
