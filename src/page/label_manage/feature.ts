/*
 * Registers the label manager among the coach routes, loading the page's code only when it is
 * first rendered.
 */
import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const labelManageRoute = route({
  name: 'page/label_manage/label_manage_page',
  kind: 'arguments',
  owner: 'mainPages',
  page: lazy(() => import('./label_manage_page')),
});

export const feature = {
  routes: {
    coach: [labelManageRoute],
  },
} satisfies AppFeature;
