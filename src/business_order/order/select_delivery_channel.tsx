export { SelectDeliveryChannel, type SelectDeliveryChannelProps } from '../delivery_channel/select_delivery_channel';
