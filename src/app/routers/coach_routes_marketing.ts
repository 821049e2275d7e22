/*
 * Declares the routes of the marketing pages as one table, in five groups numbered 14 to 18. Each
 * entry gives `route` its own number, a path, a letter, the group, a reader and a lazily imported
 * page. The reader takes the route's arguments and returns an object whose keys are the page's
 * props, so a key renamed in one must be renamed in the other. Readers that several pages need are
 * declared once above the table, the rest inline. This `route` takes its values by position,
 * unlike the one in `common/router`, which takes a single object.
 */
import { lazy } from 'react';
import type { RouteArgs } from '../../common/router';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { nothing, route, type AppRoute } from './route_table';

// Marketing tools (14), marketing filters (15), the red-envelope wall (16), bargains and
// activities (17) and electronic cards (18).

const activityData = (r: RouteArgs) => ({
  activityId: r.int('activityId'),
  totalNumber: r.int('totalNumber'),
  currentTime: r.text('currentTime'),
});
/**
 * Hands a page an object made by whoever opens it, used by later steps of the red-wall editor and
 * by the red-wall, bargain and card previews. No default is given and the none-accepting
 * `instanceOrNone` is not used, so these routes are meant to be opened from code that already
 * holds the bloc; an id alone is not enough. The first editor step, route 90, has its own reader
 * because it also takes `copy`, which may be absent and so has three outcomes: true, false or not
 * given.
 */
const bloc = (r: RouteArgs) => ({ bloc: r.instance('bloc') });
/**
 * For pages that show an activity which already exists, so the id has no default. The add pages,
 * routes 101 and 103, read the same key with `intOrNone` instead, because they can be opened
 * without an activity; 101 also takes `isEdit`, false by default. Using this reader there would
 * drop the case without an id. Routes 83 and 84 need the total and the current time as well and
 * use `activityData`.
 */
const activityId = (r: RouteArgs) => ({ activityId: r.int('activityId') });
/** The card a card page is opened with; the route checks it is an entity, the page reads it as a card. */
const cardOrNone = (r: RouteArgs) => r.instanceOrNone('info') as PreferentialElectronicCardInfo | undefined;

/** The list's filter, passed as it is. */
const filterView = (r: RouteArgs) => ({
  isActivity: r.bool('isActivity', false),
  filterParams: r.anyMap('filterParams', {}),
});

/**
 * Entries are ordered by group, not by number: 87 follows 82 in group 15, and group 18 with 60 to
 * 64 comes last. Path and import are separate texts and can differ, as in 104, so changing one
 * doesn't change the other. Defaults differ between similar pages: 79, 80 and 87 fall back to an
 * empty filter, while 81 and 82 give no default. Route 65 reads an empty map as `comeFromNotice`
 * false, but once the map holds anything the flag is read without a default. Routes 60, 61 and 63
 * accept a missing card; 62 uses the reader without that allowance.
 */
