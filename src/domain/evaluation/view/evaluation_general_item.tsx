/*
 * Renders one evaluation as a tappable card and handles its two actions, opening the detail and
 * toggling the like. The like starts in the evaluator row, which only reports the tap; the card
 * checks the sign-in, sends the request and, on success, applies the change to the record object
 * and forces a render. The rows read that same object again on each render, so they hold no copy
 * of the like state. Taps bubble up to the card, and an inner control with an action of its own
 * has to stop them.
 */
import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router/navigator_utils';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import {
  EvaluationRoutes,
  applyLike,
  credentialBadge,
  generalCardText,
  likeValueToSend,
  pictureIsAnonymous,
  shownCount,
} from '../bloc/evaluation_rules';
import { EvaluationManagementBloc } from '../bloc/evaluation_management_bloc';
import type { EvaluationListModelDataRecord } from '../data/evaluation_list_model_entity';
import { Avatar, OneAtATime, signedInOrLogin } from './evaluation_common';
import { EvaluationIcons } from './evaluation_icons';
import { EvaluationPhotoView } from './evaluation_photo_view';
import { EvaluationStarView } from './evaluation_star_view';
import { ReplyListView } from './reply_list_view';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './evaluation_general_item.css';

export interface EvaluationGeneralItemProps {
  /**
   * Passed on as the same object, not a copy: the like is applied to it, and the rows below read
   * from it.
   */
  evaluation: EvaluationListModelDataRecord;
  /** Called when the detail opened from the card closes having changed something. */
  onRefresh: () => void;
}

/**
 * Created once for the module and shared by all the cards, so the guard does not depend on one
 * card staying mounted. Each run is given the record together with the request.
 */
const likes = new OneAtATime();

/**
 * The read-only evaluation card of the shop's page: the evaluator with the stars of the total
 * score, the like toggle and the counts, the text (two lines), the media, the first comments and
 * the rated coach with a credential badge. A tap opens the detail; a detail that closes having
 * changed something calls `onRefresh`.
 */
export function EvaluationGeneralItem({ evaluation, onRefresh }: EvaluationGeneralItemProps): ReactNode {
  // The count itself is never read. Every dispatch yields a new number, so React renders again
  // even though the `evaluation` prop is still the same object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const e = evaluation;

  // The push is awaited, so the code after it runs only once the detail has closed. A missing id
  // is sent as 0 and a missing name as an empty string, while `shopId` goes through unchanged.
  const open = async () => {
    const result = await NavigatorUtils.push(null, EvaluationRoutes.detail, {
      arguments: {
        evalId: e.id ?? 0,
        coachId: e.coachId ?? 0,
        coachName: e.coachName ?? '',
        shopId: e.shopId,
        shopName: e.shopName ?? '',
      },
    });
    // Only a strict `true` triggers the refresh; a detail closed with no result, or with some
    // other value, leaves the list as it is.
    if (result === true) onRefresh();
  };

  // The steps run in a fixed order: sign-in, value, request, change of the record. Nothing is
  // shown in advance, so when the request does not succeed the icon and the count stay as they
  // were and nothing has to be rolled back.
  const like = async () => {
    if (!(await signedInOrLogin())) return;
    // Read after the sign-in wait, so it is worked out from the like state the record has then,
    // not from the state at the tap.
    const value = likeValueToSend(e.isLike);
    void likes.run(e, async () => {
      if (await EvaluationManagementBloc.requestEvalSetLikeStatus(e.id ?? 0, value)) {
        // Has to come before `redraw`, because the render takes the icon and the count from this
        // record.
        applyLike(e);
        redraw();
      }
    });
  };

  // The photo view gets no `onTap` here, so its tiles have no click handler and a tap on one
  // bubbles up to the card and opens the detail. The evaluator and coach rows are drawn for every
  // record; the media and the comments, with their gaps, only when their lists are not empty.
  return (
    <div data-testid="evaluation-general-item" className="qor-evaluation-general-item-card" onClick={() => void open()}>
      <Gap height={18} />
      <EvaluatorRow evaluation={e} onLike={() => void like()} />
      {!Util.isEmpty(e.content) && <Gap height={12} />}
      <div className="qor-evaluation-general-item-text" data-testid="general-text">
        {generalCardText(e.content)}
      </div>
      {!Util.isEmpty(e.fileList) && (
        <>
          <Gap height={20} />
          <EvaluationPhotoView evaluation={e} />
        </>
      )}
      {!Util.isEmpty(e.commentList) && (
        <>
          <Gap height={16} />
          <ReplyListView evaluation={e} isReplyList hasBackground />
        </>
      )}
      <CoachRow evaluation={e} />
      <Row height="hairline" ground="bandGrey" />
    </div>
  );
}

