import { type ReactNode } from 'react';
import { qorLog } from '../../common/util/log_util';
import { StaticColor } from '../../common/style/static_color';

export const VIDEO_PLAYER_ROUTE = 'lib/widget/video_player.dart';

/** One video, full screen, with the browser's controls; it starts by itself and does not loop. */
export function VideoPlayer({ url: given }: { url?: unknown }): ReactNode {
  const url = String(given ?? null);
  qorLog(`video url: ${url}`);
  return (
    <div
      className="qor-video-player"
      style={{
        height: '100vh',
        background: StaticColor.black,
        display: 'flex',
        alignItems: 'center',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
      }}
    >
      {/* The element is released with the page: unmounting stops the video and frees it. */}
      <video src={url} controls autoPlay playsInline loop={false} style={{ width: '100%', maxHeight: '100%' }} />
    </div>
  );
}

export default VideoPlayer;
