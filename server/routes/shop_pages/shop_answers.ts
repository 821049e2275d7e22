import { Type, type Static } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the shop's public page and its editor answer: the shop's detail as its page keeps it, and the
// items its sections list (cards, group buys, lessons, coaches, member cases) as the page keeps them.

export const Picture = Fields({
  type: Type.Integer(),
  imagePath: Type.String(),
  labelId: Type.String(),
  labelName: Type.String(),
});

/** What each shop type allows on its page. */
const CustomizedConfigs = ListOf({
  shopType: Type.Integer(),
  publicityImageLimit: Type.Integer(),
  displayItemLimit: Type.Integer(),
});

/** The shop's detail as both its public page and its editor give it. */
export const ShopDetail = {
  id: Type.Integer(),
  merchantInfoId: Type.Integer(),
  name: Type.String(),
  address: Type.String(),
  tel: Type.String(),
  devLevel: Type.Integer(),
  coopType: Type.Integer(),
  acreage: Type.Number(),
  businessStartTime: Type.String(),
  businessEndTime: Type.String(),
  business: Type.Integer(),
  introduce: Type.String(),
  thumbnail: Type.String(),
  latitude: OrNull(Type.Number()),
  longitude: OrNull(Type.Number()),
  collectFlag: Type.String(),
  publicityImages: Type.Array(Picture),
  publicityImageGrouping: ListOf({ groupName: Type.String(), images: Type.Array(Picture) }),
  displayItemTypes: ListOf({ code: Type.Integer(), name: Type.String(), isChecked: Type.Boolean() }),
  layoutImages: Type.Array(Type.String()),
};

/** An item's offer, with its countdown while it opens later. */
const ItemOffer = Fields({
  settingType: Type.Integer(),
  amount: Type.Number(),
  status: Type.Optional(Type.Integer()),
  totalSeconds: Type.Optional(Type.Integer()),
  id: Type.Optional(Type.Integer()),
  startTime: Type.Optional(Type.String()),
  systemTime: Type.Optional(Type.String()),
});

export const CardItem = {
  id: Type.Integer(),
  name: Type.String(),
  cardType: Type.Integer(),
  limitTimes: Type.Integer(),
  limitClassTime: Type.Integer(),
  limitClassTimeUnit: Type.Integer(),
  limitClassType: Type.Integer(),
  activeType: Type.Integer(),
  salePrice: Type.Number(),
  listPrice: Type.Number(),
  shopId: Type.Integer(),
  type: Type.Integer(),
  appLabelImage: Type.String(),
  limitUseCrowd: Type.Integer(),
  activeEndTimeStr: Type.String(),
  preferentialInfo: OrNull(ItemOffer),
  /** The pictures of the card's detail, when it has any. */
  pictureList: Type.Optional(Type.Array(Type.String())),
};

export const GroupBuyItem = {
  id: Type.Integer(),
  name: Type.String(),
  activitiesLabel: Type.String(),
  salePrice: Type.Number(),
  listPrice: Type.Number(),
  shopId: Type.Integer(),
  status: Type.Integer(),
  appLabelImage: Type.String(),
  limitUseCrowd: Type.Integer(),
  isBargainingGoods: Type.Integer(),
  activitiesItemsList: ListOf({
    id: Type.Integer(),
    itemName: Type.String(),
    itemNumber: Type.Integer(),
    amount: Type.Number(),
  }),
  preferentialInfo: OrNull(ItemOffer),
};

const Lesson = Fields({
  id: Type.Integer(),
  name: Type.String(),
  price: Type.Number(),
  duration: Type.Integer(),
  kcal: Type.Integer(),
  labels: Type.Array(OrNull(Type.String())),
  reservePeople: Type.Integer(),
  minimumNumber: Type.Integer(),
  thumbnailPic: Type.String(),
  preferentialInfo: Type.Optional(ItemOffer),
});

