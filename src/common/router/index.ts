export { BoostContainer } from './boost_container';
export { ARGS_CACHED_ID, IRoute, RouteNotFoundError, getParam, handleArguments } from './i_route';
export type { MatchedRoute, NavigateOptions, RouteFailureHandler, RouteMatch } from './i_route';
export { NavigatorUtils } from './navigator_utils';
export type { PageContext, PushOptions, PushWithParamsOptions } from './navigator_utils';
export { browserNavigationDevice } from './navigation_device';
export type { NavigationDevice } from './navigation_device';
export { QORRouteObserver, routerNameManager } from './qor_route_observer';
export type { ObservedRoute } from './qor_route_observer';
export { AppLifecycleObserver, RouteObserverHooks } from './app_lifecycle_observer';
export { PageVisibilityBinding, attachRouteObservers, usePageVisibility } from './page_lifecycle';
export type { PageVisibilityObserver } from './page_lifecycle';
export { RouteArgs, RouteArgumentError, RouterUtil, isClassInstance, isPlainMap, textForm } from './route_args';
export type { AnyRouteArgs, NoRouteArgs } from './route_args';
export { RouteConvertUtils } from './route_convert_utils';
export { RouteEnvironment } from './route_environment';
export type { RouteEnvironmentSource } from './route_environment';
export { normalizeRoutePath, parseQueryString, splitRouteName } from './route_query';
export type { RouteParams } from './route_query';
export { TransitionType } from './route_types';
export type {
  ArgumentsRouteHandler,
  ContextRouteHandler,
  RouteContext,
  RouteModel,
  RouteSettings,
} from './route_types';
export { BOOST_DIALOG_ROUTE, Routes } from './routes';
export { NotFoundPage } from './not_found_page';
export { isStandardCodecEncodable } from './standard_message_codec';
export {
  ROUTE_OWNERS,
  afterHomeFirstLoad,
  beginSignedInStart,
  endHomeFirstLoad,
  knowStoredSession,
  nothing,
  onSignedInStart,
  prefetchedPage,
  queryRouteRef,
  registerRoutes,
  route,
  routeRef,
  withQuery,
  unlessSignedInStart,
  whenStoredSessionRead,
} from './route_table';
export type {
  AppRoute,
  LazyPage,
  QueryRouteRef,
  QueryValues,
  RouteDeclaration,
  RouteInput,
  RouteKind,
  RouteOwner,
  RouteRef,
  StartPage,
  TypedRoute,
} from './route_table';
