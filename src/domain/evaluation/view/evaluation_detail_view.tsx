import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { UserBloc } from '../../../common/user/user_bloc';
import { wl } from '../../../ui/base/screen_units';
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
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

export interface EvaluationDetailViewProps {
  bloc: EvaluationDetailBloc;
  /** Told the index of the tapped medium of the pager. */
  onMediaTap: (index: number) => void;
  /** The bar's back arrow: the page closes with the bloc's `hasChanged`. */
  onBack: () => void;
}

const requests = new OneAtATime();

/** One evaluation in full: its own bar, the media pager, time, scores and text, the comments, and the bottom bar. */
export function EvaluationDetailView({ bloc, onMediaTap, onBack }: EvaluationDetailViewProps): ReactNode {
  const reloadComments = () => void bloc.list.refresh();

  const more = () => {
    // The sheet reads the loaded evaluation, or offers "置顶" before it has loaded.
    const isTop = bloc.evaluation?.isTop ?? null;
    showEvaluationMoreSheet(isTop, () =>
      confirmPin(isTop, () => {
        const target = bloc.evaluation;
        void requests.run(target ?? bloc, async () => {
          if ((await bloc.requestTopStatus(target?.id ?? 0, pinValueToSend(isTop))) && target)
            target.isTop = target.isTop === 1 ? 0 : 1;
        });
      }),
    );
  };

  const like = async () => {
    if (!(await signedInOrLogin())) return;
    const e = bloc.evaluation;
    const value = likeValueToSend(e?.isLike ?? null);
    void requests.run(e ?? bloc, async () => {
      if ((await bloc.requestSetLikeStatus(bloc.targetId, value, 1)) && e) {
        applyLike(e);
        bloc.changed();
      }
    });
  };

  const comment = async () => {
    if (!(await signedInOrLogin())) return;
    EvaluationManagementBloc.showInputWidget((text) => {
      void bloc.requestAddComment(text, bloc.targetId).then((ok) => ok && reloadComments());
    });
  };

  return (
    <StreamBuilder
      stream={bloc.evaluationDetailStream}
      initialData={0}
      builder={() => (
        <div style={styles.page} data-testid="evaluation-detail">
          <DetailBar evaluation={bloc.evaluation} onBack={onBack} onMore={more} />
          <div style={styles.list}>
            <StreamBuilder
              stream={bloc.list.listStream}
              initialData={0}
              builder={() => <DetailList bloc={bloc} onMediaTap={onMediaTap} onReloadComments={reloadComments} />}
            />
          </div>
          <DetailBottom evaluation={bloc.evaluation} onComment={comment} onLike={like} />
        </div>
      )}
    />
  );
}

/** The room right of the more button's icon. */
const MORE_RIGHT = 15;

