/*
 * Shows the shop's rest periods under a prompt strip, with a button for adding one below them. The
 * page draws and routes the taps, while its bloc holds the list, the strip's colour and the delete
 * request. The rows hand back a record id, which leads to the editor or, through a menu and a
 * confirm dialog, to a delete. The list is fetched again after the editor's push ends or a delete
 * succeeds. Scrolling takes its own path: the list's element reports its offset to the bloc, and
 * the strip listens to the resulting stream.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { CourseIcons } from '../view/course_icons';
import { SettingRestClassScheduleBloc } from './bloc/setting_rest_class_schedule_bloc';
import { SettingRestClassScheduleItem } from './view/setting_rest_class_schedule_item';
import { Icon } from '../../../ui/kit/icon';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import './setting_rest_class_schedule_page.css';
import { addSettingRestClassScheduleRoute } from '../feature';
import { Row } from '../../../ui/kit/row';

/** Whether the prompt strip is white: the list is scrolled more than 3 pixels. */
export function promptStripWhite(offset: number): boolean {
  // The comparison is strict: at 3 the strip keeps the page's ground, at 4 it turns white, and a
  // negative offset counts as not scrolled.
  return offset > 3;
}

/** The shop's rest periods: listed, added, edited, copied and deleted. */
export class SettingRestClassSchedulePage extends BaseStateFullPage {
  readonly bloc = new SettingRestClassScheduleBloc();
  private scrollElement: HTMLDivElement | null = null;
  /**
   * An arrow field is one function for the page's whole life, which removeEventListener needs to
   * find the listener again. With no element attached the offset counts as 0, so the strip is not
   * white.
   */
  private readonly onScroll = () => this.bloc.reloadPromptBgColor(promptStripWhite(this.scrollElement?.scrollTop ?? 0));
  /**
   * Takes the list's scrolling element, or null when there is none. The old element loses its
   * listener before the new one is stored, so a replaced list no longer moves the strip's colour.
   */
  readonly scrollController = (element: HTMLDivElement | null) => {
    this.scrollElement?.removeEventListener('scroll', this.onScroll);
    this.scrollElement = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  override initAppName(): string {
    return '排课表休息设置';
  }

  override initBgColor(): string {
    return StaticColor.bandGrey;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
  }

  /**
   * Refreshes the list once the push ends, whether or not anything was saved, since the push's
   * result is not looked at. Called without arguments, as by the add button, it sends restId 0 and
   * isCopy false; a copy sends the source record's id with isCopy true.
   */
  async editRestRecord({ restId = 0, isCopy = false }: { restId?: number; isCopy?: boolean } = {}): Promise<void> {
    await NavigatorUtils.push(this.context, addSettingRestClassScheduleRoute, { arguments: { restId, isCopy } });
    void this.bloc.list.refresh();
  }

  changeRestRecord(restId: number): void {
    const entry = (text: string, action: () => void) => (
      <TapTarget role="menuitem" onTap={action} className="qor-setting-rest-class-schedule-page-text">
        {text}
      </TapTarget>
    );
    // The handlers read this const when an entry is tapped, after showQORDialog has returned it.
    // Reading it directly in the builder could fail, as it may not be assigned yet.
    const dialog = showQORDialog(
      () => (
        <div role="menu" aria-label="休息记录操作" className="qor-setting-rest-class-schedule-page-entry-card">
          {entry('复制', () => {
            dialog.close();
            void this.editRestRecord({ restId, isCopy: true });
          })}
          <div className="qor-setting-rest-class-schedule-page-change-rest-record-divider" />
          {entry('删除', () => {
            dialog.close();
            this.deleteRestRecord(restId);
          })}
        </div>
      ),
      { barrierDismissible: true },
    );
  }

  deleteRestRecord(restId: number): void {
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content="确认删除该休息设置吗？删除后课程列表将不再显示该休息通知"
        sureName="删除"
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // Asked before anything else, so a tap reported as a repeat neither closes the dialog
          // again nor sends a second delete.
          if (FlashClick.isFlashClick()) return;
          dialog.close();
          const loading = showSimpleLoading('加载中');
          void this.bloc.requestDeleteRestSet(restId).then((deleted) => {
            // Closed before the result is looked at, so a delete that resolves to false clears the
            // loading dialog too; the list is fetched again just for true.
            loading.close();
            if (deleted) void this.bloc.list.refresh();
          });
        }}
      />
    ));
  }

  _buildTopPromptView(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.promptBgColorStream}
        initialData={this.bloc.promptBgWhite}
        // White once the list scrolls under it.
        builder={(white) => (
          <Row testId="rest-prompt" height={46} gap="_2xs" pad={{ x: 'xl' }} ground={white ? 'white' : undefined}>
            <Icon src={CourseIcons.note} size={28} />
            <Text role="hint" size="_2xs">
              场馆放假不排课程时，可以设置排课表显示放假通知
            </Text>
          </Row>
        )}
      />
    );
  }

  _buildRestListView(): ReactNode {
    const bloc = this.bloc;
    const empty = (
      <EmptyWidget type={EmptyType.coachNoMemberWhite} text="暂无休息记录" picHeight={200} picWidth={156} />
    );
    // The stream serves as a redraw signal: its value is ignored and the rows are read from the
    // bloc's items at that moment. The row key joins id and index, so records without an id still
    // get distinct keys, such as x-0 and x-1.
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() => (
          <EasyRefreshView
            slivers={bloc.list.items.map((record, i) => (
              <Column key={`${record.id ?? 'x'}-${i}`} pad={{ top: 'lg' }}>
                <SettingRestClassScheduleItem
                  classModel={record}
                  editCallback={(restId) => void this.editRestRecord({ restId })}
                  changeCallback={(restId) => this.changeRestRecord(restId)}
                />
              </Column>
            ))}
            empty={bloc.list.items.length === 0}
            emptyView={empty}
            list={bloc.list}
            headerBackColor="transparent"
            scrollController={this.scrollController}
          />
        )}
      />
    );
  }

  bottomAddRestView(): ReactNode {
    return (
      <Row height={112} pad={{ x: '_4xl', safeBottom: true }} ground="white">
        <button
          type="button"
          onClick={() => void this.editRestRecord()}
          className="qor-setting-rest-class-schedule-page-edit-rest-record-button"
        >
          新增休息记录
        </button>
      </Row>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill" ground="bandGrey">
        {this._buildTopPromptView()}
        <Column grow squeeze>
          {this._buildRestListView()}
        </Column>
        {this.bottomAddRestView()}
      </Column>
    );
  }
}

export default SettingRestClassSchedulePage;
