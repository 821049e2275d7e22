import { routeRef } from '../../common/router/route_table';
import type { MediaDataEntity } from '../../common/entity/media_data_entity';

/**
 * The media gallery, opened at the item `index` of `mediaList`; the shell's common-page table
 * declares it with this name and the page.
 */
export const mediaPreviewRoute = routeRef<{ index: number; mediaList: readonly MediaDataEntity[] }>(
  'lib/media_preview_page/media_preview_page',
);
