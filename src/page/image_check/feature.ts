import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

const isText = (value: unknown): value is string => typeof value === 'string';

export const imageCheckRoute = route({
  name: 'lib/page/image_check/image_check_page',
  kind: 'arguments',
  owner: 'mainPages',
  read: (r) => ({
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
