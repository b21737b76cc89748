// What other features use of the goods-losses feature: its swipe row.
export { SlideButtonNew, SlideDeleteBox, type SlideButtonNewProps } from './widget/slide_button_new';
