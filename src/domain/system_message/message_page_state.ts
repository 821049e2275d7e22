/** Whether a message list page is showing; the push handler then opens none. */
export const MessageListState = {
  isInMessageList: false,
};
