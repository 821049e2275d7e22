/*
 * Shows a set of pictures full screen, starting at a chosen one. The arguments are first reduced
 * to a list of texts and a start index; the image viewer then keeps its own position and reports
 * index changes, which are held as state here for the counter.
 */
import { ImageViewer } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { qorLog } from '../../common/util/log_util';
import { applicationContext } from '../widget/dialog/loading_dialogs';
import { TapTarget } from '../kit/tap_target';
import './photo_viewer.css';

export interface PhotoViewerArguments {
  urls?: unknown[];
  currentUrl?: unknown;
}

/** The route's arguments: every URL as text, and the current one as text (absent gives "null"). */
export function photoViewerInput(args: PhotoViewerArguments | undefined): { urls: string[]; start: number } {
  // Both sides of the search are turned into text, so a current URL given as the number 5 finds
  // '5' in the list.
  const urls = (args?.urls ?? []).map((u) => String(u));
  const current = String(args?.currentUrl ?? null);
  const start = urls.indexOf(current);
  return { urls, start: start < 0 ? 0 : start };
}

/** Full-screen, swipeable and zoomable pictures with a page counter and a close button. */
export function PhotoViewer(props: PhotoViewerArguments): ReactNode {
  // Computed once for the life of the component: later props change neither the list nor the start
  // index.
  const [{ urls, start }] = useState(() => photoViewerInput(props));
  const [currentIndex, setCurrentIndex] = useState(start);
  qorLog(`urls:${JSON.stringify(urls)}`);
  const close = () => NavigatorUtils.goBack(applicationContext());
  return (
    <div className="qor-photo-viewer qor-photo-viewer-close-box">
      <ImageViewer.Multi
        images={urls}
        visible
        defaultIndex={start}
        maxZoom={4.1}
        onIndexChange={setCurrentIndex}
        getContainer={null}
        renderFooter={() => null}
      />
      <div data-testid="photo-counter" className="qor-photo-viewer-close-photo-counter">
        {currentIndex + 1}/{urls.length}
      </div>
      <TapTarget aria-label="关闭" onTap={close} className="qor-photo-viewer-close-text">
        ✕
      </TapTarget>
    </div>
  );
}

export default PhotoViewer;
