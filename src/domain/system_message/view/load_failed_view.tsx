/*
 * Draws the failure picture, its text and a reload button. It holds no state and starts no
 * request: the button hands control to onRetry, and the page that shows the view must clear its
 * own error state.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { createLargeBtn } from '../../../ui/util/large_button';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import { Text } from '../../../ui/kit/text';
import './load_failed_view.css';

export const LOAD_FAILED = '糟糕，加载失败';
export const RELOAD = '重新加载';

/** The error state of a message page whose first load failed, with its retry. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  // The view shows no progress and does not block repeated taps, so the caller has to cope with
  // several calls to onRetry.
  return (
    <div data-testid="error-layer" className="qor-column qor-load-failed-view-error-layer">
      {buildIcon('assets/coach_no_member.png', { pluginType: PluginType.qorUiPlugin, width: 200, height: 200 })}
      <Text role="secondary" size="md">
        {LOAD_FAILED}
      </Text>
      {createLargeBtn(RELOAD, onRetry, {
        width: 240,
        height: 80,
        btnColor: StaticColor.brand,
        textColor: StaticColor.colorWhite,
        isShadow: false,
      })}
    </div>
  );
}
