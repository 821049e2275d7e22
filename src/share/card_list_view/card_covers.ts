import { ShareContentType } from '../share_view/share_enums';
import type { PosterLayout } from '../card_cut_widget/data/poster_data';

// The poster covers a kind of share offers, and the layout each cover index shows.

const OFFER_KINDS = new Set([ShareContentType.electronicCard, ShareContentType.newActivity]);

/** The cover pictures of a kind, in list order. */
export function imgNameArr(kind: ShareContentType): string[] {
  if (OFFER_KINDS.has(kind)) return [1, 2, 3, 4, 5, 6].map((n) => `assets/card/card_${n}.png`);
  const first =
    kind === ShareContentType.exerciseRehabilitation
      ? 'assets/card/share_card_exercise_type1.png'
      : 'assets/card/share_card_type1.png';
  return [
    first,
    'assets/card/share_card_type2.png',
    'assets/card/share_card_type3.png',
    'assets/card/share_card_type4.png',
  ];
}

/**
 * The layout of a cover index: 0 to 2 layouts 1 to 3; 3 layout 4 for cards and group buys and layout
 * 5 for every other kind; 4 layout 5; 5 layout 6; any other index none.
 */
export function layoutOfIndex(index: number, kind: ShareContentType): PosterLayout | null {
  switch (index) {
    case 0:
    case 1:
    case 2:
      return (index + 1) as PosterLayout;
    case 3:
      return OFFER_KINDS.has(kind) ? 4 : 5;
    case 4:
      return 5;
    case 5:
      return 6;
    default:
      return null;
  }
}
