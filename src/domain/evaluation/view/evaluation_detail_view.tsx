/*
 * Lays out one evaluation as a page with a top bar, a scrolling list and a bottom bar, and carries
 * out pinning, liking and commenting. Data comes from a bloc passed in by the caller: one stream
 * rebuilds the whole page, a nested one the list alone. The main component holds the actions and
 * hands them to its three parts as callbacks, apart from likes and replies on comment rows, which
 * the list sends to the bloc itself. The evaluation may still be absent, so the parts fall back to
 * empty texts and nulls until it is there.
 */
import type { ReactNode } from 'react';
import { UserBloc } from '../../../common/user/user_bloc';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { applyLike, likeValueToSend, pictureIsAnonymous, pinValueToSend, shownCount } from '../bloc/evaluation_rules';
import type { EvaluationDetailBloc } from '../bloc/evaluation_detail_bloc';
import { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import { Avatar, OneAtATime, signedInOrLogin } from './evaluation_common';
import { EvaluationCommentItem } from './evaluation_comment_item';
import { EvaluationHeaderView } from './evaluation_header_view';
import { EvaluationIcons } from './evaluation_icons';
import { confirmPin, showEvaluationMoreSheet } from './evaluation_more_sheet';
import { ReplyListView } from './reply_list_view';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Space } from '../../../common/style/app_scale';
import './evaluation_detail_view.css';

export interface EvaluationDetailViewProps {
  /**
   * Owned by the caller: this view neither creates nor destroys it, and does not start the first
   * load.
   */
  bloc: EvaluationDetailBloc;
  /** Told the index of the tapped medium of the pager. */
  onMediaTap: (index: number) => void;
  /** The bar's back arrow: the page closes with the bloc's `hasChanged`. */
  onBack: () => void;
}

/**
 * Pin and like of the evaluation share this guard and the same key, so while one of them runs a
 * tap on the other is ignored too. Comment rows have a guard of their own and are not held up.
 */
const requests = new OneAtATime();

/** One evaluation in full: its own bar, the media pager, time, scores and text, the comments, and the bottom bar. */
export function EvaluationDetailView({ bloc, onMediaTap, onBack }: EvaluationDetailViewProps): ReactNode {
  // Used after a new comment from the bottom bar and after a reply in the list. It does not wait
  // for the reload.
  const reloadComments = () => void bloc.list.refresh();

  const more = () => {
    // The sheet reads the loaded evaluation, or offers "置顶" before it has loaded.
    const isTop = bloc.evaluation?.isTop ?? null;
    // One `isTop` value, read when the sheet opens, feeds the sheet, the confirmation and the
    // value sent. The request therefore matches what the user confirmed, even if the evaluation is
    // replaced in the meantime.
    showEvaluationMoreSheet(isTop, () =>
      confirmPin(isTop, () => {
        // Taken at confirmation and kept in a constant, so the flip after the answer hits the same
        // object the request was made for.
        const target = bloc.evaluation;
        // The guard needs an object as key; the bloc stands in while no evaluation is loaded.
        void requests.run(target ?? bloc, async () => {
          // The flag flips after the request succeeded, and only if there is an evaluation to hold
          // it: 1 becomes 0, while 0 or null becomes 1. The next opening of the sheet reads the
          // new value.
          if ((await bloc.requestTopStatus(target?.id ?? 0, pinValueToSend(isTop))) && target)
            target.isTop = target.isTop === 1 ? 0 : 1;
        });
      }),
    );
  };

  const like = async () => {
    // Liking and commenting ask for a sign-in first; on false the tap is dropped, not repeated
    // after a login.
    if (!(await signedInOrLogin())) return;
    // Read after the await, because the evaluation may have loaded or changed during the check.
    // The same object then serves as guard key and receives the like.
    const e = bloc.evaluation;
    const value = likeValueToSend(e?.isLike ?? null);
    void requests.run(e ?? bloc, async () => {
      // The id comes from the bloc, not from the evaluation, so the like can be sent before the
      // evaluation has loaded. The last argument is 1 for the evaluation itself; the list passes 2
      // for its comment rows.
      if ((await bloc.requestSetLikeStatus(bloc.targetId, value, 1)) && e) {
        // The record is updated before `changed()` is called, so whatever that call sets off finds
        // the new like state.
        applyLike(e);
        bloc.changed();
      }
    });
  };

  const comment = async () => {
    if (!(await signedInOrLogin())) return;
    EvaluationManagementBloc.showInputWidget((text) => {
      // A refused comment skips the reload and leaves the list as it is.
      void bloc.requestAddComment(text, bloc.targetId).then((ok) => ok && reloadComments());
    });
  };

  // The builders ignore the emitted value and read the bloc afresh. With the list stream nested
  // inside, an event of that stream redraws the comments without touching the two bars.
  return (
    <StreamBuilder
      stream={bloc.evaluationDetailStream}
      initialData={0}
      builder={() => (
        <Column height="fill" ground="listGround" testId="evaluation-detail">
          <DetailBar evaluation={bloc.evaluation} onBack={onBack} onMore={more} />
          <Column grow squeeze relative>
            <StreamBuilder
              stream={bloc.list.listStream}
              initialData={0}
              builder={() => <DetailList bloc={bloc} onMediaTap={onMediaTap} onReloadComments={reloadComments} />}
            />
          </Column>
          <DetailBottom evaluation={bloc.evaluation} onComment={comment} onLike={like} />
        </Column>
      )}
    />
  );
}

