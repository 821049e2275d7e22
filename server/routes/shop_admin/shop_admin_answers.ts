/*
 * Fixes the response shapes of the shop administration routes, so the objects their handlers build
 * must keep these field names and types.
 */
import { Type } from 'typebox';
import { answers, ListOf, OrNull } from '../../answers';

// What the shop administration answers: the all-shops workbench cards and the administrator accounts.

export const WorkbenchCards = answers(
  ListOf({
    merchantId: Type.Integer(),
    shopId: Type.Integer(),
    shopName: Type.String(),
    endTime: Type.String(),
    statusName: Type.String(),
    showClickArrow: Type.Boolean(),
    scheduleQuantity: Type.Integer(),
    toBeWrittenOffQuantity: Type.Integer(),
    normalRestList: Type.Array(Type.Integer()),
    specialRestList: Type.Array(Type.String()),
  }),
);
/**
 * `mid` may be null because an account's number need not belong to a coach member; shop ids go out
 * as strings, while `staffId` stays an integer.
 */
export const Accounts = answers(
  ListOf({
    staffId: Type.Integer(),
    name: Type.String(),
    account: Type.String(),
    mid: OrNull(Type.Integer()),
    avatar: Type.String(),
    status: Type.Integer(),
    shops: ListOf({ id: Type.String(), name: Type.String(), refId: Type.Integer(), status: Type.Integer() }),
  }),
);
export const Saved = answers(Type.Boolean());
export const AccountStatus = answers(Type.Integer());
