import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { FontSize } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import './red_wall_buttons.css';

// The confirming buttons of the wall editor's choosers: the bar under a chooser page and the button
// under a wheel.

/** "确认选择" on the white bar at the bottom of a chooser page. */
export function ConfirmChoiceBar({ onConfirm }: { onConfirm: () => void }): ReactNode {
  return (
    <Row align="stretch" pad={{ y: 'lg', x: '_4xl' }} ground="colorWhite">
      <OriginalBtn
        text="确认选择"
        radius={wl(50)}
        onPressed={onConfirm}
        textStyle={{ flex: 1, height: wl(88), fontSize: wl(FontSize.xl) }}
      />
    </Row>
  );
}

/** "确定" under a wheel. */
export function WheelConfirmButton({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <div className="qor-red-wall-buttons-wheel-confirm-button-spaced">
      <OriginalBtn
        text="确定"
        radius={wl(50)}
        onPressed={onPressed}
        textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize._3xl) }}
      />
    </div>
  );
}
