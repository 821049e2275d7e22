/*
 * Renders the card face under a fake clock and checks its bubble, prices and labels, along with
 * the seconds left on the card record. The face lowers `totalSeconds` on the very object it was
 * given, so the tests keep a reference to the card and compare it with the text on screen after
 * moving the clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';
import { PreferentialCardListItemAdapter } from './preferential_card_list_item_adapter';

// The fake clock has to be in place before a face renders, or its countdown would run on real
// time.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock that holds the face's timer is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const card = (json: Record<string, unknown>) => PreferentialElectronicCardInfo.fromJson({ name: '团课季卡', ...json });
const tag = () => screen.queryByTestId('face-tag')?.textContent ?? null;
/**
 * An offer with status 1 has not started yet, and `settingType` 1 makes its bubble open with "首单";
 * `extra` adds further card fields.
 */
const later = (totalSeconds: number, extra: Record<string, unknown> = {}) =>
  card({ preferentialInfo: { status: 1, settingType: 1, totalSeconds }, ...extra });

describe('the card face', () => {
  it('counts down an offer not started once a second on the card record itself', () => {
    // 90061 seconds are 25 hours, 1 minute and 1 second; the hours run past 24 instead of turning
    // into days.
    const c = later(90061);
    render(<PreferentialCardListItemAdapter card={c} showPreferential runCountdown />);
    expect(tag()).toBe('首单优惠，距开始：25:01:01');
    act(() => void vi.advanceTimersByTime(1000));
    expect(tag()).toBe('首单优惠，距开始：25:01:00');
    expect(c.preferentialInfo?.totalSeconds).toBe(90060);
  });

  it('stops at its first tick when no time is left, without lowering it', () => {
    const c = later(0);
    render(<PreferentialCardListItemAdapter card={c} showPreferential runCountdown />);
    // Three seconds give room for further ticks, so a timer that failed to stop would still be
    // counted below.
    act(() => void vi.advanceTimersByTime(3000));
    expect(tag()).toBe('首单优惠，距开始：00:00:00');
    expect(c.preferentialInfo?.totalSeconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row breaks one condition of `faceCountsDown` and leaves the others met, so the seconds
  // must stay at 90061.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['with an offer being set up', { preferentialDTO: { discountType: 0, amount: 88 } }, true, true],
    ['in a list that ticks itself', {}, true, false],
    ['with the bubble off', {}, false, true],
  ])('runs no timer %s', (_case, extra, show, run) => {
    const c = later(90061, extra);
    render(<PreferentialCardListItemAdapter card={c} showPreferential={show} runCountdown={run} />);
    act(() => void vi.advanceTimersByTime(2000));
    expect(c.preferentialInfo?.totalSeconds).toBe(90061);
    // The offer being set up does not change the bubble: `faceTag` looks at the upcoming live
    // offer first.
    expect(tag()).toBe(show ? '首单优惠，距开始：25:01:01' : null);
  });

  it('shifts the pointer of a countdown bubble and not of a price bubble', () => {
    const { unmount } = render(
      <PreferentialCardListItemAdapter card={later(60)} showPreferential runCountdown={false} />,
    );
    const pointer = (screen.getByTestId('face-tag').firstElementChild?.lastElementChild as HTMLElement).style
      .marginLeft;
    // An empty text would mean that no margin was set at all, which the first check alone would
    // let through.
    expect(pointer).not.toBe('0px');
    expect(pointer).not.toBe('');
    // The first face has to go before the second renders, since `getByTestId` fails on two
    // matches.
    unmount();
    render(
      <PreferentialCardListItemAdapter
        card={card({ preferentialInfo: { status: 2, discountType: 1, discountShow: '7.5' } })}
        showPreferential
        runCountdown={false}
      />,
    );
    expect(tag()).toBe('7.5折');
    expect((screen.getByTestId('face-tag').firstElementChild?.lastElementChild as HTMLElement).style.marginLeft).toBe(
      '0px',
    );
  });

  it('shows the price of the offer being set up, the struck list price and the labels', () => {
    render(
      <PreferentialCardListItemAdapter
        card={card({
          salePrice: 199,
          listPrice: 199.9,
          limitUseCrowd: 1,
          marketingType: 1,
          isBargainingGoods: 1,
          preferentialDTO: { discountType: 0, amount: 88 },
        })}
        showPreferential
        runCountdown
      />,
    );
    // 88 is the amount of the offer being set up and takes the place of the sale price 199; the
    // list price stays as it is.
    expect(screen.getByTestId('face-price').textContent).toBe('88');
    expect(screen.getByText('原价 ¥199.9')).toBeTruthy();
    expect(['新客', '体验', '返现'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true]);
  });
});
