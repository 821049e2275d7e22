/*
 * Lets the user fill in one address in a bottom sheet and sends it through the list page's bloc.
 * The sheet works on a copy of the given address, while four text controllers hold what the inputs
 * show. Each edit goes from an input to its controller and then to the shared check, whose two
 * answers travel through the bloc's streams to the save and clear buttons. The region takes
 * another path: the picker's answer is put into the copy and the controller, and the check is then
 * run by hand. Only the focused field is component state, and it decides the sheet's height.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { ChooseCityViewDialog } from '../../../ui/location/choose_city_view_dialog';
import { LocationInstanceBloc } from '../../../ui/location/location_instance_bloc';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { PluginType } from '../../../ui/util/plugin_type';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import locationIcon from '../assets/mine_address_location_icon.svg';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import { AddressTexts, applyRegion, checkAddressInputs, regionTextOf, workingCopy } from '../bloc/address_rules';
import type { MyAddressManageBloc } from '../bloc/my_address_manage_bloc';
import type { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { AddAddressAutoTextField } from './add_address_auto_text_field';
import { AddressTextInput } from './address_text_input';
import { Radius } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './add_address_detail_view.css';

export interface AddAddressDetailViewProps {
  /**
   * The list page's own bloc, not one made for the sheet: opening the sheet overwrites its default
   * flag and its save and clear states.
   */
  bloc: MyAddressManageBloc;
  /** The address to change; absent for a new one. */
  model?: MyAddressListModelInfoRecord | null;
  /** Closes the sheet, with true after a save. */
  close: (saved?: boolean) => void;
}

/**
 * The region row has no entry because it is filled by the picker and reports no focus. Null means
 * that none of the three typed fields has the focus.
 */
type Focused = 'name' | 'phone' | 'detail' | null;

/** How far the sheet lifts its fields over the keyboard while one of them has the focus, design units. */
const LIFT: Record<Exclude<Focused, null>, number> = { name: 100, phone: 150, detail: 340 };

/**
 * The fixed part of the sheet's look; initChild adds the height, which depends on the focus. The
 * vertical overflow lets the rows scroll when they do not fit that height.
 */
