/*
 * Checks the operation guide through the real overlay service and a mounted host, by tapping what
 * is drawn and reading which picture is there. Each test opens the guide with `showGuideView`; the
 * host renders it, and the guide's own taps move it on or close it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../overlay/overlay_host';
import { OverlayService } from '../../overlay/overlay_service';
import { CLASS_GUIDE_PICTURES, SETTING_GUIDE_PICTURE, ShopOperationGuidePage } from './shop_operation_guide_page';

/**
 * Asked afresh at each use, since the guide comes and goes; null means that it is closed.
 */
const guide = () => screen.queryByTestId('operation-guide');
const picture = () => guide()?.querySelector('img');

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  // The service is one instance shared by the tests, so a guide left open, as the barrier test
  // leaves it, has to be closed here.
  act(() => OverlayService.instance.closeAll());
  cleanup();
});

describe('the operation guide', () => {
  it('in the class-type mode shows two pictures, one tap each, then closes and completes', async () => {
    let done = false;
    await act(async () => {
      void ShopOperationGuidePage.showGuideView(null).then(() => (done = true));
    });
    expect(picture()?.dataset.asset).toBe(CLASS_GUIDE_PICTURES[0]);
    act(() => fireEvent.click(guide() as HTMLElement));
    expect(picture()?.dataset.asset).toBe(CLASS_GUIDE_PICTURES[1]);
    expect(done).toBe(false);
    // The awaited `act` lets the promise of `showGuideView` complete before `done` is read; the
    // first tap only changes the step and needs no wait.
    await act(async () => fireEvent.click(guide() as HTMLElement));
    expect(guide()).toBeNull();
    expect(done).toBe(true);
  });

  it.each([
    ['the default picture, stretched over the screen', undefined, SETTING_GUIDE_PICTURE, true],
    ['another picture, fitted at the bottom', 'assets/images/data_guide.png', 'assets/images/data_guide.png', false],
  ])('in the picture mode shows %s; a tap closes it', async (_case, dialogRes, asset, stretched) => {
    await act(async () => void ShopOperationGuidePage.showGuideView(null, { isClassType: false, dialogRes }));
    expect(picture()?.dataset.asset).toBe(asset);
    expect(picture()?.classList.contains('qor-shop-operation-guide-page-stretched')).toBe(stretched);
    act(() => fireEvent.click(guide() as HTMLElement));
    expect(guide()).toBeNull();
  });

  it('is not closed by a tap on the barrier', async () => {
    await act(async () => void ShopOperationGuidePage.showGuideView(null, { isClassType: false }));
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(guide()).not.toBeNull();
  });
});
