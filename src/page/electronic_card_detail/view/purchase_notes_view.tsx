/*
 * Renders the purchase notes of a card: the text rows that shopPurchaseNotes derives from it, then
 * its detail pictures under a title set between two lines. It holds no state, so everything
 * follows from the card prop. A missing card still renders the text list, with null handed on to
 * shopPurchaseNotes.
 */
import type { ReactNode } from 'react';
import { AspectRatioImageView } from '../../../ui/viewer/aspect_ratio_image_view';
import { shopPurchaseNotes } from '../../../domain/online_card/electronic_card_rules';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { TitleDesListView } from '../../../domain/online_card/title_des_list_view';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { Space } from '../../../common/style/app_scale';

// The shop-side "购买须知": validity, usable time, applicable people, the shop's three texts and
// the detail pictures.

/** The room at both sides of the pictures' title, between it and the lines, in design units. */
const PICTURES_TITLE_INSET = 33;

export function PurchaseNotesView({ card }: { card: PreferentialElectronicCardInfo | null }): ReactNode {
  // A null card and a card without a picture list both count as no pictures, which drops the whole
  // block below, title and lines included.
  const pictures = card?.pictureList ?? [];
  // The picture key joins url and index because the same url may appear twice in one list. The gap
  // stands before each picture but the first, so three pictures get two gaps and none trails at
  // the end.
  return (
    <div data-testid="purchase-notes">
      <TitleDesListView dataArr={shopPurchaseNotes(card)} />
      {pictures.length > 0 && (
        <Column pad={{ x: '_4xl', bottom: '_5xl' }} testId="purchase-notes-pictures">
          <Row>
            <Row as="span" grow height="hairline" ground="tableLine" />
            <Gap width={PICTURES_TITLE_INSET} />
            <Text role="secondary" color="dim40" size="xs">
              图文详情
            </Text>
            <Gap width={PICTURES_TITLE_INSET} />
            <Row as="span" grow height="hairline" ground="tableLine" />
          </Row>
          <Gap height={24} />
          {pictures.map((url, index) => (
            <div key={`${url}-${index}`}>
              {index > 0 && <Gap height={Space._2xs} />}
              <AspectRatioImageView url={url} />
            </div>
          ))}
        </Column>
      )}
    </div>
  );
}
