import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { CoachBadgeAvatar } from '../../../domain/shop_page/coach_badge_avatar';
import { decimalText } from '../../../domain/shop_page/shop_page_rules';
import { StarIcon } from '../../../domain/shop_page/shop_icons';
import type { ShopCoachInfoData } from '../data/shop_coach_info_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// A coach's public page in one shop: the homepage background when it is approved, the avatar with
// the certification badge, name, credential and working years, the score, the specialities, the
// introduction and the signature, and the shop. It only shows; nothing on it acts.

/** How far the coach's head card reaches up over the cover. */
const HEAD_OVERLAP = -120;

const styles = {
  page: { height: '100%', overflowY: 'auto', background: StaticColor.listGround },
  cover: {
    position: 'relative',
    height: wl(320),
    background: `linear-gradient(180deg, ${StaticColor.brandPale}, ${StaticColor.white})`,
  },
  head: {
    position: 'relative',
    margin: `${wl(HEAD_OVERLAP)} ${wl(Space.page)} 0`,
    padding: `${wl(Space.page)} ${wl(Space.roomy)} ${wl(Space.roomy)}`,
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    display: 'flex',
    gap: wl(Space.page),
    alignItems: 'center',
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.close) },
  name: {
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  facts: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.caption),
    color: StaticColor.textSecondary,
  },
  credential: {
    padding: `${wl(Space.nudge)} ${wl(Space.close)}`,
    borderRadius: wl(Radius.small),
    background: StaticColor.brandPale,
    color: StaticColor.brand,
  },
  score: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.snug),
    fontSize: wl(FontSize.small),
    color: StaticColor.textBody,
  },
  scoreLine: { width: 1, height: wl(16), background: StaticColor.lineLight, margin: `0 ${wl(Space.small)}` },
  block: {
    margin: `${wl(Space.medium)} ${wl(Space.page)} 0`,
    padding: `${wl(Space.page)} ${wl(Space.roomy)}`,
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
  },
  blockTitle: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    marginBottom: wl(Space.medium),
  },
  text: {
    fontSize: wl(FontSize.note),
    lineHeight: 1.6,
    color: StaticColor.textBody,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
  empty: { fontSize: wl(FontSize.note), color: StaticColor.textHint },
  chips: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.compact) },
  chip: {
    padding: `${wl(Space.tight)} ${wl(Space.compact)}`,
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(Radius.tag),
    fontSize: wl(FontSize.caption),
    color: StaticColor.textSecondary,
  },
} satisfies Record<string, CSSProperties>;

/** The working years under the name; none when they are not known. */
export function workingYearsText(years: number | null): string | null {
  if (years === null) return null;
  return years === 0 ? '从业不满 1 年' : `从业 ${years} 年`;
}

function Block({ title, text, testId }: { title: string; text: string; testId: string }): ReactNode {
  return (
    <div style={styles.block} data-testid={testId}>
      <div style={styles.blockTitle}>{title}</div>
      {text.trim() === '' ? <span style={styles.empty}>暂无</span> : <div style={styles.text}>{text}</div>}
    </div>
  );
}

export function ShopCoachInfoView({ coach }: { coach: ShopCoachInfoData }): ReactNode {
  const credential = coach.credentialsScope !== 0 && coach.credentialsName !== '' ? coach.credentialsName : null;
  const years = workingYearsText(coach.workingYears);
  const scored = coach.evalScore !== 0 && coach.goodEvalRate !== 0;
  return (
    <div style={styles.page} data-testid="shop-coach-info">
      <div style={styles.cover}>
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
      <div style={styles.head}>
        <CoachBadgeAvatar
          headImage={coach.headImage}
          credentialsScope={coach.credentialsScope}
          size={128}
          badgeSize={40}
        />
        <div style={styles.column}>
          <span style={styles.name} data-testid="coach-name">
            {coach.realName}
          </span>
          {(credential !== null || years !== null) && (
            <div style={styles.facts} data-testid="coach-facts">
              {credential !== null && <span style={styles.credential}>{credential}</span>}
              {years !== null && <span>{years}</span>}
            </div>
          )}
          {scored && (
            <span style={styles.score} data-testid="coach-info-score">
              <StarIcon />
              {decimalText(coach.evalScore)}
              <span style={styles.scoreLine} />
              <span style={{ color: StaticColor.textSecondary }}>好评率{decimalText(coach.goodEvalRate)}%</span>
            </span>
          )}
        </div>
      </div>
      <div style={styles.block} data-testid="coach-specialities">
        <div style={styles.blockTitle}>擅长</div>
        {coach.specialityList.length === 0 ? (
          <span style={styles.empty}>暂无</span>
        ) : (
          <div style={styles.chips}>
            {coach.specialityList.map((speciality, i) => (
              <span key={i} style={styles.chip}>
                {speciality}
              </span>
            ))}
          </div>
        )}
      </div>
      <Block title="教练介绍" text={coach.introduction} testId="coach-introduction" />
      <Block title="个性签名" text={coach.signature} testId="coach-signature" />
      <Block title="所在场馆" text={coach.shopName} testId="coach-shop" />
      <div style={{ height: wl(40) }} />
    </div>
  );
}
