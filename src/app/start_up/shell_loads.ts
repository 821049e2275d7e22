// The shell's code that loads with its first use, shared by the start-up's wiring and the signed-in
// app's targets.

/** The analytics, with their first event. */
export const analytics = () => import('../../common/analytics/buried_point_util').then((m) => m.BuriedPointUtil);

/** The push service's bridge. */
export const pushPlugin = () => import('../../common/push/u_push_plugin').then((m) => m.UPushPlugin);

/** The mini-program bridge and its container, with the first mini-program. */
export const appletUtil = () => import('../applet/applet_util').then((m) => m.AppletUtil);
