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
import { LabelManageBloc } from './bloc/label_manage_bloc';
import { isOwnLabel, type ShopInfo } from '../../domain/skill_labels/shop_entity';
import { AddTagDialogWidget } from './view/add_tag_dialog_widget';
import { FontSize, Space } from '../../common/style/app_scale';

export { LABEL_MANAGE_ROUTE } from '../../domain/skill_labels/label_settings';
const BARRIER = StaticColor.black54;

/** The question before a label is deleted. */
export function deleteQuestion(label: ShopInfo): string {
  return `删除后，将删除所有学员/教练的"${label.name ?? ''}"标签`;
}

const tileWidth = `calc((100vw - ${wl(80)}) / 6)`;

/** The line height of a label's delete mark. */
const DELETE_LINE = 30;
/** The size of the add button's plus. */
const ADD_PLUS_SIZE = 50;
/** The line height of the add button's plus. */
const ADD_PLUS_LINE = 58;

/** The label tiles: the delete badge, the name under the picture and the add tile. */
const styles = {
  deleteButton: {
    position: 'absolute',
    top: wl(-10),
    right: wl(-10),
    width: wl(30),
    height: wl(30),
    borderRadius: '50%',
    border: 'none',
    padding: 0,
    background: StaticColor.deleteBadgeGrey,
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.small),
    lineHeight: wl(DELETE_LINE),
    cursor: 'pointer',
  },
  labelName: {
    fontSize: wl(FontSize.tiny),
    color: StaticColor.colorTextHeavy,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  addTile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  },
  addPlus: {
    marginTop: wl(Space.close),
    width: wl(65),
    height: wl(65),
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2px solid ${StaticColor.brand}`,
    color: StaticColor.brand,
    fontSize: wl(ADD_PLUS_SIZE),
    lineHeight: `${wl(ADD_PLUS_LINE)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addName: {
    fontSize: wl(FontSize.tiny),
    color: StaticColor.colorTextHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: '100%',
  },

  card: { background: StaticColor.colorWhite, borderRadius: 8, padding: wl(Space.large) },
  card2: { background: StaticColor.colorWhite, borderRadius: 4, minWidth: '70vw' },
  qorLabelTile: { width: tileWidth, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  box: { position: 'relative', width: wl(72), height: wl(72) },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    overflow: 'hidden',
    background: StaticColor.pageGround,
  },
  spacer: { height: wl(8) },
  scroll: { height: '100%', overflowY: 'auto' },
  labelWrap: {
    display: 'flex',
    flexWrap: 'wrap',
    rowGap: wl(Space.page),
    padding: `${wl(Space.ample)} ${wl(Space.large)}`,
  },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  addTileWidth: { width: tileWidth, ...styles.addTile },
} satisfies Record<string, CSSProperties>;

/** The shop's skill labels: the system's and its own, which it may add and delete. */
export class LabelManagePage extends BaseStateFullPage {
  private readonly labelBloc = new LabelManageBloc();

  override initAppName(): string {
    return '标签管理';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.labelBloc);
    void this.labelBloc.requestData();
  }

  /** The add dialog stays open, with what was typed, until the label is saved. */
  showAddTagDialog(): void {
    showQORDialog<void>(
      (route) => <AddTagDialogWidget onClose={() => route.close()} onSubmit={(name) => this.submitTagInfo(name)} />,
      { barrierDismissible: false },
    );
  }

  /** Saves the name under the loading dialog: null when saved (the list is then reloaded), else why not. */
  async submitTagInfo(name: string): Promise<string | null> {
    const loading = showQORDialog<void>(() => (
      <div style={styles.card}>
        <SimpleLoading text="加载中" />
      </div>
    ));
    const refusal = await this.labelBloc.saveLabelListInfo(name);
    loading.close();
    if (refusal === null) void this.labelBloc.requestData();
    return refusal;
  }

  showDeleteConfirmDialog(label: ShopInfo): void {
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
      <div style={styles.card2}>
        <LoadingDialogRow text="提交数据中" />
      </div>
    ));
    void loading.then(closeQuestion);
    const deleted = await this.labelBloc.deleteLabelListInfo(label.id ?? 0);
    loading.close();
    if (deleted) await this.labelBloc.requestData();
  }

  private buildLabelItem(label: ShopInfo, index: number): ReactNode {
    return (
      <div
        key={`${label.id ?? 'x'}-${index}`}
        className="qor-label-tile"
        data-testid="label-tile"
        style={styles.qorLabelTile}
      >
        <div style={styles.box}>
          <div style={styles.image}>
            <OssImageWidget
              url={label.image ?? ''}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </div>
          {isOwnLabel(label) && (
            <button
              type="button"
              aria-label={`删除${label.name ?? ''}`}
              onClick={() => this.showDeleteConfirmDialog(label)}
              style={styles.deleteButton}
            >
              ×
            </button>
          )}
        </div>
        <div style={styles.spacer} />
        <div className="qor-label-name" style={styles.labelName}>
          {label.name ?? ''}
        </div>
      </div>
    );
  }

  buildAddBtnItem(): ReactNode {
    return (
      <button type="button" key="add" onClick={() => this.showAddTagDialog()} style={variants.addTileWidth}>
        <span style={styles.addPlus}>+</span>
        <span style={styles.spacer} />
        <span style={styles.addName}>添加标签</span>
      </button>
    );
  }

  private buildAttrItemListWidget(labels: readonly ShopInfo[]): ReactNode {
    return [...labels.map((label, index) => this.buildLabelItem(label, index)), this.buildAddBtnItem()];
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.scroll}>
        <StreamBuilder
          stream={this.labelBloc.labelSubject}
          initialData={1}
          builder={() => (
            <div data-testid="label-wrap" style={styles.labelWrap}>
              {this.buildAttrItemListWidget(this.labelBloc.labelList)}
            </div>
          )}
        />
      </div>
    );
  }
}

export default LabelManagePage;
