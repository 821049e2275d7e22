import { endpoint } from '../net/endpoint';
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

/** The signed-in user's record (the coach's, the member's) and the community tab's permission. */
export const UserEndpoints = {
  coachDetail: endpoint({
    reads: UserEntity,
    method: 'GET',
    path: 'javaapi/user-service/member/detail',
    notSent: USER_NOT_SENT,
  }),
  memberDetail: endpoint({
    reads: UserEntity,
    method: 'GET',
    path: 'javaapi/user-service/member/detailV2',
    notSent: USER_NOT_SENT,
  }),
  communityAuth: endpoint({
    reads: CommunityAuthEntity,
    method: 'GET',
    path: 'javaapi/community-service/sys/AppUser/qx/:memberId',
  }),
};
