import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { FontSize, Space } from '../../../common/style/app_scale';

// The confirming buttons of the wall editor's choosers: the bar under a chooser page and the button
// under a wheel.

/** The room above the wheel's button. */
const WHEEL_BUTTON_TOP = 15;

const styles = {
  confirmChoiceBarRow: {
    padding: `${wl(Space.regular)} ${wl(Space.card)}`,
    background: StaticColor.colorWhite,
    display: 'flex',
  },
  wheelConfirmButtonSpaced: { margin: `${wl(WHEEL_BUTTON_TOP)} ${wl(Space.regular)} ${wl(Space.ample)}` },
} satisfies Record<string, CSSProperties>;

/** "确认选择" on the white bar at the bottom of a chooser page. */
export function ConfirmChoiceBar({ onConfirm }: { onConfirm: () => void }): ReactNode {
  return (
    <div style={styles.confirmChoiceBarRow}>
      <OriginalBtn
        text="确认选择"
        radius={wl(50)}
        onPressed={onConfirm}
        textStyle={{ flex: 1, height: wl(88), fontSize: wl(FontSize.title) }}
      />
    </div>
  );
}

/** "确定" under a wheel. */
export function WheelConfirmButton({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <div style={styles.wheelConfirmButtonSpaced}>
      <OriginalBtn
        text="确定"
        radius={wl(50)}
        onPressed={onPressed}
        textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize.heading) }}
      />
    </div>
  );
}
