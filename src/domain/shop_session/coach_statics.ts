// The workbench's process-wide state, read by the course and marketing pages too: the course kinds
// of the current shop and the app shell's mini-program container. The current shop and the staff
// member's standing in it are in `CoachStaticData` (src/common/coach_static/).

/** Course kinds granted by the lessons authority (2 grants a kind). */
export class CourseMgrAuth {
  static privateClassAuth = false;
  static smallClassAuth = false;
  static teamClassAuth = false;
  static trainCardAuth = false;
  /** Also the marketing permission: the marketing page sets it from its own request (1 grants it there). */
  static ecardAuth = false;
  static classTypeList: string[] = [];
  /** The shop the kinds were given for (0 before the first answer): a switched shop's come a moment later. */
  static shopId = 0;
}

/** What the workbench starts through the app shell (the mini-program container). */
export interface WorkbenchShell {
  startApplet(path?: string): Promise<unknown>;
}

export const workbenchShell: WorkbenchShell = {
  startApplet: () => Promise.reject(new Error('the mini-program container is not installed')),
};
