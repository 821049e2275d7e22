// The rows of the training-plan tables, and what the queries are given to write.

export interface PlanRow {
  id: number;
  type: string;
  owner_coach_id: number | null;
  owner_member_id: number | null;
  student_id: string;
  student_name: string;
  student_gender: string;
  student_age: string;
  student_height: string;
  student_weight: string;
  student_appeal: string;
  student_site: string;
  site: string;
  appeal: string;
  template_name: string;
  template_describe: string;
  create_name: string;
  class_hour: string;
  training_cycle: string;
  training_day: string;
  training_status: string | null;
  coach_seq: number;
  created_at: string;
}
export interface DayRow {
  id: number;
  plan_id: number;
  week_number: number;
  sequence: number;
  week: string;
  action_status: number;
  training_day: number;
}
/** What an action says, in the library and placed on a day alike. */
export interface ActionFields {
  actions_type: string;
  actions_name: string;
  instrument: number;
  instrument_name: string;
  action_abstract: string;
  amount_type: string;
}
export interface DayActionRow extends ActionFields {
  id: number;
  day_id: number;
}
export interface LibActionRow extends ActionFields {
  id: number;
  owner_member_id: number | null;
}
/** A set of tp_day_set or tp_lib_set (the same columns). */
export interface SetRow {
  id: number;
  action_id: number;
  num: number;
  unit_num: number;
  instrument_specification: string;
  consumption: number;
  rest_time: number;
}
export type SetFields = Omit<SetRow, 'id' | 'action_id'>;
export interface FeedbackRow {
  id: number;
  kind: string;
  master_id: number;
  person_name: string;
  person_id: string;
  feedback: string;
  score: number | null;
  sensitive: number;
  created_at: string;
}
export interface FileRow {
  id: number;
  feedback_id: number;
  sequence: number;
  file_type: string;
  file_url: string;
  cover_url: string;
}
export type PlanInsert = Omit<PlanRow, 'id' | 'coach_seq'>;
export type TemplateInsert = Pick<
  PlanRow,
  | 'owner_member_id'
  | 'template_name'
  | 'template_describe'
  | 'appeal'
  | 'create_name'
  | 'class_hour'
  | 'training_cycle'
  | 'training_day'
  | 'student_name'
  | 'created_at'
>;
export type PlanInformation = Pick<
  PlanRow,
  'template_name' | 'template_describe' | 'appeal' | 'class_hour' | 'training_cycle' | 'training_day'
>;
export type FeedbackInsert = Pick<
  FeedbackRow,
  'kind' | 'master_id' | 'person_name' | 'person_id' | 'feedback' | 'created_at'
>;
export type FileInsert = Pick<FileRow, 'file_type' | 'file_url' | 'cover_url'>;
/** The library filter: the official actions and the member's own, whose name holds `key`. */
export interface LibFilter {
  member: number;
  key: string;
}
