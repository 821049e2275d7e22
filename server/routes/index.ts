import type { RouteModule } from '../context';
import { platformRoutes } from './platform';
import { accountTokenRoutes } from './account_token';
import { sessionRoutes } from './session';
import { loginRoutes } from './login';
import { ossRoutes } from './oss';
import { workbenchRoutes } from './workbench';
import { accountRoutes, realNameRoutes } from './account';
import { scannerRoutes } from './scanner';
import { scannerLabelRoutes } from './scanner_labels';
import { memberLoginRoutes } from './member_login';
import { standInRoutes } from './stand_ins';
import { ordersRoutes } from './orders';
import { hostPageRoutes } from './host_pages';
import { scheduleRoutes } from './schedule';
import { scheduleCourseRoutes } from './schedule_courses';
import { certificationRoutes } from './certification';
import { certificationRecordRoutes } from './certification_records';
import { certificationAssistRoutes } from './certification_assists';
import { courseSettingsRoutes } from './course_settings';
import { bookingRoutes } from './booking';
import { bookingHistoryRoutes } from './booking_history';
import { decryptTelRoutes } from './decrypt_tel';
import { settingsRoutes } from './settings';
import { marketingRoutes } from './marketing';
import { marketingBargainRoutes } from './marketing_bargains';
import { marketingWallRoutes } from './marketing_walls';
import { marketingDataRoutes } from './marketing_data';
import { marketingStatisticsRoutes } from './marketing_statistics';
import { groupBuyEditorRoutes } from './group_buy_editor';
import { ecardDetailRoutes } from './ecard_detail';
import { ecardEditorRoutes } from './ecard_editor';
import { ecardDiscountRoutes } from './ecard_discount';
import { bargainEditorRoutes } from './bargain_editor';
import { marketingSaleRoutes } from './marketing_sale';
import { paymentsRoutes } from './payments';
import { postpaidRoutes } from './payments_postpaid';
import { prepaidRoutes } from './payments_prepaid';
import { shopLevelRoutes } from './shop_level';
import { shopBondRoutes } from './shop_bond';
import { courseCardRoutes } from './course_cards';
import { trainingPlanRoutes } from './training_plans';
import { trainingPlanWritingRoutes } from './training_plans_plans';
import { trainingDayRoutes } from './training_plans_days';
import { trainingFeedbackRoutes } from './training_plans_feedback';
import { trainingActionLibraryRoutes } from './training_plans_library';
import { studentRoutes } from './students';
import { studentEditRoutes } from './students_editing';
import { studentTrackRoutes } from './student_tracks';
import { activationRoutes } from './activation';
import { memberCaseRoutes } from './member_cases';
import { evaluationRoutes } from './evaluations';
import { redWallEditorRoutes } from './red_wall_editor';
import { redWallEditorSaveRoutes } from './red_wall_editor_saves';
import { redWallDetailRoutes } from './red_wall_detail';
import { shareRoutes } from './share';
import { staffRoutes } from './staff';
import { staffEditRoutes } from './staff_editing';
import { staffHandoverRoutes } from './staff_handover';
import { reserveSettingRoutes } from './reserve_settings';
import { coachReserveRoutes } from './coach_reserve';
import { shopAdminRoutes } from './shop_admin';
import { shopRightsRoutes } from './shop_rights';
import { revenueRoutes } from './revenue';
import { revenueRecordRoutes } from './revenue_records';
import { revenueTagRoutes } from './revenue_tags';
import { revenueStatisticsRoutes } from './revenue_statistics';
import { cashFlowRoutes } from './cash_flow';
import { areaRoutes } from './area';
import { addressRoutes } from './address';
import { messageRoutes } from './messages';
import { olderMessageRoutes } from './messages_older';
import { messageTargetRoutes } from './message_targets';
import { shopPageRoutes } from './shop_page';
import { shopTargetRoutes } from './shop_targets';
import { coachProfileRoutes } from './coach_profile';
import { shopManageRoutes } from './shop_manage';
import { shopPictureLabelRoutes } from './shop_picture_labels';

// Every feature's endpoints.
export const routeModules: RouteModule[] = [
  platformRoutes,
  accountTokenRoutes,
  sessionRoutes,
  loginRoutes,
  ossRoutes,
  workbenchRoutes,
  scannerRoutes,
  scannerLabelRoutes,
  accountRoutes,
  realNameRoutes,
  memberLoginRoutes,
  ordersRoutes,
  hostPageRoutes,
  scheduleRoutes,
  scheduleCourseRoutes,
  certificationRoutes,
  certificationRecordRoutes,
  certificationAssistRoutes,
  courseSettingsRoutes,
  bookingRoutes,
  bookingHistoryRoutes,
  decryptTelRoutes,
  settingsRoutes,
  marketingRoutes,
  marketingBargainRoutes,
  marketingWallRoutes,
  marketingDataRoutes,
  marketingStatisticsRoutes,
  groupBuyEditorRoutes,
  ecardEditorRoutes,
  ecardDiscountRoutes,
  ecardDetailRoutes,
  bargainEditorRoutes,
  marketingSaleRoutes,
  paymentsRoutes,
  postpaidRoutes,
  prepaidRoutes,
  shopLevelRoutes,
  shopBondRoutes,
  courseCardRoutes,
  trainingPlanRoutes,
  trainingPlanWritingRoutes,
  trainingDayRoutes,
  trainingFeedbackRoutes,
  trainingActionLibraryRoutes,
  studentRoutes,
  studentEditRoutes,
  studentTrackRoutes,
  activationRoutes,
  memberCaseRoutes,
  evaluationRoutes,
  redWallEditorRoutes,
  redWallEditorSaveRoutes,
  redWallDetailRoutes,
  shareRoutes,
  reserveSettingRoutes,
  coachReserveRoutes,
  staffRoutes,
  staffEditRoutes,
  staffHandoverRoutes,
  shopAdminRoutes,
  shopRightsRoutes,
  revenueRoutes,
  revenueRecordRoutes,
  revenueTagRoutes,
  revenueStatisticsRoutes,
  cashFlowRoutes,
  areaRoutes,
  addressRoutes,
  messageRoutes,
  olderMessageRoutes,
  messageTargetRoutes,
  shopPageRoutes,
  shopTargetRoutes,
  coachProfileRoutes,
  shopManageRoutes,
  shopPictureLabelRoutes,
  standInRoutes,
];
