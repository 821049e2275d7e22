/*
 * Tests the two group tabs from the rendered fields to the request they send. A fake network
 * replaces the request model, open sets its answers and renders a tab, and the helpers type into
 * labelled fields and read back the saved parameters. Toasts are collected in a list that is
 * emptied before each test, so a test can check the message and the absence of a request together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../../common/util/util';
import { OverlayService } from '../../../../../ui/overlay/overlay_service';
import { ReserveSetPaths } from '../bloc/reserve_set_bloc';
import { ReserveSetText } from '../bloc/reserve_set_rules';
import { ReserveSetGroup, ReserveSetMiniGroup } from './reserve_set_group';

// Vitest moves this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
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
// The spy is restored last, so a toast raised while the tab and the overlays are taken down is
// still caught.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

async function open(Tab: typeof ReserveSetGroup, data: Record<string, unknown> | null = null) {
  // The answers must be in place before the render, because a tab without the asked property
  // requests its rules as it starts. The awaited act lets that answer arrive before the test goes
  // on.
  fakeNet.answers.set(ReserveSetPaths.getGroupSet, { code: 200, data });
  fakeNet.answers.set(ReserveSetPaths.saveGroupSet, { code: 200, data: true });
  const tab = createRef<ReserveSetGroup>();
  await act(async () => void render(<Tab ref={tab} />));
  return tab;
}

/**
 * The cast holds only while the field is an input; a closed cut-off box is a span and has no
 * value.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Parameters of the save requests in the order sent; an empty list proves that nothing was saved.
 */
const saved = () =>
  fakeNet.requests
    .filter((r) => r.path === ReserveSetPaths.saveGroupSet)
    .map((r) => r.args.params as Record<string, number>);

describe('a group tab', () => {
  it('shows the defaults of a shop without rules, with the cut-off box showing 0 and closed to typing', async () => {
    await open(ReserveSetGroup);
    expect([field('预约天数设置').value, field('取消预约设置').value, field('自动取消设置').value]).toEqual([
      '7',
      '30',
      '30',
    ]);
    expect(screen.getByText('无需支付')).toBeTruthy();
    // With booking open until the class ends, the number field draws a span instead of an input.
    expect(screen.getByLabelText('预约时间设置').tagName).toBe('SPAN');
  });

  it('ignores an 8 typed into the day field and keeps a cut-off within 120', async () => {
    await open(ReserveSetGroup);
    type('预约天数设置', '8');
    expect(field('预约天数设置').value).toBe('');
    // The cut-off must be chosen first, since only then is there an input to type into.
    fireEvent.click(screen.getByRole('radio', { name: '开课前不允许学员预约' }));
    type('预约时间设置', '150');
    expect(field('预约时间设置').value).toBe('120');
  });

  it('saves 45 then "课程结束前都允许预约" as timeType 0 with no cut-off, for its own type', async () => {
    const tab = await open(ReserveSetMiniGroup);
    fireEvent.click(screen.getByRole('radio', { name: '开课前不允许学员预约' }));
    type('预约时间设置', '45');
    fireEvent.click(screen.getByRole('radio', { name: '课程结束前都允许预约' }));
    await act(async () => tab.current?.submit());
    // Choosing "until the class ends" resets the typed 45 to 0, and type 2 comes from the mini
    // tab's own field.
    expect(saved()).toEqual([expect.objectContaining({ type: 2, timeType: 0, setReserve: 0 })]);
    expect(toasts).toEqual([ReserveSetText.saved]);
  });

  // The changes are functions so that they run after the tab is drawn; the fields do not exist yet
  // when this table is built.
  it.each([
    ['an emptied cut-off', () => type('预约时间设置', ''), ReserveSetText.noCutOff],
    ['a cancellation of 121', () => type('取消预约设置', '121'), ReserveSetText.returnTooLong],
  ])('sends nothing with %s', async (_case, change, message) => {
    const tab = await open(ReserveSetGroup, { timeType: 1, setReserve: 45 });
    expect(field('预约时间设置').value).toBe('45');
    change();
    await act(async () => tab.current?.submit());
    expect([toasts, saved()]).toEqual([[message], []]);
  });

  // Typing 60 stores 60 and emptying the other field stores 0. The switch then makes the tab
  // refill its fields from the bloc, which turns the empty text into "0".
  it('keeps the typed values through a switch change, an emptied field showing 0', async () => {
    await open(ReserveSetGroup);
    type('取消预约设置', '60');
    type('自动取消设置', '');
    fireEvent.click(screen.getByRole('switch', { name: '团体课预约模式' }));
    expect(screen.getByText('需先付款')).toBeTruthy();
    expect([field('取消预约设置').value, field('自动取消设置').value]).toEqual(['60', '0']);
  });
});
