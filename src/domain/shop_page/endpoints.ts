/*
 * Declares the GET requests behind a shop's page, tying each path to the entity that reads its
 * answer. Each entry also names, in `notSent`, the keys its entity knows but this answer leaves
 * out. The paths in those lists start at the answer's root, with `[]` standing for the elements of
 * a list, so `data[].status` is the status of each listed item. The entities serve as the common
 * shape, and a field named in such a list should not be relied on after that request.
 */
import { endpoint } from '../../common/net/endpoint';
import { PreferentialElectronicCardEntity } from '../online_card/model/preferential_electronic_card_entity';
import { ShopActivityListEntity } from './shop_activity_list_entity';
import { ShopClassListEntity } from './shop_class_list_entity';
import { ShopCoachListEntity } from './shop_coach_list_entity';
import { ShopPageEntity } from './shop_page_entity';
import { ShopTraineeCasesEntity } from './shop_trainee_cases_entity';

const FS = '/javaapi/fitness-service';
/**
 * The prefix of all the requests below: the coaches' path, for example, becomes
 * /javaapi/fitness-service/member-shop/list/coach.
 */
const MS = `${FS}/member-shop`;

/** What the shop page's offer and class lists leave out of the entities the app keeps. */
const ECARD_NOT_SENT = [
  'data[].activeEndTime',
  'data[].appLabelId',
  'data[].marketingType',
  'data[].createStaffId',
  'data[].createTime',
  'data[].expireRefund',
  'data[].kindlyTips',
  'data[].limitClassId',
  'data[].limitClassNames',
  'data[].limitGender',
  'data[].picLabelId',
  'data[].ruleDesc',
  'data[].saleEndTime',
  'data[].saleEndType',
  'data[].saleStartTime',
  'data[].saleStartType',
  'data[].serviceDesc',
  'data[].shopInfo',
  'data[].status',
  'data[].updateStaffId',
  'data[].updateTime',
  'data[].times',
  'data[].limitBuy',
  'data[].limitBuyTimes',
  'data[].limitSale',
  'data[].limitSaleNumber',
  'data[].shareUrl',
  'data[].saleAmount',
  'data[].saleOrderCount',
  'data[].activityDataVO',
  'data[].giftCourse',
  'data[].giftCycle',
  'data[].discountAmount',
  'data[].discountType',
  'data[].preferentialDTO',
  'data[].preferentialInfo.discountType',
  'data[].preferentialInfo.discountShow',
  'data[].preferentialInfo.endTime',
  'data[].isBargainingGoods',
];
/**
 * These keys match fields of `ShopActivityListInfo`, so renaming a key there means changing it
 * here too. Prices, the name, `limitUseCrowd` and `isBargainingGoods` are not in the list, so the
 * page can count on them being part of the answer. Of the nested `preferentialInfo` only three
 * keys are left out; the object itself is still expected.
 */
const GROUP_BUY_NOT_SENT = [
  'data[].activityEndTime',
  'data[].activityStartTime',
  'data[].createTime',
  'data[].limitBuy',
  'data[].limitBuyTimes',
  'data[].limitExpireRefund',
  'data[].limitSale',
  'data[].limitSaleNumber',
  'data[].publishTime',
  'data[].reservationInstructions',
  'data[].updateTime',
  'data[].preferentialInfo.discountType',
  'data[].preferentialInfo.discountShow',
  'data[].preferentialInfo.endTime',
];
/**
 * Shared by the small-class and league requests, which read the same entity, so an entry added for
 * one applies to both. Several of these fields have a starting value in `ShopClassListData`, such
 * as 0 for `status` and false for `isDeleted`; after these two requests such a value says nothing
 * about the class.
 */
const CLASS_NOT_SENT = [
  'data[].address',
  'data[].attention',
  'data[].crowd',
  'data[].disclaimer',
  'data[].disclaimerTitle',
  'data[].effect',
  'data[].faq',
  'data[].introduction',
  'data[].isDeleted',
  'data[].labelId',
  'data[].masterPic',
  'data[].merchantAccountId',
  'data[].originalPrice',
  'data[].picLabel',
  'data[].preferentialInfo.discountType',
  'data[].preferentialInfo.discountShow',
  'data[].preferentialInfo.endTime',
  'data[].shopInfoId',
  'data[].status',
  'data[].staffInfoId',
  'data[].type',
];

/** The shop's page: its detail, its offers, classes, coaches and cases. */
export const ShopPageEndpoints = {
  detail: endpoint({
    reads: ShopPageEntity,
    method: 'GET',
    path: `${MS}/get/shop-detail`,
    notSent: [
      'data.cityId',
      'data.contract',
      'data.countyId',
      'data.locationName',
      'data.provinceId',
      'data.serviceTel',
      'data.shopTypeId',
    ],
  }),
  ecards: endpoint({
    reads: PreferentialElectronicCardEntity,
    method: 'GET',
    path: `${MS}/list/e-card`,
    notSent: ECARD_NOT_SENT,
  }),
  groupBuys: endpoint({
    reads: ShopActivityListEntity,
    method: 'GET',
    path: `${MS}/list/groupon`,
    notSent: GROUP_BUY_NOT_SENT,
  }),
  smallClasses: endpoint({
    reads: ShopClassListEntity,
    method: 'GET',
    path: `${MS}/list/lesson/small-class`,
    notSent: CLASS_NOT_SENT,
  }),
  leagueClasses: endpoint({
    reads: ShopClassListEntity,
    method: 'GET',
    path: `${MS}/list/lesson/league`,
    notSent: CLASS_NOT_SENT,
  }),
  coaches: endpoint({
    reads: ShopCoachListEntity,
    method: 'GET',
    path: `${MS}/list/coach`,
    notSent: ['data[].description', 'data[].shopList', 'data[].showPic'],
  }),
  cases: endpoint({
    reads: ShopTraineeCasesEntity,
    method: 'GET',
    path: `${MS}/list/member-case`,
    notSent: [
      'data.record[].isBlacklisted',
      'data.record[].isSensitive',
      'data.record[].shopAddress',
      'data.record[].shopDistance',
      'data.record[].showStatusDesc',
    ],
  }),
};
