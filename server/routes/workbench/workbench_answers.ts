/*
 * Declares the answer schemas of the workbench endpoints as constants built once, when the module
 * loads. Each one passes a TypeBox schema through answers: a list of records for the shops, a bare
 * integer or boolean for Count and Flag, and a single record for the others.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf } from '../../answers';
import { CoachProfileFields } from '../coach_profile/coach_profile';

// What the workbench answers: the coach's shops, their standing and authority in one, the upgrade
// offer, a coach's detail, the unread summary, and counts and flags.

export const WorkShops = answers(
  ListOf({
    refId: Type.Integer(),
    name: Type.String(),
    id: Type.String(),
    status: Type.Integer(),
    coopType: Type.Integer(),
    shopLevel: Type.Integer(),
  }),
);
export const WorkbenchAuth = answers(
  Fields({ onJobShop: Type.Boolean(), managePermission: Type.Boolean(), manageLevel: Type.Integer() }),
);
export const WorkbenchInfo = answers(
  Fields({
    manageLevel: Type.Integer(),
    functions: Type.Array(Type.String()),
    coachId: Type.Integer(),
    name: Type.String(),
    roleFlag: Type.String(),
    shopId: Type.Integer(),
    tel: Type.String(),
    avatar: Type.String(),
    status: Type.Integer(),
  }),
);
/**
 * The permissions here are integers, unlike the booleans of WorkbenchAuth, so true or false does
 * not fit these fields.
 */
export const LessonsAuthority = answers(
  Fields({
    privateClassPermission: Type.Integer(),
    smallClassPermission: Type.Integer(),
    teamClassPermission: Type.Integer(),
    trainCardPermission: Type.Integer(),
    ecardPermission: Type.Integer(),
  }),
);
export const Count = answers(Type.Integer());
export const Flag = answers(Type.Boolean());
export const UpgradeOffer = answers(Fields({ showTip: Type.Boolean(), newCoopTypeName: Type.String() }));
/**
 * The profile fields are spread in as optional, so a detail without them still fits. Order
 * matters: a profile field named like one above the spread would replace it, while
 * specialitiesStr, placed after, keeps its own definition.
 */
export const CoachDetail = answers(
  Fields({
    coachId: Type.Integer(),
    name: Type.String(),
    avatar: Type.String(),
    appShow: Type.Integer(),
    credentialsScope: Type.Integer(),
    credentialsName: Type.String(),
    tel: Type.String(),
    ...Type.Partial(Type.Object(CoachProfileFields)).properties,
    specialitiesStr: Type.String(),
  }),
);
export const UnreadSummary = answers(
  Fields({ unReadMessageCount: Type.Integer(), reminderType: Type.Integer(), showUnreadPrompt: Type.Boolean() }),
);
