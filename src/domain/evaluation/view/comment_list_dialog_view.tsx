/*
 * Shows the comments of one evaluation in a bottom sheet, where the user can like them, reply to
 * them or write a new one. The sheet makes its own bloc: mounting gives it the evaluation's id and
 * loads the list, unmounting destroys it. A new comment and a reply both go through the bloc's add
 * request and end in the same follow-up, which reloads the list and then informs the opener. The
 * list and the input bar redraw on separate streams and read the bloc's current state instead of
 * the emitted value.
 */
import { Component, type ReactNode } from 'react';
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
import { Radius } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './comment_list_dialog_view.css';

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
    // Set before the refresh, so the first load finds the id in place; the add requests read it
    // from the bloc later. It is copied once on mounting: a changed `evalId` prop would not reload
    // a mounted sheet, so another evaluation needs a new one.
    this.bloc.evalId = this.props.evalId;
    void this.bloc.list.refresh();
  }

  override componentWillUnmount(): void {
    // The sheet created this bloc itself, so it also has to end it.
    this.bloc.onDestroy();
  }

  /**
   * Common end of both ways to add a comment. `ok` is the bloc's answer; when it is false, the
   * list is not reloaded and the opener hears nothing.
   */
  private async added(ok: boolean): Promise<void> {
    if (!ok) return;
    // Awaited so that the opener is told after the list has reloaded; if the refresh rejected, the
    // callback would not run.
    await this.bloc.list.refresh();
    this.props.onCommentAdded();
  }

  private async writeComment(): Promise<void> {
    // Checked before the input opens, so nobody types a text that cannot be sent. On false the tap
    // ends here and is not resumed after a login.
    if (!(await signedInOrLogin())) return;
    EvaluationManagementBloc.showInputWidget((text) => {
      // Runs before the request goes out, so it does not depend on whether the comment is taken.
      this.bloc.reloadCommentText();
      // No third argument here: the text belongs to the evaluation itself, while a row's `onReply`
      // adds the id of the comment or reply being answered.
      void this.bloc.requestAddComment(text, this.bloc.evalId).then((ok) => this.added(ok));
    });
  }

  override render(): ReactNode {
    const bloc = this.bloc;
    return (
      <div role="dialog" aria-label="全部回复" className="qor-column qor-comment-list-dialog-view-sheet">
        <Row relative rigid height={90} justify="center">
          <Text role="heavy" size="xl" weight="medium">
            全部回复
          </Text>
          <TapTarget
            aria-label="关闭"
            className="qor-row qor-comment-list-dialog-view-close"
            onTap={() => this.props.onClose()}
          >
            {buildIcon('assets/close/comment_detail_close.png', {
              pluginType: PluginType.qorUiPlugin,
              width: 32,
              height: 32,
            })}
          </TapTarget>
        </Row>
        <Column grow squeeze relative>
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
                  <Column key={record.id ?? `c${i}`} pad={{ top: 'xl', x: '_4xl' }}>
                    <EvaluationCommentItem
                      record={record}
                      onLike={(id, isLike) => bloc.requestSetLikeStatus(id, isLike)}
                      onReply={(text, target) =>
                        void bloc.requestAddComment(text, bloc.evalId, target).then((ok) => this.added(ok))
                      }
                    />
                  </Column>
                ))}
              />
            )}
          />
        </Column>
        <Row rigid height="hairline" ground="bandGrey" />
        <StreamBuilder
          stream={bloc.commentTextSubject.stream}
          initialData={''}
          builder={() => (
            <Row rigid height={108} pad={{ x: '_4xl' }}>
              <button
                type="button"
                className="qor-row qor-fill qor-comment-list-dialog-view-pill"
                onClick={() => this.writeComment()}
              >
                <Icon src={EvaluationIcons.edit} size={36} />
                期待与你交流
              </button>
            </Row>
          )}
        />
      </div>
    );
  }
}

/** Opens the sheet over the page; it cannot be dragged down and closes by its close icon or a tap outside. */
export function showCommentListDialog(evalId: number, onCommentAdded: () => void): void {
  // Returns at once and drops the result of `open`. While the sheet is up, `onCommentAdded` may
  // run several times, once per accepted comment whose reload succeeded.
  OverlayService.instance.open<void>(
    (route) => <CommentListDialogView evalId={evalId} onCommentAdded={onCommentAdded} onClose={() => route.close()} />,
    { placement: 'bottom', barrierDismissible: true, sheetBackground: StaticColor.white, sheetRadius: wl(Radius.md) },
  );
}
