export { SelectDeliveryChannelDialog, type SelectDeliveryChannelDialogProps } from '../delivery_channel/select_delivery_channel_dialog';
