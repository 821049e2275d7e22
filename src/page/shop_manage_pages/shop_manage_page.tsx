/*
 * Edits a shop's homepage record: it loads the record through the bloc, shows it as a form, and
 * previews or saves it. The edits live in the bloc and its text controllers rather than in React
 * state, so the bloc's formRefresh stream raises a revision number to make the form render again.
 * After loading, the display items are recounted and a snapshot of the save's parameters is taken,
 * and leaving the page compares the current parameters with that snapshot. Saving and previewing
 * both go on only when the bloc's checkParams passes.
 */
import { createRef, type CSSProperties, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { ToastUtil } from '../../common/util/toast_util';
import { settingsPageSettings } from '../../config/settings_page_settings';
import type { PublicityImage } from '../../domain/shop_page/shop_page_entity';
import { shopPageRoute } from '../../domain/shop_page/shop_info_bloc';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { ShopLevelView } from '../../domain/booking/shop_level_view';
import { CoachViewUtil } from '../../ui/util/coach_view_util';
import { ViewUtil } from '../../ui/util/view_util';
import { dismissKeyboard, showAppSheet, showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { EditorLeave } from '../../ui/widget/form/editor_leave';
import { FormDataMixin } from '../../ui/widget/form/form_data_mixin';
import { showModalBottomSheet } from '../../ui/widget/sheet/customer_bottom_sheet';
import { PageLoaddingWidget, SimpleLoading } from '../../ui/widget/state_views';
import type { BusinessHours } from '../../domain/shop_hours/shop_business_hours_set_dialog';
import { PictureKind, ShopManageBloc } from './bloc/shop_manage_bloc';
import { offerCourseText } from './bloc/shop_page_rules';
import {
  areaFormatters,
  phoneFormatters,
  plainFormatters,
  ShopIntroduceText,
  SingleLineInputWidget,
} from './view/shop_manage_inputs';
import { ShopAdvertisePicHelpView, ShopPicHelpView } from './view/shop_pic_help_view';
import {
  HelpWidget,
  PicSelector,
  PicSelectorForPublicityImages,
  PublicityPictures,
  showPublicityPicturePopupView,
} from './view/shop_picture_views';
import { SelectPictureTypeWidget } from './view/select_picture_type_widget';
import { SelectShopTypeWidget } from './view/select_shop_type_widget';
import {
  askLeave,
  BottomButtons,
  BusinessHoursSheet,
  DisplayItemsGrid,
  DisplayItemsRow,
  shopManageStyles as styles,
  variants,
} from './view/shop_manage_parts';
import { FontSize } from '../../common/style/app_scale';
import { myShopLevelDetailRoute } from '../shop_level/feature';
import { TapTarget } from '../../ui/kit/tap_target';
import './shop_manage_page.css';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';

interface EditorState {
  /**
   * True from the first render until the detail request has finished, whether or not it brought a
   * record.
   */
  detailLoading: boolean;
  /**
   * Carries no form data. Raising it gives React a new state, so the form reads the bloc's current
   * values again.
   */
  revision: number;
}

const Page = FormDataMixin(BaseStateFullPage<object, EditorState>);

/** "场馆主页管理": the shop's public homepage as its manager edits, previews and saves it. */
export class ShopManagePage extends Page {
  /**
   * Holds the record and the text controllers for as long as the page exists; the child widgets
   * and sheets receive this same instance, so they all work on one set of edits.
   */
  readonly bloc = new ShopManageBloc();
  readonly contentStyle: CSSProperties = { color: StaticColor.textSecondary, fontSize: wl(FontSize.md) };
  /**
   * Points at the form's own container, not the whole page, so expandChangedListener scrolls the
   * form while the bottom buttons stay outside it.
   */
  private readonly scrollController = createRef<HTMLDivElement>();
  private readonly listeners: Subscription[] = [];
  /**
   * True between initState and dispose. Requests and stream events may arrive after the page has
   * gone, so it is checked before setState.
   */
  private live = false;
  private expandTimer: ReturnType<typeof setTimeout> | undefined;
  /** The save's parameters as loaded; the page asks before it drops edits that differ from them. */
  private loadedParams: string | null = null;
  /**
   * The callback ends in super.goBackAction, not this.goBackAction: the override below runs the
   * guard, so calling it here would start the question over again instead of leaving.
   */
  private readonly leaveGuard = new EditorLeave(
    () => this.context,
    async () => {
      // Only an explicit true lets the edits go. Closing the question without an answer counts as
      // staying, and an unchanged form is left without asking.
      if (this.hasChanges() && (await askLeave()) !== true) return;
      super.goBackAction();
    },
  );

  protected override initialState(): EditorState {
    return { detailLoading: true, revision: 0 };
  }

  override initAppName(): string {
    return '场馆主页管理';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  /**
   * The bloc is registered and formRefresh subscribed before the request starts, so a refresh sent
   * while the record loads is not missed.
   */
  override initState(): void {
    super.initState();
    this.live = true;
    this.blocList.push(this.bloc);
    this.listeners.push(this.bloc.formRefresh.subscribe(() => this.redraw()));
    this.leaveGuard.listen();
    // The order matters: the display items are recounted before the snapshot, so whatever the
    // recount changes belongs to the loaded state and is not taken for an edit by the user.
    void this.bloc.requestShopDetailInfo().then(() => {
      this.bloc.recountDisplayItems();
      // A string is stored rather than the object, because later edits could otherwise change the
      // snapshot along with the form. Without a record it stays null, and hasChanges then answers
      // false.
      if (this.bloc.record) this.loadedParams = JSON.stringify(this.bloc.saveParams());
      // Clearing the loading flag and raising the revision in one update shows the loaded form in
      // a single render.
      if (this.live)
        this.setState((state: EditorState) => ({ ...state, detailLoading: false, revision: state.revision + 1 }));
    });
  }

  /**
   * The guard, the timer and the subscriptions are released before the base class disposes its own
   * state, so none of them calls back into a page that is being torn down.
   */
  override dispose(): void {
    this.leaveGuard.stop();
    this.live = false;
    clearTimeout(this.expandTimer);
    for (const listener of this.listeners) listener.unsubscribe();
    super.dispose();
  }

  /**
   * Leaving is decided asynchronously, so this returns at once; the actual step back happens in
   * the guard's callback.
   */
  override goBackAction(): void {
    void this.leaveGuard.run();
  }

  /** Whether anything the save would send differs from what was loaded. */
  hasChanges(): boolean {
    // Compares values, not a history of edits: changing the area from 100 to 120 and back to 100
    // gives the same string and raises no question. Both strings come from saveParams, so a field
    // added there is covered here too.
    return this.loadedParams !== null && JSON.stringify(this.bloc.saveParams()) !== this.loadedParams;
  }

  /**
   * Used for bloc changes that React cannot see, because the record keeps its place in the bloc
   * while its contents change.
   */
  private redraw(): void {
    if (this.live) this.setState((state: EditorState) => ({ ...state, revision: state.revision + 1 }));
  }

  override initChild(): ReactNode {
    return (
      <PageLoaddingWidget
        loading={this.state.detailLoading}
        child={
          <Column height="fill" testId="shop-manage">
            <div ref={this.scrollController} className="qor-fill qor-shop-manage-page-form">
              {this.buildMainContent()}
            </div>
            <BottomButtons onPreview={() => void this.preview()} onSave={() => void this.save()} />
          </Column>
        }
      />
    );
  }

  /** The shop's name and level, with the way to upgrade it. */
  private buildHeaderCard(): ReactNode {
    return (
      <div className="qor-shop-manage-page-card">
        <Row minHeight={110} gap="sm" testId="shop-manage-header">
          <span style={{ ...this.labelStyle, ...styles.shopName }}>{CoachStaticData.currentShopName}</span>
          <ShopLevelView copType={CoachStaticData.coopType} level={CoachStaticData.shopLevel} />
          <TapTarget
            className="qor-row qor-shop-manage-page-upgrade"
            onTap={() => void NavigatorUtils.push(this.mContext, myShopLevelDetailRoute)}
          >
            <span style={this.contentStyle}>去升级</span>
            {ViewUtil.createOriginalMoreRight({ size: 40 })}
          </TapTarget>
        </Row>
      </div>
    );
  }

  /** The shop's introduction with the count of its characters. */
  private buildIntroduceCard(): ReactNode {
    // The counter sits in its own StreamBuilder, fed through introduceIndexReload on each change,
    // so typing need not raise the revision and render the whole form.
    const bloc = this.bloc;
    return (
      <div className="qor-shop-manage-page-card">
        <div style={{ ...this.labelStyle, ...styles.title }}>场馆介绍</div>
        <ShopIntroduceText
          controller={bloc.shopIntroduceController}
          max={bloc.introduceMaxCount}
          onChanged={() => bloc.introduceIndexReload()}
          counter={
            <StreamBuilder stream={bloc.introduceIndexStream} initialData={1} builder={() => bloc.introduceIndexText} />
          }
        />
      </div>
    );
  }

  /**
   * The record may be null, before loading or after a failed request, so each value has a
   * fallback. With a record the hours are joined as they stand: '09:00:00' and '21:00:00' show as
   * '09:00:00-21:00:00', while no record leaves just '-'.
   */
  buildMainContent(): ReactNode {
    const bloc = this.bloc;
    const record = bloc.record;
    return (
      <div data-revision={this.state.revision}>
        {this.buildHeaderCard()}
        <div className="qor-shop-manage-page-card">
          {this.buildSelectorWidget(
            '场馆类型',
            record ? bloc.getShopType(record.shopTypeId, bloc.shopDetail.shopTypes) : '',
            () => this.openShopTypeSheet(),
            'row-shop-type',
          )}
          {this.buildTextShow('开设课程', offerCourseText(record?.offerCourseList), 'row-courses')}
          {this.buildPicSelector('场馆图片', record?.thumbnail || null, PictureKind.venue, true, {
            helpTap: () => void showModalBottomSheet(<ShopPicHelpView />),
          })}
          <PicSelectorForPublicityImages
            count={record?.publicityImages.length ?? 0}
            onTap={() => this.onPublicityRowTap()}
            helpTap={() => void showModalBottomSheet(<ShopAdvertisePicHelpView bloc={bloc} />)}
          />
          {this.buildPublicityPictures(record?.publicityImages ?? [])}
          {this.buildPicSelector('场馆推广图', record?.promotionImages[0] ?? null, PictureKind.promotion, false, {
            helpText:
              "场馆推广图会应用于推广活动中，请上传一张竖版图；建议尺寸：324*660，大小不超过3M，格式支持'.jpg','.jpeg','.png'",
          })}
        </div>
        {this.buildIntroduceCard()}
        <div className="qor-shop-manage-page-card">
          {this.buildSelectorWidget(
            '营业时间',
            `${record?.businessStartTime ?? ''}-${record?.businessEndTime ?? ''}`,
            () => void this.openBusinessHours(),
            'row-hours',
          )}
          <SingleLineInputWidget
            label="场馆面积"
            controller={bloc.shopAreaController}
            formatters={areaFormatters()}
            inputMode="decimal"
            endText="m²"
          />
          {this.buildTextShow('所在地区', record?.locationName ?? '', 'row-location')}
          {this.buildTextShow('详细地址', record?.address ?? '', 'row-address')}
          <SingleLineInputWidget
            label="场馆联系人"
            controller={bloc.shopContactController}
            formatters={plainFormatters(10)}
            hintText="请输入"
          />
          <SingleLineInputWidget
            label="场馆电话"
            controller={bloc.shopTelController}
            formatters={phoneFormatters()}
            inputMode="numeric"
            require
          />
          {this.buildShowTabWidget()}
          {this.buildTabSelector()}
        </div>
      </div>
    );
  }

  /** A row with its required mark whose value opens a sheet. */
  buildSelectorWidget(label: string, value: string, action: () => void, testId: string): ReactNode {
    return (
      <div role="button" tabIndex={0} style={variants.tappableVariant} onClick={action} data-testid={testId}>
        {this.buildRedStarTitle(label)}
        <span style={{ ...this.contentStyle, ...styles.value }}>{value}</span>
        {ViewUtil.createOriginalMoreRight({ size: 40 })}
      </div>
    );
  }

  /** A value that is shown only; its help mark says whom to ask for a change. */
  buildTextShow(label: string, value: string, testId: string): ReactNode {
    return (
      <div style={styles.row} data-testid={testId}>
        <span style={this.labelStyle}>{label}</span>
        <HelpWidget
          helpText={`暂不支持修改，如需修改请联系客服：${settingsPageSettings.serviceHotline}`}
          label={label}
        />
        <span style={{ ...this.contentStyle, ...styles.value }}>{value}</span>
      </div>
    );
  }

  /**
   * The kind goes unchanged to the picker and on to the bloc, which is how one row serves several
   * pictures. A kind other than venue gets the promotion test id.
   */
  buildPicSelector(
    title: string,
    picture: string | null,
    kind: number,
    required: boolean,
    { helpTap, helpText = '' }: { helpTap?: () => void; helpText?: string } = {},
  ): ReactNode {
    return (
      <div className="qor-shop-manage-page-box">
        <PicSelector
          title={title}
          picture={picture}
          required={required}
          onTap={() => this._showImagePicker(kind)}
          helpTap={helpTap}
          helpText={helpText}
          testId={kind === PictureKind.venue ? 'row-venue-picture' : 'row-promotion-picture'}
        />
      </div>
    );
  }

  /**
   * Tiles never change the list themselves. Deleting and marking go to the bloc with the image
   * object, which is therefore how the bloc is told which picture is meant.
   */
  buildPublicityPictures(images: readonly PublicityImage[]): ReactNode {
    return (
      <PublicityPictures
        images={images}
        onDelete={(image) => this.bloc.removePublicityImage(image)}
        onLongPress={(tile, image) =>
          showPublicityPicturePopupView(tile, image, (value) => this.bloc.markPublicityImage(image, value))
        }
      />
    );
  }

  /** The camera-or-album sheet of a picture kind. */
  _showImagePicker(kind: number): void {
    // Both choices call selectPicture with the same kind and differ only in the first argument, 1
    // or 0, so the order of the two callbacks must match the order the sheet expects.
    showAppSheet(
      ViewUtil.createCustomerIamgePicker(
        () => void this.bloc.selectPicture(1, kind),
        () => void this.bloc.selectPicture(0, kind),
      ),
    );
  }

  private async onPublicityRowTap(): Promise<void> {
    // There are three outcomes: null lets the tap go on, a text is shown as a toast, and an empty
    // text stops the tap without a message. A plain truthiness test would let the silent refusal
    // through.
    const refusal = this.bloc.publicityLimitRefusal();
    if (refusal !== null) {
      if (refusal !== '') void ToastUtil.showToast(refusal);
      return;
    }
    // The label is chosen before the picture. The sheet gives true only through its "选择图片" button,
    // so closing it by the cross ends here without opening the picker.
    const chosen = await showModalBottomSheet<boolean>(<SelectPictureTypeWidget bloc={this.bloc} />);
    if (chosen === true) this._showImagePicker(PictureKind.publicity);
  }

  private openShopTypeSheet(): void {
    void showModalBottomSheet(<SelectShopTypeWidget bloc={this.bloc} />);
  }

  private async openBusinessHours(): Promise<void> {
    const record = this.bloc.record;
    // The || operator replaces an empty string as well as a missing value, so the sheet starts
    // from '00:00:00' instead of receiving a text with no time in it.
    const startTime = record?.businessStartTime || '00:00:00';
    const endTime = record?.businessEndTime || '00:00:00';
    const hours = (await CoachViewUtil.showQORBottomSheetV2(
      '场馆营业时间设置',
      <BusinessHoursSheet startTime={startTime} endTime={endTime} />,
      750,
    )) as BusinessHours | undefined;
    // Closing the sheet without a choice gives no hours, and the record keeps the ones it had.
    if (hours) this.bloc.setBusinessHours(hours.startTime, hours.endTime);
  }

  /**
   * This row and the grid below it share the bloc, so the row's toggle needs to report back here
   * only for the scrolling.
   */
  buildShowTabWidget(): ReactNode {
    return <DisplayItemsRow bloc={this.bloc} onToggled={(expanded) => this.expandChangedListener(expanded)} />;
  }

  /** Once the grid shows, the form scrolls to its end 200 ms later. */
  expandChangedListener(expanded: boolean): void {
    // Folding the grid away needs no scroll, since there is nothing new at the end of the form to
    // bring into view.
    if (!expanded) return;
    // Starting over keeps one pending scroll: a grid opened at 0 ms and again at 150 ms scrolls
    // once, at 350 ms.
    clearTimeout(this.expandTimer);
    this.expandTimer = setTimeout(() => {
      // The element and its height are read when the timer fires, not when it is set, so the
      // height includes the grid that has been laid out meanwhile.
      const form = this.scrollController.current;
      form?.scrollTo({ top: form.scrollHeight, behavior: 'smooth' });
    }, 200);
  }

  buildTabSelector(): ReactNode {
    return <DisplayItemsGrid bloc={this.bloc} />;
  }

  /**
   * Runs check, loading dialog, request, then toast and return. The loading dialog opens only
   * after checkParams has passed, so it doesn't cover a message about a refused value.
   */
  async save(): Promise<void> {
    // Drops a tap that FlashClick counts as a repeat, so a quick double tap does not send the form
    // twice.
    if (FlashClick.isFlashClick({ bound: 1 })) return;
    const bloc = this.bloc;
    if (!(await bloc.checkParams(bloc.selectedDisplayCount))) return;
    const loading = showQORDialog<void>(() => <SimpleLoading text="请求中" />);
    dismissKeyboard();
    const saved = await bloc.updateShopDetailInfo();
    // Closed before the result is looked at, so a refused save also gives the form back to the
    // user.
    loading.close();
    // A failed save stays on the page with the edits still in the bloc, ready for another try.
    if (!saved) return;
    void ToastUtil.showToast('保存成功');
    NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  /**
   * Shows the edited record on the public shop page without calling the update request; the edits
   * stay in this page's bloc and still count as unsaved.
   */
  async preview(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1 })) return;
    const bloc = this.bloc;
    // Runs before the check, and the redraw follows at once, so the form shows the prepared data
    // even when checkParams then refuses the preview.
    bloc.initPreviewData();
    this.redraw();
    if (!(await bloc.checkParams(bloc.selectedDisplayCount))) return;
    const record = bloc.record;
    // The record travels in the arguments together with isPreview, so the opened page is given the
    // edited data and not just an id to look up.
    await NavigatorUtils.push(this.mContext, shopPageRoute, {
      arguments: { id: record?.id ?? 0, data: record, isPreview: true },
    });
  }
}

export default ShopManagePage;
