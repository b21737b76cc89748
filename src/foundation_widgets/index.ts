// The shared UI kit: what feature packages and the shell use.
export {
  getTextMeasurer,
  setTextMeasurer,
  CanvasTextMeasurer,
  FixedRatioTextMeasurer,
  type TextMeasurer,
} from './components/measure/text_measurer';
export { HexColor, convertToColor } from './theme/server_color';
export { TextStyleManager, CommonStyle } from './theme/text_style';
export { TextEditingController } from './components/text/text_editing_controller';
export { Theme, argbToCss } from './theme/theme';

export {
  CustomAlertDialog,
  DialogColors,
  type IosStyleDialogAction,
  type CustomAlertDialogProps,
} from './components/dialog/custom_alert_dialog';
export {
  showIosStyleDialog,
  showCustomIosStyleDialog,
  getAlertActions,
  confirm,
  notice,
  type IosStyleDialogOptions,
  type DialogCallBack,
} from './components/dialog/ios_style_dialog';
export { showModal, showKitDialog, closeAllModals, type ModalHandle, type ModalOptions } from './components/modal/modal_host';
export { TipDialog } from './components/dialog/tip_dialog';

export { CommonAppBarWidget, APP_BAR_HEIGHT, type CommonAppBarWidgetProps } from './components/app_bar/common_app_bar';
export { CustomAppBar } from './components/app_bar/custom_app_bar';
export { DefaultEmptyWidget, NoRoleWidget } from './components/empty/default_empty_widget';

export { TabController } from './components/tab_bar/tab_controller';
export { VQTabIndicator, UnderlineTabIndicator } from './components/tab_bar/tab_indicator';
export { VQTabBar, type VQTabBarProps } from './components/tab_bar/vq_tab_bar';
export { VQTabBarView } from './components/tab_bar/vq_tab_bar_view';
export { VQPageView, VQPageController } from './components/tab_bar/vq_page_view';
export { CustomTab } from './components/tab_bar/custom_tab';

export {
  VRLDropdownMenuController,
  type VRLDropdownMenuBuilder,
  type VRLDropDownHeaderItem,
} from './components/dropmenu/vrl_dropdown_menu_controller';
export { VRLDropDownMenu } from './components/dropmenu/vrl_dropdown_menu';
export { VRLDropDownHeader } from './components/dropmenu/vrl_dropdown_header';
export {
  AppBarDropdownMenuController,
  AppBarDropDownHeader,
  AppBarDropDownMenu,
  type AppBarDropdownMenuBuilder,
  type AppBarDropDownHeaderItem,
} from './components/appbardrop/appbar_dropdown';

export { SearchWidget, type SearchWidgetProps } from './components/search/search_widget';
export { OneKeyClearWidget } from './components/search/one_key_clear_widget';
export { DashLine } from './components/dash_line/dash_line';
export { Tap, type TapProps } from './components/tap/tap';
export { CountHandleWidget, CountHandleFocusWidget } from './components/stepper/count_handle_widget';
export { VQText, VQTextOverflow } from './components/text/vq_text';
export { ChangeColorStringWidget, getProductUpcWidget } from './components/text/change_color_string_widget';
export { StringUtil } from './components/text/string_util';
export { VQCustomScrollBar } from './components/scrollbar/vq_custom_scrollbar';
export { DraggableWidget } from './components/draggable/draggable_widget';

export { BackButtonInterceptor, RouteInfo, type InterceptorFunction } from './back_interceptor/back_button_interceptor';
export { CKTextInputType, CK_VQ_NUMBER_KEYBOARD } from './components/keyboards/ck_text_input_type';
export { TextInputType } from './components/keyboards/text_input';
export { VQKeyboardManager, type VQKeyboardConfig } from './components/keyboards/vq_keyboard_manager';
export { VQKeyboardController } from './components/keyboards/vq_keyboard_controller';
export { VQKeyboardRootWidget, VQKeyboardMediaQuery, useKeyboardBottomInset } from './components/keyboards/vq_keyboard_root';
export { VQNumberKeyboard } from './components/keyboards/vq_number_keyboard';
export { VQTextInput, digitsOnly, type VQTextInputProps } from './components/keyboards/vq_text_input';
export { VqNetworkImage, DefaultGoodsImage, type BoxFit } from './components/network_image/vq_network_image';
export { PhotoPreview, ImageCacheItem } from './components/photo_preview/photo_preview';
export { CreateInventoryOrderWidget } from './components/create_inventory/create_inventory_order_widget';
export {
  MultiProductSelectPagingDialog,
  MultiProductPagingList,
  showMultiProductSelectPagingDialog,
} from './components/product_select/multi_product_select_paging_dialog';
export {
  GoodsSearchSkuInfoModelResult,
  SearchGoodsInfoPageBean,
  SearchGoodsInfoCell,
  readFirstGoodsPage,
} from './models/goods_search/goods_search_models';

export {
  PagedQuery,
  FIRST_PAGE,
  type PageReply,
  type PageRows,
  type PageAnswer,
  type PageFetch,
  type PageOutcome,
  type PagedQueryOptions,
} from './refresh/paged_query';
export { VirtualList, type VirtualListProps } from './refresh/virtual_list';
export { ListRefreshController } from './refresh/list_refresh_controller';
export { runAction, type RunActionOptions, type ActionToast } from './actions/run_action';
export {
  runLoad,
  acceptedAnswer,
  withLoading,
  type LoadOptions,
  type Loaded,
  type AcceptOptions,
  type RefusalToast,
  type LoadIndicator,
} from './actions/page_load';