/** A coach as the page lists them; a coach of a page not filled in yet has only name and picture. */
export const Coach = Fields({
  id: Type.Integer(),
  memberInfoId: Type.Integer(),
  realName: Type.String(),
  evalScore: Type.Optional(Type.Number()),
  goodEvalRate: Type.Optional(Type.Number()),
  credentialsScope: Type.Optional(Type.Integer()),
  credentialsName: Type.Optional(Type.String()),
  lastReserved: Type.Optional(Type.Integer()),
  specialityList: Type.Optional(Type.Array(Type.String())),
  introduction: Type.Optional(Type.String()),
  headImage: Type.String(),
  shopId: Type.Integer(),
  coachType: Type.Optional(Type.Integer()),
});

export const MemberCase = Fields({
  caseId: Type.Integer(),
  mainIssues: Type.String(),
  trainingPeriod: Type.String(),
  trainingFrequency: Type.String(),
  trainingEffect: Type.String(),
  beforeTrainingPicPath: Type.String(),
  afterTrainingPicPath: Type.String(),
  coachName: Type.String(),
  coachHeadImage: Type.String(),
  credentialsScope: Type.Integer(),
  credentialsName: Type.String(),
  evalScore: Type.Number(),
  goodEvalRate: Type.Number(),
  showStatus: Type.Integer(),
  shopName: Type.String(),
  shopId: Type.Integer(),
});

export const PublicShop = answers(
  Fields({
    ...ShopDetail,
    pic: OrNull(Type.String()),
    promotionImages: Type.Array(Type.String()),
    offerCourseList: Type.Array(Type.Integer()),
    customizedConfigs: CustomizedConfigs,
  }),
);
export const CardItems = answers(ListOf(CardItem));
export const GroupBuyItems = answers(ListOf(GroupBuyItem));
export const Lessons = answers(Type.Array(Lesson));
export const Coaches = answers(Type.Array(Coach));
export const MemberCases = answers(
  Fields({
    record: Type.Array(MemberCase),
    current: Type.Integer(),
    size: Type.Integer(),
    pages: Type.Integer(),
    total: Type.Integer(),
    tableHeaders: Type.Array(Type.Unknown()),
  }),
);

/** The shop's public facts beside one of its items, with how far it is from the visitor. */
const ShopFacts = Fields({
  name: Type.String(),
  address: Type.String(),
  tel: Type.String(),
  latitude: OrNull(Type.Number()),
  longitude: OrNull(Type.Number()),
  businessStartTime: Type.String(),
  businessEndTime: Type.String(),
  useTime: Type.String(),
  shopDistance: Type.String(),
});
export const CardTarget = answers(Fields({ ...CardItem, status: Type.Integer(), shopInfo: ShopFacts }));
export const GroupBuyTarget = answers(Fields({ ...GroupBuyItem, shopInfo: ShopFacts }));
export const CoachTarget = answers(
  Fields({
    id: Type.Integer(),
    realName: Type.String(),
    headImage: Type.String(),
    credentialsScope: Type.Integer(),
    credentialsName: Type.String(),
    evalScore: Type.Number(),
    goodEvalRate: Type.Number(),
    specialityList: Type.Array(Type.String()),
    introduction: Type.String(),
    signature: Type.String(),
    workingYears: OrNull(Type.Integer()),
    showPic: Type.String(),
    shopId: Type.Integer(),
    shopName: Type.String(),
  }),
);

/** The shop's detail as its editor reads it, with the editor's own fields and the shop types to choose. */
export const EditedShop = answers(
  Fields({
    shopInfo: Fields({
      ...ShopDetail,
      provinceId: Type.Integer(),
      cityId: Type.Integer(),
      countyId: Type.Integer(),
      locationName: Type.String(),
      shopTypeId: Type.Integer(),
      contract: Type.String(),
      offerCourseList: Type.Array(Type.Integer()),
      promotionImages: Type.Array(Type.String()),
      customizedConfigs: CustomizedConfigs,
    }),
    shopTypes: ListOf({ id: Type.Integer(), name: Type.String() }),
  }),
);
export const ShopSaved = answers(Type.Null());

/** The page's records as stored. */
export type PictureBody = Static<typeof Picture>;
export type CardItemBody = Static<ReturnType<typeof Fields<typeof CardItem>>>;
export type GroupBuyItemBody = Static<ReturnType<typeof Fields<typeof GroupBuyItem>>>;
export type MemberCaseBody = Static<typeof MemberCase>;
export type DisplayItemBody = { code: number; name: string; isChecked: boolean };
