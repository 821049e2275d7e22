import { type ReactNode } from 'react';
import { qorLog } from '../../common/util/log_util';
import './video_player.css';

/** One video, full screen, with the browser's controls; it starts by itself and does not loop. */
export function VideoPlayer({ url: given }: { url?: unknown }): ReactNode {
  const url = String(given ?? null);
  qorLog(`video url: ${url}`);
  return (
    <div className="qor-video-player qor-row qor-video-player-row">
      {/* The element is released with the page: unmounting stops the video and frees it. */}
      <video src={url} controls autoPlay playsInline loop={false} className="qor-video-player-box" />
    </div>
  );
}

export default VideoPlayer;
