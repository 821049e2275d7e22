import { Type } from 'typebox';
import type { SignedInRule } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  businessCardPictures,
  mainShopOf,
  saveBusinessCardPictures,
} from '../../db/tables/coach_profile/coach_profile_queries';
import { coachById } from '../../db/tables/platform';
import { firstOnJobShopId, onJobShopsOf } from '../../db/tables/workbench/staff_standing';
import { fail, ok } from '../../envelope';
import { Id, Nullable, Text } from '../../schema';
import {
  coachProfileMessages,
  coachProfileOf,
  ProfileOptional,
  known,
  labelNames,
  partNames,
  workYearsSince,
} from './coach_profile';

// The coach's business card: its data (the profile in the coach's default venue, else the first shop
// the coach works in, with the shops to choose from) and its two own pictures. A coach reads and
// saves only their own.

const CardQuery = Type.Object({ coachId: Id() });
const CardPictures = Type.Object({ coachId: Id(), image1: Nullable(Text(500)), image2: Nullable(Text(500)) });

/** The business card's rule: the coach of the request's coachId is the one signed in. */
const ownCard = (part: 'query' | 'body'): SignedInRule => ({
  name: `their own business card: the coach of ${part}.coachId`,
  refusal: (request, coach) =>
    coach.coachId === (request[part] as { coachId: number }).coachId ? null : coachProfileMessages.notOwn,
});

/** A business card's endpoint: a signed-in coach, of their own card. */
const ownCardAccess = (part: 'query' | 'body') =>
  ({ access: { signedIn: "a coach's business card", rules: [ownCard(part)] } }) as const;

const BusinessCard = answers(
  Fields({
    bizcardBackgroundImage1: Type.String(),
    bizcardBackgroundImage2: Type.String(),
    description: ProfileOptional.description,
    headImage: Type.String(),
    id: Type.Integer(),
    introduction: ProfileOptional.introduction,
    parts: Type.Array(Type.String()),
    realName: Type.String(),
    shopId: Type.Integer(),
    shopList: ListOf({ id: Type.Integer(), isDefault: Type.Boolean(), name: Type.String() }),
    showPic: ProfileOptional.showPic,
    specialityList: Type.Array(Type.String()),
    tel: Type.String(),
    workYears: Type.Integer(),
  }),
);
const Saved = answers(Type.Boolean());

/** GET coach/business-card/get-background-image: the card's data and pictures. */
function businessCard(request: RouteRequest<{ querystring: typeof CardQuery }>) {
  const { db } = request.server;
  const coachId = request.query.coachId;
  const coach = coachById(db, coachId);
  if (!coach) return fail(500, '教练不存在');
  const shopId = mainShopOf(db, coachId) ?? firstOnJobShopId(db, coachId) ?? 0;
  const profile = coachProfileOf(db, shopId, coachId);
  const pictures = businessCardPictures(db, coachId) ?? { image1: '', image2: '' };
  const shops = onJobShopsOf(db, coachId);
  return ok({
    bizcardBackgroundImage1: pictures.image1,
    bizcardBackgroundImage2: pictures.image2,
    description: profile.description,
    headImage: coach.avatar,
    id: coachId,
    introduction: profile.introduction,
    parts: known(partNames(db, profile.parts as string[])),
    realName: coach.name,
    shopId,
    shopList: shops.map((s) => ({ id: s.id, isDefault: s.id === shopId, name: s.name })),
    showPic: profile.showPic,
    specialityList: known(labelNames(db, profile.specialities as string[])),
    tel: coach.tel,
    workYears: workYearsSince(profile.workingStartDate as string | null, request.server.now()),
  });
}

/** POST coach/business-card/update-background-image: the card's two pictures. */
function businessCardPicturesSaved(request: RouteRequest<{ body: typeof CardPictures }>) {
  const b = request.body;
  saveBusinessCardPictures(request.server.db, { coach_id: b.coachId, image1: b.image1 ?? '', image2: b.image2 ?? '' });
  return ok(true);
}

/** The business card's endpoints of the fitness service. */
export function businessCardEndpoints(app: PlatformApp): void {
  app.get(
    '/coach/business-card/get-background-image',
    { config: ownCardAccess('query'), schema: { querystring: CardQuery, response: BusinessCard } },
    businessCard,
  );
  app.post(
    '/coach/business-card/update-background-image',
    { config: ownCardAccess('body'), schema: { body: CardPictures, response: Saved } },
    businessCardPicturesSaved,
  );
}
