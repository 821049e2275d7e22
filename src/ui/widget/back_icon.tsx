import type { ReactNode } from 'react';
import { buildIconAt } from '../util/icon_picture';
import backIcon from '../assets/back_icon.svg?url';

/**
 * The back arrow, tinted when a colour is given. Inside a button named "返回" it is decorative; on its
 * own it takes the name it stands for.
 */
export function BackIcon({ color, name }: { color?: string; name?: string }): ReactNode {
  return buildIconAt(backIcon, 'assets/back_icon.png', { width: 40, height: 40, color, name });
}
