// The rows of the workbench's tables and what its queries give.

/** A coach on duty with the class kinds they may teach (0 none, 1 or more may). */
export interface CoachOnDuty {
  coach_id: number;
  name: string;
  private_class: number;
  small_class: number;
  team_class: number;
}

/** A row of `workbench_shop`: a shop's standing on the platform. */
export interface WorkbenchShopRow {
  shop_id: number;
  merchant_id: number;
  status: number;
  coop_type: number;
  shop_level: number;
  upgrade_to: string;
}

/** A row of `workbench_staff`: a coach's record in a shop. */
export interface WorkbenchStaffRow {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  role_flag: string;
  functions: string;
  private_class: number;
  small_class: number;
  team_class: number;
  train_card: number;
  ecard: number;
  app_show: number;
  specialities: string;
  credentials_scope: number;
  credentials_name: string;
  adaptive_coach_count: number;
  staff_role: number;
}

/** A coach's staff record in a shop with their name, phone and avatar. */
export type StaffWithCoachRow = WorkbenchStaffRow & { name: string; tel: string; avatar: string };

/** A shop the coach is on the job in, with its standing on the platform. */
export type WorkShopRow = Omit<WorkbenchShopRow, 'shop_id'> & { id: number; name: string };

/** What a device reported of itself. */
export interface DeviceRecord {
  deviceId: string;
  touristId: string;
  osType: string;
  osVer: string;
  deviceType: string;
  channelSource: string;
  appVer: string;
}

/** A teaching staff member of a shop with the person's and the shop's records, as the rights page lists them. */
export interface RightsStaffRow {
  id: number;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  sex: number | null;
  work_type: number | null;
  staff_role: number;
  private_class: number;
  team_class: number;
  small_class: number;
}

/** A teaching staff member of a shop with the coach's face. */
export interface BookingStaff {
  coach_id: number;
  manage_level: number;
  credentials_scope: number;
  credentials_name: string;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  coach_type: number | null;
  gender: number | null;
}

/** A teaching coach of a shop by name. */
export interface StaffName {
  coach_id: number;
  name: string;
}
