// The stock module's shared controls: the swipe row's "删除" and the one-of-several goods chooser.
export { SlideDeleteAction, SLIDE_DELETE_WIDTH } from './slide_delete_action';
export {
  MultiProductSelectDialog,
  MultiProductItem,
  type MultiProductGoods,
  type MultiProductSelectDialogProps,
} from './multi_product_select_dialog';
