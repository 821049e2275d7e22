import { lazy } from 'react';
import { nothing, route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { marketingGridIcon } from './view/workbench_grid_icons';

const activityData = (r: RouteArgs) => ({
  activityId: r.int('activityId'),
  totalNumber: r.int('totalNumber'),
  currentTime: r.text('currentTime'),
});

const activityId = (r: RouteArgs) => ({ activityId: r.int('activityId') });

/** The list's filter, passed as it is. */
const filterView = (r: RouteArgs) => ({
  isActivity: r.bool('isActivity', false),
  filterParams: r.anyMap('filterParams', {}),
});

export const feature = {
  routes: {
    coach: [
      route(
        65,
        'lib/page/marketing_tools/marketing_tools_page',
        'A',
        'marketingTools',
        (r) => ({ comeFromNotice: Object.keys(r.map()).length === 0 ? false : r.bool('comeFromNotice') }),
        { page: lazy(() => import('./marketing_tools_page')) },
      ),
      route(77, 'lib/page/marketing_tools/activity_data_page/activity_data_page', 'C', 'marketingTools', nothing, {
        page: lazy(() => import('./activity_data_page/activity_data_page')),
      }),
      route(
        78,
        'lib/page/marketing_tools/marketing_activity_detail_page/marketing_activity_detail_page',
        'A',
        'marketingTools',
        activityId,
        {
          page: lazy(() => import('./marketing_activity_detail_page/marketing_activity_detail_page')),
        },
      ),
      route(
        83,
        'lib/page/marketing_tools/marketing_group_data_detail/activity_data_group_sign_page',
        'A',
        'marketingTools',
        activityData,
        {
          page: lazy(() => import('./marketing_group_data_detail/activity_data_group_sign_page')),
        },
      ),
      route(
        84,
        'lib/page/marketing_tools/marketing_group_data_detail/activity_data_group_clock_page',
        'A',
        'marketingTools',
        activityData,
        {
          page: lazy(() => import('./marketing_group_data_detail/activity_data_group_clock_page')),
        },
      ),
      route(
        85,
        'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page',
        'A',
        'marketingTools',
        (r) => ({
          activityId: r.int('activityId'),
          joinStatus: r.int('joinStatus'),
        }),
        {
          page: lazy(
            () => import('./marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page'),
          ),
        },
      ),
      route(
        86,
        'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page',
        'A',
        'marketingTools',
        activityId,
        {
          page: lazy(
            () => import('./marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page'),
          ),
        },
      ),
      route(
        79,
        'lib/page/marketing_tools/marketing_filter_page/marketing_filter_page',
        'C',
        'marketingFilters',
        filterView,
        {
          page: lazy(() => import('./marketing_filter_page/marketing_filter_page')),
        },
      ),
      route(
        80,
        'lib/page/marketing_tools/marketing_filter_page/marketing_activity_filter_page',
        'C',
        'marketingFilters',
        filterView,
        {
          page: lazy(() => import('./marketing_filter_page/marketing_activity_filter_page')),
        },
      ),
      route(
        81,
        'lib/page/marketing_tools/marketing_filter_page/marketing_bargain_filter_page',
        'A',
        'marketingFilters',
        (r) => ({ filterParams: r.mapWithTextKeys('filterParams'), isActivity: r.bool('isActivity', false) }),
        { page: lazy(() => import('./marketing_filter_page/marketing_bargain_filter_page')) },
      ),
      route(
        82,
        'lib/page/marketing_tools/marketing_filter_page/marketing_group_filter_page',
        'A',
        'marketingFilters',
        (r) => ({ filterParams: r.mapWithTextKeys('filterParams') }),
        { page: lazy(() => import('./marketing_filter_page/marketing_group_filter_page')) },
      ),
      route(
        87,
        'lib/page/marketing_tools/marketing_filter_page/marketing_red_wall_filter_page',
        'C',
        'marketingFilters',
        (r) => ({ filterParams: r.anyMap('filterParams', {}) }),
        { page: lazy(() => import('./marketing_filter_page/marketing_red_wall_filter_page')) },
      ),
    ],
  },
  entities: async (bind) => (await import('./marketing_wiring')).installMarketing({ bind }),
  grid: [
    {
      grid: 'common',
      position: 12,
      title: '营销工具',
      icon: marketingGridIcon,
      iconWidth: 100,
      iconHeight: 100,
      shows: 'always',
      action: { kind: 'push', route: 'lib/page/marketing_tools/marketing_tools_page.dart' },
      updatesHeadImage: true,
    },
  ],
} satisfies AppFeature;
