/*
 * Renders the share sheet into a test DOM and checks what a user would find there: the channel
 * labels, the poster's data and whether the route is still open. Most tests go through `open`,
 * which fixes the answer of the WeChat check and replaces the link request with one that stores
 * nothing. The test of the answered link renders the sheet itself, so that the real request path
 * runs up to a faked network answer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BaseModel } from '../../common/net/base_model';
import { UserBloc } from '../../common/user/user_bloc';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { ShareElectronicCardUrlEntity } from '../data/share_electronic_card_url_entity';
import { bindShareEntities } from '../json/share_json_convert';
import { QORFluwxUtil } from '../../common/wechat/qor_fluwx_util';
import { ShareDialogBloc } from './share_dialog_bloc';
import { ShareDialogView } from './share_dialog_view';
import { ShareContentType as K, ShareScreenDirection } from './share_enums';

const original = QORFluwxUtil.fluwx;
beforeAll(() => bindShareEntities());
// The WeChat object and the coach id are plain assignments to static fields, which
// `restoreAllMocks` does not undo, so they are put back by hand. Without that, one test's coach id
// would turn up in the next test's link parameters.
afterEach(() => {
  cleanup();
  QORFluwxUtil.fluwx = original;
  UserBloc.coachIdOfShop = -1;
  vi.restoreAllMocks();
});

/**
 * Opens a route that draws nothing, just to have something whose closing can be observed, and
 * renders the sheet beside it. The link request resolves to null, so its arguments are recorded
 * while the share data stays as it was given.
 */
function open(shareType: K, shareData: unknown, { wechat = true, brType = '' } = {}) {
  QORFluwxUtil.fluwx = { ...original, isInstalled: async () => ({ installed: wechat }) };
  const asked = vi.spyOn(ShareDialogBloc.prototype, 'getGenerateShareUrl').mockResolvedValue(null);
  const route = new OverlayService().open<void>(() => null);
  render(
    <ShareDialogView
      props={{ shareId: 5101, shareType, shareData, brType, direction: ShareScreenDirection.vertical }}
      route={route}
    />,
  );
  // A function rather than a value, because the row is replaced once the app checks have answered.
  const channels = () => screen.queryAllByTestId('share-channel').map((item) => item.textContent);
  return { asked, route, channels };
}

describe('the share sheet', () => {
  it('asks for a poster kind\u2019s link once, with its parameters and marker, and lists its channels', async () => {
    // Set before `open`, since the sheet reads the coach id while it first renders.
    UserBloc.coachIdOfShop = 2001;
    const activity = ActivityDetailModelInfo.fromJson({ id: 5101, shopId: 1001 });
    const { asked, channels } = open(K.newActivity, activity, { brType: '2' });
    await waitFor(() => expect(channels()).toEqual(['微信', '朋友圈', '复制链接', '口令']));
    // Comparing the whole list of calls also proves that the link was asked for just once.
    expect(asked.mock.calls).toEqual([
      [
        { type: 15, activeId: 5101, shopId: 1001, recommendCoachId: 2001, isShare: 1, sourceTurnFlag: 'index' },
        K.newActivity,
        '2',
      ],
    ]);
    expect(screen.queryByText('分享')).toBeNull();
  });

  it('starts with the link and picture rows, and shows the title "分享" for a bargain, asking for no link', async () => {
    const { asked, channels } = open(K.Bargain, null, { wechat: false });
    // Read without waiting, so this sees the row from before the app checks. The picture label
    // then goes, as a bargain does not keep it.
    expect(channels()).toEqual(['复制链接', '生成图片']);
    await waitFor(() => expect(channels()).toEqual(['复制链接']));
    expect(screen.getByText('分享')).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
  });

  it('draws a poster kind\u2019s first design from its data at once, and its link once it has come', async () => {
    const activity = ActivityDetailModelInfo.fromJson({
      id: 5101,
      shopId: 1001,
      name: '夏日团购',
      shareUrl: 'https://own',
    });
    open(K.newActivity, activity);
    const poster = screen.getByTestId('poster');
    expect(poster.dataset.layout).toBe('1');
    expect(screen.getByTestId('poster-offer-name').textContent).toBe('夏日团购');
    expect(screen.getByTestId('poster-qr').dataset.code).toBe('https://own');
    expect(screen.getAllByTestId('poster-cover')).toHaveLength(6);
  });

  it('draws the answered share link into the poster\u2019s code', async () => {
    QORFluwxUtil.fluwx = { ...original, isInstalled: async () => ({ installed: false }) };
    // Faked below the bloc, so storing the link and redrawing the poster run for real.
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(
      ShareElectronicCardUrlEntity.fromJson({ code: 200, data: 'https://answered' }) as never,
    );
    const activity = ActivityDetailModelInfo.fromJson({ id: 5101, shopId: 1001, name: '夏日团购' });
    const route = new OverlayService().open<void>(() => null);
    render(
      <ShareDialogView
        props={{
          shareId: 5101,
          shareType: K.newActivity,
          shareData: activity,
          direction: ShareScreenDirection.vertical,
        }}
        route={route}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('poster-qr').dataset.code).toBe('https://answered'));
  });

  it.each([
    [K.Bargain, null],
    [K.coachCard, new Uint8Array([1])],
  ])('draws no poster for %s', (kind, data) => {
    open(kind, data);
    expect([screen.queryByTestId('poster-frame'), screen.queryByTestId('poster-covers')]).toEqual([null, null]);
  });

  it('closes on a tap beside the poster, not on the poster', () => {
    const { route } = open(K.Shop, { id: 1001 });
    // This click bubbles up to the area as well; the sheet stays open because the event's target
    // is not the area itself.
    fireEvent.click(screen.getByTestId('poster'));
    expect(route.isOpen).toBe(true);
    fireEvent.click(screen.getByTestId('poster-area'));
    expect(route.isOpen).toBe(false);
  });

  it('closes on its close button', () => {
    const { route } = open(K.Shop, { id: 1001 });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(route.isOpen).toBe(false);
  });
});
