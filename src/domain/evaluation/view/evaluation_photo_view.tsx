import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { isVideo, mediaTileSize } from '../bloc/evaluation_rules';
import type {
  EvaluationListModelDataRecord,
  EvaluationListModelDataRecordFileList,
} from '../data/evaluation_list_model_entity';
import { MediaPicture } from './evaluation_common';
import { EvaluationIcons } from './evaluation_icons';
import { Row } from '../../../ui/kit/row';
import './evaluation_photo_view.css';

/** The round play mark centred over a video. */
export function PlayTag(): ReactNode {
  return (
    <div data-testid="play-tag" className="qor-row qor-eval-play-tag">
      <img alt="" src={EvaluationIcons.videoPlay} />
    </div>
  );
}

export interface EvaluationMediaViewProps {
  data: EvaluationListModelDataRecordFileList;
  /** The tile's edge in design units. */
  size: number;
  onTap?: () => void;
}

/** One square tile with 8-unit corners: the picture, or the video's first frame with the play mark. */
export function EvaluationMediaView({ data, size, onTap }: EvaluationMediaViewProps): ReactNode {
  const video = isVideo(data);
  return (
    <div
      data-testid="media-tile"
      data-size={size}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? (video ? '播放视频' : '查看图片') : undefined}
      onClick={
        onTap
          ? (event) => {
              event.stopPropagation();
              onTap();
            }
          : undefined
      }
      className="qor-eval-media"
      data-tappable={onTap !== undefined || undefined}
      style={{ width: wl(size), height: wl(size) }}
    >
      <MediaPicture url={data.url} video={video} side={size} />
      {video && <PlayTag />}
    </div>
  );
}

export interface EvaluationPhotoViewProps {
  evaluation: EvaluationListModelDataRecord;
  /** Told the tile's index; without it a tap on a tile reaches what holds the grid. */
  onTap?: (index: number) => void;
}

/** The evaluation's pictures and videos in a wrapping grid, 20 units apart, the edge by their number. */
export function EvaluationPhotoView({ evaluation, onTap }: EvaluationPhotoViewProps): ReactNode {
  const files = evaluation.fileList ?? [];
  const size = mediaTileSize(files.length);
  return (
    <Row gap="lg" wrap testId="media-grid">
      {files.map((file, index) => (
        <EvaluationMediaView key={index} data={file} size={size} onTap={onTap ? () => onTap(index) : undefined} />
      ))}
    </Row>
  );
}
