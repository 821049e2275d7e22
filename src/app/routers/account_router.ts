/*
 * Holds two route tables, one for the login package and one for a shop's public pages, the media
 * gallery and the addresses, with a router class that registers each. An entry joins a route's
 * name to a lazily imported page, so the page's code is loaded when it is first rendered, and,
 * where the page takes values, to a `read` function that turns the route's arguments into its
 * props. The login routes come almost entirely ready-made from the login feature. The ways to open
 * login and phone binding are passed on to `account_navigation`.
 */
import { lazy } from 'react';
import {
  getParam,
  registerRoutes,
  route,
  RouteConvertUtils,
  RouterUtil,
  textForm,
  type AppRoute,
  type IRoute,
  type PageContext,
  type RouteArgs,
  type RouteInput,
  type RouteParams,
} from '../../common/router';
import { mediaPreviewRoute } from '../../common_pages/media_preview_page/media_preview_route';
import { myAddressRoute } from '../../common_pages/my_address_page/my_address_route';
import { shopPageRoute, ShopPageRoutes } from '../../domain/shop_page/shop_info_bloc';
import { BindSkipType } from '../../login/account_phone_bind/bind_skip_type';
import {
  accountCodeRoute,
  accountLogoutSuccessRoute,
  conflictAccountRoute,
  loginRoute,
  loginRulesWebRoute,
  phoneBindRoute,
  realNameChangeRoute,
  realNameDetailRoute,
  realNameErrorRoute,
  realNameFormRoute,
} from '../../login/feature';
import { AccountRouterImplementaion, jump2Login, jump2PhoneBind } from './account_navigation';

/**
 * Passed on from their own modules for callers that use the router anyway; importing them from
 * there avoids loading these tables.
 */
export { AccountRouterImplementaion, BindSkipType };

/**
 * `loginRoute` is listed here although `registerLoginRoute` also registers it by itself, so both
 * registrations have to be kept in mind when it changes.
 */
export const accountRoutes: readonly AppRoute[] = [
  loginRoute,
  phoneBindRoute,
  loginRulesWebRoute,
  route({
    name: 'account/verifyCurrentPhone',
    kind: 'context',
    owner: 'login',
    // The type is taken from the query, not from the argument map, with 0 as the default.
    read: (r) => ({ type: r.queryParsed('type', 0) }),
    page: lazy(() => import('../../login/account_logout/verify_current_phone_page')),
  }),
  accountCodeRoute,
  conflictAccountRoute,
  realNameFormRoute,
  realNameErrorRoute,
  realNameDetailRoute,
  realNameChangeRoute,
  accountLogoutSuccessRoute,
];

/** The login package's routes, and its ways to open the login and phone-binding pages. */
export class AccountRouter extends RouterUtil {
  static jump2Login(context: PageContext, replace = false, clearStack = false): Promise<unknown> {
    // The bare name means the imported function, not this static method, so the call doesn't
    // recurse.
    return jump2Login(context, replace, clearStack);
  }

  /**
   * Takes the reason itself and checks nothing, whereas `AccountRouterImplementaion` takes an
   * index and opens nothing for one outside 0 to 2.
   */
  static jump2PhoneBind(
    context: PageContext,
    reason: BindSkipType,
    wxParams?: Record<string, unknown>,
  ): Promise<unknown> {
    // The WeChat values are laid over the reason, so a key `loginType` among them would replace
    // it.
    return jump2PhoneBind(context, reason, wxParams);
  }

  /** The map carried by the query value "data", which must be present. */
  static paramToParamMap(params: RouteParams): Record<string, unknown> {
    return RouteConvertUtils.string2map(getParam(params, 'data'));
  }

  initRouter(router: IRoute): void {
    registerRoutes(router, accountRoutes);
  }
}

/** The shop id of the shop page: the text of "id", or of the query's "id" when that text is "0". */
function shopId(r: RouteArgs<RouteInput<typeof shopPageRoute>>): string {
  const value = r.map().id;
  const text = value === null || value === undefined ? '0' : textForm(value);
  // A missing id and the text "0" take the same way. A map id "45" gives "45" whatever the query
  // says; "0" with a query id of "12" gives "12"; with neither, the result is "0" and never
  // undefined.
  return text === '0' ? (getParam(r.params, 'id') ?? '0') : text;
}

/** The shop page's bloc, which its introduction and picture pages show. */
const shopBloc = (r: RouteArgs<RouteInput<typeof ShopPageRoutes.introduce>>) => ({ bloc: r.instance('bloc') });

