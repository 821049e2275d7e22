/*
 * Builds the case card of the member-case list and exports the parts that other case cards reuse.
 * `CaseCardUpper` places two `CaseMedium` tiles beside the text, and `CaseCoachBand` draws the
 * coach and leaves room for whatever the card adds as children. `MemberCaseItemView` joins the two
 * and fills the band with the review state. Everything is derived from the record on each render,
 * and null texts become empty strings on the way, so a sparse record keeps the card's layout.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import type { MemberCaseInfoListRecord } from '../data/member_case_entity';
import { PlayTag } from './media_content_view';
import { MemberCaseIcons } from './member_case_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Text } from '../../../ui/kit/text';
import './member_case_item_view.css';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';

/** The bubble of a case whose content the review found sensitive, by `showStatus`. */
export function statusBubbleText(showStatus: number | null): string | null {
  // Status 2 invites the user to edit and submit again, while 3 offers customer service alone.
  // Keep the two texts apart.
  if (showStatus === 2) return '系统检测出您发布的内容包含敏感信息，请修改后重新提交，如有疑问请联系青杉鹿客服';
  if (showStatus === 3) return '您发布的内容包含敏感信息，如有疑问请联系青杉鹿客服';
  // Any other status, null included, has no bubble, and the card then leaves out the question mark
  // as well.
  return null;
}

/** "30天 | 3": the period (0 when absent) and the frequency. */
export function periodText(period: string | null, frequency: string | null): string {
  // The two defaults differ: a null period reads as 0, a null frequency leaves the place after the
  // bar blank. So ("30", "3") gives "30天 | 3" and (null, null) gives "0天 | ". An empty period
  // string is not null and stays empty.
  return `${period ?? 0}天 | ${frequency ?? ''}`;
}

/**
 * Shared with the public shop card, which takes its border and background from `card`, so a change
 * there shows on both pages. The `wl` calls run once, when the module loads.
 */
