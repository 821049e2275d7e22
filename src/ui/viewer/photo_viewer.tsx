import { ImageViewer } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { qorLog } from '../../common/util/log_util';
import { wl } from '../base/screen_units';
import { applicationContext } from '../widget/dialog/loading_dialogs';
import { StaticColor } from '../../common/style/static_color';
import './photo_viewer.css';
import { FontSize } from '../../common/style/app_scale';

export const PHOTO_VIEWER_ROUTE = 'lib/widget/photo_viewer.dart';

export interface PhotoViewerArguments {
  urls?: unknown[];
  currentUrl?: unknown;
}

/** The route's arguments: every URL as text, and the current one as text (absent gives "null"). */
export function photoViewerInput(args: PhotoViewerArguments | undefined): { urls: string[]; start: number } {
  const urls = (args?.urls ?? []).map((u) => String(u));
  const current = String(args?.currentUrl ?? null);
  const start = urls.indexOf(current);
  return { urls, start: start < 0 ? 0 : start };
}

/** Full-screen, swipeable and zoomable pictures with a page counter and a close button. */
export function PhotoViewer(props: PhotoViewerArguments): ReactNode {
  const [{ urls, start }] = useState(() => photoViewerInput(props));
  const [currentIndex, setCurrentIndex] = useState(start);
  qorLog(`urls:${JSON.stringify(urls)}`);
  const close = () => NavigatorUtils.goBack(applicationContext());
  return (
    <div className="qor-photo-viewer" style={{ position: 'relative', height: '100vh', background: StaticColor.black }}>
      <ImageViewer.Multi
        images={urls}
        visible
        defaultIndex={start}
        maxZoom={4.1}
        onIndexChange={setCurrentIndex}
        getContainer={null}
        renderFooter={() => null}
      />
      <div
        data-testid="photo-counter"
        style={{
          position: 'fixed',
          right: 30,
          bottom: 'calc(30px + env(safe-area-inset-bottom, 0px))',
          color: StaticColor.white,
          fontSize: 18,
          zIndex: 1001,
        }}
      >
        {currentIndex + 1}/{urls.length}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          position: 'fixed',
          right: 30,
          top: 'calc(30px + env(safe-area-inset-top, 0px))',
          width: wl(26),
          height: wl(26),
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: StaticColor.white,
          fontSize: wl(FontSize.note),
          lineHeight: 1,
          zIndex: 1001,
          cursor: 'pointer',
        }}
      >
        ✕
      </button>
    </div>
  );
}

export default PhotoViewer;
