/*
 * Draws an avatar and a picture carousel, both on top of the cached network picture. The carousel
 * keeps the current page in its own state: the swiper reports a change, the state updates, and the
 * caller's pagination is drawn again from it. The swiper's built-in indicator is off, so that
 * builder is the only page marker.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { Row } from '../kit/row';
import { buildCacheImg } from './cached_picture';
import './view_util_views.css';

/** The pagination configuration handed to a banner's pagination builder. */
export interface BannerPagination {
  /**
   * Counts from 0, so a "1/3" label needs index + 1.
   */
  index: number;
  total: number;
}

export interface BannerOptions {
  /**
   * Hides only the page marker when false; swiping still works.
   */
  isPaging?: boolean;
  onItemClickListener?: (index: number) => void;
  onPageChanged?: (index: number) => void;
  swiperController?: Ref<SwiperRef>;
}

/** The avatar, filling its box. */
export function CustomerHeader({ url }: { url: string }): ReactNode {
  // Fills its parent, so the parent must have a size. The default portrait is the placeholder when
  // the address is empty or still loading.
  return (
    <Row width="fill" height="fill">
      {buildCacheImg(url, 'cover', 'assets/images/default_header_img.png', true)}
    </Row>
  );
}

/** The picture carousel: autoplay and looping only with two or more pictures. */
export function Banner({
  urls,
  autoplay,
  pagination,
  isPaging = true,
  onItemClickListener,
  onPageChanged,
  swiperController,
}: BannerOptions & {
  urls: readonly string[];
  autoplay: boolean;
  pagination: (config: BannerPagination) => ReactNode;
}): ReactNode {
  const [index, setIndex] = useState(0);
  // One picture gives false, which switches off looping and autoplay even if autoplay was asked
  // for; two give true.
  const several = urls.length >= 2;
  return (
    <div className="qor-banner qor-view-util-views-banner-box" data-autoplay={autoplay && several} data-loop={several}>
      <Swiper
        ref={swiperController}
        autoplay={autoplay && several}
        autoplayInterval={3000}
        loop={several}
        indicator={false}
        style={{ height: '100%', '--track-padding': '0' } as CSSProperties}
        onIndexChange={(next) => {
          // The own state is set before the listener is told, so the pagination follows the page
          // even when no listener is given.
          setIndex(next);
          onPageChanged?.(next);
        }}
      >
        {urls.map((url, i) => (
          <Swiper.Item key={`${url}-${i}`} onClick={() => onItemClickListener?.(i)}>
            <Row relative width="fill" height="fill">
              {buildCacheImg(url, 'cover', null, true)}
              <div className="qor-view-util-views-banner-layer" />
            </Row>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="qor-view-util-views-banner-pagination">
        {isPaging ? pagination({ index, total: urls.length }) : null}
      </div>
    </div>
  );
}
