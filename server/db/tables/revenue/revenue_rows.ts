// The rows of the bookkeeping's tables, as their queries give them, and the values a coach writes.

/** A row of revenue_tag. */
export interface RevenueTagRow {
  id: number;
  mch_id: number;
  tag_name: string;
  tag_color: string;
  title_color: string;
  system: number;
  sort: number;
  deleted: number;
}

/** A row of revenue_record. */
export interface RevenueRecordRow {
  id: number;
  shop_id: number;
  mch_id: number;
  tag_id: number;
  coach_id: number;
  member_id: number;
  money_fen: number;
  remark: string;
  bookkeeping_time: string;
  pic: string;
  booking_type: number;
  can_edit: number;
  can_delete: number;
  delete_record: string;
  created_by: number;
  created_at: string;
  deleted: number;
}

/** A record with the names and pictures of its tag, shop, coach and member. */
export interface RevenueRecordView extends RevenueRecordRow {
  tag_name: string;
  tag_color: string;
  title_color: string;
  shop_name: string;
  coach_name: string;
  coach_image: string;
  member_name: string | null;
  member_image: string | null;
}

/** A row of revenue_change_log. */
export interface RevenueChangeLogRow {
  id: number;
  record_id: number;
  is_system: number;
  primary_tag_name: string;
  primary_tag_color: string;
  title_color: string;
  bookkeeping_time: string | null;
  shop_name: string | null;
  coach_name: string | null;
  member_name: string | null;
  tag_name: string | null;
  money_fen: number | null;
  remark: string | null;
  changed_at: string;
}

/** A tag's records in the scope that pass the filter: their number and sum. */
export interface TagTotal {
  id: number;
  tag_name: string;
  tag_color: string;
  title_color: string;
  n: number;
  fen: number;
}

/** The values of a record a coach books or edits. */
export interface RecordValues {
  shopId: number;
  mchId: number;
  tagId: number;
  coachId: number;
  memberId: number;
  fen: number;
  remark: string;
  day: string;
  pic: string;
}

/** The change log entry of an edit: the new tag, and each other value only where it changed. */
export interface RecordChange {
  recordId: number;
  tag: Pick<RevenueTagRow, 'tag_name' | 'tag_color' | 'title_color'>;
  day: string | null;
  coachName: string | null;
  memberName: string | null;
  tagName: string | null;
  fen: number | null;
  remark: string | null;
}
