export { SelectDeliveryChannelModel } from '../../delivery_channel/page_model/select_delivery_channel_model';
