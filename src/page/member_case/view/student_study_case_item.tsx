/*
 * Draws a member case for a shop's public page, reusing the upper part and the coach band of the
 * list card. The two helper functions turn raw numbers into something to show or into null, and
 * null makes the card drop that element entirely. When the card is clickable, a tap anywhere on it
 * opens the case detail and passes on where the tap came from; otherwise the same card is plain
 * display.
 */
import type { CSSProperties, ReactNode } from 'react';
import { realText } from '../../../common/json/text_form';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { CoachRelatedModelDataMemberCases } from '../../../ui/data/coach_entity';
import { CaseCardUpper, CaseCoachBand, caseCardStyles } from './member_case_item_view';
import { MemberCaseIcons } from './member_case_icons';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { ShopPageRoutes } from '../../../domain/shop_page/shop_info_bloc';
import { Icon } from '../../../ui/kit/icon';
import './student_study_case_item.css';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';

/** The credential badge of a scope: 1 gold, 2 and any other scope but 0 blue; 0 shows none. */
export function credentialBadge(scope: number | null): { colours: readonly [string, string]; icon: string } | null {
  // A missing scope is treated as 0, so null and 0 both end without a badge.
  const value = scope ?? 0;
  if (value === 0) return null;
  if (value === 1) return { colours: StaticColor.platformBadgeGradient, icon: MemberCaseIcons.badgeC };
  // The catch-all: 2 lands here, and so would 3 or a negative number. A new scope with its own
  // look needs a case above this line.
  return { colours: StaticColor.organisationBadgeGradient, icon: MemberCaseIcons.badgeP };
}

/** The score and the good-evaluation rate, or null unless both are present and not 0. */
export function scoreTexts(score: number | null, rate: number | null): { score: string; rate: string } | null {
  // Zero counts as "no evaluation yet", the same as null. A score of 4.8 with a rate of 0 gives
  // null, so the card never shows one half of the pair.
  if (!score || !rate) return null;
  return { score: realText(score), rate: `好评率${realText(rate)}%` };
}

const styles = {
  badge: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: wl(Space._4xs),
    height: wl(36),
    padding: `0 ${wl(Space.sm)}`,
    borderRadius: wl(Radius.lg),
    fontSize: wl(FontSize._3xs),
    color: StaticColor.black,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

export interface StudentStudyCaseItemProps {
  /**
   * Its media and text fields are handed to `CaseCardUpper` as they are, so they must keep
   * matching `CaseCardContent`.
   */
  modelDataMemberCases: CoachRelatedModelDataMemberCases;
  /**
   * Controls both the pointer cursor and the navigation, so the two cannot disagree.
   */
  clickable: boolean;
  /**
   * Not used for display; it is forwarded with `type` to the detail page.
   */
  sourceModule: string;
  type: number;
}

/** A member case on a shop's public page: before and after, the issues, and the coach with badge and score. */
export function StudentStudyCaseItem({
  modelDataMemberCases: data,
  clickable,
  sourceModule,
  type,
}: StudentStudyCaseItemProps): ReactNode {
  const badge = credentialBadge(data.credentialsScope);
  const score = scoreTexts(data.evalScore, data.goodEvalRate);
  // A plain span in place of the default `PlayTag` button. It has no handler, so a tap on it
  // bubbles up to the card's own click. `CaseMedium` still shows it for video paths only.
  const videoMark = (
    <span className="qor-row qor-student-study-case-item-video-icon">
      <Icon src={MemberCaseIcons.videoPlay} size={26} />
    </span>
  );
  // The filling span between badge and score pushes the score to the right edge, and it stays in
  // place when either of them is absent.
  return (
    <div
      data-testid="student-case-card"
      style={{ ...caseCardStyles.card, cursor: clickable ? 'pointer' : 'default' }}
      onClick={() => {
        if (!clickable) return;
        // A missing id is sent as 0, so the detail page always receives a number.
        void NavigatorUtils.push(null, ShopPageRoutes.caseDetail, {
          arguments: { caseId: data.caseId ?? 0, sourceModule, type },
        });
      }}
    >
      <CaseCardUpper data={data} play={videoMark} />
      <Row height="hairline" ground="divider" />
      <CaseCoachBand headImage={data.coachHeadImage} name={data.coachName}>
        {badge && (
          <span
            data-testid="credential-badge"
            style={{ ...styles.badge, background: `linear-gradient(135deg, ${badge.colours[0]}, ${badge.colours[1]})` }}
          >
            <Icon src={badge.icon} size={24} />
            {data.credentialsName ?? ''}
          </span>
        )}
        <span className="qor-fill" />
        {score && (
          <Row gap="_2xs" testId="case-score">
            <Icon src={MemberCaseIcons.star} size={24} />
            <Text role="body" size="_2xs">
              {score.score}
            </Text>
            <Row width="hairline" height={16} ground="divider" />
            <Text role="body" size="_2xs">
              {score.rate}
            </Text>
          </Row>
        )}
      </CaseCoachBand>
    </div>
  );
}
