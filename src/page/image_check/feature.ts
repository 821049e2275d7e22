import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

const isText = (value: unknown): value is string => typeof value === 'string';

/** What the gallery takes: the pictures, the one shown first, and whether (and how) one may be removed. */
interface ImageCheckArgs {
  NetFileImageDataList?: readonly string[];
  index?: number;
  isDelete?: boolean;
  /** Called with the position of the picture removed. */
  deleteCallBack?: (index: number) => unknown;
}

export const imageCheckRoute = route({
  name: 'lib/page/image_check/image_check_page',
  kind: 'arguments',
  owner: 'mainPages',
  read: (r: RouteArgs<ImageCheckArgs>) => ({
    netFileImageDataList: r.listOf('NetFileImageDataList', isText, []),
    index: r.int('index', 0),
    isDelete: r.bool('isDelete', false),
    deleteCallBack: r.functionOrNone('deleteCallBack'),
  }),
  page: lazy(() => import('./image_check_page')),
});

export const feature = {
  routes: {
    common: [imageCheckRoute],
  },
} satisfies AppFeature;
