import { StaticUrlData } from '../../common/net/static_url_data';

// The gallery's rules apart from its view: the title, the start page, a video's address, the zoom
// limits of a page, and the one player the video pages share.

/** The title: the page shown, counted from 1, over the number of items ("0/0" for none). */
export function galleryTitle(currentIndex: number, count: number): string {
  return count === 0 ? '0/0' : `${currentIndex + 1}/${count}`;
}

/** The start page: the given index within the list (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0));
}

/** A video's playable address: an "http" address as it is, else on the environment's video host. */
export function videoMediaUrl(address: string): string {
  return address.startsWith('http') ? address : StaticUrlData.videoDomain + address;
}

export interface ZoomLimits {
  initial: number;
  min: number;
  max: number;
}

/**
 * A page's zoom limits, as scales of the picture's own size: it starts contained in the page; it
 * shrinks to 0.5 of that on the first page and 0.1 less on each later one, never past the contained
 * scale itself; it grows to 4.1 times the scale that covers the page.
 */
export function zoomLimits(
  page: number,
  picture: { width: number; height: number },
  box: { width: number; height: number },
): ZoomLimits {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0)
    return { initial: 1, min: 1, max: 1 };
  const contained = Math.min(box.width / picture.width, box.height / picture.height);
  const covered = Math.max(box.width / picture.width, box.height / picture.height);
  return { initial: contained, min: contained * Math.min(1, 0.5 + page / 10), max: covered * 4.1 };
}

/** What the gallery needs of a video element. */
export interface VideoSurface {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

/**
 * The one video player of a gallery, shared by its video pages: a page change pauses it, and a
 * video page switches it to its own video from the start. It is made without a video, so nothing
 * is fetched before a video page is shown.
 */
export class GalleryPlayer {
  /** Set when the app went to the background while a video played. */
  private resumeOnForeground = false;

  constructor(readonly surface: VideoSurface) {}

  get isPlaying(): boolean {
    return this.surface.src !== '' && !this.surface.paused;
  }

  /** Switches to the video at the address and plays it from its start. */
  playWithUrl(address: string): void {
    const url = videoMediaUrl(address);
    if (this.surface.src !== url) this.surface.src = url;
    this.surface.currentTime = 0;
    void this.surface.play().catch(() => undefined);
  }

  /** A page change: pause, then play the page's video when it is one. */
  pageChange(item: { isVideo: boolean; mediaUrl: string | null }): void {
    if (this.surface.src !== '') this.surface.pause();
    if (item.isVideo) this.playWithUrl(item.mediaUrl ?? '');
  }

  onBackground(): void {
    if (!this.isPlaying) return;
    this.resumeOnForeground = true;
    this.surface.pause();
  }

  onForeground(): void {
    if (!this.resumeOnForeground) return;
    this.resumeOnForeground = false;
    void this.surface.play().catch(() => undefined);
  }

  /** Stops the video and lets the element go. */
  release(): void {
    this.surface.pause();
    this.surface.removeAttribute('src');
    this.surface.load();
  }
}
