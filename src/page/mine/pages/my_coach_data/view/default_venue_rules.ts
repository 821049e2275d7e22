import type { CoachAuthData } from '../../../../../domain/shop_session/workbench_entities';

export const ONLY_SHOP_TEXT = '只任职于这一家场馆不可关闭';
export const MAIN_SHOP_QUESTION = '默认场馆只能设置一个，确定设置当前场馆为默认场馆吗？';

/** What turning the default-venue switch to `on` does: set or clear at once, ask first, or refuse. */
export type VenueSwitch = 'set' | 'clear' | 'ask' | 'refuse';

export function venueSwitch(on: boolean, data: CoachAuthData, shopId: number): VenueSwitch {
  if (on) {
    const main = data.mainShopId ?? 0;
    return main === 0 || main === shopId ? 'set' : 'ask';
  }
  return (data.shopCount ?? 1) <= 1 ? 'refuse' : 'clear';
}

/** The review state shown on the background picture row. */
export function checkStatusText(status: number | null): string {
  if (status === 1) return '审核中';
  if (status === 3) return '含敏感信息';
  return '';
}

export const SIZE_HELP = '建议尺寸：1125x675像素，大小不超过3MB，格式支持".jpg"，".jpeg"，".png"';
export const SENSITIVE_HELP = '系统检测出您发布的内容包含敏感信息，请修改后重新提交，如有疑问请联系青杉鹿客服';
