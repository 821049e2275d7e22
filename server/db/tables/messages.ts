// Where these tables and queries were before the area moved to messages/, for the files not moved yet.
export { messageTables } from './messages/messages';
export { insertAppMessage } from './messages/inbox';
