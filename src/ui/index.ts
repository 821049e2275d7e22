// The UI kit's public names, for the packages above it.
export { BaseStateFullPage, FIRST_LOAD_HOLD_MS } from './base/base_state_full_page';
export { BaseStateFull } from './base/base_state_full';
export { BaseStateLess, useBaseStateLess } from './base/base_state_less';
export { NoneNetWork } from './base/none_net_work';
export { Connectivity } from './base/connectivity';
export type { ConnectivityService, ConnectionType } from './base/connectivity';
export { NetState, NoneNetView, NO_NETWORK_TOAST } from './base/net_state';
export { ErrorBloc, LoadingBloc } from './base/page_blocs';
export { popNativeContainer, popPageOrContainer } from './base/page_navigation';
export { H, setScreenSource, sp, W, wl } from './base/screen_units';
export { DataDecryptBloc, DECRYPT_TEL_PATH } from './bloc/data_decrypt_bloc';
export { RefreshController } from './bloc/refresh_controller';
export { StreamBuilder, useObservable } from './bloc/stream_builder';
export { ActionButton } from './kit/action_button';
export type { ActionButtonLook, ActionButtonProps, ActionButtonSize } from './kit/action_button';
export { Column } from './kit/column';
export type { ColumnAlign, ColumnProps } from './kit/column';
export { Icon } from './kit/icon';
export type { IconProps } from './kit/icon';
export { Row } from './kit/row';
export type { RowJustify, RowProps } from './kit/row';
export { SectionHeader } from './kit/section_header';
export type { SectionHeaderProps } from './kit/section_header';
export { TapTarget } from './kit/tap_target';
export type { TapTargetProps } from './kit/tap_target';
export { Text, TEXT_ROLES } from './kit/text';
export type { TextProps, TextRole } from './kit/text';
export { CardTitleBar, ListCard } from './layout/list_card';
export type { CardMargin, CardPadding, ListCardProps } from './layout/list_card';
export { FormRow, RedStarTitle } from './layout/form_row';
export type { FormRowProps } from './layout/form_row';
export { Gap } from './layout/gap';
export type { GapProps } from './layout/gap';
export { LIST_ROW_HEIGHT, ListRow, listRowClass, listRowStyles, RowSwitch } from './layout/list_row';
export { RowArrow } from './layout/row_arrow';
export type { RowArrowKind } from './layout/row_arrow';
export type { ListRowProps, RowSwitchProps } from './layout/list_row';
export { PageHeader } from './layout/page_header';
export type { PageHeaderProps } from './layout/page_header';
export { Section, SectionTitle } from './layout/section';
export type { SectionProps, SectionTitleProps } from './layout/section';
export { DialogRouteContext, OverlayHost, useDialogClose } from './overlay/overlay_host';
export { DEFAULT_BARRIER, DialogRoute, OverlayService } from './overlay/overlay_service';
export type { OverlayOptions } from './overlay/overlay_service';
export { CoachViewUtil } from './util/coach_view_util';
export { PluginType } from './util/plugin_type';
export { ViewUtil } from './util/view_util';
export { WidgetUtil } from './util/widget_util';
export { AutoSizeTextField } from './widget/auto_size_text_field';
export { AppCustomDialog, CustomMessageDialog, ListOptionDialog } from './widget/dialog/app_custom_dialog';
export {
  applicationContext,
  closeBoostDialog,
  showBoostDialog,
  showPopupView,
  showSimpleLoading,
} from './widget/dialog/loading_dialogs';
export { showAppDialog, showAppSheet, showCustomerDialog, showQORDialog } from './widget/dialog/show_dialogs';
export { EasyRefreshView, LoadFooter, QORHeader } from './widget/easy_refresh_view';
export { SanitizedHtml, sanitizeHtml } from './widget/sanitized_html';
export { ReportSheetView } from './widget/sheet/option_sheets';
export { BackIcon } from './widget/back_icon';
export {
  BaseAdapter,
  BoostDialog,
  CustomerAppBar,
  EmptyType,
  EmptyWidget,
  EmptyWidgetV2,
  NativeBackToFlutterEvent,
  PageLoaddingWidget,
  SimpleLoading,
} from './widget/state_views';
