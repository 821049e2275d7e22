/*
 * Draws one claim record as a card and sends the hand-over request for it. The rules functions
 * decide from the record what appears: title, badge, substitute picture, and whether the lower
 * area is absent, a waiting label or a button. The button runs apply(), which asks through the
 * card's own bloc, marks the record and redraws, so the area changes without reloading the list.
 * Toasts come from the bloc, not from here.
 */
import type { ReactNode, CSSProperties } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { RedWallClaimRewardDetailBloc } from '../bloc/red_wall_claim_reward_detail_bloc';
import { applyArea, claimBadge, claimPrizePath, claimTitle } from '../../../domain/red_wall/red_wall_detail_rules';
import type { RedWallClaimRewardDetailDataRecords } from '../../../domain/red_wall/red_wall_claim_reward_detail_entity';
import { badgeColours } from './red_wall_detail_styles';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './red_wall_claim_reward_detail_list_adapter.css';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../ui/layout/list_card';

// The claims' cards, a little apart from each other and from the page's sides.
const CLAIM_MARGIN: CardMargin = [Space.lg, Space.xl, 0];

/**
 * The fixed part of the badge's style; initChild spreads the colours for the badge's tone over it.
 */
const look = {
  badge: {
    flex: 'none',
    padding: `${wl(Space._4xs)} ${wl(Space.sm)}`,
    borderRadius: wl(Radius._3xs),
    fontSize: wl(FontSize._2xs),
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  /**
   * The list view passes the very object held in its bloc's items. apply() writes to it, so the
   * waiting state lasts as long as that object stays in the list.
   */
  data: RedWallClaimRewardDetailDataRecords;
}

/**
 * One prize won: picture, title with its status badge, winner and time, and for a physical prize
 * awaiting write-off the request that the winner confirm its hand-over. Only an accepted request turns
 * the row to waiting; a refusal or a failed request leaves the button, since nothing was stored.
 */
export class RedWallClaimRewardDetailListAdapter extends BaseStateFull<Props> {
  /**
   * Serves sendApply alone; its `list` is not loaded here, and its null activityId does not matter
   * because the request carries the record's own id.
   */
  private readonly bloc = new RedWallClaimRewardDetailBloc();
  /**
   * A plain field, so it changes at once: a second tap is stopped even before a redraw, which
   * matters because the button is not disabled while sending. It is per card, so two cards can
   * send at the same time.
   */
  private sending = false;

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
  }

  private async apply(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    // Taken before the await, so that the answer marks the record it was asked for even if the
    // props have changed meanwhile.
    const record = this.props.data;
    const answer = await this.bloc.sendApply(record.id);
    // Cleared before the code is tested, so that the button works again after a refusal or a
    // failed request.
    this.sending = false;
    // A null answer ends here too, since its code reads as undefined.
    if (answer?.code !== 200) return;
    record.isCoachSendApply = 1;
    // React does not notice a changed field inside a prop, so the redraw has to be requested.
    this.forceUpdate();
  }

  /**
   * A null area leaves out the gap as well, so such a card ends right after the winner's details.
   * For example, prizeType 4 with status 0 and isCoachSendApply 0 gives the button; once apply()
   * has set isCoachSendApply to 1, the same record gives the waiting label.
   */
  drawDownStatus(): ReactNode {
    const area = applyArea(this.props.data);
    if (area === null) return null;
    return (
      <>
        <Gap height={Space.md} />
        <Column align="end">
          {area === 'waiting' ? (
            <Row as="span" height={56} pad={{ x: 'xl' }} radius="_2xl" ground="outlineGrey">
              <Text role="inverse" size="xs" lineHeight="_3xl">
                等待确认
              </Text>
            </Row>
          ) : (
            <button
              type="button"
              className="qor-red-wall-claim-reward-detail-list-adapter-apply-button"
              onClick={() => void this.apply()}
            >
              奖励领取确认申请
            </button>
          )}
        </Column>
      </>
    );
  }

  /**
   * The record's own picture comes first, then the one for its prize type. If that path is empty
   * too, the square of 120 stays blank and the texts keep their place.
   */
  override initChild(): ReactNode {
    const r = this.props.data;
    const badge = claimBadge(r.status);
    const image = r.prizeImage ?? '';
    const path = claimPrizePath(r.prizeType);
    return (
      <ListCard margin={CLAIM_MARGIN} role="listitem" testId="red-wall-claim">
        <Row align="stretch" gap="xl">
          <Row width={120} height={120} radius="sm" clip rigid>
            {image !== '' ? (
              <OssImageWidget
                url={image}
                fit="contain"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            ) : (
              path !== '' && <img alt="" src={path} className="qor-red-wall-claim-reward-detail-list-adapter-image" />
            )}
          </Row>
          <Column gap="_2xs" className="qor-fill-shrink">
            <Row gap="md">
              <Text
                role="heavy"
                size="lg"
                weight="medium"
                oneLine
                className="qor-fill-shrink"
                testId="red-wall-claim-title"
              >
                {claimTitle(r)}
              </Text>
              {badge && (
                <span style={{ ...look.badge, ...badgeColours[badge.tone] }} data-testid="red-wall-claim-badge">
                  {badge.text}
                </span>
              )}
            </Row>
            <Text as="div" role="secondary" size="sm" oneLine>
              {r.nickname ?? ''}
            </Text>
            <Row justify="between" gap="md">
              <Text role="secondary" size="sm">
                {r.tel ?? ''}
              </Text>
              <Text role="secondary" size="sm">
                {r.prizeTime ?? ''}
              </Text>
            </Row>
          </Column>
        </Row>
        {this.drawDownStatus()}
      </ListCard>
    );
  }
}
