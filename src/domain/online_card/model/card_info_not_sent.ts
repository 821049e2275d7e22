/**
 * The fields of a card (`PreferentialElectronicCardInfo`) that no answer holding a shop's card sends:
 * the editor's own (its offer, gift and discount drafts, its records of who changed it), the share link
 * and the shop's facts the card's pages do not show. `at` is where the card stands in the answer
 * (`data`, `data.record[]`).
 */
export const cardInfoNotSent = (at: string): string[] =>
  [
    'activeEndTimeStr',
    'appLabelId',
    'createStaffId',
    'discountAmount',
    'discountType',
    'expireRefund',
    'giftCourse',
    'giftCycle',
    'isBargainingGoods',
    'preferentialDTO',
    'preferentialInfo.systemTime',
    'shareUrl',
    'shopInfo.businessEndTime',
    'shopInfo.businessStartTime',
    'shopInfo.latitude',
    'shopInfo.longitude',
    'shopInfo.merName',
    'shopInfo.shopDistance',
    'shopInfo.useTime',
    'updateStaffId',
    'updateTime',
  ].map((field) => `${at}.${field}`);
