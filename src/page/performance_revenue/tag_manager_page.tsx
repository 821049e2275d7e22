/*
 * Lets a merchant add, delete and reorder tags, keeping in `cells` a page-side copy of the bloc's
 * list. A drop changes `cells` at once and is then sent to the bloc; a refusal reloads the list
 * and overwrites the local order. Adding goes from the dialog through `submitTagInfo`, and a
 * deletion is reported by the tag item. After either one the bloc has to be reloaded before
 * `resetData`, because that method only copies what the bloc already holds.
 */
import { useRef, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { CustomMessageDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import type { TagListInfo } from './data/tag_list_entity';
import { RevenueCodes } from './bloc/revenue_paths';
import { TagBloc } from './bloc/tag_bloc';
import { AddTagDialogWidget } from './view/add_tag_dialog_widget';
import { PlusIcon } from './view/revenue_icons';
import { TagListItem, TagRoundButton } from './view/tag_views';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';
import './tag_manager_page.css';

// The merchant's tags: add (up to the platform's limit), delete its own, and order them by dragging.
// A failed sort says so and shows the platform's order again.

export const TAG_LIMIT_TEXT = '您添加的标签数量已达到顶峰\n不能再添加喽～';
export const SORT_FAILED = '标签排序失败，已恢复原顺序';
/**
 * How long a press must last to count as picking a tag up; a shorter one moves nothing.
 */
const LONG_PRESS_MS = 400;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The list with the item at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  // The item is taken out before it is put back, so `to` is its index in the finished list. For
  // [A, B, C, D], moving 0 to 2 gives [B, C, A, D], and moving 3 to 1 gives [A, D, B, C]. `from`
  // must be an existing index, otherwise there is no item to insert.
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/** The tags, laid out in a wrapping row; a long press picks one up, dropping it on another moves it there. */
function ReorderableTags({
  tags,
  bloc,
  addEnable,
  onReorder,
  onDeleted,
  onAdd,
}: {
  tags: TagListInfo[];
  bloc: TagBloc;
  addEnable: boolean;
  onReorder: (from: number, to: number) => void;
  onDeleted: () => void;
  onAdd: () => void;
}): ReactNode {
  // A ref rather than state, because nothing drawn depends on the press and changing it must not
  // cause a render.
  const drag = useRef<{ from: number; timer: ReturnType<typeof setTimeout> | null; active: boolean } | null>(null);
  // Finds the cell under the release point. The event's own target won't do, since a touch pointer
  // stays captured by the element where it went down. Points outside the cells, such as on the add
  // button, give null.
  const indexAt = (x: number, y: number): number | null => {
    const cell = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-reorder-index]');
    return cell ? Number(cell.dataset.reorderIndex) : null;
  };
  return (
    <div
      data-testid="tag-manager-cells"
      className="qor-tag-manager-page-tags-row"
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d) return;
        // A release before the long press is due, say after 300 ms, cancels the timer. `active` is
        // then still false and no move follows. Dropping a tag on itself or outside the cells is
        // ignored as well.
        if (d.timer) clearTimeout(d.timer);
        const to = indexAt(e.clientX, e.clientY);
        if (d.active && to !== null && to !== d.from) onReorder(d.from, to);
      }}
    >
      {tags.map((tag, i) => (
        <div
          key={tag.id ?? i}
          data-reorder-index={i}
          className="qor-tag-manager-page-reorderable-tags-spaced"
          onPointerDown={() => {
            // The timer marks this very object, not whatever `drag.current` holds later, so a late
            // timer can't turn a newer press into a drag.
            const state = { from: i, timer: null as ReturnType<typeof setTimeout> | null, active: false };
            state.timer = setTimeout(() => {
              state.active = true;
            }, LONG_PRESS_MS);
            drag.current = state;
          }}
        >
          <TagListItem tag={tag} editable bloc={bloc} onDeleted={onDeleted} />
        </div>
      ))}
      {addEnable && <TagRoundButton icon={<PlusIcon />} label="添加标签" width={100} paddingTop={20} onTap={onAdd} />}
    </div>
  );
}

export class TagManagerPage extends BaseStateFullPage {
  readonly bloc = new TagBloc();
  /** The tags shown, in the order the page shows them. */
  cells: TagListInfo[] = [];

  override initAppName(): string {
    return '标签管理';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.requestData().then(() => this.resetData());
  }

  resetData(): void {
    // Replaces any local order with the bloc's. The array is copied, so `cells` and `tagList` stay
    // separate lists.
    this.cells = [...this.bloc.tagList];
    this.forceUpdate();
  }

  private async onReorder(from: number, to: number): Promise<void> {
    // The new order is shown before the answer comes, so the tag stays where it was dropped. When
    // the sort is taken nothing is reloaded and this order simply remains.
    this.cells = moved(this.cells, from, to);
    this.forceUpdate();
    const taken = await this.bloc.sortListInfo(this.cells);
    if (taken) return;
    void ToastUtil.showToast(SORT_FAILED);
    // `resetData` copies `tagList`, so the reload has to finish first.
    await this.bloc.requestData();
    this.resetData();
  }

  showAddTagDialog(): void {
    // `dialog` is used inside its own initializer, which works because `close` runs on a later
    // tap, when the constant has been assigned.
    const dialog = showQORDialog(() => (
      <AddTagDialogWidget onConfirm={(name) => void this.submitTagInfo(name)} close={() => dialog.close()} />
    ));
  }

  async submitTagInfo(name: string): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const answer = await this.bloc.saveListInfo(name);
    // Keeps the loading dialog up for 200 ms after the answer, so it doesn't just flash on a fast
    // reply.
    await pause(200);
    loading.close();
    // At the limit the tag was not added, so the list isn't reloaded: the bloc's add flag is
    // updated, `resetData` redraws the page with it, and the explanation opens.
    if (answer?.code === RevenueCodes.tagLimit) {
      this.bloc.setAddEnable();
      this.resetData();
      this.showErrorDialog();
      return;
    }
    // Another refusal shows the message from the answer. A missing answer shows none here, but the
    // list is reloaded in both cases, as it is after success.
    if (answer && answer.code !== RevenueCodes.ok) void ToastUtil.showToast(answer.msg);
    await this.bloc.requestData();
    this.resetData();
  }

  showErrorDialog(): void {
    // Opens after a further 200 ms, once the loading dialog has been told to close. The text needs
    // `pre-line`, or the line break inside `TAG_LIMIT_TEXT` would collapse into a space.
    void pause(200).then(() => {
      const dialog = showQORDialog(() => (
        <CustomMessageDialog
          title="提示"
          icon="assets/message_dialog_icons/message_dialog_operate.svg"
          titleColor={StaticColor.textHeavy}
          contentChild={
            <Text as="div" whiteSpace="pre-line" align="center">
              {TAG_LIMIT_TEXT}
            </Text>
          }
          sureText="知道了"
          onSure={() => dialog.close()}
          showClose
          onClose={() => dialog.close()}
        />
      ));
    });
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill" scroll testId="tag-manager">
        <div className="qor-tag-manager-page-text">长按可拖动标签顺序哦~</div>
        <ReorderableTags
          tags={this.cells}
          bloc={this.bloc}
          addEnable={this.bloc.addEnable}
          onReorder={(from, to) => void this.onReorder(from, to)}
          onDeleted={() => void this.bloc.requestData().then(() => this.resetData())}
          onAdd={() => this.showAddTagDialog()}
        />
      </Column>
    );
  }
}

export default TagManagerPage;
