import type { ReactNode } from 'react';
import type { RouteParams } from './route_query';

/** The name (with its query) and the arguments a page is built from. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What a context route's handler is given in place of a build context: its route's settings. */
export interface RouteContext {
  readonly settings: RouteSettings;
}

/** Builds a page from the build context and the query; nothing builds an empty page. */
export type ContextRouteHandler = (context: RouteContext, params: RouteParams) => ReactNode;

/** Builds a page from the navigation's arguments (parked ones restored) and the query. */
export type ArgumentsRouteHandler = (args: unknown, params: RouteParams) => ReactNode;

/** The page transitions callers ask for; the web host draws every page change the same way. */
export enum TransitionType {
  native = 'native',
  fullscreenDialog = 'fullscreenDialog',
  cupertino = 'cupertino',
  fadeIn = 'fadeIn',
}

/** One navigation made through the registry. */
export interface RouteModel {
  /** The route name; empty when the path matched no route. */
  name: string;
  remember?: boolean;
}
