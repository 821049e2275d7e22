import { routeArea } from '../../context';
import { messageTargetRoutes } from './message_targets';
import { messageRoutes } from './messages';
import { olderMessageRoutes } from './messages_older';

// The message centre: the types and their messages, the older notifications, and what the messages
// lead to (friend cards, assist requests, sign-in records, orders).

export const messagesArea = routeArea('messages', [messageTargetRoutes, messageRoutes, olderMessageRoutes]);
