import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FoldArrow, ForwardArrow } from '../../../domain/shop_page/shop_icons';
import { ListRow } from '../../../ui/layout/list_row';
import { Column } from '../../../ui/kit/column';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import './shop_section_chrome.css';

// The pieces the sections of a shop's page share: the grey strip above a section, its title bar
// and the row that folds or unfolds a long list.

export function SectionStrip(): ReactNode {
  return <Column height={16} ground="listGround" />;
}

/** The heading of a list within a section (教练, 课程, 电子卡, 团购). */
export function SectionHeading({ title }: { title: string }): ReactNode {
  return (
    <Column pad={{ top: 'xl', x: 'lg', bottom: '_2xs' }}>
      <Text role="heavy" size="md" weight="semibold">
        {title}
      </Text>
    </Column>
  );
}

/** A section's title; with `onMore` it ends in "查看全部" and the whole bar takes the tap. */
export function SectionTitleBar({ title, onMore }: { title: string; onMore?: () => void }): ReactNode {
  return (
    <ListRow
      testId="section-title"
      className="qor-shop-section-chrome-title"
      data={{ 'data-more': onMore !== undefined }}
      title={title}
      value={onMore && '查看全部'}
      trailing={onMore && <ForwardArrow color={StaticColor.textHint} size={22} />}
      onTap={onMore}
      divider={false}
    />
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
