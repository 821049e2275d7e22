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
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

export interface EvaluationGeneralItemProps {
  evaluation: EvaluationListModelDataRecord;
  /** Called when the detail opened from the card closes having changed something. */
  onRefresh: () => void;
}

const likes = new OneAtATime();

/**
 * The read-only evaluation card of the shop's page: the evaluator with the stars of the total
 * score, the like toggle and the counts, the text (two lines), the media, the first comments and
 * the rated coach with a credential badge. A tap opens the detail; a detail that closes having
 * changed something calls `onRefresh`.
 */
export function EvaluationGeneralItem({ evaluation, onRefresh }: EvaluationGeneralItemProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const e = evaluation;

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
    if (result === true) onRefresh();
  };

  const like = async () => {
    if (!(await signedInOrLogin())) return;
    const value = likeValueToSend(e.isLike);
    void likes.run(e, async () => {
      if (await EvaluationManagementBloc.requestEvalSetLikeStatus(e.id ?? 0, value)) {
        applyLike(e);
        redraw();
      }
    });
  };

  return (
    <div data-testid="evaluation-general-item" style={styles.card} onClick={() => void open()}>
      <div style={{ height: wl(18) }} />
      <EvaluatorRow evaluation={e} onLike={() => void like()} />
      {!Util.isEmpty(e.content) && <div style={{ height: wl(12) }} />}
      <div style={styles.text} data-testid="general-text">
        {generalCardText(e.content)}
      </div>
      {!Util.isEmpty(e.fileList) && (
        <>
          <div style={{ height: wl(20) }} />
          <EvaluationPhotoView evaluation={e} />
        </>
      )}
      {!Util.isEmpty(e.commentList) && (
        <>
          <div style={{ height: wl(16) }} />
          <ReplyListView evaluation={e} isReplyList hasBackground />
        </>
      )}
      <CoachRow evaluation={e} />
      <div style={{ height: 1, background: StaticColor.bandGrey }} />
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
  const likeCount = shownCount(e.likeCount);
  const commentCount = shownCount(e.commentCount);
  return (
    <div style={{ display: 'flex', gap: wl(Space.medium), alignItems: 'center' }}>
      <Avatar path={e.evalHeadImage} size={72} anonymous={pictureIsAnonymous(e.isAnonymous)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: wl(FontSize.body), color: StaticColor.textHeavy, fontWeight: FontWeight.medium }}>
          {e.evalUserName ?? ''}
        </div>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: wl(Space.snug) }}
        >
          <div style={{ width: wl(160), height: wl(30) }}>
            <EvaluationStarView score={e.totalScore ?? 0} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: wl(Space.tight) }}>
            <button
              type="button"
              aria-label="点赞"
              aria-pressed={e.isLike === 1}
              onClick={(event) => {
                event.stopPropagation();
                onLike();
              }}
              style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
            >
              <img alt="" src={e.isLike === 1 ? EvaluationIcons.like : EvaluationIcons.likeNo} style={styles.icon} />
            </button>
            {likeCount !== null && <span style={styles.grey}>{likeCount}</span>}
            <div style={{ width: wl(32) }} />
            <img alt="" src={EvaluationIcons.comment} style={styles.icon} />
            {commentCount !== null && <span style={styles.grey}>{commentCount}</span>}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The room above and under the credential line. */
const CREDENTIAL_BLOCK = 22;

/** The rated coach, with the credential badge when the coach has one. */
function CoachRow({ evaluation: e }: { evaluation: EvaluationListModelDataRecord }): ReactNode {
  const badge = credentialBadge(e.credentialsScope, e.credentialsName);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: wl(Space.compact), margin: `${wl(CREDENTIAL_BLOCK)} 0` }}>
      <Avatar path={e.coachHeadImage} size={36} />
      <span
        style={{
          fontSize: wl(FontSize.small),
          color: StaticColor.textBody,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
      >
        {e.coachName ?? ''}
      </span>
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

const styles = {
  card: { background: StaticColor.white, cursor: 'pointer' },
  grey: { color: StaticColor.textHint, fontSize: wl(FontSize.caption) },
  icon: { width: wl(32), height: wl(32) },
  text: {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    fontSize: wl(FontSize.body),
    lineHeight: 1.5,
    color: StaticColor.textHeavy,
    minHeight: '1.5em',
  },
  badge: {
    height: wl(32),
    borderRadius: wl(Radius.card),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.tight),
    padding: `0 ${wl(Space.close)} 0 ${wl(Space.tight)}`,
    fontSize: wl(FontSize.tiny),
    color: StaticColor.black,
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;
