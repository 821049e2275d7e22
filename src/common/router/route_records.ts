import type { RouteModel } from './route_types';

/**
 * The records of the navigations made through the registry, kept apart from it: the registry adds
 * to them, the navigator reads them and the route observers trim them, without importing each other.
 */
export const routeRecords: { models: RouteModel[] } = { models: [] };

/** Routes whose closing never trims the models and at which the return to the last page stops. */
export const whiteRouterNames: readonly string[] = ['comment_login', 'comment_dialog', 'video_info'];
