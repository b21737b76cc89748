// Opening the delivery-channel choice and the delivery-method dialog from an order list, and pushing
// the choice page over another page.
export { openSelectDeliveryChannel, showSelectDeliveryDialog } from './delivery_channel_actions';
export { pushSelectDeliveryChannel } from './select_delivery_channel';
