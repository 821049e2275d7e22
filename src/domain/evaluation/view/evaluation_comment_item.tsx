/*
 * Draws one comment and its visible replies with the same row component, and handles liking,
 * replying and folding. The records themselves hold the state: a like or a fold changes the record
 * in place, and a shared redraw callback then makes the whole item render again. Sending is left
 * to the callbacks of the surrounding list, so the item works under any bloc that supplies them.
 * Both liking and replying pass the sign-in check first, and a like changes the record after its
 * request has succeeded.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { showPopupView } from '../../../ui/widget/dialog/loading_dialogs';
import {
  applyLike,
  foldLinkText,
  likeValueToSend,
  replyLead,
  shownCount,
  shownReplies,
} from '../bloc/evaluation_rules';
import { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import type { CommentListModelDataRecord } from '../data/comment_list_model_entity';
import { Avatar, OneAtATime, signedInOrLogin } from './evaluation_common';
import { EvaluationIcons } from './evaluation_icons';
import { CoachBadge } from './reply_list_view';
import { Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './evaluation_comment_item.css';

export interface EvaluationCommentItemProps {
  /**
   * Written to by the item: an accepted like and the fold link both change this object. Pass the
   * stored record, since changes made to a copy would be lost with the copy.
   */
  record: CommentListModelDataRecord;
  /** Sends a like (1) or its taking back (2) of a comment or reply; true when it was taken. */
  onLike: (id: number, isLike: number) => Promise<boolean>;
  /** Sends a reply to the comment or reply of `replyTargetId`. */
  onReply: (text: string, replyTargetId: number) => void;
}

const SENSITIVE_HELP = '您发布的内容含敏感信息，如有疑问请联系青杉鹿客服';
/**
 * Shared by the rows of all items on the page and keyed by the row object, so a running like
 * blocks further likes of that row but not of its neighbours.
 */
const likes = new OneAtATime();

function SensitiveRow(): ReactNode {
  // Gives the popup the button element to attach to; it is read at tap time, when the button is
  // mounted.
  const icon = useRef<HTMLButtonElement>(null);
  return (
    <Row gap="_3xs">
      <Text role="brand" size="_2xs">
        含敏感信息
      </Text>
      <TapTarget
        ref={icon}
        aria-label="敏感信息说明"
        className="qor-row qor-evaluation-comment-item-question"
        onTap={(event) => {
          // Keeps the tap on the question mark from also reaching tap handlers of enclosing
          // elements.
          event.stopPropagation();
          void showPopupView(icon.current, SENSITIVE_HELP);
        }}
      >
        <Icon src={EvaluationIcons.questionMark} size={28} />
      </TapTarget>
    </Row>
  );
}

/** How far a reply is set in under its comment. */
const REPLY_INDENT = 76;

/**
 * One row, for the comment (`isSub` false) or a reply (`isSub` true); the flag changes indent, top
 * margin, picture size and test id, while liking and replying work alike for both. `redraw`
 * belongs to the parent item, because the row keeps no state of its own.
 */
function CommentRow({
  row,
  isSub,
  onLike,
  onReply,
  redraw,
}: {
  row: CommentListModelDataRecord;
  isSub: boolean;
  redraw: () => void;
} & Omit<EvaluationCommentItemProps, 'record'>): ReactNode {
  // When there is a lead, the text opens with "回复", the name and a colon; otherwise the content
  // stands alone.
  const lead = replyLead(row);
  // Null means that no number is drawn beside the like icon.
  const count = shownCount(row.likeCount);
  const like = async () => {
    if (!(await signedInOrLogin())) return;
    // Read after the sign-in check, which may take a while, so it follows the row's state at
    // sending. For a liked row (`isLike` 1) this is 2, the taking back in the contract of
    // `onLike`.
    const value = likeValueToSend(row.isLike);
    void likes.run(row, async () => {
      // The record changes after the answer, not on the tap, so a refused like needs no rollback.
      // `redraw` has to follow `applyLike`, since React does not notice a change inside the
      // object.
      if (await onLike(row.id ?? 0, value)) {
        applyLike(row);
        redraw();
      }
    });
  };
  const reply = async () => {
    if (!(await signedInOrLogin())) return;
    // The target is this row's own id, so answering a reply points at that reply and not at the
    // comment above it.
    EvaluationManagementBloc.showInputWidget((text) => onReply(text, row.id ?? 0));
  };
  // The picture's radius is half its edge in both cases, 60 with 30 for a comment and 36 with 18
  // for a reply, which makes it a circle.
  return (
    <div
      data-testid={isSub ? 'reply-row' : 'comment-row'}
      style={{
        display: 'flex',
        gap: wl(Space.md),
        marginLeft: isSub ? wl(REPLY_INDENT) : 0,
        marginTop: isSub ? wl(Space.lg) : 0,
      }}
    >
      <Avatar path={row.commentHeadImage} size={isSub ? 36 : 60} radius={isSub ? 18 : 30} />
      <Column gap="_2xs" className="qor-fill-shrink">
        <Text as="div" role="hint" size="xs" className="qor-row">
          {row.commentUserName ?? ''}
          {row.userType === 2 && <CoachBadge />}
        </Text>
        <Row align="start" gap="md">
          <div data-testid="comment-text" className="qor-fill-shrink qor-evaluation-comment-item-comment-text">
            {lead && (
              <>
                回复<Text role="hint">{lead.name}</Text>:
              </>
            )}
            {row.content ?? ''}
          </div>
          <TapTarget
            aria-label="点赞"
            aria-pressed={row.isLike === 1}
            className="qor-row qor-evaluation-comment-item-like"
            onTap={like}
          >
            <Icon src={row.isLike === 1 ? EvaluationIcons.like : EvaluationIcons.likeNo} size={32} />
            {count !== null && (
              <Text role="hint" size="xs">
                {count}
              </Text>
            )}
          </TapTarget>
        </Row>
        <Row gap="xl">
          <Text role="hint" size="xs">
            {row.commentTimeStr ?? ''}
          </Text>
          <TapTarget className="qor-evaluation-comment-item-action" onTap={reply}>
            回复
          </TapTarget>
        </Row>
        {row.isSensitive === 1 && <SensitiveRow />}
      </Column>
    </div>
  );
}

/** One comment with its replies (the first two while folded), a like per row and a reply per row. */
export function EvaluationCommentItem({ record, onLike, onReply }: EvaluationCommentItemProps): ReactNode {
  // The counter's value is unused; raising it forces a render after a record was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Null when there is nothing to fold or unfold, and the link is then left out.
  const link = foldLinkText(record);
  return (
    <div data-testid="comment-item">
      <CommentRow row={record} isSub={false} onLike={onLike} onReply={onReply} redraw={redraw} />
      {shownReplies(record).map((reply, i) => (
        <CommentRow key={reply.id ?? `r${i}`} row={reply} isSub onLike={onLike} onReply={onReply} redraw={redraw} />
      ))}
      {link !== null && (
        <TapTarget
          onTap={() => {
            // The fold state lives on the record, not in the component, so it survives an unmount
            // as long as the same record object is shown again. An unset flag counts as folded and
            // becomes true on the first tap.
            record.isShowListComment = !record.isShowListComment;
            redraw();
          }}
          className="qor-row qor-evaluation-comment-item-fold-link"
        >
          {link}
          <Icon src={record.isShowListComment ? EvaluationIcons.closeMore : EvaluationIcons.loadMore} size={24} />
        </TapTarget>
      )}
    </div>
  );
}
