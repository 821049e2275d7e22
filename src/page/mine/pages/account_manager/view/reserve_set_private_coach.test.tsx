/*
 * Renders the private-class settings tab on a fake network and reads the result from the screen.
 * Each test first sets the answer for the privateSet path, then draws the tab, so the first
 * request already finds it. Toasts are collected in an array instead of being shown, which lets a
 * test compare their exact texts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../../common/util/util';
import { ReserveSetPaths } from '../bloc/reserve_set_bloc';
import { ReserveSetPrivateCoach } from './reserve_set_private_coach';

// The fixture is imported inside the factory because vitest hoists vi.mock above the static
// imports, where fakeNet's module is not yet bound.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the private tab', () => {
  it('shows the shop’s booking window and count, and the write-off notes', async () => {
    fakeNet.answers.set(ReserveSetPaths.privateSet, { code: 200, data: { setDay: 5, setTime: 3, modal: 1 } });
    // The async act lets the answer's promise settle before the fields are read; without it they
    // would still hold the defaults 7 and 2.
    await act(async () => void render(<ReserveSetPrivateCoach />));
    expect([field('预约天数设置').value, field('预约次数设置').value]).toEqual(['5', '3']);
    expect(screen.getByText('需用卡')).toBeTruthy();
    expect(screen.getByText('开启：指使用该类型课时卡预约的课程可自动核销')).toBeTruthy();
  });

  it('keeps the window within one to seven days and asks for one left empty', async () => {
    fakeNet.answers.set(ReserveSetPaths.privateSet, { code: 200, data: null });
    await act(async () => void render(<ReserveSetPrivateCoach />));
    // An 8 is emptied rather than cut down to 7.
    fireEvent.change(field('预约天数设置'), { target: { value: '8' } });
    expect(field('预约天数设置').value).toBe('');
    fireEvent.blur(field('预约天数设置'));
    expect(toasts).toEqual(['请填写可预约天数！']);
  });
});
