/*
 * The shop block is rendered next to a mounted overlay host, so a click runs the real path:
 * button, callShop, call sheet, unmasking request, dial. Only the two ends are replaced, the
 * decrypt requester and PageUtil.callPhone. The requester and the overlay service outlive a test,
 * so the teardown resets both.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageUtil } from '../../../common/util/page_util';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { CardDetailShopInfoView } from '../../../domain/online_card/card_detail_shop_info_view';
import { PreferentialElectronicCardInfoShopInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { callShop } from './call_shop';

// The shop block's phone button on the pages a shop's public page opens: it opens the call sheet
// with the shop's number and dials what the platform unmasks for that shop; without a number it is
// left out, and without the action (the coach's previews) it is a picture that does nothing.

const requester = DataDecryptBloc.requester;
/**
 * An empty async act lets settled promises run their callbacks and React apply the updates before
 * the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  render(<OverlayHost />);
});
// Layers are closed while the host is still mounted, inside act so the host's updates are applied.
// The requester is put back by hand because it is plainly assigned, which restoreAllMocks does not
// undo.
afterEach(() => {
  act(() => OverlayService.instance.closeAll());
  cleanup();
  DataDecryptBloc.requester = requester;
  vi.restoreAllMocks();
});

const shopInfo = (tel: string | null) =>
  PreferentialElectronicCardInfoShopInfo.fromJson({ name: '滨江店', address: '江南大道 1 号', tel });

describe('the shop block phone button', () => {
  it('opens the call sheet with the shop number and dials the number unmasked for the shop', async () => {
    const requests: Record<string, number>[] = [];
    // The answer has no dash, unlike the number shown, so the test can tell which of the two is
    // dialled.
    DataDecryptBloc.requester = async (params) => {
      requests.push(params);
      return { code: 200, msg: null, data: '057188886666' };
    };
    const dial = vi.spyOn(PageUtil, 'callPhone').mockResolvedValue(true);
    render(
      <CardDetailShopInfoView shopId={1001} shopInfo={shopInfo('0571-88886666')} isCoach onPhone={callShop(1001)} />,
    );

    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await flush();
    expect(screen.getByRole('button', { name: '0571-88886666' })).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByText('呼叫')));
    await flush();
    // Exactly one request goes out, and its bizId is the 1001 given to callShop.
    expect(requests).toEqual([{ bizId: 1001, secretType: 3 }]);
    expect(dial).toHaveBeenCalledWith('057188886666');
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  // The text "null" counts as no number, just like null and the empty string.
  it.each([
    ['no number', null],
    ['an empty number', ''],
    ['the text "null"', 'null'],
  ])('with %s leaves the phone button out', (_case, tel) => {
    render(<CardDetailShopInfoView shopId={1001} shopInfo={shopInfo(tel)} isCoach onPhone={callShop(1001)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('card-detail-shop-info').querySelector('svg')).toBeNull();
  });

  it('without an action shows the phone as a picture that opens nothing', () => {
    render(<CardDetailShopInfoView shopId={1001} shopInfo={shopInfo('0571-88886666')} isCoach />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const icon = screen.getByTestId('card-detail-shop-info').querySelector('svg');
    expect(icon).not.toBeNull();
    // The click lands on the icon's parent and bubbles, so a handler on an outer element would be
    // noticed too.
    fireEvent.click(icon!.parentElement!);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });
});
