import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { TextAdaptivePopupView } from '../../ui/widget/dialog/loading_dialogs';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// The buy bar at the bottom of a member-facing card or group-buy page: the price, the list price
// struck through, an optional tag bubble and "立即抢购". In the coach app it only shows what members
// see: the button is drawn active and does nothing.

export interface CardDetailBuyViewProps {
  salePriceText: string;
  /** "0" when there is none: then no second line. */
  listPriceText: string;
  tagText?: string | null;
}

const styles = {
  bar: {
    position: 'relative',
    marginTop: wl(Space.close),
    padding: `${wl(Space.regular)} ${wl(Space.card)}`,
    background: StaticColor.colorWhite,
    display: 'flex',
    alignItems: 'center',
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  grey: { color: StaticColor.textHint, fontSize: wl(FontSize.small) },
} satisfies Record<string, CSSProperties>;

export function CardDetailBuyView({ salePriceText, listPriceText, tagText }: CardDetailBuyViewProps): ReactNode {
  return (
    <div style={styles.bar} data-testid="card-detail-buy-view">
      <div style={styles.column}>
        <div style={{ color: StaticColor.textBody, display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: wl(FontSize.body) }}>¥</span>
          <span style={{ width: wl(6) }} />
          <span style={{ fontSize: wl(FontSize.hero), fontWeight: FontWeight.medium }} data-testid="buy-sale-price">
            {salePriceText}
          </span>
        </div>
        {listPriceText !== '0' && (
          <div style={styles.grey} data-testid="buy-list-price">
            原价：<span style={{ textDecoration: 'line-through' }}>¥{listPriceText}</span>
          </div>
        )}
      </div>
      <span style={{ width: wl(34) }} />
      <div style={{ flex: 1, height: wl(100), display: 'flex', pointerEvents: 'none' }} aria-disabled="true">
        <OriginalBtn
          text="立即抢购"
          radius={wl(50)}
          padding="0"
          textStyle={{ flex: 1, fontSize: wl(FontSize.heading), fontWeight: FontWeight.medium }}
          onPressed={() => undefined}
        />
      </div>
      {!Util.isEmpty(tagText) && (
        <div style={{ position: 'absolute', left: wl(40), bottom: '100%' }}>
          <TextAdaptivePopupView text={tagText ?? ''} />
        </div>
      )}
    </div>
  );
}
