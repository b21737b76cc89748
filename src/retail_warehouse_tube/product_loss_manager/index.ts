// What other features use of the goods-losses feature: its swipe row and its order record.
export { SlideButtonNew, SlideDeleteBox, type SlideButtonNewProps } from './widget/slide_button_new';
// The loss order's row record, which other features fill to open its detail.
export { ProductLossListModel } from './models/product_loss_list_model';
// Taking and uploading one photo after the host's permission, and the quantity field's input rules (digits,
// 1 to 99999): the expiry batches use them too.
export { _handlePickerAction, takeLossPhoto } from './page_logics/loss_photo';
export { QUANTITY_FORMATTERS } from './models/loss_line';
