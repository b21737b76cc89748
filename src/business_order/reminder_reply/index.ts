export { getReplyRemindOrderReasons } from './reminder_reply_actions';
