import { accessMessages } from '../access';

// The refusals and the access of the marketing tools, shared by the marketing lists and the
// electronic-card editor, detail and sale modules, which the lists use in turn.

/** Every coach working in the header's shop reads its marketing. */
export const inShop = { access: { shop: 'header' } } as const;
/** Only one holding the marketing permission in the header's shop changes it (refused with `noPermission`). */
export const operating = { access: { shop: 'header', right: 'marketing' } } as const;

export const marketingMessages = {
  noPermission: accessMessages.noFunction,
  notFound: '活动不存在',
  cardNotFound: '电子卡不存在',
  onShelfAlready: '该活动已上架',
  notOnShelf: '该活动未上架',
  cannotRemove: '进行中的活动不能删除',
  cannotPutOn: '当前状态不能上架',
  noGoods: '请选择参与活动商品',
  notYourGoods: '所选商品不属于本场馆',
  cannotJoin: '当前活动不能参加',
  cannotQuit: '当前活动不能退出',
  cannotEditGoods: '当前活动不能编辑商品',
  noCode: '活动未上架，暂无二维码',
  badStatus: '状态不合法',
} as const;
