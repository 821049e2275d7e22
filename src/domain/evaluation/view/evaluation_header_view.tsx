/*
 * Shows an evaluation's pictures and videos as swipeable pages and reports which one was tapped.
 * The swiper moves by itself and tells the view its new index; the view keeps that index in state
 * and passes it to its own page marks, which replace the built-in ones. Opening the medium is left
 * to the caller, who gets an index into the same `fileList`.
 */
import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { isVideo } from '../bloc/evaluation_rules';
import type { EvaluationListModelDataRecordFileList } from '../data/evaluation_list_model_entity';
import { MediaPicture } from './evaluation_common';
import { PlayTag } from './evaluation_photo_view';
import { Radius, Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './evaluation_header_view.css';

/** The page marks: a white bar for the page shown, a faded dot for each other page, 8 units apart. */
export function EvaluationIndicator({ currentIndex, count }: { currentIndex: number; count: number }): ReactNode {
  // With `count` 3 and `currentIndex` 1 the marks are 8, 40 and 8 units wide. An index outside the
  // range would match no mark and leave only faded dots.
  return (
    <Row justify="center" testId="pager-marks">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === currentIndex}
          style={{
            width: wl(i === currentIndex ? 40 : 8),
            height: wl(8),
            borderRadius: wl(Radius._4xs),
            marginRight: wl(Space._2xs),
            background: i === currentIndex ? StaticColor.white : StaticColor.white40,
          }}
        />
      ))}
    </Row>
  );
}

export interface EvaluationHeaderViewProps {
  /**
   * Null and an empty list are treated alike: the pager is not drawn at all, so no black band
   * remains.
   */
  fileList: EvaluationListModelDataRecordFileList[] | null;
  /** Told the index of the tapped page. */
  onTap: (index: number) => void;
}

/** The media pager of the detail: one page per medium on black, 420 units high, without autoplay or loop. */
export function EvaluationHeaderView({ fileList, onTap }: EvaluationHeaderViewProps): ReactNode {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render, including those where the list is still empty.
  const [current, setCurrent] = useState(0);
  // The second test lets the compiler treat `fileList` as a non-null array from here on.
  if (Util.isEmpty(fileList) || !fileList) return null;
  // The `indicator` that returns null switches off the swiper's own marks. `--height` is a CSS
  // variable the swiper reads, and the cast is there because `CSSProperties` does not know custom
  // properties. The marks appear from two media on, as a single page has nowhere to swipe to.
  return (
    <Column relative height={420} ground="black" testId="media-pager">
      <Swiper
        loop={false}
        autoplay={false}
        indicator={() => null}
        onIndexChange={setCurrent}
        style={{ height: '100%', '--height': wl(420) } as CSSProperties}
      >
        {fileList.map((file, index) => (
          <Swiper.Item key={index}>
            <div
              role="button"
              aria-label={isVideo(file) ? '播放视频' : '查看图片'}
              onClick={() => onTap(index)}
              className="qor-evaluation-header-view-slide"
            >
              <MediaPicture url={file.url} video={isVideo(file)} />
              {isVideo(file) && <PlayTag />}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {fileList.length >= 2 && (
        <div className="qor-evaluation-header-view-marks-place">
          <EvaluationIndicator currentIndex={current} count={fileList.length} />
        </div>
      )}
    </Column>
  );
}
