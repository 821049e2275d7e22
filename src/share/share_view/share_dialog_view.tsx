/*
 * Draws the share sheet and wires its channels to the device. On mount it creates a bloc, fills it
 * with the share data for poster kinds, then asks for the share link and the installed apps side
 * by side. The bloc is the shared state: the poster, the cover list and the share actions all work
 * on the same instance. A tap on a channel turns its label back into a platform and hands it to
 * the actions, which reach the outside through a set of plain functions. Unmounting destroys the
 * bloc.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IRoute } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { FlashClick } from '../../common/util/flash_click';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { Util } from '../../common/util/util';
import { copyText } from '../../host/clipboard';
import { QorGallerySaver } from '../../host/sdk/gallery_saver';
import { QorQq } from '../../host/sdk/qq';
import { QorWechat } from '../../host/sdk/wechat';
import { W } from '../../ui/base/screen_units';
import { Icon } from '../../ui/kit/icon';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { TapTarget } from '../../ui/kit/tap_target';
import { OverlayService, type DialogRoute } from '../../ui/overlay/overlay_service';
import { assetUrl } from '../../ui/util/asset_pictures';
import { PluginType } from '../../ui/util/plugin_type';
import { showAppSheet } from '../../ui/widget/dialog/show_dialogs';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showModalBottomSheet } from '../../ui/widget/sheet/customer_bottom_sheet';
import { ReportSheetView } from '../../ui/widget/sheet/option_sheets';
import defaultThumbnail from '../assets/share_default_header_img.svg';
import { CardCutContainer } from '../card_cut_widget/card_cut_container';
import { CardListView, type WordsDeps } from '../card_list_view/card_list_view';
import { QORFluwxUtil } from '../../common/wechat/qor_fluwx_util';
import { GALLERY_QUALITY } from '../save_img_control';
import { ShareActions, type ShareDeps } from './share_actions';
import { shareAsset } from './share_assets';
import { ShareCommandDialog, type ShareCommandDeps } from './share_command_dialog';
import { ShareDialogBloc } from './share_dialog_bloc';
import {
  channelTitles,
  isCardType,
  platformOfTitle,
  shareItem,
  ShareScreenDirection,
  type InstalledApps,
  type ShareContentType,
  type ShareData,
} from './share_enums';
import { buildShareCardInfoModel } from './share_links';
import './share_dialog_view.css';
import { ListCard } from '../../ui/layout/list_card';

// The share sheet: the channels the content and the installed apps allow, over a white panel at the
// bottom of the screen. Poster kinds show a close button where the others show the title "分享".

export interface ShareDialogProps {
  /** The referral marker; only a shop page passes one. */
  brType?: string;
  direction: ShareScreenDirection;
  shareId: number;
  shareType: ShareContentType;
  /**
   * Its shape depends on the kind: poster kinds have it turned into a model and link parameters,
   * while the share actions receive it as it came.
   */
  shareData: unknown;
}

/**
 * A QQ check that fails counts as not installed. If it rejected instead, `channelTitles` would
 * reject too and the row would stay at its two starting labels.
 */
const installedApps: InstalledApps = {
  qq: () =>
    QorQq.isInstalled().then(
      (answer) => answer.installed,
      () => false,
    ),
  wechat: () => QORFluwxUtil.checkWXisInstall(),
};

/**
 * Kept at module level and free of any bloc or route, so the command sheet can go on using it
 * after the share sheet has closed.
 */
const commandDeps: ShareCommandDeps = {
  isWechatInstalled: () => QORFluwxUtil.checkWXisInstall(),
  copy: copyText,
  sendToWechat: (text) => QorWechat.shareText({ text, scene: 'session' }),
};

const wordsDeps: WordsDeps = { copy: copyText, toast: (text) => Util.showToast(text) };

/**
 * The gap above the poster: what the screen leaves over the panel (close row, covers and channels,
 * W(541)), the poster and its gap, or none.
 */
function cardTopGap(): number {
  // If the three parts come to 800px, a window of 844px leaves 44 and one of 700px gives 0. A
  // negative gap would eat into the safe-area inset that the poster area adds to it.
  const gap = window.innerHeight - W(541) - W(24) - W(990);
  return gap > 0 ? gap : 0;
}

