import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';

const styles = {
  confirmChoiceBarRow: { padding: `${wl(20)} ${wl(32)}`, background: StaticColor.colorWhite, display: 'flex' },
  wheelConfirmButtonSpaced: { margin: `${wl(15)} ${wl(20)} ${wl(30)}` },
} satisfies Record<string, CSSProperties>;

// The confirming buttons of the wall editor's choosers: the bar under a chooser page and the button
// under a wheel.

/** "确认选择" on the white bar at the bottom of a chooser page. */
export function ConfirmChoiceBar({ onConfirm }: { onConfirm: () => void }): ReactNode {
  return (
    <div style={styles.confirmChoiceBarRow}>
      <OriginalBtn
        text="确认选择"
        radius={wl(50)}
        onPressed={onConfirm}
        textStyle={{ flex: 1, height: wl(88), fontSize: wl(32) }}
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
        textStyle={{ width: '100%', height: wl(100), fontSize: wl(36) }}
      />
    </div>
  );
}
