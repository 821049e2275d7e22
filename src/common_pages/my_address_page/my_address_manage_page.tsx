/*
 * Shows the address list with a button for a new address below it, and opens the editor as a
 * bottom sheet. One bloc serves the page and the sheet: the page starts the first load, and each
 * event of the list's stream rebuilds the list area from the bloc's fields. Setting the default
 * and removing go through a shared path that shows a loading dialog and reloads the list on
 * success. Removal asks for confirmation first.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { PluginType } from '../../ui/util/plugin_type';
import { buildIcon } from '../../ui/util/view_util_pictures';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { LazySpinLoading } from '../../ui/widget/lazy_spin_loading';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { AddressTexts } from './bloc/address_rules';
import { MyAddressManageBloc } from './bloc/my_address_manage_bloc';
import type { MyAddressListModelInfoRecord } from '../../domain/common_page_json/my_address_list_model_entity';
import { AddAddressDetailView } from './view/add_address_detail_view';
import { MyAddressManageItem } from './view/my_address_manage_item';
import { Radius } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './my_address_manage_page.css';

/** The signed-in user's mailing addresses: ten a page, the default marked, set as default, removed, edited. */
export class MyAddressManagePage extends BaseStateFullPage {
  /**
   * Also handed to the editor sheet, so the editor's flags outlive a single opening of the sheet.
   */
  readonly bloc = new MyAddressManageBloc();

  override initAppName(): string {
    return '地址管理';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Not awaited: the spinner shows until the list's stream brings the outcome, whether rows or a
    // failure.
    void this.bloc.list.refresh();
  }

  /** Opens the editor sheet for the address, or for a new one; it edits a copy. */
  addAddressConvention({ model }: { model?: MyAddressListModelInfoRecord } = {}): void {
    // The builder refers to `route` before it is assigned, which works because `close` reads it
    // only when called, after `open` has returned.
    const route = OverlayService.instance.open<boolean>(
      () => <AddAddressDetailView bloc={this.bloc} model={model} close={(saved) => route.close(saved)} />,
      { placement: 'bottom', barrierDismissible: false, sheetBackground: 'transparent', sheetRadius: wl(Radius.md) },
    );
  }

  /** Sets as default or removes with the loading dialog; a true answer reloads the list from page 1. */
  private async runOnAddress(action: () => Promise<boolean>): Promise<void> {
    // The action must resolve even when it fails, since the dialog closes only after the await.
    // The bloc's two operations give false for a failed request, and the rows then stay as they
    // are.
    const loading = showSimpleLoading(AddressTexts.loading);
    const done = await action();
    loading.close();
    if (done) await this.bloc.list.refresh();
  }

  private askDelete(record: MyAddressListModelInfoRecord): void {
    // The button slots are swapped: the dialog's cancel slot carries "确定" and deletes, while its
    // sure slot carries "取消" and only closes. Exchanging the handlers to match the prop names
    // would delete on "取消".
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={AddressTexts.deleteQuestion}
        cancelName="确定"
        cancelTitleColor={StaticColor.brand}
        cancelClick={() => {
          // The question closes first, so that the loading dialog doesn't open on top of it.
          dialog.close();
          void this.runOnAddress(() => this.bloc.deleteAddress(record.id));
        }}
        sureName="取消"
        sureTitleColor={StaticColor.textSecondary}
        sureClick={() => dialog.close()}
      />
    ));
  }

  /**
   * Picks one of four views, and the order of the checks matters: not yet answered, failed with no
   * rows, empty, and then the rows.
   */
  private buildDataList(): ReactNode {
    const bloc = this.bloc;
    if (!bloc.isLoaded)
      return (
        <Row height="fill" justify="center" testId="address-loading">
          <LazySpinLoading color={StaticColor.brand} size={wl(60)} />
        </Row>
      );
    // Only a failure with nothing to show gets this view. After a failed refresh with 2 rows on
    // screen, the check falls through and the rows stay.
    if (bloc.list.items.length === 0 && bloc.loadFailed)
      return (
        <Column height="fill" align="center" justify="center" gap="xl" testId="address-failed">
          {buildIcon('assets/coach_no_member.png', { pluginType: PluginType.qorUiPlugin, width: 200, height: 200 })}
          <Text role="secondary" size="md">
            加载失败
          </Text>
          <button type="button" className="qor-my-address-manage-page-retry" onClick={() => void bloc.list.refresh()}>
            重新加载
          </button>
        </Column>
      );
    // Reached only when the latest request was answered, so an empty list here is either a
    // refusal, shown with its text, or a user without addresses.
    if (bloc.list.items.length === 0)
      return (
        <EmptyWidget
          type={EmptyType.coachNoMemberGrey}
          text={bloc.list.refusal ?? '未设置收件地址'}
          picWidth={156}
          picHeight={200}
        />
      );
    // Read anew at each build, and "" while there is no user data or no phone number.
    const ownTel = new UserBloc().userData?.tel ?? '';
    // The index in each row's key keeps rows without an id apart: the first two would be "n-0" and
    // "n-1".
    return (
      <EasyRefreshView
        empty={false}
        list={bloc.list}
        headerBackColor="transparent"
        slivers={bloc.list.items.map((record, index) => (
          <MyAddressManageItem
            key={`${record.id ?? 'n'}-${index}`}
            model={record}
            ownTel={ownTel}
            onEdit={() => this.addAddressConvention({ model: record })}
            onSetDefault={() => void this.runOnAddress(() => bloc.setDefaultAddress(record.id))}
            onDelete={() => this.askDelete(record)}
          />
        ))}
      />
    );
  }

  private buildBottomButton(): ReactNode {
    return (
      <Column rigid ground="white" pad={{ top: '_2xs', x: '_5xl', bottom: 'md', safeBottom: true }}>
        <Row height={100} align="stretch">
          <PlanInfoNextButton
            title="新增收件地址"
            radius={wl(50)}
            onPressed={() => {
              // Must come before the sheet opens: the bloc is shared, and an earlier edit may have
              // left the default switch on, which a new address shouldn't inherit.
              this.bloc.isDefaultAddress = false;
              this.addAddressConvention();
            }}
          />
        </Row>
      </Column>
    );
  }

  /**
   * The builder ignores the stream's value and reads the bloc instead, so a change to `isLoaded`
   * or `loadFailed` appears with the next list event. The button sits outside the stream's builder
   * and stays visible during loading and after a failure.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <div className="qor-fill qor-my-address-manage-page-list">
          <StreamBuilder stream={this.bloc.list.listStream} initialData={0} builder={() => this.buildDataList()} />
        </div>
        {this.buildBottomButton()}
      </Column>
    );
  }
}

export default MyAddressManagePage;
