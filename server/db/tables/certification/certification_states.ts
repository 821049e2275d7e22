// The states of the certification records, which the demo data and the endpoints share.

/** An application's review state; the guide shows each with its label. */
export const AuditStatus = { inReview: 1, approved: 2, rejected: 3, awaitingColleagues: 4 } as const;

export const auditStatusLabels: Readonly<Record<number, string>> = {
  [AuditStatus.inReview]: '审核中',
  [AuditStatus.approved]: '已认证',
  [AuditStatus.rejected]: '审核未通过',
  [AuditStatus.awaitingColleagues]: '待同事确认',
};

/** The ways of certification by `authMethodType`, with the name a certification shows. */
export const authWayNames: Readonly<Record<number, string>> = { 1: '证书认证', 2: '场馆认证', 3: '同事认证' };

/** An assist request's answer: 0 none yet, 1 identity confirmed, 2 identity wrong, 3 invitation expired. */
export const Feedback = { pending: 0, confirmed: 1, wrong: 2, expired: 3 } as const;
