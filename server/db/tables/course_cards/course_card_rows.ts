// The rows of the class-hour card tables, and what the queries are given to write.

/** The lesson type of each course kind. */
export const LESSON = { private: 0, group: 1, small: 2, freeTrain: 3 } as const;

/** A row of course_card. */
export interface CourseCardRow {
  id: number;
  shop_id: number;
  member_id: number;
  lesson_type: number;
  card_name: string;
  status: number;
  source: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  left_days: number;
  limit_class_time: number;
  limit_class_time_unit: number;
  invalid_date: string | null;
  activity_time: string | null;
  activation_date_expired: number;
  card_num: string;
  sale_coach_id: number | null;
  updater_name: string;
  is_friend_available: number;
  friend_hand_img: string;
  purchaser_hand_img: string;
  updated_at: string;
  contract_number: string;
  remark: string;
  activate_type: number;
  purchase_hour: number | null;
  purchase_time: string | null;
  first_activate_time: string | null;
  freeze_count: number;
}

/** A row of course_card_pause. */
export interface CardPauseRow {
  id: number;
  card_id: number;
  start_date: string;
  end_date: string;
  cancelled: number;
  cause: string;
  commission_charge: string;
  operator_name: string;
  created_at: string;
  actual_end: string | null;
  end_reason: string;
}

/** A row of course_card_pause_rule. */
export interface PauseRuleRow {
  shop_id: number;
  max_day: number | null;
  max_count: number | null;
  service_charge: number;
  causes: string | null;
}

/** A course or coach a card supports (course_card_support), or one that may be chosen. */
export interface CardOption {
  id: number;
  name: string;
}

/** A record of course_card_log as the card log shows it. */
export interface CardLogRow {
  operator_name: string;
  created_at: string;
  details: string;
}

/** What a new card stores besides what every new card starts with. */
export interface NewCourseCard {
  shop_id: number;
  member_id: number;
  lesson_type: number;
  card_name: string;
  status: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  left_days: number;
  limit_class_time: number;
  limit_class_time_unit: number;
  invalid_date: string | null;
  activity_time: string | null;
  card_num: string;
  sale_coach_id: number | null;
  updater_name: string;
  is_friend_available: number;
  updated_at: string;
  contract_number: string;
  remark: string;
  activate_type: number;
  purchase_hour: number | null;
  purchase_time: string;
  first_activate_time: string | null;
}

/** What the card editor changes of a card. */
export interface CardEdit {
  left_hours: number;
  left_days: number;
  invalid_date: string | null;
  activity_time: string | null;
  class_type: number | null;
  contract_number: string;
  remark: string;
  sale_coach_id: number | null;
  updater_name: string;
  updated_at: string;
}

/** What a new pause stores. */
export interface NewCardPause {
  card_id: number;
  start_date: string;
  end_date: string;
  cause: string;
  commission_charge: string;
  operator_name: string;
  created_at: string;
}

/** A card of the card list, with its member, the member's phone and avatar, and its shop's name. */
export type CourseCardListRow = CourseCardRow & {
  member_name: string;
  tel: string;
  head_image: string;
  shop_name: string;
};

/** The card list's filters. */
export interface CardListFilter {
  type: number;
  privateClassType?: number;
  keyword?: string;
  statusList?: (number | string)[];
  showAvailableClass?: number;
  payType?: string[];
  classCardType?: string[];
  leftCount?: string[];
  leftDay?: string[];
  coachIdList?: string[];
  classType?: string;
  sqlType?: number;
  cardGroup?: string[];
}

/** What booking a private class on a member's behalf reads of a card. */
export interface CardForBooking {
  id: number;
  card_name: string;
  status: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  freeze_count: number;
  invalid_date: string | null;
  activity_time: string | null;
  activation_date_expired: number;
  card_num: string;
  is_friend_available: number;
  friend_hand_img: string;
  purchaser_hand_img: string;
}
