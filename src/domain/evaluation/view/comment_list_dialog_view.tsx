import { Component, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { CommentListBloc } from '../bloc/comment_list_bloc';
import { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import { signedInOrLogin } from './evaluation_common';
import { EvaluationCommentItem } from './evaluation_comment_item';
import { EvaluationIcons } from './evaluation_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

export interface CommentListDialogViewProps {
  evalId: number;
  /** Told after each comment or reply that was taken. */
  onCommentAdded: () => void;
  onClose: () => void;
}

/** The sheet "全部回复": every comment of an evaluation page by page, and a bar to write a new one. */
export class CommentListDialogView extends Component<CommentListDialogViewProps> {
  readonly bloc = new CommentListBloc();

  override componentDidMount(): void {
    this.bloc.evalId = this.props.evalId;
    void this.bloc.list.refresh();
  }

  override componentWillUnmount(): void {
    this.bloc.onDestroy();
  }

  private async added(ok: boolean): Promise<void> {
    if (!ok) return;
    await this.bloc.list.refresh();
    this.props.onCommentAdded();
  }

  private async writeComment(): Promise<void> {
    if (!(await signedInOrLogin())) return;
    EvaluationManagementBloc.showInputWidget((text) => {
      this.bloc.reloadCommentText();
      void this.bloc.requestAddComment(text, this.bloc.evalId).then((ok) => this.added(ok));
    });
  }

  override render(): ReactNode {
    const bloc = this.bloc;
    return (
      <div role="dialog" aria-label="全部回复" style={styles.sheet}>
        <div style={styles.title}>
          全部回复
          <button type="button" aria-label="关闭" style={styles.close} onClick={() => this.props.onClose()}>
            {buildIcon('assets/close/comment_detail_close.png', {
              pluginType: PluginType.qorUiPlugin,
              width: 32,
              height: 32,
            })}
          </button>
        </div>
        <div style={styles.list}>
          <StreamBuilder
            stream={bloc.list.listStream}
            initialData={0}
            builder={() => (
              <EasyRefreshView
                list={bloc.list}
                empty={bloc.list.items.length === 0}
                emptyView={
                  <EmptyWidget
                    type={EmptyType.noInvoiceList}
                    text={'还没有人评论哦\n快成为第一个坐沙发的小可爱吧～'}
                    picHeight={206}
                    picWidth={140}
                  />
                }
                slivers={bloc.list.items.map((record, i) => (
                  <div key={record.id ?? `c${i}`} style={{ margin: `${wl(Space.page)} ${wl(Space.card)} 0` }}>
                    <EvaluationCommentItem
                      record={record}
                      onLike={(id, isLike) => bloc.requestSetLikeStatus(id, isLike)}
                      onReply={(text, target) =>
                        void bloc.requestAddComment(text, bloc.evalId, target).then((ok) => this.added(ok))
                      }
                    />
                  </div>
                ))}
              />
            )}
          />
        </div>
        <div style={{ height: 1, background: StaticColor.bandGrey, flex: 'none' }} />
        <StreamBuilder
          stream={bloc.commentTextSubject.stream}
          initialData={''}
          builder={() => (
            <div style={styles.bar}>
              <button type="button" style={styles.pill} onClick={() => this.writeComment()}>
                <img alt="" src={EvaluationIcons.edit} style={{ width: wl(36), height: wl(36) }} />
                期待与你交流
              </button>
            </div>
          )}
        />
      </div>
    );
  }
}

/** Opens the sheet over the page; it cannot be dragged down and closes by its close icon or a tap outside. */
export function showCommentListDialog(evalId: number, onCommentAdded: () => void): void {
  OverlayService.instance.open<void>(
    (route) => <CommentListDialogView evalId={evalId} onCommentAdded={onCommentAdded} onClose={() => route.close()} />,
    { placement: 'bottom', barrierDismissible: true, sheetBackground: StaticColor.white, sheetRadius: wl(Radius.card) },
  );
}

/** The corner of the comment input. */
const INPUT_CORNER = 45;

const styles = {
  sheet: {
    height: `calc(${wl(1000)} + env(safe-area-inset-bottom))`,
    paddingBottom: 'env(safe-area-inset-bottom)',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    background: StaticColor.white,
    borderRadius: `${wl(Radius.card)} ${wl(Radius.card)} 0 0`,
  },
  title: {
    position: 'relative',
    height: wl(90),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: wl(90),
    height: wl(90),
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  list: { flex: 1, minHeight: 0, position: 'relative' },
  bar: { height: wl(108), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${wl(Space.card)}` },
  pill: {
    flex: 1,
    height: wl(72),
    borderRadius: wl(INPUT_CORNER),
    background: StaticColor.boxGrey,
    border: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    padding: `0 ${wl(Space.card)}`,
    color: StaticColor.outlineGrey,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
