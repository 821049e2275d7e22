/*
 * Shows the coach's free-training check-ins with a search, a date range, paging and confirmation.
 * The bloc holds the days, the list and the counts; the page copies the search text into it on a
 * refresh, asks for pages, and then tells the refresh controller whether more remain. Rows and the
 * summary are rebuilt from the bloc's stream. The date icon lies outside that stream, so a change
 * of days also needs a redraw of the page itself.
 */
import type { ReactNode } from 'react';
import { SearchFields } from '../../common/net/search_fields';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { RefreshController } from '../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { SearchListLayout } from '../../ui/controls/search_view';
import { FocusNode, TextEditingController } from '../../ui/controls/text_editing_controller';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { FreeTrainRecordTimeDialog } from '../../ui/widget/sheet/free_train_record_time_dialog';
import { EmptyWidgetV2 } from '../../ui/widget/state_views';
import { checkInDayOf, checkInDayText, FreeTrainRecordBloc } from './bloc/free_train_record_bloc';
import type { FreeTrainRecordInfoRecord } from '../../domain/training_history/free_train_record_entity';
import { FreeTrainRecordAdapter } from './view/free_train_record_adapter';
import { FreeTrainRecordInfoDialog } from './view/free_train_record_info_dialog';
import { failureText } from '../../common/net/page_request';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './free_train_record_page.css';

function DateRangeIcon({ color }: { color: string }): ReactNode {
  return (
    <svg width={wl(44)} height={wl(44)} viewBox="0 0 48 48" aria-hidden>
      <g fill="none" stroke={color} strokeWidth="3" strokeLinecap="round">
        <rect x="8" y="11" width="32" height="29" rx="4" />
        <path d="M8 20h32M16 7v8M32 7v8" />
      </g>
      <rect x="15" y="26" width="5" height="5" rx="1" fill={color} />
      <rect x="28" y="26" width="5" height="5" rx="1" fill={color} />
    </svg>
  );
}

/** The coach's free-training check-ins: a search, a date range, and their confirmation one by one or all at once. */
export class FreeTrainRecordPage extends BaseStateFullPage<object, { revision: number }> {
  readonly bloc = new FreeTrainRecordBloc();
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly refreshController = new RefreshController();

  protected override initialState() {
    return { revision: 0 };
  }

  override initAppName(): string {
    return '自由训练记录';
  }

