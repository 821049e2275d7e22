/*
 * Shows pictures full screen in a sideways-scrolling gallery, with a counter and an optional
 * delete button in the bar. The bloc holds the pictures and the position: scrolling writes the
 * position once the gallery rests, and the counter listens to it. A deletion publishes a new list,
 * which rebuilds the gallery and scrolls it back to the bloc's position. A tap on a picture leaves
 * the page with the remaining pictures as its result.
 */
import { createRef, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { BackIcon } from '../../ui/widget/back_icon';
import { CustomerAppBar } from '../../ui/widget/state_views';
import deleteIcon from './assets/delete.svg';
import { ImageCheckBloc } from './bloc/image_check_bloc';
import { Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './image_check_page.css';

interface Props {
  netFileImageDataList: readonly string[];
  index: number;
  isDelete: boolean;
  // The route hands over whatever function the caller gave; it is called with the position removed.
  deleteCallBack?: ((...args: never[]) => unknown) | null;
}

/** One picture of the gallery; a double tap zooms it, and a zoomed picture pans by scrolling. */
function ZoomablePicture({ url, onTap }: { url: string; onTap: () => void }): ReactNode {
  // Kept per picture, so zooming one leaves the others alone. Zoomed, the inner box is 200% of the
  // frame in both directions and the frame's overflow becomes `auto`, which is what makes the
  // excess scrollable.
  const [zoomed, setZoomed] = useState(false);
  return (
    <div
      className="qor-image-check-item"
      data-testid="image-check-item"
      onClick={onTap}
      onDoubleClick={(e) => {
        e.stopPropagation();
        setZoomed((z) => !z);
      }}
      style={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        scrollSnapAlign: 'start',
        overflow: zoomed ? 'auto' : 'hidden',
      }}
    >
      <div style={{ width: zoomed ? '200%' : '100%', height: zoomed ? '200%' : '100%' }}>
        <OssImageWidget url={url} fit="contain" isFullSize placeholderType={PlaceholderTyle.cacheImg} showPlaceholder />
      </div>
    </div>
  );
}

/** The top and bottom inset of the picture count. */
const COUNT_INSET = 25;

/** Pictures full screen, one at a time, with the position and, when allowed, deletion. */
export class ImageCheckPage extends BaseStateFullPage<Props> {
  /**
   * The initialiser calls `createBloc` during construction, so it relies on the base constructor
   * having set `this.props`.
   */
  private readonly bloc = this.createBloc();
  private readonly pageController = createRef<HTMLDivElement>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private imagesWatch: Subscription | undefined;

  /** The page's own copy of the pictures, at the start index (kept inside the list). */
  private createBloc(): ImageCheckBloc {
    // A start index of 7 with three pictures becomes 2. A null list is taken as empty, and the
    // position is then 0.
    return new ImageCheckBloc(this.props.netFileImageDataList ?? [], this.props.index);
  }

  /**
   * The stream starts each subscriber with its current list, so the jump also runs once at the
   * start. Waiting for an animation frame lets the new pictures be drawn before the offset is set,
   * and the position is read inside the frame so that it is the latest.
   */
  override initState(): void {
    super.initState();
    // The gallery shows the position again after a deletion rebuilt it.
    this.imagesWatch = this.bloc.imagesSubject.subscribe(() =>
      requestAnimationFrame(() => this.jumpTo(this.bloc.index)),
    );
  }

  override dispose(): void {
    // The timer goes before the bloc is disposed; otherwise a scroll that settles late would still
    // publish a position to it.
    clearTimeout(this.settleTimer);
    this.imagesWatch?.unsubscribe();
    this.bloc.dispose();
    super.dispose();
  }

  private jumpTo(index: number): void {
    // Each picture is as wide as the gallery, so position 2 in a gallery 375 wide is offset 750.
    // Without a mounted gallery there is nothing to move.
    const gallery = this.pageController.current;
    if (gallery) gallery.scrollLeft = index * gallery.clientWidth;
  }

  /**
   * A callback instead of the plain ref, so that the gallery is put at the current position as
   * soon as it mounts. Being a field, it keeps one identity; a new function on each render would
   * make React detach and attach it again, jumping every time.
   */
  private readonly onGallery = (gallery: HTMLDivElement | null) => {
    (this.pageController as { current: HTMLDivElement | null }).current = gallery;
    if (gallery) this.jumpTo(this.bloc.index);
  };

  /** A page settles when the scrolling has rested. */
  private readonly onScroll = () => {
    // Each scroll event restarts the 120 ms wait, so pictures merely passed on the way are not
    // published.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      const gallery = this.pageController.current;
      // The gallery may have gone during the wait, and a width of 0 would make the division below
      // meaningless.
      if (!gallery || gallery.clientWidth === 0) return;
      // Rounds to the nearest picture: offset 700 at width 375 is about 1.87, hence position 2. An
      // unchanged position is not published again, and one beyond the list is ignored.
      const index = Math.round(gallery.scrollLeft / gallery.clientWidth);
      if (index !== this.bloc.index && index < this.bloc.images.length) this.bloc.changeIndex(index);
    }, 120);
  };

  private onDelete(): void {
    // Read before the deletion, which may move the position: removing the last of three passes 2
    // to the callback although the bloc is then at 1. The callback also runs before the page
    // closes on an empty list.
    const position = this.bloc.index;
    this.bloc.deleteImage();
    (this.props.deleteCallBack as ((index: number) => unknown) | null | undefined)?.(position);
    if (this.bloc.images.length === 0) NavigatorUtils.goBack(this.mContext);
  }

  /**
   * The counter listens to the position but takes the total from `bloc.images`. `deleteImage`
   * shortens the list first and then publishes the position even if it is the same, as when the
   * middle of three is removed, which is the counter's cue to go from 2/3 to 2/2.
   */
  override initAppBar(): ReactNode {
    return (
      <CustomerAppBar
        child={
          <div className="qor-row qor-image-check-page-bar">
            <TapTarget
              aria-label="返回"
              onTap={() => NavigatorUtils.goBack(this.mContext)}
              className="qor-image-check-page-back"
            >
              <BackIcon color={StaticColor.black} />
            </TapTarget>
            <StreamBuilder
              stream={this.bloc.indexSubject}
              initialData={this.bloc.index}
              builder={(index) => (
                <Text role="heavy" size="_3xl" weight="medium" testId="image-counter">
                  {`${index + 1}/${this.bloc.images.length}`}
                </Text>
              )}
            />
            {this.props.isDelete ? (
              <button
                type="button"
                aria-label="删除"
                onClick={() => this.onDelete()}
                style={{
                  border: 'none',
                  background: 'transparent',
                  padding: `${wl(COUNT_INSET)} ${wl(Space._3xl)}`,
                  cursor: 'pointer',
                  lineHeight: 0,
                }}
              >
                <Icon src={deleteIcon} size={40} />
              </button>
            ) : (
              <Gap width={100} />
            )}
          </div>
        }
      />
    );
  }

  /**
   * The position in the key keeps a picture listed twice from giving duplicate keys. It also means
   * that the pictures behind a deleted one get new keys and mount afresh, unzoomed.
   */
  createListOptions(images: readonly string[]): ReactNode[] {
    return images.map((url, i) => (
      <ZoomablePicture
        key={`${i}-${url}`}
        url={url}
        onTap={() => NavigatorUtils.goBackWithParams(this.mContext, [...this.bloc.images])}
      />
    ));
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.imagesSubject}
        initialData={this.bloc.images}
        builder={(images) => (
          <div
            ref={this.onGallery}
            data-testid="image-gallery"
            onScroll={this.onScroll}
            className="qor-image-check-page-gallery"
          >
            {this.createListOptions(images)}
          </div>
        )}
      />
    );
  }
}

/**
 * The route loads this module through `lazy`, which needs the page as the default export.
 */
export default ImageCheckPage;
