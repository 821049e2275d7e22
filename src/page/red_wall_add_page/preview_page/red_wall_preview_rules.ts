import box from './assets/red_wall_preview_back_box.svg';
import packet from './assets/red_wall_preview_back_packet.svg';
import redPacket from './assets/red_wall_preview_back_red_packet.svg';

/** The wall's template background in the preview; none for an unknown or unset template. */
export function previewBackground(templateId: number | null): string | null {
  switch (templateId) {
    case 1:
      return redPacket;
    case 2:
      return box;
    case 3:
      return packet;
    default:
      return null;
  }
}

/** The publish button's title: paying first when the prizes need a prepayment. */
export const publishTitle = (totalPrepayAmount: number): string => (totalPrepayAmount > 0 ? '支付并发布' : '发布');
