/*
 * Draws the poster for the cover chosen in the share dialog and starts its download. The cover
 * index and the kind of share go through layoutOfIndex to a layout number, which picks one of the
 * six poster components. The poster sits inside CutWidgetJob, which shares the bloc's
 * saveImgControl with the download, so the save works on the poster shown here. The download
 * reaches permissions, dialogs and toasts only through a set of functions that a caller can
 * replace.
 */
import type { ReactNode } from 'react';
import { DeviceUtil } from '../../common/util/device_util';
import { Util } from '../../common/util/util';
import { useObservable } from '../../ui/bloc/stream_builder';
import { PermissionCheckUtil } from '../../ui/permission/permission_check_util';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { layoutOfIndex } from '../card_list_view/card_covers';
import { CutWidgetJob } from '../save_img_control';
import type { ShareDialogBloc } from '../share_view/share_dialog_bloc';
import { shareAsset } from '../share_view/share_assets';
import { ShareContentType } from '../share_view/share_enums';
import { downloadPoster, type PosterDownloadDeps } from './poster_download';
import { SaveCard1Widget } from './save_card_1';
import { SaveCard2Widget } from './save_card_2';
import { SaveCard3Widget } from './save_card_3';
import { SaveCard4Widget } from './save_card_4';
import { SaveCard5Widget } from './save_card_5';
import { SaveCard6Widget } from './save_card_6';
import type { PosterProps } from './poster_common';
import { Column } from '../../ui/kit/column';
import './card_cut_container.css';

// The poster frame of the share sheet: the layout of the chosen cover, 630 x 990, marked for capture,
// with the download button over its top-right corner (outside the captured layer).

const LAYOUTS: Record<number, (props: PosterProps) => ReactNode> = {
  1: SaveCard1Widget,
  2: SaveCard2Widget,
  3: SaveCard3Widget,
  4: SaveCard4Widget,
  5: SaveCard5Widget,
  6: SaveCard6Widget,
};

/** The settings dialog of a refused storage permission: "确定" opens the app's settings. */
function showPermissionNeverDialog(text: string): void {
  showQORDialog<void>((route) => (
    <AppCustomDialog
      content={text}
      sureClick={() => {
        // The dialog is closed before the settings open, so it does not wait there when the user
        // comes back.
        route.close();
        void PermissionCheckUtil.service.openAppSettings();
      }}
      cancelClick={() => route.close()}
    />
  ));
}

/**
 * Binds the steps of downloadPoster to the app's own services. Only saveImage depends on the bloc;
 * the others are the same for every share sheet.
 */
function appDownloadDeps(bloc: ShareDialogBloc): PosterDownloadDeps {
  return {
    // Null when there is no device info or it names no model.
    deviceName: async () => (await DeviceUtil.getDeviceInfo())?.model ?? null,
    storageStatus: () => PermissionCheckUtil.service.status('storage'),
    // The request takes a list of permissions and answers by permission name; only the storage
    // entry is passed on.
    requestStorage: async () => (await PermissionCheckUtil.service.request(['storage'])).storage,
    showPermissionNeverDialog,
    showLoading: (text) => showSimpleLoading(text),
    saveImage: () => bloc.saveImgControl.saveImage(),
    toast: (text) => Util.showToast(text),
  };
}

/** The layout a cover index shows, given the share's data and kind; an unknown index a grey box. */
export function buildCurrentCardView(index: number, kind: ShareContentType, shareData: unknown): ReactNode {
  // The index alone does not settle the layout, because the kind of share counts too. A null
  // answer leads to the grey box; any number must be a key of LAYOUTS, 1 to 6. An answer of 3, for
  // example, draws SaveCard3Widget.
  const layout = layoutOfIndex(index, kind);
  if (layout === null) {
    return <Column width="fill" height="fill" ground="lineFaint" testId="poster-empty" />;
  }
  const Layout = LAYOUTS[layout];
  // Keyed by layout number, not by cover index: two covers that share a layout keep the mounted
  // poster and only get new props, while another layout mounts afresh.
  return <Layout key={layout} shareData={shareData} shareContentType={kind} />;
}

/**
 * The default for deps is built from the bloc passed in the same props, so bloc has to stand
 * before it in the parameter list.
 */
export function CardCutContainer({
  bloc,
  kind,
  deps = appDownloadDeps(bloc),
}: {
  bloc: ShareDialogBloc;
  kind: ShareContentType;
  deps?: PosterDownloadDeps;
}): ReactNode {
  const index = useObservable(bloc.cardIdxStream, bloc.cardIdx);
  // The link's arrival draws the poster again with it.
  useObservable(bloc.cardInfoStream, null);
  // Read from the bloc on each render, not taken from the stream above, whose value is dropped
  // because it serves only to trigger the redraw. An electronic card uses cardInfo; every other
  // kind uses shareInfo.
  const shareData = kind === ShareContentType.electronicCard ? bloc.cardInfo : bloc.shareInfo;
  return (
    <div data-testid="poster-frame" className="qor-card-cut-container-poster-frame">
      <CutWidgetJob control={bloc.saveImgControl} child={buildCurrentCardView(index, kind, shareData)} />
      <button
        type="button"
        aria-label="保存图片"
        onClick={() => void downloadPoster(deps)}
        className="qor-row qor-card-cut-container-card-cut-container-layer"
      >
        <img alt="" src={shareAsset('assets/downLoadImg.svg')} className="qor-card-cut-container-gap" />
      </button>
    </div>
  );
}