export const caseCardStyles = {
  card: { border: `1px solid ${StaticColor.divider}`, background: StaticColor.white, overflow: 'hidden' },
  upper: { display: 'flex', height: wl(214) },
  column: { flex: 1, minWidth: 0, position: 'relative' },
  textColumn: {
    flex: 1,
    minWidth: 0,
    padding: wl(Space.md),
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
  },
  issues: {
    fontSize: wl(FontSize.sm),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  period: {
    fontSize: wl(FontSize._2xs),
    color: StaticColor.textGrey,
    marginTop: wl(Space._2xs),
    whiteSpace: 'nowrap',
  },
  effect: {
    marginTop: 'auto',
    fontSize: wl(FontSize._2xs),
    color: StaticColor.textBody,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: wl(44),
    height: wl(44),
    background: StaticColor.mediaTag,
    borderRadius: `${wl(Radius._2xs)} ${wl(Radius._2xs)} 0 0`,
    color: StaticColor.white,
    fontSize: wl(FontSize._2xs),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {
    height: wl(64),
    background: StaticColor.panelGround,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${wl(Space.md)}`,
    gap: wl(Space.sm),
  },
  avatar: { width: wl(36), height: wl(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  coachName: { fontSize: wl(FontSize._2xs), color: StaticColor.textBody, whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;

/** A before or after medium with its corner tag; a video path shows the play mark. */
export function CaseMedium({ path, tag, play }: { path: string; tag: string; play?: ReactNode }): ReactNode {
  // A video is recognised by "video/" anywhere in the path, with case respected: "a/video/1.mp4"
  // gets the mark and "a/image/1.jpg" does not. An empty path never matches, so a missing medium
  // shows no mark. `play` replaces the default mark but does not force one onto a picture; passing
  // null falls back to `PlayTag`.
  return (
    <Column grow squeeze relative>
      <OssImageWidget
        url={path}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      {path.includes('video/') && (play ?? <PlayTag />)}
      <span className="qor-row qor-member-case-item-view-tag">{tag}</span>
    </Column>
  );
}

/** What the two case cards show of a case above the coach's band. */
export type CaseCardContent = Pick<
  MemberCaseInfoListRecord,
  | 'beforeTrainingPicPath'
  | 'afterTrainingPicPath'
  | 'mainIssues'
  | 'trainingPeriod'
  | 'trainingFrequency'
  | 'trainingEffect'
>;

/** The upper part of a case card: the before and after media beside the issues, period and effect. */
export function CaseCardUpper({ data, play }: { data: CaseCardContent; play?: ReactNode }): ReactNode {
  // The text column may shrink and the issues are cut at two lines, because the row height is
  // fixed at 214 for every card. `play` goes to both media, and each decides from its own path
  // whether to show it.
  return (
    <Row height={214} align="stretch">
      <CaseMedium path={data.beforeTrainingPicPath ?? ''} tag="前" play={play} />
      <CaseMedium path={data.afterTrainingPicPath ?? ''} tag="后" play={play} />
      <Column grow squeeze pad="md">
        <Text as="div" role="heavy" size="sm" weight="bold" lines={2} breakAll>
          {data.mainIssues ?? ''}
        </Text>
        <Gap height={Space._2xs} />
        <Text as="div" size="_2xs" color="textGrey" whiteSpace="nowrap">
          {periodText(data.trainingPeriod, data.trainingFrequency)}
        </Text>
        <div className="qor-member-case-item-view-effect">{data.trainingEffect ?? ''}</div>
      </Column>
    </Row>
  );
}

/** The lower band of a case card: the coach's head picture and name, then what the card adds. */
export function CaseCoachBand({
  headImage,
  name,
  children,
}: {
  headImage: string | null;
  name: string | null;
  /**
   * Placed after the name in the same row. A card that wants its additions at the right edge has
   * to pass a filling element first, as both cards do.
   */
  children: ReactNode;
}): ReactNode {
  // The picture is clipped to a circle and kept rigid, so a long name or wide children cannot
  // squeeze it out of shape.
  return (
    <Row height={64} ground="panelGround" pad={{ x: 'md' }} gap="sm">
      <Row width={36} height={36} round clip rigid>
        <OssImageWidget
          url={headImage ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
        />
      </Row>
      <Text role="body" size="_2xs" whiteSpace="nowrap">
        {name ?? ''}
      </Text>
      {children}
    </Row>
  );
}

/** One case of the list: before and after, issues, period, effect, the coach and the review state. */
export function MemberCaseItemView({ data }: { data: MemberCaseInfoListRecord }): ReactNode {
  // The question mark's button, which the popup needs as its anchor. It is read at tap time, when
  // the button is mounted.
  const anchor = useRef<HTMLButtonElement>(null);
  // The status text and the bubble follow separate rules. 0 and null show neither, 2 and 3 show
  // both, and a status such as 1 shows its description without a question mark.
  const bubble = statusBubbleText(data.showStatus);
  return (
    <div className="qor-member-case-item-view-card" data-testid="member-case-card">
      <CaseCardUpper data={data} />
      <CaseCoachBand headImage={data.coachHeadImage} name={data.coachName}>
        <span className="qor-fill" />
        {data.showStatus !== 0 && data.showStatus !== null && (
          <Text role="brand" size="_2xs">
            {data.showStatusDesc ?? ''}
          </Text>
        )}
        {bubble !== null && (
          <TapTarget
            ref={anchor}
            aria-label="审核说明"
            className="qor-row"
            onTap={(event) => {
              // Keeps the tap on the question mark from reaching a click handler around the card,
              // which would otherwise act as well as the popup.
              event.stopPropagation();
              void ViewUtil.showPopupView(anchor.current, bubble, { textAlign: 'left', width: 500, deltaX: -420 });
            }}
          >
            <Icon src={MemberCaseIcons.questionMark} size={28} />
          </TapTarget>
        )}
      </CaseCoachBand>
    </div>
  );
}