export const marketingRoutes: readonly AppRoute[] = [
  route(
    65,
    'lib/page/marketing_tools/marketing_tools_page',
    'A',
    14,
    (r) => ({ comeFromNotice: Object.keys(r.map()).length === 0 ? false : r.bool('comeFromNotice') }),
    { page: lazy(() => import('../../page/marketing_tools/marketing_tools_page')) },
  ),
  route(77, 'lib/page/marketing_tools/activity_data_page/activity_data_page', 'C', 14, nothing, {
    page: lazy(() => import('../../page/marketing_tools/activity_data_page/activity_data_page')),
  }),
  route(
    78,
    'lib/page/marketing_tools/marketing_activity_detail_page/marketing_activity_detail_page',
    'A',
    14,
    activityId,
    {
      page: lazy(
        () => import('../../page/marketing_tools/marketing_activity_detail_page/marketing_activity_detail_page'),
      ),
    },
  ),
  route(
    83,
    'lib/page/marketing_tools/marketing_group_data_detail/activity_data_group_sign_page',
    'A',
    14,
    activityData,
    {
      page: lazy(() => import('../../page/marketing_tools/marketing_group_data_detail/activity_data_group_sign_page')),
    },
  ),
  route(
    84,
    'lib/page/marketing_tools/marketing_group_data_detail/activity_data_group_clock_page',
    'A',
    14,
    activityData,
    {
      page: lazy(() => import('../../page/marketing_tools/marketing_group_data_detail/activity_data_group_clock_page')),
    },
  ),
  route(
    85,
    'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page',
    'A',
    14,
    (r) => ({
      activityId: r.int('activityId'),
      joinStatus: r.int('joinStatus'),
    }),
    {
      page: lazy(
        () =>
          import('../../page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page'),
      ),
    },
  ),
  route(
    86,
    'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page',
    'A',
    14,
    activityId,
    {
      page: lazy(
        () =>
          import('../../page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page'),
      ),
    },
  ),

  route(79, 'lib/page/marketing_tools/marketing_filter_page/marketing_filter_page', 'C', 15, filterView, {
    page: lazy(() => import('../../page/marketing_tools/marketing_filter_page/marketing_filter_page')),
  }),
  route(80, 'lib/page/marketing_tools/marketing_filter_page/marketing_activity_filter_page', 'C', 15, filterView, {
    page: lazy(() => import('../../page/marketing_tools/marketing_filter_page/marketing_activity_filter_page')),
  }),
  route(
    81,
    'lib/page/marketing_tools/marketing_filter_page/marketing_bargain_filter_page',
    'A',
    15,
    (r) => ({ filterParams: r.mapWithTextKeys('filterParams'), isActivity: r.bool('isActivity', false) }),
    { page: lazy(() => import('../../page/marketing_tools/marketing_filter_page/marketing_bargain_filter_page')) },
  ),
  route(
    82,
    'lib/page/marketing_tools/marketing_filter_page/marketing_group_filter_page',
    'A',
    15,
    (r) => ({ filterParams: r.mapWithTextKeys('filterParams') }),
    { page: lazy(() => import('../../page/marketing_tools/marketing_filter_page/marketing_group_filter_page')) },
  ),
  route(
    87,
    'lib/page/marketing_tools/marketing_filter_page/marketing_red_wall_filter_page',
    'C',
    15,
    (r) => ({ filterParams: r.anyMap('filterParams', {}) }),
    { page: lazy(() => import('../../page/marketing_tools/marketing_filter_page/marketing_red_wall_filter_page')) },
  ),

  route(88, 'lib/page/red_wall_detail/red_wall_detail_page', 'A', 16, (r) => ({ data: r.instance('data') }), {
    page: lazy(() => import('../../page/red_wall_detail/red_wall_detail_page')),
  }),
  route(89, 'lib/page/red_wall_detail/red_wall_claim_reward_detail_page', 'A', 16, activityId, {
    page: lazy(() => import('../../page/red_wall_detail/red_wall_claim_reward_detail_page')),
  }),
  route(
    90,
    'lib/page/red_wall_add_page/red_wall_add_first_step_page',
    'A',
    16,
    (r) => ({ bloc: r.instance('bloc'), copy: r.boolOrNone('copy') }),
    { page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_first_step_page')) },
  ),
  route(91, 'lib/page/red_wall_add_page/red_wall_add_second_step_page', 'A', 16, bloc, {
    page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_second_step_page')),
  }),
  route(92, 'lib/page/red_wall_add_page/red_wall_add_third_step_page', 'A', 16, bloc, {
    page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_third_step_page')),
  }),
  route(
    93,
    'lib/page/red_wall_add_page/red_wall_add_category_advance_detail_page',
    'A',
    16,
    (r) => ({ info: r.instance('info') }),
    { page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_category_advance_detail_page')) },
  ),
  route(94, 'lib/page/red_wall_add_page/red_wall_add_select_people', 'A', 16, bloc, {
    page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_select_people')),
  }),
  route(95, 'lib/page/red_wall_add_page/red_wall_add_has_select_people', 'A', 16, bloc, {
    page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_has_select_people')),
  }),
  route(96, 'lib/page/red_wall_add_page/red_wall_add_skin_select_page', 'A', 16, nothing, {
    page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_skin_select_page')),
  }),
  route(
    97,
    'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page',
    'A',
    16,
    // The preview publishes through the editor's bloc: without it the page cannot be built.
    bloc,
    { page: lazy(() => import('../../page/red_wall_add_page/preview_page/red_wall_add_preview_page')) },
  ),
  route(
    98,
    'lib/page/red_wall_add_page/red_wall_add_creat_order_page',
    'A',
    16,
    (r) => ({
      title: r.text('title', ''),
      productName: r.text('productName', ''),
      payNumber: r.double('payNumber', 0),
      productId: r.int('productId'),
    }),
    { page: lazy(() => import('../../page/red_wall_add_page/red_wall_add_creat_order_page')) },
  ),

  route(
    101,
    'lib/page/activity_add_page/activity_add_page',
    'A',
    17,
    (r) => ({ activityId: r.intOrNone('activityId'), isEdit: r.bool('isEdit', false) }),
    { page: lazy(() => import('../../page/activity_add_page/activity_add_page')) },
  ),
  route(
    102,
    'lib/page/activity_add_page/preview_page/activity_preview_page',
    'A',
    17,
    (r) => ({ info: r.instance('info') }),
    {
      page: lazy(() => import('../../page/activity_add_page/preview_page/activity_preview_page')),
    },
  ),
  route(
    103,
    'lib/page/bargain_add_page/bargain_add_page',
    'A',
    17,
    (r) => ({ activityId: r.intOrNone('activityId') }),
    { page: lazy(() => import('../../page/bargain_add_page/bargain_add_page')) },
  ),
  route(104, 'lib/page/activity_add_page/agreement/bargain_add_agreement_page', 'A', 17, nothing, {
    page: lazy(() => import('../../page/bargain_add_page/agreement/bargain_add_agreement_page')),
  }),
  route(105, 'lib/page/bargain_add_page/preview_page/bargain_preview_page', 'A', 17, bloc, {
    page: lazy(() => import('../../page/bargain_add_page/preview_page/bargain_preview_page')),
  }),

  route(60, 'lib/page/electronic_card_add/electronic_card_add_page', 'A', 18, (r) => ({ info: cardOrNone(r) }), {
    page: lazy(() => import('../../page/electronic_card_add/electronic_card_add_page')),
  }),
  route(61, 'lib/page/electronic_card_detail/electronic_card_detail_page', 'A', 18, (r) => ({ info: cardOrNone(r) }), {
    page: lazy(() => import('../../page/electronic_card_detail/electronic_card_detail_page')),
  }),
  route(
    62,
    'lib/page/electronic_card_discount/discount_add_page',
    'A',
    18,
    (r) => ({ info: r.instance('info') as PreferentialElectronicCardInfo }),
    {
      page: lazy(() => import('../../page/electronic_card_discount/discount_add_page')),
    },
  ),
  // A message names only the ids: the page then loads the card itself.
  route(
    63,
    'lib/page/electronic_card_discount/discount_detail_page',
    'A',
    18,
    (r) => ({ id: r.int('id'), ecardId: r.int('ecardId'), info: cardOrNone(r) }),
    { page: lazy(() => import('../../page/electronic_card_discount/discount_detail_page')) },
  ),
  route(64, 'lib/page/electronic_card_add/preview_page/electronic_card_preview_page', 'A', 18, bloc, {
    page: lazy(() => import('../../page/electronic_card_add/preview_page/electronic_card_preview_page')),
  }),
];