/** The sheet's reach outside itself in the app. */
function appShareDeps(close: () => void): ShareDeps {
  // Everything except `close` is the same for every sheet; `close` is handed in because it belongs
  // to one route.
  return {
    isFlashClick: (bound) => FlashClick.isFlashClick({ bound }),
    copy: copyText,
    toast: (text) => Util.showToast(text),
    wechatImage: (image, scene) => QorWechat.shareImage({ image, scene }),
    // The flag comes after the spread, so it wins over a value the share may carry.
    wechatWebPage: (share) => QorWechat.shareWebPage({ ...share, compressThumbnail: true }),
    qqImage: (image) => QorQq.share({ imageUrl: image }),
    // Boils the SDK's answer down to whether the picture was saved; a rejected call still rejects
    // here.
    saveToGallery: async (bytes) => (await QorGallerySaver.saveImage({ bytes, quality: GALLERY_QUALITY })).isSuccess,
    close,
    openReportSheet: () => void showAppSheet(<ReportSheetView />),
    // The timer is not tied to the sheet, so a task may run after the sheet has closed and must
    // not count on it being mounted.
    later: (ms, task) => void setTimeout(task, ms),
    showLoading: (text) => showSimpleLoading(text),
    savePreference: (key, value) => SharedPreferencesUtil.saveData(key, value),
    // Opened as a modal sheet of its own and not awaited, so closing the share sheet does not take
    // it down.
    openCommandSheet: (command) =>
      void showModalBottomSheet(<ShareCommandDialog command={command} deps={commandDeps} />),
    defaultThumbnail,
    fallbackLink: () => ShareDialogBloc.fallbackLink(),
    // Read when called, so it gives the routes open at that moment and not those from when the
    // sheet was opened.
    openedRoutes: () => IRoute.routeModelList.map((model) => model.name),
  };
}

/** One channel item: its icon above its label; the whole item is the tap target. */
function ShareAdapter({ item, onTap }: { item: ShareData; onTap: () => void }): ReactNode {
  return (
    <TapTarget className="qor-column qor-rigid qor-share-dialog-view-item" onTap={onTap} testId="share-channel">
      <Icon src={shareAsset(item.icon)} size={90} />
      <Text size="xs" color="labelDark" weight="regular" whiteSpace="nowrap">
        {item.title}
      </Text>
    </TapTarget>
  );
}

/** What the sheet's channels do, over the sheet's bloc; the sheet closes once a share is done. */
function useShareActions(props: ShareDialogProps, bloc: ShareDialogBloc, route: DialogRoute<void>): ShareActions {
  const { shareId, shareType, shareData } = props;
  // The memo depends on the single values and not on the props object, so a redraw, such as the
  // one after the app checks, keeps the same actions.
  return useMemo(
    () =>
      new ShareActions(
        { shareId, kind: shareType, payload: shareData },
        {
          // Getters, because the bloc's data can change after this object is built, for instance
          // when the link arrives. Copied values would freeze what was there at the first render.
          get cardInfo() {
            return bloc.cardInfo;
          },
          get shareInfo() {
            return bloc.shareInfo;
          },
          getShareInfo: (id) => bloc.getShareInfo(id),
          generatePassword: (businessId, type) => bloc.generatePassword(businessId, type),
          addShareNumber: () => bloc.addShareNumber(),
          addShareActivityNumber: () => bloc.addShareActivityNumber(),
          // The poster is given this same bloc, and so the same capture control; a picture is
          // taken of the poster on show.
          capture: () => bloc.saveImgControl.getCurrentImage(),
          // Lets an action wait for a link request still running before it reads the link.
          linkAnswered: () => bloc.linkAnswered(),
        },
        appShareDeps(() => route.close()),
      ),
    [bloc, route, shareId, shareType, shareData],
  );
}

/** The panel's head: a close button over a poster, else the title "分享". */
function PanelHead({ poster, onClose }: { poster: boolean; onClose: () => void }): ReactNode {
  if (poster)
    return (
      <Row pad={{ left: '_3xl', top: '_4xl' }}>
        <TapTarget aria-label="关闭" className="qor-share-dialog-view-close" onTap={onClose}>
          <Icon src={assetUrl('assets/close/comment_detail_close.png', PluginType.qorUiPlugin)} size={36} />
        </TapTarget>
      </Row>
    );
  return (
    <>
      <Gap height={28} />
      <Text as="div" align="center" color="text3" size="xl" weight="regular">
        分享
      </Text>
    </>
  );
}

