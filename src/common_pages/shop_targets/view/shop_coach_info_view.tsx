/*
 * Draws one coach record from top to bottom, with no state and no requests of its own. The main
 * view first works out which optional parts have something to show, then hands text to small
 * helpers that share one card look. Missing data is treated in two ways: the facts and the score
 * in the head disappear, while the cards below stay and say 暂无.
 */
import type { ReactNode } from 'react';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { CoachBadgeAvatar } from '../../../domain/shop_page/coach_badge_avatar';
import { decimalText } from '../../../domain/shop_page/shop_page_rules';
import { StarIcon } from '../../../domain/shop_page/shop_icons';
import type { ShopCoachInfoData } from '../data/shop_coach_info_entity';
import './shop_coach_info_view.css';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';

// A coach's public page in one shop: the homepage background when it is approved, the avatar with
// the certification badge, name, credential and working years, the score, the specialities, the
// introduction and the signature, and the shop. It only shows; nothing on it acts.

/** The working years under the name; none when they are not known. */
export function workingYearsText(years: number | null): string | null {
  // Null is tested first because 0 is a real answer: null gives no text, 0 gives 从业不满 1 年 and 8
  // gives 从业 8 年.
  if (years === null) return null;
  return years === 0 ? '从业不满 1 年' : `从业 ${years} 年`;
}

/** Where a block of the page sits and its room inside, in design units. */
const blockLook = { margin: [Space.md, Space.xl, 0], padding: [Space.xl, Space._2xl] } as const;

/** A block's title line. */
function BlockTitle({ text }: { text: string }): ReactNode {
  // The gap belongs to the title, so the text cards and the specialities card keep the same
  // distance between title and content.
  return (
    <>
      <Text role="heavy" size="lg" weight="semibold" as="div">
        {text}
      </Text>
      <Gap height={Space.md} />
    </>
  );
}

/**
 * A titled card for one free text. Text of nothing but white space counts as empty and shows 暂无;
 * other text is drawn untrimmed, with its own line breaks kept by pre-wrap and long unbroken runs
 * allowed to break.
 */
function Block({ title, text, testId }: { title: string; text: string; testId: string }): ReactNode {
  return (
    <ListCard as="section" testId={testId} {...blockLook}>
      <BlockTitle text={title} />
      {text.trim() === '' ? (
        <Text role="hint" size="sm">
          暂无
        </Text>
      ) : (
        <Text as="div" role="body" size="sm" lineHeight={1.6} whiteSpace="pre-wrap" breakAll>
          {text}
        </Text>
      )}
    </ListCard>
  );
}

/** The coach's credential on its pale tag and the years they have worked, those that are known. */
function CoachFacts({ credential, years }: { credential: string | null; years: string | null }): ReactNode {
  // Each part is tested on its own, since one may be known without the other. The caller leaves
  // this row out when both are null, otherwise an empty row would still take up a gap in the
  // column.
  return (
    <Row wrap gap="sm" align="stretch" testId="coach-facts">
      {credential !== null && (
        <Row as="span" pad={{ y: '_5xs', x: 'xs' }} radius="_2xs" ground="brandPale">
          <Text role="brand" size="_2xs">
            {credential}
          </Text>
        </Row>
      )}
      {years !== null && (
        <Text role="secondary" size="_2xs">
          {years}
        </Text>
      )}
    </Row>
  );
}

export function ShopCoachInfoView({ coach }: { coach: ShopCoachInfoData }): ReactNode {
  // Scope 0 hides the credential even when it has a name: scope 0 with C 级认证 gives null, scope 2
  // with P 级认证 gives the name. An empty name gives null too, so no blank tag is drawn.
  const credential = coach.credentialsScope !== 0 && coach.credentialsName !== '' ? coach.credentialsName : null;
  const years = workingYearsText(coach.workingYears);
  // Score and rate are shown together or not at all. A score of 4.9 with a rate of 0 shows
  // neither.
  const scored = coach.evalScore !== 0 && coach.goodEvalRate !== 0;
  // The cover element is drawn even without a picture; only the image inside depends on showPic.
  // The avatar gets the raw credentialsScope, not the filtered credential, so its badge does not
  // follow the name test above. Specialities are a list and so have their own card instead of
  // Block; their chips are keyed by index, which keeps two equal specialities from clashing.
  return (
    <div className="qor-shop-coach-info-view-page" data-testid="shop-coach-info">
      <div className="qor-shop-coach-info-view-cover">
        {coach.showPic !== '' && (
          <OssImageWidget
            url={coach.showPic}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        )}
      </div>
      <div className="qor-row qor-shop-coach-info-view-head">
        <CoachBadgeAvatar
          headImage={coach.headImage}
          credentialsScope={coach.credentialsScope}
          size={128}
          badgeSize={40}
        />
        <Column gap="xs" className="qor-fill-shrink">
          <Text role="heavy" size="_3xl" weight="semibold" oneLine testId="coach-name">
            {coach.realName}
          </Text>
          {(credential !== null || years !== null) && <CoachFacts credential={credential} years={years} />}
          {scored && (
            <Row as="span" gap="_3xs" testId="coach-info-score">
              <StarIcon />
              <Text role="body" size="xs">
                {decimalText(coach.evalScore)}
              </Text>
              <span className="qor-shop-coach-info-view-score-line" />
              <Text role="secondary" size="xs">
                好评率{decimalText(coach.goodEvalRate)}%
              </Text>
            </Row>
          )}
        </Column>
      </div>
      <ListCard as="section" testId="coach-specialities" {...blockLook}>
        <BlockTitle text="擅长" />
        {coach.specialityList.length === 0 ? (
          <Text role="hint" size="sm">
            暂无
          </Text>
        ) : (
          <Row wrap gap="sm">
            {coach.specialityList.map((speciality, i) => (
              <span key={i} className="qor-shop-coach-info-view-chip">
                {speciality}
              </span>
            ))}
          </Row>
        )}
      </ListCard>
      <Block title="教练介绍" text={coach.introduction} testId="coach-introduction" />
      <Block title="个性签名" text={coach.signature} testId="coach-signature" />
      <Block title="所在场馆" text={coach.shopName} testId="coach-shop" />
      <Gap height={Space._5xl} />
    </div>
  );
}
