// What other packages use of this package: the stock module's swipe row. Its pages are listed in pages.ts.
export { SlideButton, SlideDeleteAction, type SlideButtonProps } from './stockmanager/slide_button';