/**
 * The bloc and the link parameters are built from the first render's data and are not rebuilt when
 * the props change, so one mounted sheet stands for one piece of content.
 */
export function ShareDialogView({ props, route }: { props: ShareDialogProps; route: DialogRoute<void> }): ReactNode {
  const { shareType, shareData } = props;
  // An absent marker becomes the empty string, which adds no referral suffix to a shop's link.
  const brType = props.brType ?? '';
  // The share data is in place before the first paint: the poster fills its model from it once.
  const [{ bloc, params }] = useState(() => {
    const sheetBloc = new ShareDialogBloc();
    // Null parameters mean that no link is requested. That holds for a bargain and a business
    // card, whose data is not put into the bloc either.
    if (!isCardType(shareType)) return { bloc: sheetBloc, params: null };
    const model = buildShareCardInfoModel(shareType, shareData, UserBloc.coachIdOfShop);
    sheetBloc.cardInfo = model.cardInfo;
    sheetBloc.shareInfo = model.shareInfo;
    return { bloc: sheetBloc, params: model.params };
  });
  // The same two labels `channelTitles` starts from, so the row is not empty while the app checks
  // run.
  const [shareList, setShareList] = useState<ShareData[]>(() => ['复制链接', '生成图片'].map(shareItem));
  const actions = useShareActions(props, bloc, route);

  // The dependencies stay the same while the kind and marker do, so this runs once per sheet and
  // its cleanup comes with the unmount. A second run would use a bloc that has already been
  // destroyed.
  useEffect(() => {
    let live = true;
    // The result is dropped here because the bloc stores the link and notifies the poster through
    // its stream.
    if (params !== null) void bloc.getGenerateShareUrl(params, shareType, brType);
    // The app checks may answer after the sheet has gone; `live` then keeps the late answer from
    // setting state.
    void channelTitles(shareType, installedApps).then((titles) => live && setShareList(titles.map(shareItem)));
    return () => {
      live = false;
      // Ends what is bound to the sheet, such as a bargain's share text. Commands and share counts
      // run on the app's lifetime and carry on.
      bloc.onDestroy();
    };
  }, [bloc, params, shareType, brType]);

  const poster = isCardType(shareType);
  // Measured once at mount, so a later change of the window's height does not move the poster.
  const [topGap] = useState(cardTopGap);
  const panel = (
    <ListCard
      role="dialog"
      label="分享"
      className="qor-share-dialog-view-panel"
      testId="share-sheet"
      pad={{ safeBottom: true }}
    >
      <PanelHead poster={poster} onClose={() => route.close()} />
      {poster && <CardListView bloc={bloc} kind={shareType} words={wordsDeps} />}
      <Gap height={57} />
      <div className="qor-share-dialog-view-row" data-testid="share-channels">
        {shareList.map((item) => (
          <ShareAdapter key={item.title} item={item} onTap={() => void actions.onTap(platformOfTitle(item.title))} />
        ))}
      </div>
      <Gap height={60} />
    </ListCard>
  );
  // Without a poster there is no area above the panel to catch taps, so closing from outside is
  // left to the overlay's barrier.
  if (!poster) return panel;
  return (
    <div className="qor-column qor-share-dialog-view-column">
      {/* A tap on the area around the poster closes the sheet, as a tap on the dimmed page does. */}
      <div
        data-testid="poster-area"
        className="qor-share-dialog-view-poster-area"
        onClick={(event) => event.target === event.currentTarget && route.close()}
      >
        <div style={{ height: `calc(env(safe-area-inset-top) + ${topGap}px)` }} />
        <CardCutContainer bloc={bloc} kind={shareType} />
        <Gap height={24} />
      </div>
      {panel}
    </div>
  );
}

/** Opens the sheet at the bottom of the screen over a dimmed page; completes when it closes. */
export async function openShareSheet(props: Omit<ShareDialogProps, 'direction'>): Promise<void> {
  // The direction is set here, after the spread, which is why callers are not asked for one.
  const full: ShareDialogProps = { ...props, direction: ShareScreenDirection.vertical };
  await OverlayService.instance.open<void>((route) => <ShareDialogView props={full} route={route} />, {
    placement: 'bottom',
    barrierDismissible: true,
    sheetBackground: 'transparent',
  });
}
