import type { ReactNode } from 'react';
import { buildIcon } from '../util/view_util_pictures';
import { PluginType } from '../util/plugin_type';

/**
 * The back arrow, tinted when a colour is given. Inside a button named "返回" it is decorative; on its
 * own it takes the name it stands for.
 */
export function BackIcon({ color, name }: { color?: string; name?: string }): ReactNode {
  return buildIcon('assets/back_icon.png', { pluginType: PluginType.qorUiPlugin, width: 40, height: 40, color, name });
}
