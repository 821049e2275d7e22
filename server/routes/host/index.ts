import { routeArea } from '../../context';
import { hostPageRoutes } from './host_pages';
import { recognitionRoutes } from './recognition';
import { standInRoutes } from './stand_ins';

// What the platform plays for the host and its web pages: the third parties the web host has none
// of (WeChat's authorisation and payment, the carrier's one-tap token), the pages of the platform's
// web sites (the agreements, the H5 pages), and the recognition of the pictures those pages upload.

export const hostArea = routeArea('host', [hostPageRoutes, recognitionRoutes, standInRoutes]);
