// The process-wide values of the card pages.

export class CourseMgrState {
  /** A card list outside the trash is in edit mode (the management page dims its actions). */
  static courseEditState = false;
  /** The card editor saved a card: the management page reloads its tab when shown again. */
  static courseListNeedsRefresh = false;
  /** The tab the management page last settled on; the search results open on it. */
  static lastCourseTabIndex = 0;
}
