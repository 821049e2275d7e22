import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { FoldArrow, ForwardArrow } from '../../../domain/shop_page/shop_icons';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import './shop_section_chrome.css';

// The pieces the sections of a shop's page share: the grey strip above a section, its title bar
// and the row that folds or unfolds a long list.

const styles = {
  title: {
    display: 'flex',
    alignItems: 'center',
    background: StaticColor.white,
    margin: `${wl(Space.xl)} 0`,
    padding: `0 ${wl(Space._4xl)}`,
  },
  titleText: { fontSize: wl(FontSize.md), color: StaticColor.textBody, fontWeight: FontWeight.semibold },
} satisfies Record<string, CSSProperties>;

export function SectionStrip(): ReactNode {
  return <div className="qor-shop-section-chrome-strip" />;
}

/** A section's title; with `onMore` it ends in "查看全部" and the whole bar takes the tap. */
export function SectionTitleBar({ title, onMore }: { title: string; onMore?: () => void }): ReactNode {
  return (
    <div
      data-testid="section-title"
      style={{ ...styles.title, cursor: onMore ? 'pointer' : 'default' }}
      onClick={onMore}
    >
      <span style={{ ...styles.titleText, fontWeight: onMore ? FontWeight.semibold : FontWeight.medium }}>{title}</span>
      {onMore && (
        <span className="qor-row qor-shop-section-chrome-all">
          查看全部
          <ForwardArrow color={StaticColor.textHint} size={22} />
        </span>
      )}
    </div>
  );
}

/** The fold row: `more` while folded, "收起" while unfolded. */
export function FoldRow({
  expanded,
  more,
  onTap,
  testId,
}: {
  expanded: boolean;
  more: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <TapTarget testId={testId} className="qor-row qor-shop-section-chrome-fold" onTap={onTap}>
      {expanded ? '收起' : more}
      <FoldArrow open={expanded} />
    </TapTarget>
  );
}
