// What other features use of the goods-losses feature: its swipe row and its order record.
export { SlideButtonNew, SlideDeleteBox, type SlideButtonNewProps } from './widget/slide_button_new';
// The loss order's row record, which other features fill to open its detail.
export { ProductLossListModel } from './models/product_loss_list_model';
