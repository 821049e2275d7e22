import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { AspectRatioImageView } from '../../../ui/viewer/aspect_ratio_image_view';
import { shopPurchaseNotes } from '../../../domain/online_card/electronic_card_rules';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { TitleDesListView } from '../../../domain/online_card/title_des_list_view';
import { FontSize, Space } from '../../../common/style/app_scale';

// The shop-side "购买须知": validity, usable time, applicable people, the shop's three texts and
// the detail pictures.

/** The left and right inset of the purchase notes. */
const NOTES_INSET = 33;

const styles = {
  picturesSpaced: { padding: `0 ${wl(Space.card)} ${wl(Space.large)}` },
  purchaseNotesViewRow: { display: 'flex', alignItems: 'center' },
  purchaseNotesViewDivider: { flex: 1, height: 1, background: StaticColor.tableLine },
  purchaseNotesViewText: { color: StaticColor.dim40, fontSize: wl(FontSize.small), margin: `0 ${wl(NOTES_INSET)}` },
  purchaseNotesViewBox: { height: wl(24) },
} satisfies Record<string, CSSProperties>;

export function PurchaseNotesView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  const pictures = card?.pictureList ?? [];
  return (
    <div data-testid="purchase-notes">
      <TitleDesListView dataArr={shopPurchaseNotes(card)} />
      {pictures.length > 0 && (
        <div style={styles.picturesSpaced} data-testid="purchase-notes-pictures">
          <div style={styles.purchaseNotesViewRow}>
            <span style={styles.purchaseNotesViewDivider} />
            <span style={styles.purchaseNotesViewText}>图文详情</span>
            <span style={styles.purchaseNotesViewDivider} />
          </div>
          <div style={styles.purchaseNotesViewBox} />
          {pictures.map((url, index) => (
            <div key={`${url}-${index}`} style={{ marginTop: index === 0 ? 0 : wl(Space.small) }}>
              <AspectRatioImageView url={url} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
