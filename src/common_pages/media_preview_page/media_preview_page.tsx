import { useEffect, useRef, type ReactNode } from 'react';
import { MediaDataEntity } from '../../common/entity/media_data_entity';
import { StaticUrlData } from '../../common/net/static_url_data';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { getImageUrl } from '../../ui/oss_image/oss_image_url';

// The media gallery: pictures and videos one page at a time, swiped sideways; only the shown
// video plays.

export interface MediaGalleryPreviewPageProps {
  index: number;
  mediaList: readonly unknown[];
}

/** A video's playable address: an "http" address as it is, else on the environment's video host. */
export function videoMediaUrl(address: string): string {
  return address.startsWith('http') ? address : StaticUrlData.videoDomain + address;
}

/** The gallery's items: entries that are not media items count as pictures of no address. */
export function galleryItems(list: readonly unknown[]): MediaDataEntity[] {
  return list.map((item) => (item instanceof MediaDataEntity ? item : new MediaDataEntity()));
}

function GalleryItem({ item, shown }: { item: MediaDataEntity; shown: boolean }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const player = video.current;
    if (!player) return;
    if (shown) {
      player.currentTime = 0;
      void player.play().catch(() => undefined);
    } else player.pause();
  }, [shown]);
  const url = item.mediaUrl ?? '';
  const page = {
    flex: '0 0 100%',
    height: '100%',
    scrollSnapAlign: 'start',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: StaticColor.colorWhite,
  } as const;
  if (item.isVideo)
    return (
      <div style={page} data-testid="gallery-video">
        <video ref={video} src={videoMediaUrl(url)} controls playsInline style={{ width: '100%', maxHeight: '100%' }} />
      </div>
    );
  const src = getImageUrl(url, { width: window.innerWidth, height: window.innerHeight }, { isFullSize: true });
  return (
    <div style={page} data-testid="gallery-picture">
      <img
        alt=""
        src={src}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', touchAction: 'pinch-zoom' }}
      />
    </div>
  );
}

export default class MediaGalleryPreviewPage extends BaseStateFullPage<MediaGalleryPreviewPageProps> {
  private readonly items = galleryItems(this.props.mediaList);
  private currentIndex = Math.min(Math.max(this.props.index, 0), Math.max(this.items.length - 1, 0));
  private scroller: HTMLDivElement | null = null;

  override initAppName(): string {
    return `${this.currentIndex + 1}/${this.items.length}`;
  }

  private onScroll(): void {
    const el = this.scroller;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === this.currentIndex) return;
    this.currentIndex = page;
    this.forceUpdate();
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
        style={{ height: '100%', display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {this.items.map((item, index) => (
          <GalleryItem key={index} item={item} shown={index === this.currentIndex} />
        ))}
      </div>
    );
  }
}
