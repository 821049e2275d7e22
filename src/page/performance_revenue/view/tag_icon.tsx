import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { ColorUtil } from '../../../common/style/color_util';
import { FontSize, Space } from '../../../common/style/app_scale';

// The tag badge: a circle in the tag's colour with the first character of its name.

/** The badge's letter: the first UTF-16 code unit of the name; a blank without a name. */
export function badgeLetter(tagName: string | null | undefined): string {
  if (tagName === null || tagName === undefined) return ' ';
  return tagName.slice(0, 1);
}

/** The room above the tag's icon. */
const ICON_TOP = 1;

export function TagIcon({
  tagName,
  tagColor,
  titleColor,
  onTap,
}: {
  tagName: string | null | undefined;
  tagColor: string | null | undefined;
  titleColor: string | null | undefined;
  onTap?: () => void;
}): ReactNode {
  return (
    <div
      data-testid="tag-icon"
      style={{
        flex: 'none',
        width: wl(80),
        height: wl(80),
        margin: `${wl(ICON_TOP)} ${wl(Space.lg)} ${wl(Space.md)} ${wl(Space._2xl)}`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ColorUtil.cssOf(tagColor, StaticColor.white),
      }}
    >
      <span
        onClick={
          onTap
            ? (e) => {
                e.stopPropagation();
                onTap();
              }
            : undefined
        }
        style={{
          fontSize: wl(FontSize._3xl),
          color: ColorUtil.cssOf(titleColor, StaticColor.textHeavy),
          whiteSpace: 'pre',
        }}
      >
        {badgeLetter(tagName)}
      </span>
    </div>
  );
}
