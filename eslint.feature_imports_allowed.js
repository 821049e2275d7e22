// The imports from one feature folder into another that are still left (importing file -> imported
// module, as written, extension aside). This list only shrinks: a new import between features moves
// what both need into src/domain instead. Checked by the rule layers/features-stand-alone.
export default [
  'src/page/bargain_add_page/preview_page/bargain_preview_page.tsx -> src/page/marketing_tools/marketing_activity_bargain_detail_page/view/marketing_activity_bargain_detail_views',
  'src/page/electronic_card_add/view/purchase_instructions_view.tsx -> src/page/activity_add_page/view/activity_instruction_view',
  'src/page/mine/pages/course_mgr/batch_edit_page/course_batch_edit_page.tsx -> src/page/marketing_tools/mixin/filter_data_mixin',
  'src/page/mine/pages/course_mgr/filter_page/course_filter_page.tsx -> src/page/marketing_tools/mixin/filter_data_mixin',
  'src/page/mine/pages/course_mgr/private_course_add_page.tsx -> src/page/electronic_card_add/view/friend_card_view',
  'src/page/mine/pages/course_mgr/view/course_info_view.tsx -> src/page/electronic_card_add/view/class_time_type_view',
  'src/page/red_wall_add_page/red_wall_add_creat_order_page.test.tsx -> src/page/order_page/bloc/create_order_bloc',
  'src/page/red_wall_add_page/red_wall_add_creat_order_page.test.tsx -> src/page/order_page/bloc/wechat_pay_fixture',
  'src/page/red_wall_add_page/red_wall_add_creat_order_page.tsx -> src/page/order_page/bloc/create_order_bloc',
  'src/page/red_wall_add_page/red_wall_add_creat_order_page.tsx -> src/page/order_page/view/order_parts',
];
