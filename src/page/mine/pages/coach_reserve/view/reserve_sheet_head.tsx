import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { FontSize, FontWeight, Space } from '../../../../../common/style/app_scale';

/** The head of a booking sheet: "取消" at the left and the sheet's title centred. */
export function ReserveSheetHead({ title, onCancel }: { title: string; onCancel: () => void }): ReactNode {
  return (
    <div style={styles.head}>
      <button type="button" style={styles.cancel} onClick={onCancel}>
        取消
      </button>
      <span style={styles.title}>{title}</span>
    </div>
  );
}

const styles = {
  head: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    height: wl(100),
    padding: `0 ${wl(Space.card)}`,
  },
  cancel: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
    padding: 0,
    cursor: 'pointer',
    zIndex: 1,
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
  },
} satisfies Record<string, CSSProperties>;