/** The bar: back arrow, the writer's picture and name, and the "更多" button. */
function DetailBar({
  evaluation: e,
  onBack,
  onMore,
}: {
  evaluation: EvaluationDetailBloc['evaluation'];
  onBack: () => void;
  onMore: () => void;
}): ReactNode {
  return (
    <div style={styles.bar}>
      <button type="button" aria-label="返回" style={styles.iconButton} onClick={onBack}>
        <img alt="" src={EvaluationIcons.back} style={{ width: wl(40), height: wl(40) }} />
      </button>
      <div style={{ width: wl(24) }} />
      <Avatar path={e?.evalHeadImage ?? null} size={48} anonymous={pictureIsAnonymous(e?.isAnonymous ?? null)} />
      <div style={{ width: wl(8) }} />
      <span style={styles.name} data-testid="detail-name">
        {e?.evalUserName ?? ''}
      </span>
      <button
        type="button"
        aria-label="更多"
        style={{ ...styles.iconButton, paddingRight: wl(MORE_RIGHT) }}
        onClick={onMore}
      >
        <img alt="" src={EvaluationIcons.more} style={{ width: wl(40), height: wl(40) }} />
      </button>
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
  const e = bloc.evaluation;
  return (
    <EasyRefreshView
      list={bloc.list}
      empty={false}
      emptyView={null}
      slivers={[
        <div key="top" style={{ background: StaticColor.white }}>
          <EvaluationHeaderView fileList={e?.fileList ?? null} onTap={onMediaTap} />
          <div style={styles.block}>
            <div style={styles.time}>{e?.evalTime ?? ''}</div>
            {e && new UserBloc().appType === 1 && (
              <div style={{ marginTop: wl(Space.compact) }}>
                <ReplyListView evaluation={e} isReplyList={false} hasBackground={false} />
              </div>
            )}
            <div style={{ height: wl(20) }} />
            <div style={styles.content}>{e?.content ?? ''}</div>
          </div>
        </div>,
        <div key="count" style={styles.count} data-testid="comment-count">
          {bloc.commentCount}条评论
        </div>,
        ...(bloc.list.items.length === 0
          ? [
              <div key="empty" style={{ height: wl(1000) }}>
                <EmptyWidget
                  type={EmptyType.noEvaluationList}
                  text="做第一个发言的人吧！"
                  picHeight={200}
                  picWidth={156}
                />
              </div>,
            ]
          : bloc.list.items.map((record, i) => (
              <div key={record.id ?? `c${i}`} style={{ margin: `0 ${wl(Space.card)} ${wl(Space.page)}` }}>
                <EvaluationCommentItem
                  record={record}
                  onLike={(id, isLike) => bloc.requestSetLikeStatus(id, isLike, 2)}
                  onReply={(text, target) =>
                    void bloc.requestAddComment(text, bloc.targetId, target).then((ok) => ok && onReloadComments())
                  }
                />
              </div>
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
  const likes = shownCount(e?.likeCount ?? null);
  const comments = shownCount(e?.commentCount ?? null);
  return (
    <div style={styles.bottom}>
      <button type="button" style={styles.box} onClick={onComment}>
        <img alt="" src={EvaluationIcons.edit} style={{ width: wl(36), height: wl(36) }} />
        说点什么
      </button>
      <div style={{ flex: 1 }} />
      <div style={{ height: wl(72), display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="点赞"
          aria-pressed={e?.isLike === 1}
          style={styles.iconButton}
          onClick={onLike}
        >
          <img alt="" src={e?.isLike === 1 ? EvaluationIcons.like : EvaluationIcons.likeNo} style={styles.icon} />
        </button>
        {likes !== null && (
          <span style={styles.grey} data-testid="detail-like-count">
            {likes}
          </span>
        )}
        <div style={{ width: wl(32) }} />
        <img alt="" src={EvaluationIcons.comment} style={styles.icon} />
        {comments !== null && <span style={styles.grey}>{comments}</span>}
      </div>
    </div>
  );
}

/** The room above the bottom bar's content. */
const BAR_TOP = 18;

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.listGround },
  bar: {
    flex: 'none',
    background: StaticColor.white,
    height: `calc(56px + env(safe-area-inset-top))`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: `env(safe-area-inset-top) ${wl(Space.ample)} 0`,
  },
  iconButton: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.black,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  list: { flex: 1, minHeight: 0, position: 'relative' },
  block: { background: StaticColor.white, padding: `${wl(Space.page)} ${wl(Space.card)}` },
  time: { fontSize: wl(FontSize.caption), color: StaticColor.textHint, whiteSpace: 'nowrap' },
  content: {
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  count: {
    height: wl(96),
    paddingLeft: wl(Space.card),
    display: 'flex',
    alignItems: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.textBody,
  },
  bottom: {
    flex: 'none',
    background: StaticColor.white,
    minHeight: wl(108),
    boxSizing: 'border-box',
    padding: `${wl(BAR_TOP)} ${wl(Space.card)} env(safe-area-inset-bottom)`,
    display: 'flex',
    alignItems: 'flex-start',
  },
  box: {
    width: wl(344),
    height: wl(72),
    borderRadius: wl(Radius.bubble),
    background: StaticColor.boxGrey,
    padding: `0 ${wl(Space.card)}`,
    boxSizing: 'border-box',
    border: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    color: StaticColor.outlineGrey,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },
  grey: { fontSize: wl(FontSize.small), color: StaticColor.textHint, marginLeft: wl(Space.tight) },
  icon: { width: wl(32), height: wl(32) },
} satisfies Record<string, CSSProperties>;
