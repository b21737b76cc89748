// The chat bus lives with the other buses of the message centre.
export { MessageChatEventbusUtil } from './im_event_bus';
