/*
 * Renders the settings and restriction sections on a real `RedWallAddBloc` and checks the record
 * and the edit flags after taps. Starting values are written to the bloc before rendering, because
 * the sections read them on mount, and elements are found by role and accessible name. A tap that
 * changes nothing, and defaults filled in on opening, must both leave the flag at true.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../common/util/util';
import { RedWallVerifyParams } from '../util/red_wall_verify_params';
import { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddRestrictionView } from './red_wall_add_restriction_view';
import { RedWallAddSettingView } from './red_wall_add_setting_view';

// The editor's sections on the bloc's records: what a tap changes and what it leaves.

beforeEach(() => {
  // Replaces toasts with a no-op for each test; the spy is undone in `afterEach`.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the section while the toast spy is still in place, then restores the mocks.
  cleanup();
  vi.restoreAllMocks();
});

describe('the display mode', () => {
  it('keeps step one unchanged on a tap of the chosen row, and changes it on the other', () => {
    const bloc = new RedWallAddBloc();
    render(<RedWallAddSettingView bloc={bloc} />);
    // Row 0 lowers the flag only when 1 is stored, so a new bloc stays unchanged here.
    fireEvent.click(screen.getByRole('button', { name: /拆开在原位置/ }));
    expect(bloc.firstStepUnchanged).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /新红包补位/ }));
    expect(bloc.step1.showType).toBe(1);
    expect(bloc.firstStepUnchanged).toBe(false);
  });

  it('shows the start row only for a timed listing and clears the start for an immediate one', () => {
    const bloc = new RedWallAddBloc();
    bloc.step1.upType = 2;
    bloc.step1.startTime = '2030-01-01 10:00:00';
    render(<RedWallAddSettingView bloc={bloc} />);
    expect(screen.getByRole('button', { name: '上架时间' }).textContent).toBe('2030-01-01 10:00:00');
    // Sets `upType` to 1, which clears the start and removes its row in the same redraw.
    fireEvent.click(screen.getByRole('radio', { name: '立即上架' }));
    expect(bloc.step1.startTime).toBeNull();
    expect(screen.queryByRole('button', { name: '上架时间' })).toBeNull();
  });
});

describe('the other limits', () => {
  it('ticks the kept codes and appends new ones in the order ticked', () => {
    const bloc = new RedWallAddBloc();
    // Code 3 belongs to the third limit, so that one must start ticked.
    bloc.step2.otherLimit = [3];
    render(<RedWallAddRestrictionView bloc={bloc} />);
    const tick = (name: string) => screen.getByRole('button', { name });
    expect(tick('到店，定位场馆位置100米范围内').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tick('付费1小时内'));
    fireEvent.click(tick('核销扫码1小时内'));
    fireEvent.click(tick('到店，定位场馆位置100米范围内'));
    // The list goes from [3] to [3, 2], then [3, 2, 1], and unticking 3 leaves [2, 1]: tap order,
    // not code order.
    expect(bloc.step2.otherLimit).toEqual([2, 1]);
    expect(bloc.secondStepUnchanged).toBe(false);
  });
});

describe('the limits of a wall saved without them', () => {
  it('ticks the choices the step keeps, so the shown wall passes the check once its counts are chosen', () => {
    const bloc = new RedWallAddBloc();
    // Set before rendering, since the view fills in missing limits in its constructor.
    Object.assign(bloc.step2, { limitJoinType: null, isLimitShare: null });
    render(<RedWallAddRestrictionView bloc={bloc} />);
    expect(screen.getByRole('radio', { name: '不限' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '否' }).getAttribute('aria-checked')).toBe('true');
    // Written straight to the record, past the counts section, so the flag checked below reflects
    // the restriction view alone.
    Object.assign(bloc.step2, { defaultPrizeNum: 1, totalPrizeNumLimit: 5, oneDayPrizeNumLimit: 2 });
    expect(RedWallVerifyParams.validSecondParams(bloc.step2, true)).toBe(true);
    expect(bloc.secondStepUnchanged).toBe(true);
  });
});
