/*
 * Renders the post-paid settings page against a fake network and checks the values it shows, the
 * body it sends on save and the toasts it raises. `openPage` sets the answers, draws the page and
 * hands back its two text fields. The tests then type into them and click the save button. `saved`
 * and `toasts` are what the outcomes are read from, and both start empty for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import * as toast from '../../common/util/toast_util';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { VipCheckPaths } from './bloc/vip_check_list_bloc';
import { VipCheckSetPage } from './vip_check_set_page';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { drawPast } from '../../ui/base/test_clock';

// Vitest lifts this call above the imports, so the factory loads the fixture with its own
// `import()` instead of using a name imported above.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(toast, 'showPlainToast').mockImplementation((text) => void toasts.push(text));
  // The save request is expected to carry this id as the text '1001'.
  CoachStaticData.currentShopId = 1001;
});
afterEach(() => {
  cleanup();
  // A sheet lives in the overlay service, which the tests share, so it is closed separately from
  // the rendered tree.
  OverlayService.instance.closeAll();
  CoachStaticData.currentShopId = 0;
  vi.restoreAllMocks();
});

async function openPage(setting: object | null) {
  // Both answers must be in place before the render, because the page asks for its settings as it
  // starts.
  fakeNet.answers.set(VipCheckPaths.settingSelect, { code: 200, data: setting });
  fakeNet.answers.set(VipCheckPaths.setting, { code: 200, msg: '保存成功' });
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <VipCheckSetPage />
        <OverlayHost />
      </>,
    ),
  );
  const price = await screen.findByRole('textbox', { name: '课程单价' });
  // The price field is empty until the settings arrive. Typing earlier would let the late answer
  // overwrite the typed text.
  await waitFor(() => expect((price as HTMLInputElement).value).not.toBe(''));
  return { price, days: screen.getByRole('textbox', { name: '最后支付日期' }) };
}

const saved = () => fakeNet.requests.filter((r) => r.path === VipCheckPaths.setting).map((r) => r.args.params);

describe('the post-paid settings', () => {
  it('show the defaults for a shop without settings: off, 180.0 and 20 days', async () => {
    const { price, days } = await openPage(null);
    expect([(price as HTMLInputElement).value, (days as HTMLInputElement).value]).toEqual(['180.0', '20']);
    expect(screen.getByRole('switch', { name: 'VIP账单设置' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('bill-period').textContent).toContain('1个月');
  });

  // The limits are inclusive: 10000 and 100 are saved, while 10000.01 and 101 are refused.
  it.each<[string, string, string, string | null]>([
    ['10000 and 100 days', '10000', '100', null],
    ['10000.01', '10000.01', '20', '课程单价不能大于10000'],
    ['101 days', '180', '101', '最后支付日期不能大于100'],
  ])('save or refuse %s', async (_case, priceText, dayText, error) => {
    const { price, days } = await openPage({ status: 1, billPeriod: 2, classUnitPrice: 200, delayDay: 15 });
    fireEvent.change(price, { target: { value: priceText } });
    fireEvent.change(days, { target: { value: dayText } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    if (error === null) {
      await waitFor(() => expect(saved()).toHaveLength(1));
      // The opened setting has no `suspendReserve`, so the default 0 is sent; `startDay` is not
      // among the values the page passes to its bloc.
      expect(saved()[0]).toEqual({
        status: 1,
        billPeriod: 2,
        startDay: 26,
        classUnitPrice: 10000,
        delayDay: 100,
        suspendReserve: 0,
        shopInfoId: '1001',
      });
      await waitFor(() => expect(toasts).toEqual(['保存成功']));
    } else {
      // A refusal happens within the click itself, so nothing has to be awaited.
      expect(toasts).toEqual([error]);
      expect(saved()).toEqual([]);
    }
  });

  it('keep the last price when the field is cleared, and refuse a third decimal and a leading zero', async () => {
    const { price } = await openPage({ classUnitPrice: 150 });
    fireEvent.change(price, { target: { value: '' } });
    expect(toasts).toEqual(['课程单价不能为空']);
    for (const refused of ['1.234', '05', '1234567', '1.2.3']) fireEvent.change(price, { target: { value: refused } });
    expect((price as HTMLInputElement).value).toBe('');
    // Letters are taken out, not taken as a price.
    fireEvent.change(price, { target: { value: '12a' } });
    expect((price as HTMLInputElement).value).toBe('12');
    fireEvent.change(price, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The price is 12, the last number typed before the field was cleared, and no longer the
    // loaded 150.
    expect(saved()[0]).toMatchObject({ classUnitPrice: 12 });
  });
});
