import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { manageCardIsAnonymous, manageCardName, pinValueToSend } from '../bloc/evaluation_rules';
import { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { showCommentListDialog } from './comment_list_dialog_view';
import { Avatar, OneAtATime } from './evaluation_common';
import { EvaluationIcons } from './evaluation_icons';
import { confirmPin, showEvaluationMoreSheet } from './evaluation_more_sheet';
import { EvaluationPhotoView } from './evaluation_photo_view';
import { ReplyListView } from './reply_list_view';

export interface EvaluationManageItemProps {
  evaluation: EvaluationListModelDataRecord;
  bloc: EvaluationManagementBloc;
  /** Told the index of the tapped medium. */
  onMediaTap: (index: number) => void;
}

const pins = new OneAtATime();

const styles = {
  card: {
    background: StaticColor.white,
    borderRadius: wl(16),
    // 12 units outside and 19 inside leave the 688 units a single medium takes.
    padding: `${wl(24)} ${wl(19)}`,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(16),
    cursor: 'pointer',
  },
  name: {
    fontSize: wl(30),
    color: StaticColor.textHeavy,
    fontWeight: 500,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  time: { fontSize: wl(22), color: StaticColor.textHint, whiteSpace: 'nowrap', overflow: 'hidden' },
  top: {
    flex: 'none',
    border: `1px solid ${StaticColor.orangeStrong}`,
    color: StaticColor.orangeStrong,
    borderRadius: wl(6),
    fontSize: wl(20),
    padding: `${wl(2)} ${wl(8)}`,
  },
  more: {
    flex: 'none',
    width: wl(48),
    height: wl(48),
    border: 'none',
    padding: 0,
    background: 'transparent',
    cursor: 'pointer',
  },
  content: {
    fontSize: wl(28),
    lineHeight: 1.5,
    color: StaticColor.textHeavy,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
} satisfies Record<string, CSSProperties>;

/**
 * A card of the management list: the evaluator (or "匿名用户"), the time, "已置顶", the text, the
 * media, the first comments and the coach with the aspect scores. Its more sheet pins or unpins
 * the evaluation and replies to it.
 */
export function EvaluationManageItem({ evaluation, bloc, onMediaTap }: EvaluationManageItemProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const evaluationModel = evaluation;

  const setTopStatus = () => {
    const wasTop = evaluationModel.isTop;
    confirmPin(wasTop, () => {
      void pins.run(evaluationModel, async () => {
        if (await bloc.requestTopStatus(evaluationModel.id ?? 0, pinValueToSend(wasTop))) {
          evaluationModel.isTop = evaluationModel.isTop === 1 ? 0 : 1;
          redraw();
        }
      });
    });
  };

  const reply = () => {
    EvaluationManagementBloc.showInputWidget((text) => {
      void bloc.requestAddComment(evaluationModel.id ?? 0, text).then((ok) => {
        if (ok) void bloc.list.refresh();
      });
    });
  };

  const more = () => showEvaluationMoreSheet(evaluationModel.isTop, setTopStatus, [{ text: '回复', onTap: reply }]);

  const hasScores = !Util.isEmpty(evaluationModel.scoreList);
  return (
    <div data-testid="evaluation-manage-item" style={styles.card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: wl(16) }}>
        <Avatar
          path={evaluationModel.evalHeadImage}
          size={88}
          anonymous={manageCardIsAnonymous(evaluationModel.isAnonymous)}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(6) }}>
          <span style={styles.name} data-testid="evaluator-name">
            {manageCardName(evaluationModel)}
          </span>
          <span style={styles.time}>{evaluationModel.evalTime ?? ''}</span>
        </div>
        {evaluationModel.isTop === 1 && <span style={styles.top}>已置顶</span>}
        <button
          type="button"
          aria-label="更多"
          style={styles.more}
          onClick={(event) => {
            event.stopPropagation();
            more();
          }}
        >
          <img alt="" src={EvaluationIcons.more} style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div style={styles.content}>{evaluationModel.content ?? ''}</div>
      {!Util.isEmpty(evaluationModel.fileList) && (
        <EvaluationPhotoView evaluation={evaluationModel} onTap={onMediaTap} />
      )}
      {!Util.isEmpty(evaluationModel.commentList) && (
        <ReplyListView
          evaluation={evaluationModel}
          isReplyList
          hasBackground
          onTapMore={() => showCommentListDialog(evaluationModel.id ?? 0, () => void bloc.list.refresh())}
        />
      )}
      <div style={{ marginTop: hasScores ? 0 : wl(-16) }}>
        <ReplyListView evaluation={evaluationModel} isReplyList={false} hasBackground />
      </div>
    </div>
  );
}
