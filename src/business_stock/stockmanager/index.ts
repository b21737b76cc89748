// The stock module's shared controls: the swipe row and the one-of-several goods chooser.
export { SlideButton, SlideDeleteAction, type SlideButtonProps } from './slide_button';
export {
  SlideButtonState,
  closeOtherRows,
  newSlideButtonKey,
  SLIDE_ACTION_WIDTH,
  SLIDE_ANIMATION_MS,
  SLIDE_FLING_VELOCITY,
  type SlideButtonKey,
} from './slide_button_state';
export {
  MultiProductSelectDialog,
  MultiProductItem,
  type MultiProductGoods,
  type MultiProductSelectDialogProps,
} from './multi_product_select_dialog';
