// Opening the delivery-channel choice and the delivery-method dialog from an order list.
export { openSelectDeliveryChannel, showSelectDeliveryDialog } from './delivery_channel_actions';
