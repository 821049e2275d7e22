/*
 * Shows revenue tags as round cells and lets the user pick, delete or manage them, with a
 * `TagBloc` holding the list and the selection. The grid subscribes to the bloc's list, draws a
 * cell for each tag and reports a pick to both the bloc and its caller. The sheet wraps that grid:
 * it first puts the record and its tag on the bloc, loads the tags, and later has the bloc submit
 * the selection. Cells read the `isCheck` mark from the tag objects themselves, so marks are
 * shared state and not props.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { NavigatorUtils } from '../../../common/router';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import type { TagListInfo } from '../data/tag_list_entity';
import { ColorUtil } from '../../../common/style/color_util';
import { RevenueCodes } from '../bloc/revenue_paths';
import type { TagBloc } from '../bloc/tag_bloc';
import { CheckCircleIcon, CrossCircleIcon, MoreDotsIcon } from './revenue_icons';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Gap } from '../../../ui/layout/gap';
import { ListCard } from '../../../ui/layout/list_card';
import { tagManagerRoute } from '../feature';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './tag_views.css';

// The tag cell, the tag grids of the editor and of the tag sheet, and the tag sheet "修改标签".

/** The delete question of a tag. */
export function deleteTagQuestion(tagName: string | null): string {
  // A null name leaves the quotes empty instead of printing "null".
  return `删除后，"${tagName ?? ''}"标签分类下的收入将归为"其他"类`;
}

/** Whether a cell offers its delete mark: only the merchant's own tags, only where tags are managed. */
export function showsDeleteMark(tag: Pick<TagListInfo, 'system'>, editable: boolean): boolean {
  // The comparison with 0 is strict: a tag whose `system` is 1, null or undefined gets no mark
  // even where `editable` is true.
  return editable && tag.system === 0;
}

/**
 * Draws one tag and, where allowed, runs its deletion: the mark opens a question, the confirmation
 * calls the bloc, and the caller hears of a success through `onDeleted`. The cell does not change
 * the list itself.
 */
