// What the certification endpoints (`certification.ts`, `certification_assists.ts`) answer with.
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

export const certificationMessages = {
  noMerchant: '请先选择要认证的机构',
  inReview: '您的认证申请正在审核中，请耐心等待',
  awaitingColleagues: '同事协助认证进行中，请等待同事确认',
  alreadyCertified: '您已获得该机构的认证',
  pendingApplication: '您有认证申请正在审核中，请审核完成后再申请',
  noImages: '请上传认证照片',
  badImage: '图片无效，请重新上传',
  needBoth: '请至少选择一个管理员和员工协助认证',
  notColleague: '所选同事不在该机构的场馆中',
  duplicateColleague: '同一位同事不能重复选择',
  notEditable: '该认证申请不能修改',
  noApplication: '认证申请不存在',
  noCertification: '认证不存在',
  alreadyCanceled: '该认证已取消',
  noAssist: '协助认证不存在',
  notYourAssist: '该协助认证不是发给您的',
  answered: '您已反馈过该协助认证',
  expired: '邀请已失效',
  colleagueSaysWrong: '同事反馈身份有误，请重新选择协助认证的同事',
} as const;

/** The refusal codes of the certification service beside the envelope's 200. */
export const CertificationCode = {
  refused: 1000,
  inReview: 1001,
  alreadyCertified: 1002,
  noMerchant: 1003,
  notEditable: 1004,
  notFound: 1005,
  answered: 1009,
  confirmFirst: 2000,
} as const;

/** A moment of the platform's clock as the certification records keep it ('YYYY-MM-DD HH:mm:ss', local time). */
export function timeText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The commands that take no parameters send an empty JSON object, or nothing. */
export const NoParameters = Type.Union([Type.Object({}), Type.Null(), Type.Undefined()]);

// What the application endpoints answer.
export const Flag = answers(Type.Boolean());
export const Guide = answers(
  Fields({
    merchantAuthStatusList: ListOf({
      id: Type.Integer(),
      merchantAuthStatus: Type.Integer(),
      merchantAuthStatusLabel: Type.String(),
      merchantAuthType: Type.Integer(),
      name: Type.String(),
    }),
    platformAuthStatus: Type.Integer(),
    platformAuthStatusLabel: Type.String(),
    showMerchantAuthFlag: Type.Boolean(),
    showPlatformAuthFlag: Type.Boolean(),
  }),
);
/** The rejected application of the way to correct, or none. */
export const Correcting = answers(Type.Integer());
export const Application = answers(
  Fields({
    auditStatus: Type.Integer(),
    authMethodType: Type.Integer(),
    credentialsImageList: Type.Array(Type.String()),
    id: Type.Integer(),
    merchantInfoId: Type.Integer(),
    reason: Type.String(),
  }),
);
export const ColleagueEntry = Fields({
  appMemberInfoId: Type.Integer(),
  realName: Type.String(),
  shopId: Type.Integer(),
});
export const ColleagueShops = answers(
  ListOf({
    credentialsAuthShopAdminList: Type.Array(ColleagueEntry),
    credentialsAuthShopCoachList: OrNull(Type.Array(ColleagueEntry)),
    shopId: Type.Integer(),
    shopName: Type.String(),
    expand: Type.Boolean(),
  }),
);
export const Nothing = answers(Type.Null());