const styles = {
  sheet: {
    background: StaticColor.white,
    borderRadius: `${wl(Radius.md)} ${wl(Radius.md)} 0 0`,
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    overflowY: 'auto',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The bottom sheet in which an address is added or changed: recipient, phone, region from the
 * picker, street, and the default switch. It checks the input on every edit and enables "保存"
 * only with all four filled; it saves through the list page's bloc and reloads its list.
 */
export class AddAddressDetailView extends BaseStateFull<AddAddressDetailViewProps, { focused: Focused }> {
  /**
   * Kept to the focus alone, since the buttons and the default switch redraw through the bloc's
   * streams and the inputs through their controllers.
   */
  override state: { focused: Focused } = { focused: null };
  /**
   * Has no initial value here because initData assigns it in the constructor, before the first
   * render. This copy, not the address in the props, is what saving sends.
   */
  model!: MyAddressListModelInfoRecord;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly regionController = new TextEditingController();
  readonly detailController = new TextEditingController();

  private get bloc(): MyAddressManageBloc {
    return this.props.bloc;
  }

  constructor(props: AddAddressDetailViewProps) {
    super(props);
    // Must come after super: the controllers are field initialisers, which run once super has
    // returned, so a call from the base constructor would find them undefined.
    this.initData();
  }

  /** Fills the working copy and the inputs from the given address, and checks them once. */
  private initData(): void {
    // An absent address becomes null, for which workingCopy still gives a record to fill. Editing
    // a copy keeps the list's own record unchanged when the sheet is closed without saving.
    this.model = workingCopy(this.props.model ?? null);
    this.nameController.text = this.model.name ?? '';
    this.phoneController.text = this.model.tel ?? '';
    this.regionController.text = regionTextOf(this.model);
    this.detailController.text = this.model.addressDetail ?? '';
    // The bloc outlives one opening of the sheet, so its flag is set anew each time; otherwise a
    // new address would start with the choice left by the previous one. Any value but 1 counts as
    // not default.
    this.bloc.isDefaultAddress = this.model.defaultFlag === 1;
    this.bloc.defaultStatusSubject.next(this.bloc.isDefaultAddress);
    // Comes last because the check reads the controllers: run earlier, it would judge a saved
    // address by empty inputs and start with saving off.
    this.vailAddressText();
  }

  /** The check of every edit; with `isClear` the four inputs are emptied first. */
  vailAddressText({ isClear = false }: { isClear?: boolean } = {}): void {
    // Clearing before the texts are read lets the same pass report the emptied form, so saving and
    // the clear button both go off without a second check.
    if (isClear) for (const controller of this.controllers()) controller.clear();
    // The copy is passed along with the texts. Apart from this call and the region picker's, the
    // class itself writes only the default flag to the copy.
    const { canSave, showClear } = checkAddressInputs(this.model, {
      name: this.nameController.text,
      phone: this.phoneController.text,
      region: this.regionController.text,
      detail: this.detailController.text,
    });
    this.bloc.reloadCanSave(canSave);
    this.bloc.reloadClearButton(showClear);
  }

  private controllers(): TextEditingController[] {
    return [this.nameController, this.phoneController, this.regionController, this.detailController];
  }

  private focusChanged(field: Exclude<Focused, null>, focused: boolean): void {
    // A blur resets the state only if that field still holds the focus. Going from name to phone,
    // a late blur of name finds 'phone' in the state and leaves it, so the sheet does not drop its
    // lift. The updater form makes each event see the result of the one before.
    this.setState((state) => ({ focused: focused ? field : state.focused === field ? null : state.focused }));
  }

  /** The region picker: its answer sets the three levels; cancelling changes nothing. */
  showChooseCityDialog(): void {
    dismissKeyboard();
    // The callbacks may use route although it is still being assigned here, because they run on a
    // later tap; reading it while the builder runs would not be sure to work. Missing ids are
    // passed as "0", so a copy without a province gives "0" and one with 330000 gives "330000".
    const route = OverlayService.instance.open<void>(
      () => (
        <ChooseCityViewDialog
          provinceCode={String(this.model.provinceId ?? 0)}
          cityCode={String(this.model.cityId ?? 0)}
          districtCode={String(this.model.areaId ?? 0)}
          onCancel={() => route.close()}
          onConfirm={(chosen) => {
            // The row's text is set before the check, which reads it from the controller. The
            // check has to be called here because the region input's own onChanged does nothing.
            this.regionController.text = applyRegion(this.model, chosen, this.detailController.text);
            route.close();
            this.vailAddressText();
          }}
        />
      ),
      { placement: 'bottom', barrierDismissible: false, sheetBackground: 'transparent', sheetRadius: wl(Radius.md) },
    );
  }

  private async askLocation(): Promise<void> {
    dismissKeyboard();
    // The location service object is made once the permission is granted; no field changes.
    if (await PermissionCheckUtil.requestLocationPermission()) void LocationInstanceBloc.instance;
  }

  private toggleDefault(): void {
    // The bloc flips its flag first and the copy then takes the new value: with the flag at true,
    // a tap makes it false and the copy's defaultFlag 0. In the other order the copy would hold
    // the previous choice.
    this.bloc.reloadSetDefaultStatus();
    this.model.defaultFlag = this.bloc.isDefaultAddress ? 1 : 0;
  }

  private save(): void {
    if (FlashClick.isFlashClick()) return;
    // Length is tested on the tap, not by the state of the button, so a phone of 7 digits such as
    // 1390000 gets the toast and no request is sent, while 11 characters pass.
    if (this.phoneController.text.length < 11) {
      Util.showToast(AddressTexts.badPhone);
      return;
    }
    void this.saveAddressDetail();
  }

  /** Saves with the loading dialog; after a save the list reloads and the sheet closes, else it stays. */
  async saveAddressDetail(): Promise<void> {
    const loading = showSimpleLoading(AddressTexts.loading);
    const saved = await this.bloc.saveAddress(this.model);
    // Closed before the answer is looked at, so a refused save also gives the sheet back to the
    // user, with the input as it was.
    loading.close();
    if (!saved) return;
    // Not awaited: the sheet closes at once and the list reloads behind it.
    void this.bloc.list.refresh();
    this.props.close(true);
  }

  /**
   * Builds the shared frame of the four input rows. The label also forms the row's test id, so
   * changing a label changes that id; only the region row asks for the location button.
   */
  private buildTitleView(
    label: string,
    input: ReactNode,
    { isShowAddressIcon = false }: { isShowAddressIcon?: boolean } = {},
  ): ReactNode {
    return (
      <div className="qor-add-address-detail-view-row" data-testid={`address-row-${label}`}>
        <Row rigid height={96}>
          <Text role="heavy">{label}</Text>
          <Text role="brand">*</Text>
        </Row>
        {input}
        {isShowAddressIcon && (
          <button
            type="button"
            aria-label="定位"
            onClick={() => void this.askLocation()}
            className="qor-row qor-rigid qor-add-address-detail-view-row-end-on-transparent"
          >
            <img alt="" src={locationIcon} className="qor-add-address-detail-view-locate-mark" />
          </button>
        )}
      </div>
    );
  }

  /**
   * The clear button's first value is read from the bloc, which is already right because the
   * constructor ran the check before this first render. The title depends only on whether an
   * address was given, not on what the inputs now hold.
   */
  private buildTitleNavView(): ReactNode {
    return (
      <Row relative height={104} justify="center">
        <StreamBuilder
          stream={this.bloc.clearButtonSubject.stream}
          initialData={this.bloc.showClearButton}
          builder={(shown) =>
            shown && (
              <button
                type="button"
                className="qor-add-address-detail-view-clear"
                onClick={() => this.vailAddressText({ isClear: true })}
              >
                清空
              </button>
            )
          }
        />
        <Text role="heavy" size="xl" weight="medium">
          {this.props.model ? '编辑收件地址' : '新增收件地址'}
        </Text>
        <button
          type="button"
          aria-label="关闭"
          className="qor-add-address-detail-view-close"
          onClick={() => this.props.close()}
        >
          {buildIcon('assets/close/gambit_item_close.svg', {
            pluginType: PluginType.qorUiPlugin,
            width: 26,
            height: 26,
          })}
        </button>
      </Row>
    );
  }

  /**
   * Draws the value the stream delivers instead of reading the copy; toggleDefault keeps the two
   * equal.
   */
  private buildSelectDefaultView(isDefault: boolean): ReactNode {
    return (
      <div
        role="switch"
        aria-checked={isDefault}
        aria-label="设为默认地址"
        className="qor-row qor-add-address-detail-view-default-row"
        onClick={() => this.toggleDefault()}
      >
        设为默认地址
        <Icon src={isDefault ? checkedIcon : uncheckedIcon} size={40} />
      </div>
    );
  }

  /** The region row: a field that only the city picker fills (a tap anywhere opens it). */
  private buildRegionRow(): ReactNode {
    // The text reaches this input through regionController alone, so its change and focus
    // callbacks are empty.
    return this.buildTitleView(
      '所在地区',
      <Row grow squeeze relative height={96}>
        <AddressTextInput
          field="detail"
          controller={this.regionController}
          hint="省、市、区"
          ariaLabel="所在地区"
          onChanged={() => undefined}
          onFocusChange={() => undefined}
        />
        {/* A clear layer takes every tap: the region is only picked, never typed. */}
        <div
          role="button"
          aria-label="选择所在地区"
          className="qor-add-address-detail-view-city-tap"
          onClick={() => this.showChooseCityDialog()}
        />
      </Row>,
      { isShowAddressIcon: true },
    );
  }

  override initChild(): ReactNode {
    const { focused } = this.state;
    // The lift is added to a base height of 836: with the phone focused the sheet is 836 + 150 =
    // 986 units high, with the street 836 + 340 = 1176, and without focus 836. The device's bottom
    // inset comes on top.
    const lift = focused === null ? 0 : LIFT[focused];
    // The wrapper drops the text that the inputs pass to onChanged. Handing over the method itself
    // would lose its this and put that text where the options object belongs.
    const check = () => this.vailAddressText();
    return (
      <div
        data-testid="address-editor"
        style={{ ...styles.sheet, height: `calc(${wl(836 + lift)} + env(safe-area-inset-bottom, 0px))` }}
      >
        {this.buildTitleNavView()}
        {this.buildTitleView(
          '收件人',
          <Row grow squeeze relative height={96}>
            <AddressTextInput
              field="name"
              controller={this.nameController}
              hint="姓名"
              ariaLabel="收件人"
              onChanged={check}
              onFocusChange={(f) => this.focusChanged('name', f)}
            />
          </Row>,
        )}
        {this.buildTitleView(
          '手机号码',
          <Row grow squeeze relative height={96}>
            <AddressTextInput
              field="phone"
              inputMode="numeric"
              controller={this.phoneController}
              hint="手机号"
              ariaLabel="手机号码"
              onChanged={check}
              onFocusChange={(f) => this.focusChanged('phone', f)}
            />
          </Row>,
        )}
        {this.buildRegionRow()}
        {this.buildTitleView(
          '邮寄地址',
          <AddAddressAutoTextField
            hint="小区楼道/乡村名称"
            ariaLabel="邮寄地址"
            controller={this.detailController}
            onChanged={check}
            onFocusChange={(f) => this.focusChanged('detail', f)}
          />,
        )}
        <StreamBuilder
          stream={this.bloc.defaultStatusSubject.stream}
          initialData={this.bloc.isDefaultAddress}
          builder={(isDefault) => this.buildSelectDefaultView(isDefault)}
        />
        <div className="qor-add-address-detail-view-bottom">
          <StreamBuilder
            stream={this.bloc.canSaveSubject.stream}
            initialData={this.bloc.canSave}
            builder={(canSave) => (
              <PlanInfoNextButton title="保存" isEnabled={canSave} radius={wl(50)} onPressed={() => this.save()} />
            )}
          />
        </div>
      </div>
    );
  }
}