/**
 * Shared route definitions are spread first, so a key written in an entry wins over the same key
 * in the definition. `RouteInput` ties each typed `read` to the input its definition declares.
 */
export const commonPageRoutes: readonly AppRoute[] = [
  route({
    ...shopPageRoute,
    kind: 'arguments',
    owner: 'shopPages',
    // `collectFlag` is text, "1" by default, not a boolean. The id goes through `shopId` because
    // it may stand in the query instead of the map.
    read: (r: RouteArgs<RouteInput<typeof shopPageRoute>>) => ({
      collectFlag: r.text('collectFlag', '1'),
      isPreview: r.bool('isPreview', false),
      data: r.instanceOrNone('data'),
      name: r.textOrNone('name'),
      module: r.textOrNone('module'),
      brType: r.text('brType', ''),
      id: shopId(r),
    }),
    page: lazy(() => import('../../common_pages/shop/shop_info_page')),
  }),
  route({
    ...ShopPageRoutes.introduce,
    kind: 'arguments',
    owner: 'shopPages',
    read: shopBloc,
    noMapIsEmpty: true,
    page: lazy(() => import('../../common_pages/shop/shop_introduce_page')),
  }),
  route({
    ...ShopPageRoutes.pictures,
    kind: 'arguments',
    owner: 'shopPages',
    read: shopBloc,
    noMapIsEmpty: true,
    page: lazy(() => import('../../common_pages/shop/shop_picture_page')),
  }),
  route({
    ...mediaPreviewRoute,
    kind: 'arguments',
    owner: 'shopPages',
    // With neither value given, index 0 points into an empty list, which the page has to bear.
    read: (r: RouteArgs<RouteInput<typeof mediaPreviewRoute>>) => ({
      index: r.int('index', 0),
      mediaList: r.list('mediaList', []),
    }),
    noMapIsEmpty: true,
    page: lazy(() => import('../../common_pages/media_preview_page/media_preview_page')),
  }),
  route({
    ...myAddressRoute,
    kind: 'context',
    owner: 'shopPages',
    page: lazy(() => import('../../common_pages/my_address_page/my_address_manage_page')),
  }),
  route({
    ...ShopPageRoutes.cardDetail,
    kind: 'arguments',
    owner: 'shopPages',
    // Missing ids stay recognisable as missing, but a missing position becomes 0, 0 and looks like
    // a given one.
    read: (r: RouteArgs<RouteInput<typeof ShopPageRoutes.cardDetail>>) => ({
      shopId: r.intOrNone('shopId'),
      cardId: r.intOrNone('cardId'),
      lat: r.double('lat', 0),
      lon: r.double('lon', 0),
    }),
    page: lazy(() => import('../../common_pages/shop_targets/shop_card_detail_page')),
  }),
  route({
    ...ShopPageRoutes.groupBuyDetail,
    kind: 'arguments',
    owner: 'shopPages',
    read: (r: RouteArgs<RouteInput<typeof ShopPageRoutes.groupBuyDetail>>) => ({
      shopId: r.intOrNone('shopId'),
      id: r.intOrNone('id'),
    }),
    page: lazy(() => import('../../common_pages/shop_targets/shop_group_buy_detail_page')),
  }),
  route({
    ...ShopPageRoutes.coach,
    kind: 'arguments',
    owner: 'shopPages',
    // The shop id is text here, empty by default, while the card, group-buy and evaluation routes
    // read it as an integer or none.
    read: (r: RouteArgs<RouteInput<typeof ShopPageRoutes.coach>>) => ({
      id: r.intOrNone('id'),
      shopId: r.text('shopId', ''),
    }),
    page: lazy(() => import('../../common_pages/shop_targets/shop_coach_info_page')),
  }),
  route({
    ...ShopPageRoutes.evaluations,
    kind: 'arguments',
    owner: 'shopPages',
    read: (r: RouteArgs<RouteInput<typeof ShopPageRoutes.evaluations>>) => ({
      shopId: r.intOrNone('shopId'),
      shopName: r.text('shopName', ''),
    }),
    page: lazy(() => import('../../common_pages/shop_targets/shop_evaluation_list_page')),
  }),
];

/** The common-page package's routes: a shop's public pages, the media gallery, the mailing addresses. */
export class CommonPageRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, commonPageRoutes);
  }
}
