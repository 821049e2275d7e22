/*
 * Gives the bargain pages one common header with a fixed title and look, leaving it to each page
 * to decide what the back icon does.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { FontSize, FontWeight } from '../../../../common/style/app_scale';
import { PageHeader } from '../../../../ui/layout/page_header';

/**
 * With no direction given, a CSS linear gradient runs from top to bottom, so the white end meets
 * the page body below.
 */
const BAR_GROUND = `linear-gradient(${StaticColor.bargainBarTop}, ${StaticColor.white})`;

/** The bar of the bargain pages: "砍价随机返" on a pink-to-white gradient, with the back icon. */
export function BargainAppBar({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <PageHeader
      background={BAR_GROUND}
      title="砍价随机返"
      titleStyle={styles.appBarTitle}
      onBack={onBack}
      backColor={StaticColor.textHeavy}
    />
  );
}

const styles = {
  appBarTitle: { fontSize: wl(FontSize._3xl), fontWeight: FontWeight.medium, whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
