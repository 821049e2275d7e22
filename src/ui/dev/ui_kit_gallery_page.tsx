/*
 * Shows the page base, paged list, dialogs, sheets and menus working together on local demo data.
 * The page creates one list bloc, registers it and loads it when its state is initialised; the
 * list's stream then rebuilds the rows. The chips at the top are independent of that list and open
 * overlays directly. A layer name, read once at construction, selects the loading look, the error
 * look or the separate pieces view in place of the usual content.
 */
import type { MouseEvent, ReactNode } from 'react';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { BaseStateFullPage } from '../base/base_state_full_page';
import { PagedQuery } from '../bloc/paged_query';
import { StreamBuilder } from '../bloc/stream_builder';
import { CoachViewUtil } from '../util/coach_view_util';
import { ViewUtil } from '../util/view_util';
import { WidgetUtil } from '../util/widget_util';
import { AppCustomDialog, CustomMessageDialog, ListOptionDialog } from '../widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../widget/dialog/show_dialogs';
import { EasyRefreshView } from '../widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../widget/state_views';
import { PluginType } from '../util/plugin_type';
import { OverlayService } from '../overlay/overlay_service';
import { StaticColor } from '../../common/style/static_color';
import { UiKitPieces } from './ui_kit_pieces';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import './ui_kit_gallery_page.css';

/**
 * The file's exported route name; the layer is not part of it and is passed as a query value or an
 * argument.
 */
export const UI_KIT_GALLERY_ROUTE = 'lib/dev/ui_kit_gallery';

/** A local list of 25 demo rows in pages of 10; page 2 fails once, to show a retried page. */
class GalleryListBloc extends BaseBloc {
  /**
   * Belongs to the bloc instance, so the failure happens once for each opened page and again after
   * the page is recreated.
   */
  private failedOnce = false;
  /**
   * The fetch function is an arrow function, so `this` inside it is the bloc and it can read and
   * set the flag above.
   */
  readonly list = PagedQuery.of<string>(this, {
    fetch: async (pageNo) => {
      // Waits 150 ms so that the loading state lasts long enough to be seen with local data.
      await new Promise((resolve) => setTimeout(resolve, 150));
      if (pageNo === 2 && !this.failedOnce) {
        // Set before returning, so the next request for page 2 passes the check and gets its rows.
        this.failedOnce = true;
        // The failure is reported as null rather than as an empty page, which would look like a
        // valid answer without rows.
        return null;
      }
      // Number of rows before this page. Page 3 starts from 20 and takes min(10, 25 - 20) = 5
      // rows, numbered 21 to 25, and `more` is false because 3 is the last page. The length is
      // negative from page 4 on, which Array.from treats as an empty list.
      const from = (pageNo - 1) * 10;
      return {
        items: Array.from({ length: Math.min(10, 25 - from) }, (_, i) => `第 ${from + i + 1} 行`),
        more: pageNo < 3,
      };
    },
  });
}

interface GalleryProps {
  arguments?: { layer?: string };
}

/** The row of chips that open the kit's dialogs, sheets and menus. */
function DialogOpeners(): ReactNode {
  // Builds one chip from a label and an action. The label is also the React key, so two chips must
  // not have the same text. The click event is passed on because the menu chip needs its own
  // button as the anchor.
  const open = (label: string, action: (event: MouseEvent<HTMLButtonElement>) => void) => (
    <button key={label} type="button" className="qor-ui-kit-gallery-page-chip" onClick={action}>
      {label}
    </button>
  );
  return (
    <Row wrap pad="md">
      {open('确认框', () => {
        // The dialog's button refers to `route`, which is assigned only when showQORDialog
        // returns. This works because the click comes later; using `route` while the content is
        // being built could reach it before it is set.
        const route = showQORDialog(() => (
          <AppCustomDialog content="确定删除这节课吗？" sureClick={() => route.close('sure')} />
        ));
      })}
      {open('消息框', () =>
        showQORDialog(() => (
          <CustomMessageDialog
            title="退款申请已拒绝"
            titleColor={StaticColor.textHeavy}
            icon="assets/message_dialog_icons/message_dialog_operate.svg"
            iconPackage={PluginType.qorUiPlugin}
            content={'<b data-testid="html-bold">理由：</b>课程已开始<img src="x" onerror="window.__xss = 1">'}
            tips="如有疑问请联系门店"
            cancelText="取消"
            sureText="知道了"
            showClose
            onCancel={() => OverlayService.instance.pop()}
          />
        )),
      )}
      {open('选项', () => {
        // Each option closes the dialog without using which one was picked. The barrier is made
        // dismissible, so the list can also be left without a choice.
        const route = showQORDialog(
          () => <ListOptionDialog titles={['编辑', '删除', '复制团购']} onItemClick={() => route.close()} />,
          { barrierDismissible: true },
        );
      })}
      {open('加载中', () => {
        // The returned handle is what ends the loading box; here a timer closes it after 1.5
        // seconds in place of a real request.
        const loading = ViewUtil.showSimpleLoading('请求中...');
        setTimeout(() => loading.close(), 1500);
      })}
      {open('选择图片', () =>
        showAppSheet(
          ViewUtil.createCustomerIamgePicker(
            () => undefined,
            () => undefined,
          ),
        ),
      )}
      {open(
        '底部弹窗',
        () =>
          void CoachViewUtil.showQORBottomSheet(
            '选择课程',
            <div className="qor-ui-kit-gallery-page-open-inset">课程列表</div>,
            {
              height: 700,
            },
          ),
      )}
      {open(
        '菜单',
        (event) =>
          void WidgetUtil.showPopup(event.currentTarget, [
            { label: '编辑', onTap: () => OverlayService.instance.pop() },
            { label: '删除', onTap: () => OverlayService.instance.pop() },
          ]),
      )}
      {open('确认(Widget)', () => void WidgetUtil.confirmDialog('确定退出编辑？', '取消', '确定'))}
    </Row>
  );
}

