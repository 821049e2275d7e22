// The process-wide current shop and the signed-in staff member's standing in it, as the workbench
// writes them and every feature reads them. The app's own record of these values is installed over
// the default at start-up (`WorkbenchStatics.install`), so both name the same object.

/** The fields of the coach app's shop record that the workbench reads and writes. */
export interface CoachStatics {
  currentShopId: number;
  merchantId: number;
  currentShopName: string;
  coopType: number;
  shopLevel: number;
  currentCoachId: number;
  currentStaffName: string;
  manageLevel: number;
  isManageLevelTwo: boolean;
  roleFlag: string;
  authorities: string[];
  workbenchInfo: unknown;
  clearData(): void;
}

function ownStatics(): CoachStatics {
  const statics: CoachStatics = {
    currentShopId: 0,
    merchantId: 0,
    currentShopName: '',
    coopType: 0,
    shopLevel: 0,
    currentCoachId: -1,
    currentStaffName: '',
    manageLevel: 0,
    isManageLevelTwo: false,
    roleFlag: '1',
    authorities: [],
    workbenchInfo: null,
    clearData() {
      Object.assign(statics, {
        isManageLevelTwo: false,
        currentShopId: 0,
        currentCoachId: -1,
        currentStaffName: '',
        currentShopName: '',
        authorities: [],
        workbenchInfo: null,
      });
    },
  };
  return statics;
}

export class WorkbenchStatics {
  private static statics: CoachStatics = ownStatics();

  static get coach(): CoachStatics {
    return WorkbenchStatics.statics;
  }

  /** Makes the app's shop record the one the workbench writes. */
  static install(statics: CoachStatics): void {
    WorkbenchStatics.statics = statics;
  }
}

/** Course kinds granted by the lessons authority (2 grants a kind). */
export class CourseMgrAuth {
  static privateClassAuth = false;
  static smallClassAuth = false;
  static teamClassAuth = false;
  static trainCardAuth = false;
  static ecardAuth = false;
  static classTypeList: string[] = [];
}

/** What the workbench starts through the app shell (the mini-program container). */
export interface WorkbenchShell {
  startApplet(path?: string): Promise<unknown>;
}

export const workbenchShell: WorkbenchShell = {
  startApplet: () => Promise.reject(new Error('the mini-program container is not installed')),
};
