// What the other stock features use of replenishment: the barcode lookup and goods-state services,
// the goods-state dialog, the scan models and the goods grade badge.
export { querySkuListByUpc, showMultiProductSelectDialog, updateSaleStatus, updateProductLocation, stripFresh } from './base_scan_page';
export { ProductStateErrorDialog, type ProductStateErrorDialogProps } from './widgets/product_state_error_dialog';
export {
  Product,
  SearchProductResult,
  BhSkuInfoVO,
  BhSkuInfoVOResult,
  BHScanRequestParams,
  preferredPicture,
} from './models/bh_scan_models';
export { levelBadgeOf } from './widgets/level_badge';
export { GuideFilterPanel } from './widgets/guide_filter_panel';
export { SortCondition } from './models/bh_guide_models';
export { BhScanState, defaultConfirm, SCAN_HINT, type ScanFlavor, type ScanPageSurface } from './pagelogic/bh_scan_state';
export { BottomTotal } from './widgets/bottom_total';
export { ScanListPage, stateFixDialog, type ScanRowProps } from './widgets/scan_list_page';
