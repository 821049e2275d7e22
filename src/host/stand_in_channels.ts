// The channels of the web host's stand-ins that the first screen does not use: their code comes
// with the first call or stream on one of them (`WebHostBridge.handleChannelsLater`).

/** The one-tap carrier login SDK's method and event channels. */
export const ONE_TAP_CHANNEL = 'umeng_vertify';
export const ONE_TAP_EVENT_CHANNEL = 'umeng_vertify_event';

/** The UI package's channel, whose host side serves the host's web views. */
export const UI_CHANNEL = 'com.morvo.qor.ui';

/** The push service's method and event channels. */
export const PUSH_CHANNEL = 'u_push_plugin';
export const PUSH_EVENT_CHANNEL = 'u_push_plugin_e';

/** The user-behaviour analytics SDK's channel. */
export const ANALYTICS_CHANNEL = 'sensors_analytics_flutter_plugin';
