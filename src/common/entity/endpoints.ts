import { endpoint, type Endpoint } from '../net/endpoint';
import { OrderConfirmEntity, OrderCreateEntity } from './order_entity';
import { MessageReadCountModelEntity, UpdateAppEntity, UpdateLaterEntity } from './update_app_entity';
import { CommunityAuthEntity, UserEntity } from './user_entity';

/** What the member detail does not give of the user record the app keeps. */
const USER_NOT_SENT = [
  'data.showPic',
  'data.mchMemberId',
  'data.coachIdOfShop',
  'data.isBind',
  'data.publishNum',
  'data.isStar',
  'data.isSign',
  'data.isInstitution',
  'data.hasConcerned',
  'data.isPrivate',
  'data.vipInfo',
  'data.attention',
  'data.fans',
  'data.complete',
  'data.showCollection',
];

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: UserEntity, method: 'GET', path: 'javaapi/user-service/member/detail', notSent: USER_NOT_SENT }),
  endpoint({ reads: UserEntity, method: 'GET', path: 'javaapi/user-service/member/detailV2', notSent: USER_NOT_SENT }),
  endpoint({ reads: CommunityAuthEntity, method: 'GET', path: 'javaapi/community-service/sys/AppUser/qx/:memberId' }),
  endpoint({ reads: UpdateAppEntity, method: 'GET', path: 'javaapi/fitness-service/appversion/getAndroidNewVersion' }),
  endpoint({ reads: UpdateLaterEntity, method: 'POST', path: '/appapi/appversion/updateLater' }),
  endpoint({
    reads: MessageReadCountModelEntity,
    method: 'GET',
    path: '/javaapi/notice-service/appMessage/getUnReadMessageInfo',
  }),
  // Orders and payments.
  endpoint({
    reads: OrderCreateEntity,
    method: 'POST',
    path: 'javaapi/order-service/order/create',
    notSent: [
      'data.activityVersion',
      'data.appMemberInfoId',
      'data.cardId',
      'data.count',
      'data.discount',
      'data.memberInfoId',
      'data.orderSource',
      'data.outTradeNo',
      'data.payType',
      'data.paymentConfigId',
      'data.recommendCoachId',
      'data.shopId',
      'data.usePort',
      'data.userDelete',
    ],
  }),
  endpoint({
    reads: OrderConfirmEntity,
    method: 'POST',
    path: 'javaapi/order-service/order/confirmOrder',
    notSent: [
      'data.coinRate',
      'data.orderId',
      'data.orderItems',
      'data.originalTotalAmount',
      'data.reversePattern',
      'data.shopId',
      'data.shopName',
      'data.totalCoin',
    ],
  }),
];
