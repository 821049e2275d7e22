/*
 * Shows the back camera's picture, waits for a QR text and acts on it. Camera codes and album
 * pictures both end in `qrCodeResult`, which lets one text through, disarms itself for
 * `SCAN_REARM_MS` and pauses the camera. Depending on what the text holds, the page looks up a
 * purchase, closes with a result for its opener, or pushes the failure page. The controller comes
 * into being when the video element mounts and lives until `dispose`; the visibility callbacks
 * pause and resume it in between.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../ui/base/page_navigation';
import { LoadingDialogRow } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import backIcon from './assets/back_white.svg';
import selectImage from './assets/select_image.svg';
import { QrScanBloc } from './bloc/qr_scan_bloc';
import { ScanActivityEntity } from './data/scan_activity_entity';
import { qrScanFailureResultRoute } from './feature';
import { recogniseScanText } from './data/scan_text';
import type { CameraStart } from '../../domain/scan_entry/camera_available';
import { QrCameraController, decodeQrPicture } from './view/qr_camera_controller';
import { handleScanActivityResult } from './view/scan_outcome';
import { StaticColor } from '../../common/style/static_color';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { TapTarget } from '../../ui/kit/tap_target';
import './view/scanner.css';
import './qr_scan_page.css';
import { Column } from '../../ui/kit/column';

/** How long the scanner takes no other text after it took one. */
export const SCAN_REARM_MS = 5000;
/** The write-off dialog opens this long after the scanner closed. */
export const RESULT_DELAY_MS = 500;

/** What the scanner says when the camera does not run; the album still reads codes. */
export const CAMERA_NOTICES: Record<Exclude<CameraStart, 'running'>, string> = {
  none: '没有可用的相机',
  failed: '相机无法打开',
};
export const ALBUM_HINT = '可从相册选择二维码图片';

interface QrScanState {
  /** How the camera started; none until it answered. */
  camera: CameraStart | null;
}

/** The QR scanner: the back camera, or a picture of the album. */
export class QrScanPage extends BaseStateFullPage<object, QrScanState> {
  /**
   * Set once the video element exists and cleared in `dispose`; it also tells a late camera answer
   * whether its controller is still the current one.
   */
  private qrViewController: QrCameraController | undefined;
  private readonly scanBloc = new QrScanBloc();
  /**
   * One flag for both sources: a code from the camera also blocks a picture from the album until
   * the timer re-arms it.
   */
  private canScan = true;
  private rearmTimer: ReturnType<typeof setTimeout> | undefined;
  private codes: Subscription | undefined;

  protected override initialState(): QrScanState {
    return { camera: null };
  }

  override showAppBar(): boolean {
    return false;
  }

