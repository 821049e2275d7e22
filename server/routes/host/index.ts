import { routeArea } from '../../context';
import { recognitionRoutes } from './recognition';

// What the platform plays for the host and its web pages: the third parties the web host has none
// of, the pages of the platform's web sites, and the recognition of the pictures those pages upload.

export const hostArea = routeArea('host', [recognitionRoutes]);
