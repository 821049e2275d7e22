import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { createLargeBtn } from '../../../ui/util/view_util_buttons';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import { FontSize, Space } from '../../../common/style/app_scale';

export const LOAD_FAILED = '糟糕，加载失败';
export const RELOAD = '重新加载';

/** The room above the failure's picture. */
const STATE_TOP = 360;

/** The error state of a message page whose first load failed, with its retry. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div
      data-testid="error-layer"
      style={{
        position: 'absolute',
        inset: 0,
        background: StaticColor.pageGround,
        paddingTop: wl(STATE_TOP),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: wl(Space.page),
      }}
    >
      {buildIcon('assets/coach_no_member.png', { pluginType: PluginType.qorUiPlugin, width: 200, height: 200 })}
      <span style={{ color: StaticColor.textSecondary, fontSize: wl(FontSize.body) }}>{LOAD_FAILED}</span>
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
