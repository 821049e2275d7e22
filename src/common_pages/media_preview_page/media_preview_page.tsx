/*
 * Lays the media out as a sideways strip of full-width pages and keeps one video element in step
 * with the page in view. A video start page and each scroll that reaches another page go through
 * `pageChange`, which drives the player and the screen wake lock. The current index and the zoom
 * flag are plain fields, so a change is drawn by `forceUpdate`; the video page whose index matches
 * then takes the element into its slot. A zoomed picture reports upwards and locks the strip's
 * scrolling.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MediaDataEntity } from '../../common/entity/media_data_entity';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { getImageUrl } from '../../ui/oss_image/oss_image_url';
import { PluginType } from '../../ui/util/plugin_type';
import { buildIcon } from '../../ui/util/view_util_pictures';
import { clampIndex, GalleryPlayer, galleryTitle } from './gallery_player';
import { ZoomablePicture } from './view/zoomable_picture';

// The media gallery: pictures and videos one page at a time, swiped sideways; pictures zoom, and
// the one player of the page plays the video shown. An absent or empty list gives an empty gallery.

export interface MediaGalleryPreviewPageProps {
  index: number;
  mediaList: readonly unknown[];
}

/** The gallery's items: entries that are not media items count as pictures of no address. */
export function galleryItems(list: readonly unknown[] | null | undefined): MediaDataEntity[] {
  // Replacing foreign entries instead of dropping them keeps the positions, so the caller's index
  // and the count in the title still hold.
  return (list ?? []).map((item) => (item instanceof MediaDataEntity ? item : new MediaDataEntity()));
}

/**
 * Each page is exactly as wide as the scroller and does not shrink, which is what lets `onScroll`
 * get the page number from `scrollLeft / clientWidth`.
 */
const pageStyle = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: StaticColor.white,
  position: 'relative',
} as const;

const centred = { position: 'absolute', inset: 0, margin: 'auto' } as const;

/**
 * Takes no pointer events, so touches reach the picture beneath it.
 */
function loadingPicture(): ReactNode {
  return (
    <span data-testid="gallery-loading" style={{ ...centred, width: wl(80), height: wl(80), pointerEvents: 'none' }}>
      {buildIcon('assets/gif/loading_img.gif', { pluginType: PluginType.qorUiPlugin, width: 80, height: 80 })}
    </span>
  );
}

function PicturePage({
  item,
  page,
  onZoomed,
}: {
  item: MediaDataEntity;
  page: number;
  onZoomed: (z: boolean) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const src = getImageUrl(
    item.mediaUrl ?? '',
    { width: window.innerWidth, height: window.innerHeight },
    { isFullSize: true },
  );
  useEffect(() => {
    // A separate image of the same address reports when it has loaded; the loading picture stays
    // over the page until then.
    const probe = new Image();
    probe.onload = () => setLoaded(true);
    probe.src = src;
  }, [src]);
  return (
    <div style={pageStyle} data-testid="gallery-picture">
      <ZoomablePicture src={src} page={page} onZoomed={onZoomed} />
      {!loaded && loadingPicture()}
    </div>
  );
}

/** A video page: the shared player's element is placed here while this page is shown. */
function VideoPage({ player, shown }: { player: GalleryPlayer; shown: boolean }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'error'>('loading');
  // A layout effect moves the element before the browser paints. React runs the cleanups of a
  // commit before its new layout effects, so the old page's `remove()` comes before the new page's
  // `appendChild` and cannot pull the element out of its new slot.
  useLayoutEffect(() => {
    const element = player.surface as HTMLVideoElement;
    const holder = slot.current;
    if (!shown || holder === null) return undefined;
    holder.appendChild(element);
    const onError = () => setState('error');
    const onReady = () => setState('ready');
    const onWaiting = () => setState('loading');
    element.addEventListener('error', onError);
    element.addEventListener('loadeddata', onReady);
    element.addEventListener('playing', onReady);
    element.addEventListener('waiting', onWaiting);
    // The video may have loaded its first frame before these listeners were attached, as when the
    // start page begins playing in `initState`; `loadeddata` would then not come again, so the
    // state is read directly.
    if (element.readyState >= 2) setState('ready');
    return () => {
      element.removeEventListener('error', onError);
      element.removeEventListener('loadeddata', onReady);
      element.removeEventListener('playing', onReady);
      element.removeEventListener('waiting', onWaiting);
      element.remove();
    };
  }, [player, shown]);
  return (
    <div style={pageStyle} data-testid="gallery-video" data-state={state}>
      <div ref={slot} style={{ width: '100%', aspectRatio: state === 'ready' ? undefined : '16 / 9' }} />
      {shown && state === 'loading' && loadingPicture()}
      {state === 'error' && (
        <svg
          data-testid="gallery-video-error"
          viewBox="0 0 48 48"
          style={{ ...centred, width: wl(80), height: wl(80) }}
        >
          <circle cx="24" cy="24" r="20" fill="none" stroke={StaticColor.white} strokeWidth="3" />
          <path d="M24 13v14M24 32v3" stroke={StaticColor.white} strokeWidth="3.5" strokeLinecap="round" />
        </svg>
      )}
    </div>
  );
}

/** The video element of the page's one player: controls, fills its frame, black behind it. */
function makeVideoElement(): HTMLVideoElement {
  // Made outside React, so the same element can move between pages without being recreated on a
  // redraw.
  const element = document.createElement('video');
  element.controls = true;
  element.playsInline = true;
  element.preload = 'auto';
  Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'cover', background: StaticColor.black });
  return element;
}

