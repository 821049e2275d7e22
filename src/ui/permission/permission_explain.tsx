import type { ReactNode } from 'react';
import { wl } from '../base/screen_units';
import { OverlayService, type DialogRoute } from '../overlay/overlay_service';
import { StaticColor } from '../../common/style/static_color';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import './permission_explain.css';

/** The short explanation card at the top of the screen while the system prompt is up. */
export function PermissionExplain({ text, top = 30 }: { text: string; top?: number }): ReactNode {
  return (
    <div className="qor-permission-explain qor-column qor-permission-explain-column">
      <div
        role="status"
        style={{
          background: StaticColor.white,
          borderRadius: wl(Radius.lg),
          padding: wl(Space.lg),
          margin: `calc(env(safe-area-inset-top, 0px) + ${wl(top)}) ${wl(30)} 0`,
          color: StaticColor.black,
          fontSize: wl(FontSize.xs),
        }}
      >
        {text}
      </div>
      <div className="qor-fill" />
    </div>
  );
}

/** Shows the card as an overlay of its own; closing its route closes this card only. */
export function showPermissionExplain(text: string, top?: number): DialogRoute<void> {
  return OverlayService.instance.open<void>(() => <PermissionExplain text={text} top={top} />, {
    placement: 'fill',
    barrierDismissible: true,
  });
}
