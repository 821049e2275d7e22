import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { InvitationEntity } from '../../domain/family_invitation/invitation_entity';

const FRIENDS = 'javaapi/fitness-service/memberfriends';
export const InvitationPaths = {
  card: `${FRIENDS}/getFriendCardById/`,
  answer: `${FRIENDS}/confirm/friendPostPaid`,
} as const;

/** A member's friend card, and the shop's answer on post-paid billing for the friend. */
export const InvitationEndpoints = {
  card: endpoint({ reads: InvitationEntity, method: 'GET', path: `${InvitationPaths.card}:id` }),
  answer: endpoint({ reads: JavaEntity, method: 'POST', path: InvitationPaths.answer }),
};
