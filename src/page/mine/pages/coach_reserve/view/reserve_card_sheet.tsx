/*
 * Lists the member's cards and lets one be chosen, keeping no state of its own. A tap reports the
 * card to the booking bloc; the chosen id comes back through the bloc's stream, and each card
 * compares its own id with it to show the selection. Confirming and cancelling are left to the
 * caller through the two callbacks.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../../ui/controls/buttons';
import type { CoachReserveBloc } from '../bloc/coach_reserve_bloc';
import { ReserveBottom } from './reserve_bottom';
import { ReserveSheetHead } from './reserve_sheet_head';
import { SelectClassCardAdapter } from './select_class_card_adapter';
import { Row } from '../../../../../ui/kit/row';
import '../coach_reserve_submit_page.css';

// The sheet of the member's cards usable at the chosen start: one is chosen, then "确定".

export interface ReserveCardSheetProps {
  bloc: CoachReserveBloc;
  onCancel: () => void;
  /**
   * Called on each press of the button without looking at the choice, so a caller that requires a
   * chosen card has to test for it.
   */
  onConfirm: () => void;
}

export function ReserveCardSheet({ bloc, onCancel, onConfirm }: ReserveCardSheetProps): ReactNode {
  // Both streams start from the bloc's current values, so a reopened sheet shows the earlier
  // choice and list at once. The index is part of each key because ids may be missing: a card with
  // id 12 in first place gets "12-0", one without an id in second place "c-1". A `residueCount` of
  // 3 becomes "3", while null stays null, since that stands for unlimited hours and must not read
  // as a number. A missing status becomes -1, outside the known 0 to 4.
  return (
    <div data-testid="card-sheet" className="qor-column qor-reserve-card-sheet">
      <ReserveSheetHead title="选择要使用的私教课时卡" onCancel={onCancel} />
      <div className="qor-reserve-card-sheet-cards">
        <StreamBuilder
          stream={bloc.chooseCardStream}
          initialData={bloc.chooseCardId}
          builder={(chosen) => (
            <StreamBuilder
              stream={bloc.cardListStream}
              initialData={bloc.cardList}
              builder={(cards) => (
                <>
                  {cards.map((card, i) => (
                    <div key={`${card.classCardId ?? 'c'}-${i}`} className="qor-reserve-card-sheet-card">
                      <SelectClassCardAdapter
                        shopName={CoachStaticData.currentShopName}
                        classCardName={card.classCardName}
                        cardNum={card.cardNum}
                        classType={card.classType}
                        supportType={card.supportType}
                        lastTime={card.lastTime}
                        residueCount={card.residueCount === null ? null : String(card.residueCount)}
                        status={card.status ?? -1}
                        breakDay={card.breakDay}
                        marketingType={card.marketingType}
                        availableCount={card.availableCount}
                        freezeCount={card.freezeCount}
                        isFriendAvailable={card.isFriendAvailable}
                        friendHandImg={card.friendHandImg}
                        purchaserHandImg={card.purchaserHandImg}
                        isSelected={card.classCardId === chosen}
                        onTap={() => {
                          // The bloc is told both the id and the status, so a card lacking either
                          // is displayed but a tap on it changes nothing. The -1 used for display
                          // is never sent as a status.
                          if (card.classCardId !== null && card.status !== null)
                            bloc.changeCardUse(card.classCardId, card.status);
                        }}
                      />
                    </div>
                  ))}
                </>
              )}
            />
          )}
        />
      </div>
      <ReserveBottom>
        <Row width="fill" height={96} align="stretch">
          <PlanInfoNextButton title="确定" radius={wl(48)} onPressed={onConfirm} />
        </Row>
      </ReserveBottom>
    </div>
  );
}
