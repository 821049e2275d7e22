import { routeRef } from '../../common/router/route_table';

// The message centre's pages: the shell declares them with these names and their pages
// (`route({ ...systemMessageListRoute, ... })`); the workbench, the settings and a tapped push
// message open them.

/** The system messages, a row for each type of message. */
export const systemMessageListRoute = routeRef('systemMessageListPage');

/** Which types of message the coach is sent. */
export const systemMessageSettingRoute = routeRef('systemMessageSettingPage');

/** The messages of one type, under the type's name. */
export const messageDetailListRoute = routeRef<{ type: number; title?: string }>('messageDetailListPage');
