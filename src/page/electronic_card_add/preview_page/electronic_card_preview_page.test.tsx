/*
 * Renders the preview page over a real editor bloc and follows the card from the form to the
 * screen and on to publishing. The shop request is answered by the shared fake net, while saving
 * and leaving the page are watched through spies. The page builds its card asynchronously after
 * mounting, so each case has to wait for the card, or hold it back, before it clicks.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { ElectronicCardAddBloc, ElectronicCardPaths } from '../bloc/electronic_card_add_bloc';
import { PUBLISHED_FROM_PREVIEW } from './card_preview_result';
import ElectronicCardPreviewPage from './electronic_card_preview_page';

// The card preview: the card built from the editor's form, published as previewed.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  // generateFormData asks for the shop when the bloc has none, so this answer must be in place
  // before the page mounts.
  fakeNet.answers.set(ElectronicCardPaths.shopInfo, { code: 200, data: { name: '滨江店', address: '江南大道' } });
  CoachStaticData.currentShopId = 1001;
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  // publish returns early on a flash click; held at false, the outcome depends only on the card,
  // the bloc and the save.
  vi.spyOn(FlashClick, 'isFlashClick').mockReturnValue(false);
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

function editorBloc(): ElectronicCardAddBloc {
  const bloc = new ElectronicCardAddBloc();
  bloc.cardNameController.text = '燃脂团课卡';
  return bloc;
}

describe('the card preview', () => {
  it('shows the card from the editor form with the shop', async () => {
    render(<ElectronicCardPreviewPage bloc={editorBloc()} />);
    await waitFor(() => expect(screen.getByTestId('face-name').textContent).toBe('燃脂团课卡'));
    expect(screen.getByTestId('card-detail-shop-info').textContent).toContain('滨江店');
    expect(screen.getByTestId('card-name').textContent).toBe('燃脂团课卡');
  });

  it.each<[string, boolean, string | null]>([
    ['a publish that succeeds closes the preview for the editor to close too', true, PUBLISHED_FROM_PREVIEW],
    ['a publish that fails keeps the preview open', false, null],
  ])('%s', async (_case, succeeds, result) => {
    const bloc = editorBloc();
    const save = vi.spyOn(bloc, 'saveCardClick').mockResolvedValue(succeeds);
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => undefined);
    render(<ElectronicCardPreviewPage bloc={bloc} />);
    // The detail view appears only once the built card is in the state. A click before that would
    // make publish return without saving.
    await screen.findByTestId('electronic-card-detail-view');
    fireEvent.click(screen.getByRole('button', { name: '直接发布' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0].name).toBe('燃脂团课卡');
    await Promise.resolve();
    // The second argument is the result handed to the editor. A failed save must give an empty
    // list, meaning no navigation at all, not a navigation with null.
    expect(back.mock.calls.map((c) => c[1])).toEqual(result === null ? [] : [result]);
  });

  it('publishes nothing while the card is not built', async () => {
    const bloc = editorBloc();
    const save = vi.spyOn(bloc, 'saveCardClick').mockResolvedValue(true);
    // This promise never settles, and the null shopInfo below makes generateFormData wait for it,
    // so cardInfo stays null and publish stops at its first check.
    vi.spyOn(bloc, 'getShopInfo').mockReturnValue(new Promise(() => undefined));
    bloc.shopInfo = null;
    render(<ElectronicCardPreviewPage bloc={bloc} />);
    fireEvent.click(await screen.findByRole('button', { name: '直接发布' }));
    await Promise.resolve();
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('electronic-card-detail-view')).toBeNull();
  });
});
