import { CourseMgrAuth } from '../shop_session/coach_statics';

// The process-wide flags of the marketing lists. The marketing permission is the one the workbench
// keeps for the current shop (it sets it from the lessons authority, the marketing page from its own
// request); the refresh flags are set by the editors after a save and cleared by the lists when
// they show again.

export const MarketingFlags = {
  /** The user may operate the shop's electronic cards and activities. */
  get hasEcardPermission(): boolean {
    return CourseMgrAuth.ecardAuth;
  },
  set hasEcardPermission(value: boolean) {
    CourseMgrAuth.ecardAuth = value;
  },
  refreshCardList: false,
  refreshActivityList: false,
  refreshBargainList: false,
  refreshRedWallList: false,
};

/** What the editors' copy-success notice says was copied. */
export enum CopyType {
  card = 'card',
  activity = 'activity',
  redWall = 'redWall',
}

/** The text form of a copy kind: "CopyType.card". */
export const copyTypeText = (type: CopyType): string => `CopyType.${type}`;
