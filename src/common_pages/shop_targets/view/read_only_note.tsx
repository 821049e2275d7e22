import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { FontSize, Space } from '../../../common/style/app_scale';

// The bottom line of a card or group buy opened from a shop's page, where a member's buy bar
// would be: this app sells nothing to members, so it says where they buy instead of offering a button.

export const READ_ONLY_NOTE = '仅供查看，会员请在会员端购买';

const style: CSSProperties = {
  flexShrink: 0,
  padding: `${wl(Space.roomy)} ${wl(Space.card)}`,
  background: StaticColor.white,
  borderTop: `1px solid ${StaticColor.lineLight}`,
  color: StaticColor.textSecondary,
  fontSize: wl(FontSize.note),
  textAlign: 'center',
};

function ReadOnlyNote(): ReactNode {
  return (
    <div data-testid="read-only-note" style={style}>
      {READ_ONLY_NOTE}
    </div>
  );
}

/** The item's view filling the page above the note. */
export function ReadOnlyItemLayout({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
      <ReadOnlyNote />
    </div>
  );
}