  override initBgColor(): string {
    return StaticColor.black;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.scanBloc);
  }

  override dispose(): void {
    clearTimeout(this.rearmTimer);
    // Pausing and unsubscribing come before the controller's own disposal, so no code reaches
    // `qrCodeResult` while the page is being taken down.
    this.qrViewController?.pauseCamera();
    this.codes?.unsubscribe();
    this.qrViewController?.dispose();
    this.qrViewController = undefined;
    super.dispose();
  }

  override viewDidVisible(): void {
    this.qrViewController?.resumeCamera();
  }

  /**
   * While another page covers the scanner, the paused controller reports no codes, so nothing is
   * handled out of sight.
   */
  override viewDidInvisible(): void {
    this.qrViewController?.pauseCamera();
  }

  /**
   * Kept as a field so that React sees the same ref function on each render; a new function would
   * be called with null and the element again every time. The null on unmount is ignored, since
   * `dispose` does the teardown.
   */
  private readonly onVideo = (video: HTMLVideoElement | null) => {
    if (video && !this.qrViewController) this.onQRViewCreated(new QrCameraController(video));
  };

  private onQRViewCreated(controller: QrCameraController): void {
    this.qrViewController = controller;
    // Subscribed before the start, because the stream does not replay a code to a later
    // subscriber.
    this.codes = controller.scannedDataStream.subscribe((text) => this.qrCodeResult(text ?? ''));
    void controller.start().then((camera) => {
      // The start may answer after `dispose` has cleared the field; the comparison then fails and
      // no state is set on a page that is gone.
      if (this.qrViewController === controller) this.setState({ camera });
    });
  }

  /** Takes a scanned text when the scanner is armed, and acts on what it holds. */
  qrCodeResult(text: string): void {
    if (!this.canScan) return;
    this.canScan = false;
    // Only the flag changes here. A text taken at 0 ms and a return from the failure page at 2000
    // ms leave the camera running, but what it reads is dropped until 5000 ms.
    this.rearmTimer = setTimeout(() => {
      this.canScan = true;
    }, SCAN_REARM_MS);
    // Freezes the preview on the code just read; `viewDidVisible` sets it going again.
    this.qrViewController?.pauseCamera();
    const found = recogniseScanText(text);
    // The first two kinds need a lookup and keep the page open meanwhile. The next two are
    // complete in themselves: `1pluginstore2pluginstore3` closes the page at once with the ids 1,
    // 2 and 3 for the opener.
    switch (found.kind) {
      case 'activity':
        void this.loading(this.scanBloc.getActivityPurchaseData(found.orderId));
        break;
      case 'prize':
        // The member goes first here, although in the scanned text it stands last, after order and
        // prize.
        void this.loading(this.scanBloc.getRedWallActivityPurchaseData(found.memberId, found.orderId, found.prizeId));
        break;
      case 'pluginStore':
      case 'applet':
        NavigatorUtils.goBackWithParams(this.mContext, found.result);
        break;
      default:
        void NavigatorUtils.push(this.mContext, qrScanFailureResultRoute);
    }
  }

  /** The loading dialog while the lookup runs; an answer closes the scanner and shows the outcome. */
  async loading(lookup: Promise<ScanActivityEntity | null>): Promise<void> {
    const dialog = showQORDialog<ScanActivityEntity>(() => (
      <div className="qor-qr-scan-page-card">
        <LoadingDialogRow text="获取数据中，请稍后" />
      </div>
    ));
    const answer = await lookup;
    dialog.close(answer ?? undefined);
    const result = await dialog;
    // A lookup that answers null closes the dialog with undefined, which stops here and leaves the
    // scanner open. An entity goes on whatever its code is, as the outcome dialog also shows
    // refusals.
    if (!(result instanceof ScanActivityEntity)) return;
    NavigatorUtils.goBack(this.mContext);
    // This timer is not kept in a field like `rearmTimer`: it has to outlive the page, which is
    // closing, so `dispose` must not cancel it.
    setTimeout(() => void handleScanActivityResult(result), RESULT_DELAY_MS);
  }

  /**
   * A picture's text takes the same way as a camera code, arming included. A picture that cannot
   * be read arrives as the empty text.
   */
  private pickPicture(): void {
    void this.scanBloc.selectQRCodePic((path) => {
      void decodeQrPicture(path).then((text) => this.qrCodeResult(text));
    });
  }

  /** In the cut-out: why there is no camera picture, and the album instead. */
  private buildCameraNotice(camera: Exclude<CameraStart, 'running'>): ReactNode {
    return (
      <div className="qor-column qor-scan-notice" role="status">
        <Text as="div" size="xl" weight="medium">
          {CAMERA_NOTICES[camera]}
        </Text>
        <div className="qor-scan-notice-hint">{ALBUM_HINT}</div>
        <button type="button" className="qor-scan-notice-album" onClick={() => this.pickPicture()}>
          从相册选择
        </button>
      </div>
    );
  }

  override initChild(): ReactNode {
    // The video element is drawn whatever the camera state, because its ref is what creates the
    // controller and starts the camera. The notice waits for an answer other than `running`, so it
    // does not flash up during the start.
    return (
      <Column relative width="fill" height="fill" clip ground="color_000000" testId="qr-scan-page">
        <video ref={this.onVideo} className="qor-scan-video" muted playsInline autoPlay />
        <div className="qor-scan-cutout" aria-hidden>
          <span className="qor-scan-corner tl" />
          <span className="qor-scan-corner tr" />
          <span className="qor-scan-corner bl" />
          <span className="qor-scan-corner br" />
        </div>
        {this.state.camera !== null && this.state.camera !== 'running' && this.buildCameraNotice(this.state.camera)}
        <TapTarget
          aria-label="返回"
          className="qor-scan-button qor-qr-scan-page-back"
          onTap={() => popPageOrContainer(this.mContext)}
        >
          <Icon src={backIcon} size={48} />
        </TapTarget>
        <TapTarget
          aria-label="相册"
          className="qor-scan-button qor-qr-scan-page-album"
          onTap={() => this.pickPicture()}
        >
          <Icon src={selectImage} size={100} />
        </TapTarget>
      </Column>
    );
  }
}

export default QrScanPage;
