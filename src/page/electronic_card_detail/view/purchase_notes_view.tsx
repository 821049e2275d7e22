import type { ReactNode } from 'react';
import { AspectRatioImageView } from '../../../ui/viewer/aspect_ratio_image_view';
import { shopPurchaseNotes } from '../../../domain/online_card/electronic_card_rules';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { TitleDesListView } from '../../../domain/online_card/title_des_list_view';
import { Gap } from '../../../ui/layout/gap';
import './purchase_notes_view.css';

// The shop-side "购买须知": validity, usable time, applicable people, the shop's three texts and
// the detail pictures.

export function PurchaseNotesView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  const pictures = card?.pictureList ?? [];
  return (
    <div data-testid="purchase-notes">
      <TitleDesListView dataArr={shopPurchaseNotes(card)} />
      {pictures.length > 0 && (
        <div className="qor-purchase-notes-view-pictures-spaced" data-testid="purchase-notes-pictures">
          <div className="qor-row">
            <span className="qor-fill qor-purchase-notes-view-divider" />
            <span className="qor-purchase-notes-view-pictures-title">图文详情</span>
            <span className="qor-fill qor-purchase-notes-view-divider" />
          </div>
          <Gap height={24} />
          {pictures.map((url, index) => (
            <div key={`${url}-${index}`} className="qor-purchase-notes-view-picture">
              <AspectRatioImageView url={url} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