export default class MediaGalleryPreviewPage extends BaseStateFullPage<MediaGalleryPreviewPageProps> {
  /**
   * Fields are set from top to bottom: `currentIndex` is clamped against `items`, and `player`
   * wraps `video`, so this order must stay.
   */
  private readonly items = galleryItems(this.props.mediaList);
  private currentIndex = clampIndex(this.props.index, this.items.length);
  private readonly video = makeVideoElement();
  readonly player = new GalleryPlayer(this.video);
  private scroller: HTMLDivElement | null = null;
  private zoomed = false;
  /**
   * Holds the request itself, not the lock, so that leaving a video before the browser has
   * answered can still release it; null means none is held or asked for.
   */
  private wakeLock: Promise<WakeLockSentinel | null> | null = null;

  override initAppName(): string {
    return galleryTitle(this.currentIndex, this.items.length);
  }

  override initState(): void {
    super.initState();
    document.addEventListener('fullscreenchange', this.onFullScreen);
    // Undefined for an empty gallery. A picture needs no call here, as there is no video to pause
    // and no wake lock to give back.
    const first = this.items[this.currentIndex];
    if (first?.isVideo) this.pageChange(first);
  }

  override dispose(): void {
    document.removeEventListener('fullscreenchange', this.onFullScreen);
    this.keepScreenOn(false);
    this.player.release();
    super.dispose();
  }

  override onBackground(): void {
    this.player.onBackground();
    super.onBackground();
  }

  override onForeground(): void {
    this.player.onForeground();
    super.onForeground();
  }

  private pageChange(item: MediaDataEntity): void {
    this.player.pageChange(item);
    this.keepScreenOn(item.isVideo);
  }

  /** While the player is shown the screen stays on, where the browser offers a wake lock. */
  private keepScreenOn(on: boolean): void {
    // Swiping from one video to another keeps the lock already asked for. A refused request
    // becomes null, which the release step passes over.
    if (on && this.wakeLock === null && 'wakeLock' in navigator)
      this.wakeLock = navigator.wakeLock.request('screen').catch(() => null);
    if (!on && this.wakeLock !== null) {
      void this.wakeLock.then((lock) => lock?.release()).catch(() => undefined);
      // Cleared without waiting for the release, so the next video can ask for a new lock at once.
      this.wakeLock = null;
    }
  }

  /** Full screen turns the display to landscape where the browser can; leaving it lets it turn back. */
  private readonly onFullScreen = (): void => {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    // The event fires on entering and on leaving, and `fullscreenElement` tells which; it is null
    // after leaving.
    if (document.fullscreenElement === this.video) void orientation.lock?.('landscape').catch(() => undefined);
    else orientation.unlock?.();
  };

  private onScroll(): void {
    const el = this.scroller;
    // Without a width the division gives NaN at position 0, which would clamp to page 0 and
    // wrongly turn the gallery to its first item.
    if (!el || el.clientWidth === 0) return;
    // The page changes at the halfway point: at width 400, an offset of 590 rounds to page 1 and
    // 700 rounds to page 2.
    const page = clampIndex(Math.round(el.scrollLeft / el.clientWidth), this.items.length);
    // Scroll events come many times per swipe, and `pageChange` restarts a video from its
    // beginning, so it must run once per new page. An empty list also stops here, since its page
    // and index are both 0.
    if (page === this.currentIndex) return;
    this.currentIndex = page;
    // Gives the strip its sideways scrolling back for the new page.
    this.zoomed = false;
    this.forceUpdate();
    this.pageChange(this.items[page]);
  }

  override initChild(): ReactNode {
    return (
      <div
        ref={(el) => {
          // The body is drawn only after the page's first moments: the gallery turns to its page then.
          if (el && !this.scroller) el.scrollLeft = this.currentIndex * el.clientWidth;
          this.scroller = el;
        }}
        data-testid="media-gallery"
        onScroll={() => this.onScroll()}
        style={{
          height: '100%',
          display: 'flex',
          overflowX: this.zoomed ? 'hidden' : 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'auto',
          background: StaticColor.white,
        }}
      >
        {this.items.map((item, index) =>
          item.isVideo ? (
            <VideoPage key={index} player={this.player} shown={index === this.currentIndex} />
          ) : (
            <PicturePage
              key={index}
              item={item}
              page={index}
              onZoomed={(zoomed) => {
                // The picture reports on every pinch or pan step, so the gallery is redrawn only
                // when the answer changes.
                if (zoomed === this.zoomed) return;
                this.zoomed = zoomed;
                this.forceUpdate();
              }}
            />
          ),
        )}
      </div>
    );
  }
}
