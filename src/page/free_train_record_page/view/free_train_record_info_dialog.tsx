/*
 * Shows one member's check-ins over a date range in a dialog, under the member's picture, name and
 * phone number. At start the dialog copies the range from its props into its own bloc and requests
 * the list; the bloc publishes the rows on a stream, whose builder draws the count and the
 * entries. Pulling to refresh and loading more go through the same request method, which
 * afterwards tells the refresh controller how things stand. `loaded` governs only the loading
 * layer over the list, not the rows.
 */
import type { ReactNode, CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { RefreshController } from '../../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { LoadingDialogRow } from '../../../ui/widget/dialog/loading_dialogs';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { clockRangeText, FreeTrainRecordBloc } from '../bloc/free_train_record_bloc';
import type { FreeTrainRecordInfoRecord } from '../../../domain/training_history/free_train_record_entity';
import { Avatar } from '../../../domain/training_history/history_views';
import { callMember, clockTypeText, txtStyle } from './free_train_record_adapter';
import { Space } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import './free_train_record_info_dialog.css';

/**
 * The range is copied into the bloc once, at start, while the count line reads it from the props
 * on each build. A different range therefore needs a newly mounted dialog.
 */
interface Props {
  record: FreeTrainRecordInfoRecord;
  startTime: string | null;
  endTime: string | null;
  onClose: () => void;
}

/** One member's check-ins in the page's date range, with their count. */
export class FreeTrainRecordInfoDialog extends BaseStateFull<Props, { loaded: boolean }> {
  /**
   * Created with the dialog, so the range, rows and total belong to this dialog alone.
   */
  readonly bloc = new FreeTrainRecordBloc();
  readonly refreshController = new RefreshController();

  /**
   * False until the first request has finished. Later refreshes leave it true, so the loading
   * layer appears only once.
   */
  override state = { loaded: false };

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The range has to be in the bloc before the request below, which passes on only the refresh
    // flag and the member's id.
    this.bloc.startTime = this.props.startTime;
    this.bloc.endTime = this.props.endTime;
    // `loaded` turns true for an empty answer as well; the layer then lifts and uncovers the empty
    // view.
    void this.requestRecordList().then(() => this.setState({ loaded: true }));
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /**
   * Called without arguments, this is a refresh, as for the first load and the pull; loading more
   * passes `isRefresh: false`. The promise resolves after the controller has been told, so the
   * first load lifts its layer last.
   */
  async requestRecordList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.bloc.requestRecordList({ isRefresh, memberInfoId: this.props.record.memberInfoId ?? 0 });
    // A refresh reports to both halves of the controller: the pull has ended, and the load-more
    // state is set again from the new list. Without the second call, a list once read to its end
    // would keep that mark after a refresh.
    if (isRefresh) this.refreshController.finishRefresh();
    this.refreshController.finishLoad({ noMore: this.bloc.noMore });
  }

  /**
   * The outer click handler keeps taps in the dialog from bubbling to whatever encloses it. The
   * count reads `bloc.total` inside the stream's builder, so it is redrawn together with the rows
   * when a list is published; a total that changed on its own would not show until the next build.
   */
  override initChild(): ReactNode {
    const { record } = this.props;
    return (
      <div
        data-testid="check-in-dialog"
        className="qor-column qor-free-train-record-info-dialog-check-in-dialog"
        onClick={(event) => event.stopPropagation()}
      >
        <ListCard
          role="dialog"
          label="学员打卡记录"
          padding={[Space._5xl, Space._4xl]}
          radius="xl"
          layout={styles.dialog}
          className="qor-column"
        >
          <Avatar url={record.headImage} size={120} />
          <span style={styles.txtStyleVariant}>{`学员：${record.memberName}`}</span>
          <span style={styles.txtStyleSpaced}>
            手机号：
            <button type="button" onClick={() => callMember(record)} style={styles.txtStyleVariant2}>
              {record.tel}
            </button>
          </span>
          <StreamBuilder<FreeTrainRecordInfoRecord[]>
            stream={this.bloc.dataListStream}
            initialData={[]}
            builder={(rows) => (
              <>
                <div data-testid="clock-times" className="qor-free-train-record-info-dialog-clock-times">
                  {clockRangeText(this.props.startTime, this.props.endTime)} 共打卡
                  <Text role="brand">{this.bloc.total}</Text>次
                </div>
                <Column grow squeeze relative alignSelf="stretch">
                  <EasyRefreshView
                    slivers={rows.map((row, i) => (
                      <div key={i} className="qor-column qor-free-train-record-info-dialog-clock-entry">
                        <span style={txtStyle}>{`打卡方式：${clockTypeText(row.clockType)}`}</span>
                        <span style={txtStyle}>{`打卡时间：${row.createTime}`}</span>
                        <span style={txtStyle}>{`支付方式：${row.className}`}</span>
                      </div>
                    ))}
                    empty={rows.length === 0}
                    emptyView={<EmptyWidget type={EmptyType.wind} text="暂无数据" picHeight={200} picWidth={200} />}
                    controller={this.refreshController}
                    refreshCallback={() => this.requestRecordList()}
                    loadCallBack={() => this.requestRecordList({ isRefresh: false })}
                  />
                  {!this.state.loaded && (
                    <div data-testid="loading-layer" className="qor-free-train-record-info-dialog-loading-layer">
                      <LoadingDialogRow text="" />
                    </div>
                  )}
                </Column>
              </>
            )}
          />
        </ListCard>
        <Gap height={Space._5xl} />
        <TapTarget aria-label="关闭" onTap={this.props.onClose}>
          <Row>
            <CloseMark />
          </Row>
        </TapTarget>
      </div>
    );
  }
}

/** The white ringed cross under the dialog that closes it. */
function CloseMark(): ReactNode {
  // Hidden from assistive technology because the tap target around it carries the label. The ring
  // fits its 88-unit box: radius 40 plus half the stroke of 4 reaches 42 from the centre at 44, so
  // it spans 2 to 86.
  return (
    <svg
      width={wl(88)}
      height={wl(88)}
      viewBox="0 0 88 88"
      aria-hidden
      data-asset="assets/close/appointment_dialog_close.png"
    >
      <circle cx="44" cy="44" r="40" fill="none" stroke={StaticColor.colorWhite} strokeWidth="4" />
      <path d="M30 30l28 28M58 30L30 58" stroke={StaticColor.colorWhite} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Each variant spreads `txtStyle` first so that the entries after it win; the other way round, the
 * shared colour would replace the variant's. The last variant strips the button's border,
 * background and padding so that the number reads as text within its line.
 */
const styles = {
  /** The dialog's size, its lines centred; the list runs to its foot. */
  dialog: { paddingBottom: 0, width: wl(640), height: wl(924), alignItems: 'center', boxSizing: 'border-box' },
  txtStyleVariant: { ...txtStyle, marginTop: wl(Space.md), color: StaticColor.colorTextHeavy },
  txtStyleSpaced: { ...txtStyle, marginTop: wl(Space._2xs) },
  txtStyleVariant2: {
    ...txtStyle,
    border: 'none',
    background: 'transparent',
    padding: 0,
    color: StaticColor.phoneLink,
  },
} satisfies Record<string, CSSProperties>;
