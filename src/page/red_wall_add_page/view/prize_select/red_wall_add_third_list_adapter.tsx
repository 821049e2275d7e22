import type { ReactNode } from 'react';
import { wl } from '../../../../ui/base/screen_units';
import deleteIcon from '../../assets/red_wall_select_people_delete.svg';
import { type PrizeEntry } from '../../bloc/red_wall_prize_rules';
import { prizeRowTexts } from '../../bloc/red_wall_prize_texts';
import { PrizeImage } from './prize_pictures';
import './red_wall_prize.css';
import './red_wall_add_third_list_adapter.css';

// One prize of step three: its picture, what it is, its win probability, its amount or count and
// the prepayment it needs (or the goods' content line), with the delete mark at the right.

export interface RedWallAddThirdListAdapterProps {
  entry: PrizeEntry;
  onTap: () => void;
  /** Called with true when the delete mark is tapped. */
  closeCallBack: (deleted: boolean) => void;
}

export function RedWallAddThirdListAdapter({
  entry,
  onTap,
  closeCallBack,
}: RedWallAddThirdListAdapterProps): ReactNode {
  const texts = prizeRowTexts(entry);
  const goods = entry.kind === 2;
  return (
    <div className="qor-prize-cell" data-testid="red-wall-prize" style={goods ? undefined : { minHeight: wl(210) }}>
      <button type="button" className="qor-prize-cell-body" aria-label={texts.headline} onClick={onTap}>
        <div className="qor-prize-cell-top">
          <div className="qor-prize-cell-picture">
            <PrizeImage kind={entry.kind} image={entry.prize.prizeImage} fit={goods ? 'contain' : 'cover'} />
          </div>
          <div className="qor-prize-cell-lines">
            <span className="qor-prize-cell-headline">{texts.headline}</span>
            <span className="qor-prize-cell-line">{texts.probability}</span>
            <span className="qor-prize-cell-line">{texts.count}</span>
          </div>
        </div>
        {texts.footer !== '' && (
          <div className={`qor-prize-cell-footer${texts.footerRed ? ' red' : ''}`} data-testid="red-wall-prize-footer">
            {texts.footer}
          </div>
        )}
      </button>
      <button
        type="button"
        className="qor-prize-cell-delete"
        aria-label="删除奖品"
        onClick={(event) => {
          event.stopPropagation();
          closeCallBack(true);
        }}
      >
        <img alt="" src={deleteIcon} className="qor-red-wall-add-third-list-adapter-icon" />
      </button>
    </div>
  );
}
