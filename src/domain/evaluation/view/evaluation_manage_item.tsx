/*
 * Renders one card of the management list and runs the actions of its more sheet. A pin goes
 * through the sheet, a confirmation and a guarded request, and then changes the record in place
 * and redraws this card. A reply goes through the sheet, the text input and a request, and then
 * refreshes the whole list, because the new comment has to come from the reloaded data.
 */
import { useReducer, type ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { manageCardIsAnonymous, manageCardName, pinValueToSend } from '../bloc/evaluation_rules';
import { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { showCommentListDialog } from './comment_list_dialog_view';
import { Avatar, OneAtATime } from './evaluation_common';
import { confirmPin, showEvaluationMoreSheet } from './evaluation_more_sheet';
import { EvaluationPhotoView } from './evaluation_photo_view';
import { ReplyListView } from './reply_list_view';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';
import './evaluation_manage_item.css';

export interface EvaluationManageItemProps {
  evaluation: EvaluationListModelDataRecord;
  /**
   * Sends the pin and comment requests and owns the list that is refreshed afterwards; the input
   * widget is opened through the class, not through this instance.
   */
  bloc: EvaluationManagementBloc;
  /** Told the index of the tapped medium. */
  onMediaTap: (index: number) => void;
}

/**
 * One guard for all the cards of the module; each run is given the record together with its
 * request.
 */
const pins = new OneAtATime();

/** The card's inset at its sides: 12 units outside and 19 inside leave the 688 units a single medium takes. */
const MANAGE_CARD_INSET = 19;

/**
 * A card of the management list: the evaluator (or "匿名用户"), the time, "已置顶", the text, the
 * media, the first comments and the coach with the aspect scores. Its more sheet pins or unpins
 * the evaluation and replies to it.
 */
export function EvaluationManageItem({ evaluation, bloc, onMediaTap }: EvaluationManageItemProps): ReactNode {
  // Needed because `isTop` is assigned on the record itself, a change React does not notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const evaluationModel = evaluation;

  const setTopStatus = () => {
    // Captured once, so the question in the dialog and the value sent rest on the same state even
    // if the record changes while the dialog is open.
    const wasTop = evaluationModel.isTop;
    confirmPin(wasTop, () => {
      void pins.run(evaluationModel, async () => {
        if (await bloc.requestTopStatus(evaluationModel.id ?? 0, pinValueToSend(wasTop))) {
          // Runs only after a successful request and turns 1 into 0, and 0 or null into 1. The
          // list is not refreshed here, so the mark on the card changes by this assignment alone.
          evaluationModel.isTop = evaluationModel.isTop === 1 ? 0 : 1;
          redraw();
        }
      });
    });
  };

  const reply = () => {
    EvaluationManagementBloc.showInputWidget((text) => {
      void bloc.requestAddComment(evaluationModel.id ?? 0, text).then((ok) => {
        // A failed request leaves the list untouched.
        if (ok) void bloc.list.refresh();
      });
    });
  };

  // The sheet closes before it runs the chosen action, so the confirmation or the input does not
  // open on top of it. `isTop` is read when the sheet opens and decides the text of the pin row.
  const more = () => showEvaluationMoreSheet(evaluationModel.isTop, setTopStatus, [{ text: '回复', onTap: reply }]);

  // Only changes the class around the last block. The block is drawn even without scores, since it
  // also holds the coach's name.
  const hasScores = !Util.isEmpty(evaluationModel.scoreList);
  return (
    <ListCard
      testId="evaluation-manage-item"
      padding={[Space.xl, MANAGE_CARD_INSET]}
      className="qor-column qor-eval-manage-card"
      data={{ 'data-gap': 'md' }}
    >
      <Row gap="md">
        <Avatar
          path={evaluationModel.evalHeadImage}
          size={88}
          anonymous={manageCardIsAnonymous(evaluationModel.isAnonymous)}
        />
        <Column gap="_3xs" className="qor-fill-shrink">
          <Text role="heavy" size="lg" weight="medium" oneLine testId="evaluator-name">
            {manageCardName(evaluationModel)}
          </Text>
          <Text role="hint" size="_2xs" oneLine>
            {evaluationModel.evalTime ?? ''}
          </Text>
        </Column>
        {evaluationModel.isTop === 1 && <span className="qor-eval-manage-top">已置顶</span>}
        <button
          type="button"
          aria-label="更多"
          className="qor-eval-manage-more"
          onClick={(event) => {
            // The card sits in a slot whose click opens the detail; without this the sheet and the
            // detail would both open.
            event.stopPropagation();
            more();
          }}
        />
      </Row>
      <div className="qor-eval-manage-content">{evaluationModel.content ?? ''}</div>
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
      <div className={hasScores ? undefined : 'qor-eval-manage-no-scores'}>
        <ReplyListView evaluation={evaluationModel} isReplyList={false} hasBackground />
      </div>
    </ListCard>
  );
}
