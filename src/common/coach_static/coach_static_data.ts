// The process-wide record of the current shop and of the signed-in staff member's place in it.
// The workbench writes it when it loads the shops and the workbench information; every page reads it
// by name.

/** One shop of the staff member's account record (the fields read here). */
export interface CoachShop {
  id?: number;
  name?: string;
  merchantId?: number;
  status?: number;
  coopType?: number;
  level?: number;
}

export const CoachUrlPath = {
  manageMenuPermissions: '/javaapi/fitness-service/manage/menu/permissions',
  coachPaidAppPermission: '/javaapi/fitness-service/coach-permission/paid-app-permission',
} as const;

export class CoachStaticData {
  static currentShopId = 0;
  static merchantId = 0;
  static currentShopName = '';
  static coopType = 0;
  static shopLevel = 0;
  static currentCoachId = -1;
  static currentStaffName = '';
  static manageLevel = 0;
  static isManageLevelTwo = false;
  static roleFlag = '1';
  static authorities: string[] = [];
  static shops: CoachShop[] = [];
  /** The staff member's workbench information for the current shop, kept whole. */
  static workbenchInfo: unknown = null;

  /** Forgets the shop and the staff member; the shop's merchant, type and level and the role stay. */
  static clearData(): void {
    CoachStaticData.isManageLevelTwo = false;
    CoachStaticData.currentShopId = 0;
    CoachStaticData.currentCoachId = -1;
    CoachStaticData.currentStaffName = '';
    CoachStaticData.currentShopName = '';
    CoachStaticData.authorities = [];
    CoachStaticData.shops = [];
    CoachStaticData.workbenchInfo = null;
  }
}
