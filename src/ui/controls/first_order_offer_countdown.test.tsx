/*
 * These tests check the time format and then the countdown strip in its two modes, counting by
 * itself or showing the host's value. Fake timers stand in for the one-second interval, and
 * advancing them inside `act` lets React draw each tick before the text is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { constructTime, FirstOrderOfferTimeCountdownView } from './first_order_offer_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the component clears its interval while the fake timers that created
// it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FirstOrderOfferTimeCountdownView', () => {
  it.each([
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('constructTime(%i) is %s', (secs, text) => {
    expect(constructTime(secs)).toBe(text);
  });

  it('ticks every second', () => {
    render(
      <FirstOrderOfferTimeCountdownView settingType={1} totalSeconds={3725} onFinished={() => undefined} counting />,
    );
    expect(screen.getByText('首单专享优惠，仅限一次')).toBeTruthy();
    expect(screen.getByText(/距开始：01:02:05/)).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(/距开始：01:02:04/)).toBeTruthy();
  });

  // A count of 1 ends on its first tick, while 0 ends in the effect on mounting and starts no
  // interval.
  it.each([
    ['a count of 1 after one second', 1, 1000],
    ['a count that has already run out at once', 0, 0],
  ])('finishes %s, once', (_name, totalSeconds, wait) => {
    const onFinished = vi.fn();
    render(
      <FirstOrderOfferTimeCountdownView settingType={2} totalSeconds={totalSeconds} onFinished={onFinished} counting />,
    );
    act(() => vi.advanceTimersByTime(wait));
    expect(screen.getByText(/距开始：00:00:00/)).toBeTruthy();
    // Five more seconds would expose an interval left running, either as a second call or as a
    // count below zero.
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('新客专享优惠，仅限一次')).toBeTruthy();
  });

  it('shows the host value without ticking when still', () => {
    const { rerender } = render(
      <FirstOrderOfferTimeCountdownView
        settingType={1}
        totalSeconds={70}
        onFinished={() => undefined}
        counting={false}
      />,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText(/00:01:10/)).toBeTruthy();
    rerender(
      <FirstOrderOfferTimeCountdownView
        settingType={1}
        totalSeconds={65}
        onFinished={() => undefined}
        counting={false}
      />,
    );
    // The state still holds the 70 from creation, so 65 appears only because a still strip reads
    // the prop directly.
    expect(screen.getByText(/00:01:05/)).toBeTruthy();
  });
});