/** The bar: back arrow, the writer's picture and name, and the "更多" button. */
function DetailBar({
  evaluation: e,
  onBack,
  onMore,
}: {
  /**
   * The type is borrowed from the bloc's field, so the absent evaluation is covered: the bar then
   * shows an empty name, and the back arrow still works.
   */
  evaluation: EvaluationDetailBloc['evaluation'];
  onBack: () => void;
  onMore: () => void;
}): ReactNode {
  // When the picture counts as anonymous, `Avatar` draws the anonymous image and ignores the path,
  // even if one is set.
  return (
    <div className="qor-row qor-evaluation-detail-view-bar">
      <TapTarget aria-label="返回" className="qor-row" onTap={onBack}>
        <Icon src={EvaluationIcons.back} size={40} />
      </TapTarget>
      <Gap width={24} />
      <Avatar path={e?.evalHeadImage ?? null} size={48} anonymous={pictureIsAnonymous(e?.isAnonymous ?? null)} />
      <Gap width={8} />
      <Text color="black" size="xl" weight="semibold" oneLine className="qor-fill-shrink" testId="detail-name">
        {e?.evalUserName ?? ''}
      </Text>
      <TapTarget aria-label="更多" className="qor-evaluation-detail-view-more-button" onTap={onMore}>
        <Icon src={EvaluationIcons.more} size={40} />
      </TapTarget>
    </div>
  );
}

/** The scrolling list: the evaluation itself, the comment count, then the comments or the empty picture. */
function DetailList({
  bloc,
  onMediaTap,
  onReloadComments,
}: {
  bloc: EvaluationDetailBloc;
  onMediaTap: (index: number) => void;
  onReloadComments: () => void;
}): ReactNode {
  // May be null: the medium pager then gets no files, time and content stay empty, and the scores
  // are left out. The scores also require `appType` 1.
  const e = bloc.evaluation;
  // `empty` is fixed to false because the evaluation and the count row must stay visible without
  // comments. The empty picture is therefore an entry of the list: no comments give three entries
  // (top, count, picture), while four comments give six. A record without an id takes its position
  // as key, such as `c2` for the third.
  return (
    <EasyRefreshView
      list={bloc.list}
      empty={false}
      emptyView={null}
      slivers={[
        <Column key="top" ground="white">
          <EvaluationHeaderView fileList={e?.fileList ?? null} onTap={onMediaTap} />
          <Column pad={{ y: 'xl', x: '_4xl' }}>
            <Text as="div" role="hint" size="_2xs" oneLine>
              {e?.evalTime ?? ''}
            </Text>
            {e && new UserBloc().appType === 1 && (
              <>
                <Gap height={Space.sm} />
                <ReplyListView evaluation={e} isReplyList={false} hasBackground={false} />
              </>
            )}
            <Gap height={20} />
            <div className="qor-evaluation-detail-view-content">{e?.content ?? ''}</div>
          </Column>
        </Column>,
        <Row key="count" height={96} pad={{ left: '_4xl' }} testId="comment-count">
          <Text role="body" size="xl" weight="medium">
            {bloc.commentCount}条评论
          </Text>
        </Row>,
        ...(bloc.list.items.length === 0
          ? [
              <Column key="empty" height={1000}>
                <EmptyWidget
                  type={EmptyType.noEvaluationList}
                  text="做第一个发言的人吧！"
                  picHeight={200}
                  picWidth={156}
                />
              </Column>,
            ]
          : bloc.list.items.map((record, i) => (
              <Column key={record.id ?? `c${i}`} pad={{ x: '_4xl', bottom: 'xl' }}>
                <EvaluationCommentItem
                  record={record}
                  onLike={(id, isLike) => bloc.requestSetLikeStatus(id, isLike, 2)}
                  onReply={(text, target) =>
                    void bloc.requestAddComment(text, bloc.targetId, target).then((ok) => ok && onReloadComments())
                  }
                />
              </Column>
            ))),
      ]}
    />
  );
}

/** The bottom bar: the "说点什么" box, the like button with its count, and the comment count. */
function DetailBottom({
  evaluation: e,
  onComment,
  onLike,
}: {
  evaluation: EvaluationDetailBloc['evaluation'];
  onComment: () => void;
  onLike: () => void;
}): ReactNode {
  // Null hides the number together with the gap before it, while the icon stays. Both counts here
  // come from the evaluation, whereas the heading in the list reads `commentCount` from the bloc.
  const likes = shownCount(e?.likeCount ?? null);
  const comments = shownCount(e?.commentCount ?? null);
  return (
    <div className="qor-evaluation-detail-view-bottom">
      <button type="button" className="qor-row qor-evaluation-detail-view-box" onClick={onComment}>
        <Icon src={EvaluationIcons.edit} size={36} />
        说点什么
      </button>
      <div className="qor-fill" />
      <Row height={72}>
        <TapTarget aria-label="点赞" aria-pressed={e?.isLike === 1} className="qor-row" onTap={onLike}>
          <Icon src={e?.isLike === 1 ? EvaluationIcons.like : EvaluationIcons.likeNo} size={32} />
        </TapTarget>
        {likes !== null && (
          <>
            <Gap width={Space._4xs} />
            <Text role="hint" size="xs" testId="detail-like-count">
              {likes}
            </Text>
          </>
        )}
        <Gap width={32} />
        <Icon src={EvaluationIcons.comment} size={32} />
        {comments !== null && (
          <>
            <Gap width={Space._4xs} />
            <Text role="hint" size="xs">
              {comments}
            </Text>
          </>
        )}
      </Row>
    </div>
  );
}
