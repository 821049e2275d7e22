export const REAL_NAME_FORM_ROUTE = 'page/real_name_authentication/real_name_authentication_page.dart';
export const REAL_NAME_DETAIL_ROUTE = 'page/real_name_authentication/real_name_authentication_detail_page.dart';
export const REAL_NAME_CHANGE_ROUTE = 'page/real_name_authentication/real_change_name_authentication_page.dart';
export const REAL_NAME_ERROR_ROUTE = 'page/real_name_authentication/real_name_authentication_error_page.dart';

export const authFailedReason = '个人信息与公安系统数据不一致，数据可能存在延迟，请过一段时间再试';
export const changeFailedReason = '更新信息与公安系统数据不一致，数据可能存在延迟，请过一段时间再试';
