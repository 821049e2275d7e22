// The workbench's request paths, apart from their endpoints: the page's first ask (src/app/first_ask.ts)
// sends the first of them before the endpoints' entities have come.

const FS = '/javaapi/fitness-service';

export const WorkbenchPath = {
  shopList: `${FS}/workbench/listCoachWorkShop`,
  workbenchAuth: `${FS}/workbench/getWorkbenchAuth`,
  workbenchInfo: `${FS}/workbench/getCoachWorkbenchInfo`,
  lessonsAuthority: `${FS}/lessons/getLessonsAuthority`,
  adaptiveCoachCount: `${FS}/private/class/adaptive/coach/count`,
  canUpgrade: `${FS}/coopTypeUpgrade/canUpgrade`,
  coachDetail: `${FS}/manage/coach/detail`,
  switchDisplay: `${FS}/shop/swithDisplay`,
} as const;