/**
 * The UI kit's developer gallery: the page base's layers, the list, dialogs and sheets; with
 * `?layer=pieces`, the kit's looks and the variables a caller sets on them.
 */
export class UiKitGalleryPage extends BaseStateFullPage<GalleryProps> {
  /**
   * Created with the page object and not in a render method, so rebuilding the page keeps the
   * loaded rows and the query's position.
   */
  private readonly listBloc = new GalleryListBloc();
  /**
   * The address query wins over the route argument. The typeof test lets the page be constructed
   * where there is no global `location`, since reading an undeclared name directly would throw.
   * The value is fixed here, so a later change of the query does not switch the layer.
   */
  private readonly layer =
    new URLSearchParams(typeof location === 'undefined' ? '' : location.search).get('layer') ??
    this.props.arguments?.layer ??
    '';

  override initAppName(): string {
    return 'UI 组件';
  }

  override initActions(): ReactNode[] {
    return [
      <button
        key="e"
        type="button"
        data-testid="show-error"
        className="qor-ui-kit-gallery-page-chip-plain"
        onClick={() => this.loadError()}
      >
        出错
      </button>,
    ];
  }

  override showLoadingGif(): boolean {
    // Depends on the fixed layer alone and not on the list's progress, so the loading look stays
    // for as long as this page lives.
    return this.layer === 'loading';
  }

  override initState(): void {
    // The base set-up runs before this page adds its bloc and starts loading.
    super.initState();
    this.blocList.push(this.listBloc);
    // The promise is dropped on purpose, as set-up does not wait for the rows; they reach the view
    // through the list's stream.
    void this.listBloc.list.refresh();
    // Calls the same loadError as the action button, so the error look can be opened directly or
    // by hand.
    if (this.layer === 'error') this.loadError();
  }

  override initChild(): ReactNode {
    // Returns before any list view is built, although the list has already been asked to load in
    // initState.
    if (this.layer === 'pieces') return <UiKitPieces />;
    // The stream serves only as a signal: the builder ignores the emitted value and reads the rows
    // from the bloc each time. The row text can be the key because it contains the row number,
    // which differs on every page.
    return (
      <Column height="fill" className="qor-ui-kit-gallery">
        <DialogOpeners />
        <Row gap="xl" pad={{ x: 'xl' }}>
          {ViewUtil.isBusiness(1, '09:00-22:00')}
          {ViewUtil.isBusiness(0, '09:00-22:00')}
          {ViewUtil.createOriginalMoreRight()}
        </Row>
        <div className="qor-ui-kit-gallery-page-save">{ViewUtil.createLargeBtn('保存', () => undefined)}</div>
        <div className="qor-fill qor-ui-kit-gallery-page-open-box">
          <StreamBuilder
            stream={this.listBloc.list.listStream}
            initialData={0}
            builder={() => (
              <EasyRefreshView
                slivers={this.listBloc.list.items.map((row) => (
                  <div key={row} className="qor-gallery-row qor-ui-kit-gallery-page-open-text">
                    {row}
                  </div>
                ))}
                empty={this.listBloc.list.items.length === 0}
                list={this.listBloc.list}
                emptyView={<EmptyWidget type={EmptyType.dumbbell} text="暂无数据" picHeight={200} picWidth={156} />}
              />
            )}
          />
        </div>
      </Column>
    );
  }
}

export default UiKitGalleryPage;
