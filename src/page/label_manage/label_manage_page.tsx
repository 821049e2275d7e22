/*
 * Shows the shop's labels as a grid of tiles and lets the user add labels or delete the shop's
 * own. The page asks its bloc for the list when it starts, and the grid is redrawn from the bloc's
 * list whenever the label stream emits. Adding and deleting both run through dialogs stacked over
 * the page: the request is made under a loading dialog, and the list is requested again only after
 * the back end has accepted the change. The tiles therefore change through a reload, not through a
 * local edit.
 */
import type { ReactNode, CSSProperties } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { LoadingDialogRow } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { SimpleLoading } from '../../ui/widget/state_views';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import { LabelManageBloc } from './bloc/label_manage_bloc';
import { isOwnLabel, type ShopInfo } from '../../domain/skill_labels/shop_entity';
import { AddTagDialogWidget } from './view/add_tag_dialog_widget';
import './label_manage_page.css';

const BARRIER = StaticColor.black54;

/** The question before a label is deleted. */
export function deleteQuestion(label: ShopInfo): string {
  // A label without a name gives empty quotation marks in the sentence, not the word "null".
  return `删除后，将删除所有学员/教练的"${label.name ?? ''}"标签`;
}

/**
 * Six tiles share the screen width once wl(80) is taken off, so each is a sixth of what remains.
 * The subtraction sits inside the brackets, before the division.
 */
const tileWidth = `calc((100vw - ${wl(80)}) / 6)`;

/** The label tiles: the delete badge, the name under the picture and the add tile. */
const styles = {
  qorLabelTile: { width: tileWidth, display: 'flex', flexDirection: 'column', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;

/** The shop's skill labels: the system's and its own, which it may add and delete. */
export class LabelManagePage extends BaseStateFullPage {
  private readonly labelBloc = new LabelManageBloc();

  override initAppName(): string {
    return '标签管理';
  }

  override initState(): void {
    super.initState();
    // The bloc is put in the page's list before its first request goes out.
    this.blocList.push(this.labelBloc);
    void this.labelBloc.requestData();
  }

  /** The add dialog stays open, with what was typed, until the label is saved. */
  showAddTagDialog(): void {
    // A tap outside does not close this dialog, so a half-typed name is not lost by accident. The
    // string that submitTagInfo returns goes back to the dialog, which shows it.
    showQORDialog<void>(
      (route) => <AddTagDialogWidget onClose={() => route.close()} onSubmit={(name) => this.submitTagInfo(name)} />,
      { barrierDismissible: false },
    );
  }

  /** Saves the name under the loading dialog: null when saved (the list is then reloaded), else why not. */
  async submitTagInfo(name: string): Promise<string | null> {
    const loading = showQORDialog<void>(() => (
      <div className="qor-label-manage-page-card">
        <SimpleLoading text="加载中" />
      </div>
    ));
    // The loading dialog is already open here and is closed before the result is handed back, so a
    // refusal is not hidden beneath it.
    const refusal = await this.labelBloc.saveLabelListInfo(name);
    loading.close();
    // The reload is not awaited: the add dialog gets its null at once and can close while the new
    // list is still on its way.
    if (refusal === null) void this.labelBloc.requestData();
    return refusal;
  }

  showDeleteConfirmDialog(label: ShopInfo): void {
    // The callbacks use the question handle, which is assigned by the time a button can be tapped.
    const question = showQORDialog<void>(
      () => (
        <AppCustomDialog
          content={deleteQuestion(label)}
          cancelClick={() => question.close()}
          sureClick={() => void this.deleteLabel(label, () => question.close())}
        />
      ),
      { barrierColor: BARRIER, barrierDismissible: false },
    );
  }

  /** "确定": the loading dialog over the question; both close when the back end has answered. */
  private async deleteLabel(label: ShopInfo, closeQuestion: () => void): Promise<void> {
    const loading = showQORDialog<void>(() => (
      <div className="qor-label-manage-page-loading">
        <LoadingDialogRow text="提交数据中" />
      </div>
    ));
    // The question is closed as a consequence of the loading dialog closing, so it goes away after
    // a refused deletion too.
    void loading.then(closeQuestion);
    const deleted = await this.labelBloc.deleteLabelListInfo(label.id ?? 0);
    loading.close();
    // A deletion that did not succeed leaves the list as it is and asks for nothing.
    if (deleted) await this.labelBloc.requestData();
  }

  /**
   * Builds one tile; only a label that isOwnLabel accepts gets the delete badge. The key joins id
   * and index, so labels with a missing or repeated id still differ: id 12 at index 3 gives
   * "12-3", no id gives "x-3". After a deletion the later tiles shift, get new keys and are
   * mounted afresh.
   */
  private buildLabelItem(label: ShopInfo, index: number): ReactNode {
    return (
      <div
        key={`${label.id ?? 'x'}-${index}`}
        className="qor-label-tile"
        data-testid="label-tile"
        style={styles.qorLabelTile}
      >
        <Column relative width={72} height={72}>
          <Row width="fill" height="fill" round clip ground="pageGround">
            <OssImageWidget
              url={label.image ?? ''}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </Row>
          {isOwnLabel(label) && (
            <TapTarget
              aria-label={`删除${label.name ?? ''}`}
              onTap={() => this.showDeleteConfirmDialog(label)}
              className="qor-label-manage-page-delete-button"
            >
              ×
            </TapTarget>
          )}
        </Column>
        <Gap height={Space._2xs} />
        <Text as="div" role="heavy" size="_3xs" lines={2} align="center" breakAll className="qor-label-name">
          {label.name ?? ''}
        </Text>
      </div>
    );
  }

  buildAddBtnItem(): ReactNode {
    return (
      <TapTarget key="add" onTap={() => this.showAddTagDialog()} className="qor-column qor-label-manage-page-add-tile">
        <span className="qor-row qor-label-manage-page-add-plus">+</span>
        <Gap height={Space._2xs} />
        <Text role="heavy" size="_3xs" oneLine className="qor-label-manage-page-add-name">
          添加标签
        </Text>
      </TapTarget>
    );
  }

  private buildAttrItemListWidget(labels: readonly ShopInfo[]): ReactNode {
    // The add tile comes last, so an empty list still offers a way to add the first label.
    return [...labels.map((label, index) => this.buildLabelItem(label, index)), this.buildAddBtnItem()];
  }

  override initChild(): ReactNode {
    // The builder ignores the emitted value and reads labelList from the bloc, so the stream
    // serves only as a signal to redraw. The bloc has to update labelList before it emits, or the
    // old tiles are drawn again.
    return (
      <Column height="fill" scroll>
        <StreamBuilder
          stream={this.labelBloc.labelSubject}
          initialData={1}
          builder={() => (
            <div data-testid="label-wrap" className="qor-label-manage-page-label-wrap">
              {this.buildAttrItemListWidget(this.labelBloc.labelList)}
            </div>
          )}
        />
      </Column>
    );
  }
}

export default LabelManagePage;