/** The evaluator's picture and name, the stars of the total score, the like toggle and the counts. */
function EvaluatorRow({
  evaluation: e,
  onLike,
}: {
  evaluation: EvaluationListModelDataRecord;
  onLike: () => void;
}): ReactNode {
  // A null result means that no number is drawn; the icon beside it stays either way.
  const likeCount = shownCount(e.likeCount);
  const commentCount = shownCount(e.commentCount);
  return (
    <Row gap="md">
      <Avatar path={e.evalHeadImage} size={72} anonymous={pictureIsAnonymous(e.isAnonymous)} />
      <div className="qor-fill-shrink">
        <Text as="div" role="heavy" size="md" weight="medium">
          {e.evalUserName ?? ''}
        </Text>
        <Gap height={Space._3xs} />
        <Row justify="between">
          <Row width={160} height={30}>
            <EvaluationStarView score={e.totalScore ?? 0} />
          </Row>
          <Row gap="_4xs">
            <TapTarget
              aria-label="点赞"
              aria-pressed={e.isLike === 1}
              onTap={(event) => {
                // Without this the click would also reach the card's own handler, and a like would
                // open the detail too.
                event.stopPropagation();
                onLike();
              }}
              className="qor-row"
            >
              <Icon src={e.isLike === 1 ? EvaluationIcons.like : EvaluationIcons.likeNo} size={32} />
            </TapTarget>
            {likeCount !== null && (
              <Text role="hint" size="_2xs">
                {likeCount}
              </Text>
            )}
            <Gap width={32} />
            <Icon src={EvaluationIcons.comment} size={32} />
            {commentCount !== null && (
              <Text role="hint" size="_2xs">
                {commentCount}
              </Text>
            )}
          </Row>
        </Row>
      </div>
    </Row>
  );
}

/** The rated coach, with the credential badge when the coach has one. */
function CoachRow({ evaluation: e }: { evaluation: EvaluationListModelDataRecord }): ReactNode {
  // The `gold` flag picks both the gradient and the icon, so the two have to be changed together.
  // A falsy result leaves the badge out and shows just the picture and the name.
  const badge = credentialBadge(e.credentialsScope, e.credentialsName);
  return (
    <div className="qor-row qor-evaluation-general-item-row-gap-compact">
      <Avatar path={e.coachHeadImage} size={36} />
      <Text role="body" size="xs" oneLine>
        {e.coachName ?? ''}
      </Text>
      {badge && (
        <span
          data-testid="credential-badge"
          data-gold={badge.gold}
          style={{
            ...styles.badge,
            background: `linear-gradient(90deg, ${(badge.gold ? StaticColor.platformBadgeGradient : StaticColor.organisationBadgeGradient).join(', ')})`,
          }}
        >
          {buildIcon(
            badge.gold
              ? 'assets/recovery/c_coach_authentication_icon.png'
              : 'assets/recovery/p_coach_authentication_icon.png',
            { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 },
          )}
          {badge.name}
        </span>
      )}
    </div>
  );
}

/**
 * Holds the part of the badge that is the same for both kinds; the gradient is merged in by
 * `CoachRow` because it depends on the coach.
 */
const styles = {
  badge: {
    height: wl(32),
    borderRadius: wl(Radius.md),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space._4xs),
    padding: `0 ${wl(Space.xs)} 0 ${wl(Space._4xs)}`,
    fontSize: wl(FontSize._3xs),
    color: StaticColor.black,
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;