  override initActions(): ReactNode[] {
    const color = this.bloc.endTime === null ? StaticColor.black : StaticColor.brand;
    return [
      <TapTarget key="dates" aria-label="选择日期" data-tint={color} onTap={() => this.showDatePicker()}>
        <Row pad={{ x: 'xl' }}>
          <DateRangeIcon color={color} />
        </Row>
      </TapTarget>,
    ];
  }

  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The first list is asked for without a pull gesture, so there is no refresh to finish; just
    // the load state is set from the bloc's noMore.
    void this.bloc.requestRecordList().then(() => this.refreshController.finishLoad({ noMore: this.bloc.noMore }));
  }

  /**
   * The page creates this controller, so it disposes of it here, before the base class cleans up.
   */
  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /**
   * The number is not displayed; raising it makes React build the page again after plain fields of
   * the bloc have changed.
   */
  private redraw(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  /**
   * The typed text becomes part of the filter here, so typing alone changes nothing until a
   * submit, a pull, new dates or a batch confirmation refreshes the list.
   */
  async onRefresh(): Promise<void> {
    this.bloc.keyWords = this.controller.text;
    await this.bloc.requestRecordList();
    this.refreshController.finishRefresh();
    // A refresh returns to page 1, so the end-of-list state must be set anew: after page 3 of 3
    // nothing more was left, but after page 1 of 3 there is.
    this.refreshController.finishLoad({ noMore: this.bloc.noMore });
  }

  /**
   * Uses the search text stored by the last refresh, not the field's current text, so a half-typed
   * search can't mix into the later pages of a list.
   */
  async onLoad(): Promise<void> {
    await this.bloc.requestRecordList({ isRefresh: false });
    this.refreshController.finishLoad({ noMore: this.bloc.noMore });
  }

  /**
   * False covers both a check-in that was already confirmed and one the platform refused; neither
   * shows this toast or redraws.
   */
  async markReadSingleData(record: FreeTrainRecordInfoRecord): Promise<void> {
    if (await this.bloc.markReadSingleData(record)) {
      Util.showToast('确认成功');
      this.redraw();
    }
  }

  itemClick(record: FreeTrainRecordInfoRecord): void {
    // The closure may name route inside its own initializer because onClose runs on a later tap,
    // once the dialog's handle has been assigned.
    const route = showQORDialog(
      () => (
        <FreeTrainRecordInfoDialog
          record={record}
          startTime={this.bloc.startTime}
          endTime={this.bloc.endTime}
          onClose={() => route.close()}
        />
      ),
      { barrierDismissible: true },
    );
  }

  confirmAllClick(): void {
    // With nothing left to confirm, a toast ends it here, before the question is asked or a
    // request is made.
    if (this.bloc.unconfirmCount === 0) {
      Util.showToast('没有未确认记录，不需要处理');
      return;
    }
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content="确定要确认所有记录吗？"
        sureClick={() => {
          // The question closes before the request starts, so the loading dialog doesn't open on
          // top of it.
          dialog.close();
          void this.confirmAll();
        }}
      />
    ));
  }

  /**
   * Confirms what the last refresh's filter covers, not text typed since. The batch call leaves
   * the bloc's records and count as they were, so success fetches the list and the count again
   * from page 1. A failure shows its message, and a dropped outcome shows nothing.
   */
  private async confirmAll(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const outcome = await this.bloc.confirmRecord({ batchConfirm: 1 });
    loading.close();
    if (outcome.kind === 'data') await this.onRefresh();
    else if (outcome.kind === 'failed') Util.showToast(failureText(outcome, '请求失败'));
  }

  showDatePicker(): void {
    const sheet = showAppSheet(
      <FreeTrainRecordTimeDialog
        startTime={checkInDayOf(this.bloc.startTime)}
        endTime={checkInDayOf(this.bloc.endTime)}
        onConfirm={(start, end) => {
          // A cleared day is stored as null, which leaves its key out of the request; 1 March 2024
          // is stored as "2024-03-01". Both days must be set before onRefresh, whose request is
          // built from them.
          this.bloc.startTime = start ? checkInDayText(start) : null;
          this.bloc.endTime = end ? checkInDayText(end) : null;
          void this.onRefresh();
          sheet.close();
          // Repaints the date icon at once, without waiting for the refresh, since the list's
          // stream doesn't rebuild the page's actions.
          this.redraw();
        }}
      />,
    );
  }

  /**
   * Called from the stream's builder, so both numbers are read again at each emission. The first
   * is the total the platform reports for the filter, not the number of rows loaded: 10 rows may
   * be on screen under a total of 25.
   */
  private summary(): ReactNode {
    const red = { color: StaticColor.brand };
    return (
      <Row testId="check-in-summary" pad={{ top: 'xl', x: '_4xl' }}>
        <Text role="hint" size="xs" className="qor-fill">
          当前筛选，共<span style={red}>{this.bloc.total}</span>条记录，其中未确认记录
          <span style={red}>{this.bloc.unconfirmCount}</span>条
        </Text>
        <TapTarget onTap={() => this.confirmAllClick()}>
          <Text role="brand" size="xs" color="phoneLink">
            确认全部
          </Text>
        </TapTarget>
      </Row>
    );
  }

  /**
   * The summary stays among the slivers even when no check-in matches, so emptiness is judged by
   * the rows alone. In a row, the general tap confirms the check-in, while the tap on the member
   * opens the dialog.
   */
  override initChild(): ReactNode {
    return (
      <SearchListLayout
        background={StaticColor.colorWhite}
        search={{
          controller: this.controller,
          field: SearchFields.freeTrainRecords,
          focusNode: this.focusNode,
          hintText: '请输入学员姓名/完整手机号',
          backgroundColor: StaticColor.boxGrey,
          showClear: true,
          showInlineClear: false,
          onSubmitted: () => void this.onRefresh(),
        }}
      >
        <StreamBuilder<FreeTrainRecordInfoRecord[]>
          stream={this.bloc.dataListStream}
          initialData={[]}
          builder={(rows) => (
            <EasyRefreshView
              slivers={[
                this.summary(),
                ...rows.map((record, i) => (
                  <FreeTrainRecordAdapter
                    key={i}
                    record={record}
                    onTap={() => void this.markReadSingleData(record)}
                    onMemberTap={() => this.itemClick(record)}
                  />
                )),
                <Gap key="end" height={32} />,
              ]}
              empty={rows.length === 0}
              emptyView={<EmptyWidgetV2 text="暂无数据" top={80} />}
              controller={this.refreshController}
              refreshCallback={() => this.onRefresh()}
              loadCallBack={() => this.onLoad()}
            />
          )}
        />
      </SearchListLayout>
    );
  }
}

export default FreeTrainRecordPage;