export function TagListItem({
  tag,
  editable,
  bloc,
  onDeleted,
}: {
  tag: TagListInfo;
  /**
   * Necessary but not sufficient for the delete mark, as `showsDeleteMark` also looks at the tag.
   * `TagGridView` passes false, so its cells only select.
   */
  editable: boolean;
  bloc: TagBloc;
  /**
   * Runs only for an answer with `RevenueCodes.ok`, after both dialogs were told to close.
   */
  onDeleted?: () => void;
}): ReactNode {
  const askDelete = () => {
    // The callback uses `dialog` before this assignment looks finished, which works because it
    // runs on a later click, when the constant is set.
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={deleteTagQuestion(tag.tagName)}
        sureClick={() => {
          const loading = showSimpleLoading('提交数据中');
          // The question stays open under the loading dialog until the answer arrives; then both
          // close whatever its code, so a refused deletion has to be started again from the mark.
          void bloc.deleteListInfo(tag.id ?? 0).then((answer) => {
            loading.close();
            dialog.close();
            if (answer?.code === RevenueCodes.ok) onDeleted?.();
          });
        }}
      />
    ));
  };
  // The circle has a border in both states, transparent when unchecked, and `border-box` counts it
  // within the 72 units, so marking a tag moves nothing.
  return (
    <Column align="center" width={110} testId="tag-cell" data-tag-name={tag.tagName ?? ''}>
      <Row relative>
        <div
          aria-hidden="true"
          style={{
            width: wl(72),
            height: wl(72),
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${wl(1)} solid ${tag.isCheck ? StaticColor.brand : StaticColor.clear}`,
            background: ColorUtil.cssOf(tag.tagColor, StaticColor.white),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: wl(FontSize._3xl),
            color: ColorUtil.cssOf(tag.titleColor, StaticColor.textHeavy),
          }}
        >
          {(tag.tagName ?? '').slice(0, 1)}
        </div>
        {tag.isCheck && (
          <span aria-hidden="true" className="qor-tag-views-tag-list-item-overlay">
            <CheckCircleIcon />
          </span>
        )}
        {showsDeleteMark(tag, editable) && (
          <button
            type="button"
            aria-label={`删除${tag.tagName ?? ''}`}
            onClick={(e) => {
              // Keeps the click on the mark from also reaching a click handler around the cell,
              // which could select the tag being deleted.
              e.stopPropagation();
              askDelete();
            }}
            className="qor-tag-views-button"
          >
            <CrossCircleIcon />
          </button>
        )}
      </Row>
      <span className="qor-tag-views-tag-name">{tag.tagName ?? ''}</span>
    </Column>
  );
}

/** A round button with its label under it at the end of a grid of tags; the box is as wide as a tag. */
export function TagRoundButton({
  icon,
  label,
  width,
  paddingTop = 0,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  /** Design units. */
  width: number;
  /**
   * Also in design units; it moves only the icon and label down. With 12 the padding is `wl(12)`
   * above and 0 elsewhere.
   */
  paddingTop?: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: wl(width),
        border: 'none',
        background: 'none',
        padding: paddingTop === 0 ? 0 : `${wl(paddingTop)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span className="qor-row qor-tag-views-icon">{icon}</span>
      <Gap height={Space._2xs} />
      <Text role="heavy" size="_3xs">
        {label}
      </Text>
    </button>
  );
}

/** The round "标签管理" button at the end of a grid. */
export function TagManagerButton({ onTap }: { onTap: () => void }): ReactNode {
  // The 110 matches the column width in `TagListItem`; change both together, or the last cell no
  // longer lines up with the tags.
  return <TagRoundButton icon={<MoreDotsIcon />} label="标签管理" width={110} onTap={onTap} />;
}

/** Opens the tag manager and reloads the bloc's tags once it closed. */
export async function openTagManager(bloc: TagBloc): Promise<void> {
  await NavigatorUtils.push(null, tagManagerRoute);
  await bloc.requestData();
}

/**
 * A grid of six tags a row with the "标签管理" button last; a spinner until loaded. `selectedId`
 * (the editor's record) marks its tag before the cells are drawn; without it the bloc's marks show.
 */
export function TagGridView({
  bloc,
  selectedId,
  onSelect,
}: {
  bloc: TagBloc;
  selectedId?: number | null;
  onSelect: (index: number, tag: TagListInfo) => void;
}): ReactNode {
  // This hook must stay above the loading return below, since React needs the same hooks in the
  // same order on every render.
  const tags = useObservable(bloc.tagListStream, bloc.tagList);
  if (!bloc.loaded)
    return (
      <Column pad="_3xl" align="center">
        <Text role="hint">加载中...</Text>
      </Column>
    );
  // Writes the marks into the bloc's own tag objects on every render. With `selectedId` 7 and tags
  // 3 and 7, they become false and true. Null counts as a given selection and clears every tag
  // that has an id; only undefined leaves the marks alone. A caller that passes an id must
  // therefore change it after `onSelect`, or the next render restores the old mark.
  if (selectedId !== undefined) for (const tag of tags) tag.isCheck = tag.id === selectedId;
  return (
    <div data-testid="tag-grid" className="qor-tag-views-tags-grid">
      {tags.map((tag, index) => (
        <div
          key={tag.id ?? index}
          role="button"
          aria-pressed={tag.isCheck}
          onClick={() => {
            // The bloc learns of the pick first, so `onSelect` runs after `updateSelectStatus` has
            // been called.
            bloc.updateSelectStatus(index);
            onSelect(index, tag);
          }}
          className="qor-tag-views-tag-grid-view-box"
        >
          <TagListItem tag={tag} editable={false} bloc={bloc} />
        </div>
      ))}
      <TagManagerButton onTap={() => void openTagManager(bloc)} />
    </div>
  );
}

/** The sheet "修改标签" of a stored record; `changed` runs after the platform took the new tag. */
export function TagContainer({
  bloc,
  recordId,
  tagId,
  changed,
  close,
}: {
  bloc: TagBloc;
  recordId: number;
  tagId: number;
  changed: () => void;
  close: () => void;
}): ReactNode {
  useEffect(() => {
    // Both ids are set before the request, so whatever reads them during or after the load finds
    // this record's values. The effect runs again when the bloc or either id changes.
    bloc.selectedTagId = tagId;
    bloc.recordId = recordId;
    void bloc.requestData();
  }, [bloc, recordId, tagId]);
  const submit = () => {
    const loading = showSimpleLoading('提交数据中');
    // The loading dialog and the sheet close after any answer, including a refusal, whose message
    // is shown as a toast. A missing answer closes them without a toast here. `changed` runs only
    // on success, before the sheet closes.
    void bloc.submitSelected().then((answer) => {
      if (answer?.code === RevenueCodes.ok) {
        changed();
        void ToastUtil.showToast('修改成功');
      } else if (answer) void ToastUtil.showToast(answer.msg);
      loading.close();
      close();
    });
  };
  return (
    <ListCard testId="tag-sheet" className="qor-tag-views-tag-container-card" padding={[0, 0]}>
      <div className="qor-tag-views-tag-container-title">修改标签</div>
      <button type="button" onClick={close} className="qor-tag-views-tag-container-button">
        取消
      </button>
      <div className="qor-tag-views-tag-container-scroll">
        <TagGridView bloc={bloc} onSelect={() => undefined} />
        <Gap height={150} />
      </div>
      <button type="button" onClick={submit} className="qor-tag-views-button2">
        确定
      </button>
    </ListCard>
  );
}

/** The corner of the gradient button. */
const GRADIENT_BUTTON_CORNER = 45;

/**
 * The corner is half the height, 45 of 90, which makes the ends half circles; raising the height
 * alone would leave a straight piece at each end.
 */
export const gradientButton: CSSProperties = {
  height: wl(90),
  border: 'none',
  borderRadius: wl(GRADIENT_BUTTON_CORNER),
  background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
  color: StaticColor.white,
  fontSize: wl(FontSize.lg),
};
