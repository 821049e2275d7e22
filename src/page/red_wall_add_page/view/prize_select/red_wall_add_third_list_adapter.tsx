/*
 * Draws one prize as a card with two separate tap areas, the body and the delete mark. The wording
 * comes ready-made from prizeRowTexts, and the prize kind decides the picture fit and the card's
 * height. The row holds no state and changes nothing itself: both taps are reported to the parent
 * through callbacks.
 */
import type { ReactNode } from 'react';
import { wl } from '../../../../ui/base/screen_units';
import deleteIcon from '../../assets/red_wall_select_people_delete.svg';
import { type PrizeEntry } from '../../bloc/red_wall_prize_rules';
import { prizeRowTexts } from '../../bloc/red_wall_prize_texts';
import { PrizeImage } from './prize_pictures';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Icon } from '../../../../ui/kit/icon';
import { Space } from '../../../../common/style/app_scale';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Gap } from '../../../../ui/layout/gap';
import { ListCard } from '../../../../ui/layout/list_card';
import './red_wall_prize.css';
import './red_wall_add_third_list_adapter.css';

// One prize of step three: its picture, what it is, its win probability, its amount or count and
// the prepayment it needs (or the goods' content line), with the delete mark at the right.

export interface RedWallAddThirdListAdapterProps {
  /**
   * The kind also picks the default picture when the prize's own image is null or empty.
   */
  entry: PrizeEntry;
  /**
   * Runs for taps on the body, which covers the picture, the texts and the footer.
   */
  onTap: () => void;
  /** Called with true when the delete mark is tapped. */
  closeCallBack: (deleted: boolean) => void;
}

export function RedWallAddThirdListAdapter({
  entry,
  onTap,
  closeCallBack,
}: RedWallAddThirdListAdapterProps): ReactNode {
  // An empty footer text drops the footer together with the gap above it.
  const texts = prizeRowTexts(entry);
  // Goods rows take their height from their content and show the picture whole; the other kinds
  // keep a minimum height of 210 and crop the picture to fill its square.
  const goods = entry.kind === 2;
  return (
    <ListCard
      className="qor-prize-cell"
      margin={[0, Space._4xl, 0]}
      padding={[0, 0]}
      layout={goods ? undefined : { minHeight: wl(210) }}
      testId="red-wall-prize"
    >
      <TapTarget className="qor-prize-cell-body" aria-label={texts.headline} onTap={onTap}>
        <Row align="stretch" gap="_2xs">
          <Row width={124} height={124} radius="_2xs" clip rigid>
            <PrizeImage kind={entry.kind} image={entry.prize.prizeImage} fit={goods ? 'contain' : 'cover'} />
          </Row>
          <Column justify="between" pad={{ left: 'sm' }} className="qor-fill-shrink">
            <span className="qor-prize-cell-headline">{texts.headline}</span>
            <Text role="body" size="sm">
              {texts.probability}
            </Text>
            <Text role="body" size="sm">
              {texts.count}
            </Text>
          </Column>
        </Row>
        {texts.footer !== '' && (
          <>
            <Gap height={Space.md} />
            <Text as="div" role={texts.footerRed ? 'brand' : 'secondary'} size="xs" testId="red-wall-prize-footer">
              {texts.footer}
            </Text>
          </>
        )}
      </TapTarget>
      <TapTarget
        className="qor-row qor-prize-cell-delete"
        aria-label="删除奖品"
        onTap={(event) => {
          // The delete mark is a sibling of the body, so onTap does not fire for it anyway;
          // stopping the event keeps the tap from handlers around the card.
          event.stopPropagation();
          closeCallBack(true);
        }}
      >
        <Icon src={deleteIcon} size={40} />
      </TapTarget>
    </ListCard>
  );
}
