/*
 * Lists a shop's private class types and runs their search, creation, editing, viewing and
 * deletion. The bloc makes the requests and streams the list to the builder, while the page owns
 * the search text, the refresh controller and the press timer. Holding a card opens a menu whose
 * entries lead to the record dialog or the delete question. A saved record or a completed deletion
 * ends in `refresh`, which asks again with the current search text, so the filter survives a
 * change.
 */
import type { ReactNode } from 'react';
import { SearchFields } from '../../common/net/search_fields';
import { StaticColor } from '../../common/style/static_color';
import { presentToast } from '../../common/util/toast_presenter';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { RefreshController } from '../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { SearchListLayout } from '../../ui/controls/search_view';
import { FocusNode, TextEditingController } from '../../ui/controls/text_editing_controller';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import type { ClassTypeDetailInfo } from '../../domain/private_class_type/class_type_detail_entity';
import type { ClassTypeListEntity, ClassTypeListInfo } from '../../domain/private_class_type/class_type_list_entity';
import { DialogType, PrivateClassTypeAddDialog } from '../../domain/private_class_type/private_class_type_add_dialog';
import { Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { ListCard } from '../../ui/layout/list_card';
import '../../ui/kit/tap_target.css';
import { Text } from '../../ui/kit/text';
import { ClassTypePageBloc } from './bloc/class_type_page_bloc';
import './private_class_type_page.css';

export const NO_COACH_TOAST = '您有私教课类型无适配的教练， 请为课程适配教练';

/** Whether the first list asks for the toast: a type without configured coaches among them. */
export const needsNoCoachToast = (answer: ClassTypeListEntity | null): boolean =>
  (answer?.data ?? []).some((t) => t.adapterCoach === 1);

/** The mode "查看详情" opens: a type without coaches opens ready for editing. */
export const detailModeOf = (item: ClassTypeListInfo): DialogType =>
  item.adapterCoach === 1 ? DialogType.edit : DialogType.detail;

/**
 * How long a pointer must stay down on a card before its menu opens; a shorter press does nothing.
 */
const LONG_PRESS_MS = 500;

/** The shop's private class types: search, add, and a long press to edit, view or delete one. */
export class PrivateClassTypePage extends BaseStateFullPage {
  readonly bloc = new ClassTypePageBloc();
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly refreshController = new RefreshController();
  /**
   * One timer serves all cards, so at most one press is pending at a time.
   */
  private pressTimer: ReturnType<typeof setTimeout> | undefined;

  override initAppName(): string {
    return '私教课类型';
  }

  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Only this first answer is checked for the toast. `refresh` skips the check, so searching or
    // reloading does not repeat the message. The coaches are requested alongside, without waiting
    // for the list.
    void this.bloc.requestClassTypeList(0).then((answer) => this.showMessageToast(answer));
    void this.bloc.requestAllCoaches();
  }

  override dispose(): void {
    // A press still pending when the page closes would otherwise open the menu for a page that is
    // gone.
    clearTimeout(this.pressTimer);
    this.refreshController.dispose();
    super.dispose();
  }

  showMessageToast(answer: ClassTypeListEntity | null): void {
    if (needsNoCoachToast(answer)) presentToast(NO_COACH_TOAST, 'long');
  }

  async refresh(): Promise<void> {
    // Reads the text at the moment of the call, so pulling down, submitting the search and
    // reloading after a change all use what the field holds then.
    await this.bloc.requestClassTypeList(0, { keywords: this.controller.text });
    // Comes after the awaited request, so the refresh indicator is not ended before the answer is
    // in. It is also called when no pull started the reload.
    this.refreshController.finishRefresh();
  }

  /**
   * Opens the record dialog in the given mode. Adding needs no id and asks for no record; the
   * other modes wait for the record first, so the dialog never starts without an answer.
   */
  async showAddDialog(id: number | null, mode: DialogType): Promise<void> {
    let record: ClassTypeDetailInfo | null = null;
    if (mode !== DialogType.add) {
      const asked = await this.bloc.recordOf(id);
      // Undefined means the page closed while the request ran, so no dialog may open. Null is
      // different: no record came back, and the dialog still opens with `record` null.
      if (asked === undefined) return;
      record = asked;
    }
    const dialog = showQORDialog<true>(
      () => <PrivateClassTypeAddDialog mode={mode} record={record} onClose={(saved) => dialog.close(saved)} />,
      { barrierDismissible: true },
    );
    // The dialog resolves with the value handed to `close`. Only true, a saved record, reloads the
    // list; any other way of closing leaves it as it is.
    if ((await dialog) === true) await this.refresh();
  }

  longPressOperation(item: ClassTypeListInfo): void {
    // A type without an id is handled as id 0 in all three actions.
    const id = item.classCardId ?? 0;
    const menu = showQORDialog(
      () => (
        <ListCard role="menu" label="课程类型操作" padding={[0, 0]} layout={{ width: wl(480), overflow: 'hidden' }}>
          {[
            ['编辑', () => void this.showAddDialog(id, DialogType.edit)],
            ['查看详情', () => void this.showAddDialog(id, detailModeOf(item))],
            ['删除', () => this.deleteClick(id, item.classCardName ?? '')],
          ].map(([label, action]) => (
            <button
              key={label as string}
              type="button"
              role="menuitem"
              className="qor-tap-target qor-private-class-type-page-menu-item"
              onClick={() => {
                // The menu closes before the action runs, so the next dialog does not open on top
                // of it.
                menu.close();
                (action as () => void)();
              }}
            >
              {label as string}
            </button>
          ))}
        </ListCard>
      ),
      { barrierDismissible: true },
    );
  }

  deleteClick(id: number, name: string): void {
    // The buttons keep their places: "确定" (grey) on the left deletes, "取消" (red) on the right closes.
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={`您确定要删除私教课课程类型“${name}”吗？`}
        cancelName="确定"
        sureName="取消"
        cancelClick={() => void this.delete(id, () => dialog.close())}
        sureClick={() => dialog.close()}
      />
    ));
  }

  /**
   * Deletes first and closes the question only on success. After a refusal, which the bloc has
   * already told in a toast, the question stays open for another try or a cancel.
   */
  private async delete(id: number, closeDialog: () => void): Promise<void> {
    if (!(await this.bloc.deleteType(id))) return;
    closeDialog();
    Util.showToast('已删除');
    await this.refresh();
  }

  private startPress(item: ClassTypeListInfo): void {
    // Drops an earlier pending press, for instance when a second finger lands on another card, so
    // two menus cannot come from two timers.
    clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => this.longPressOperation(item), LONG_PRESS_MS);
  }

  private endPress(): void {
    // Lifting after 200 ms cancels the menu; lifting after 600 ms changes nothing, because the
    // timer has already fired.
    clearTimeout(this.pressTimer);
  }

  private card(item: ClassTypeListInfo, index: number): ReactNode {
    // Leaving the card or a cancelled pointer, as when the browser turns a touch into scrolling,
    // ends the press like lifting does. The context menu is suppressed because a long touch would
    // bring up the browser's own. The dot uses the same `adapterCoach` test as the toast and
    // `detailModeOf`.
    return (
      <div
        key={index}
        data-testid="class-type"
        onPointerDown={() => this.startPress(item)}
        onPointerUp={() => this.endPress()}
        onPointerLeave={() => this.endPress()}
        onPointerCancel={() => this.endPress()}
        onContextMenu={(event) => event.preventDefault()}
      >
        <ListCard
          padding={[0, Space._4xl]}
          className="qor-row qor-private-class-type-page-card"
          data={{ 'data-gap': 'md' }}
        >
          <Text role="heavy" size="md" oneLine>
            {item.classCardName ?? ''}
          </Text>
          {item.adapterCoach === 1 && <Row width={12} height={12} round rigid ground="brand" testId="no-coach-dot" />}
          <span className="qor-fill" />
          <Text role="hint" size="sm" className="qor-rigid">
            {`适配教练:${item.coachType === 1 ? '全部' : '部分'}`}
          </Text>
        </ListCard>
      </div>
    );
  }

  private legend(): ReactNode {
    // The sample dot repeats the size and ground of the dot on the cards; change them together, or
    // the legend no longer matches. Its fixed key keeps it apart from the cards' index keys in the
    // same list.
    return (
      <Row key="legend" gap="_2xs" pad={{ top: 'xl', x: '_4xl' }}>
        <Text role="hint" size="_2xs" whiteSpace="nowrap">
          *长按可“删除/编辑/查看详情”课程类型
        </Text>
        <Row width={12} height={12} round rigid ground="brand" />
        <Text role="hint" size="_2xs" whiteSpace="nowrap">
          此课程类型未配置教练
        </Text>
      </Row>
    );
  }

  private async addType(): Promise<void> {
    // The coach list is static, so it is shared beyond this page's own bloc. It is asked for again
    // only while empty, for example when the request from `initState` has brought nothing yet, and
    // the dialog waits for that answer.
    if (ClassTypePageBloc.allCoaches.length === 0) await this.bloc.requestAllCoaches();
    await this.showAddDialog(null, DialogType.add);
  }

  override initChild(): ReactNode {
    return (
      <SearchListLayout
        background={StaticColor.colorWhite}
        search={{
          controller: this.controller,
          field: SearchFields.privateClassTypes,
          focusNode: this.focusNode,
          hintText: '请输入课程名称模糊搜索',
          backgroundColor: StaticColor.boxGrey,
          showClear: true,
          showInlineClear: false,
          onSubmitted: () => void this.refresh(),
        }}
        footer={
          <div className="qor-private-class-type-page-footer">
            <PlanInfoNextButton title="+新增私教课类型" radius={wl(50)} onPressed={() => void this.addType()} />
          </div>
        }
      >
        <StreamBuilder<ClassTypeListInfo[]>
          stream={this.bloc.classTypesStream}
          initialData={[]}
          builder={(types) => (
            <EasyRefreshView
              slivers={[this.legend(), ...types.map((t, i) => this.card(t, i))]}
              empty={types.length === 0}
              emptyView={
                <EmptyWidget
                  type={EmptyType.coachNoMemberGrey}
                  text="暂无私教课类型，请先添加"
                  picHeight={290}
                  picWidth={290}
                />
              }
              controller={this.refreshController}
              refreshCallback={() => this.refresh()}
            />
          )}
        />
      </SearchListLayout>
    );
  }
}

/**
 * The route loads this module through `lazy`, which takes the component from the default export.
 */
export default PrivateClassTypePage;
