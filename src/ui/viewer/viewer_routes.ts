import { routeRef } from '../../common/router/route_table';

// The kit's media viewers, which the shell's coach table declares with these names and their pages.

/** The video player, playing the video at `url`. */
export const videoPlayerRoute = routeRef<{ url: string }>('lib/widget/video_player');

/** The picture viewer, showing `currentUrl` among `urls`. */
export const photoViewerRoute = routeRef<{ currentUrl: string; urls: readonly string[] }>('lib/widget/photo_viewer');
