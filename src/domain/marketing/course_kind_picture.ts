// The picture of a course kind, as the card list and the bargain goods list show it.

/** The course-kind picture of a card: 0 private, 1 group, 2 small class, 3 and above free training. */
export function courseKindPicture(type: number | null): string {
  const base = 'assets/electronic_card/electronic_card_';
  switch (type ?? 0) {
    case 0:
      return `${base}private_class_icon.png`;
    case 1:
      return `${base}league_class_icon.png`;
    case 2:
      return `${base}small_class_icon.png`;
    default:
      return `${base}free_training_icon.png`;
  }
}
