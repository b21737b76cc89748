// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage, valueModelsPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const AggregateBillHomePage = lazyPage(() =>
  import('./aggregate_bill/aggregate_bill_home_page').then((m) => m.AggregateBillHomePage),
);
/**
 * The import resolves to the whole module, and `then` picks the page out of it by name, as the
 * page is a named export and not the default one. The path has to stay a literal string, because a
 * bundler can only split off code whose path it can read. A normal import of the same page module
 * elsewhere in the main bundle would pull its code in there and undo the split.
 */
export const StockAbnormalPage = lazyPage(() => import('./stock_abnormal/stock_abnormal_page').then((m) => m.StockAbnormalPage));
/**
 * Has an import of its own, separate from the list page's, so opening the list does not by itself
 * ask for the detail's code.
 */
export const StockAbnormalDetailPage = lazyPage(() =>
  import('./stock_abnormal/stock_abnormal_detail_page').then((m) => m.StockAbnormalDetailPage),
);
/**
 * The loader is passed as a function and not as a started import; calling `import` directly here
 * would begin loading as soon as this list is read.
 */
export const StockAbnormalHandlePage = lazyPage(() =>
  import('./stock_abnormal/stock_abnormal_handle_page').then((m) => m.StockAbnormalHandlePage),
);
/**
 * Loaded without a page model here, unlike the new order, home and detail pages of the same folder
 * further down, which name theirs next to the page.
 */
export const EnterStorehouseShipperPage = lazyPage(() =>
  import('./enter_storehouse_manager/enter_storehouse_shipper_page').then((m) => m.EnterStorehouseShipperPage),
);
export const EnterUploadReceiptsPage = lazyPage(() =>
  import('./enter_storehouse_manager/enter_upload_receipts_page').then((m) => m.EnterUploadReceiptsPage),
);
/**
 * The report page and the detail page for abnormal products are separate modules with separate
 * loaders; code they both import can still be shared between their chunks.
 */
export const EnterAbnormalProductReportPage = lazyPage(() =>
  import('./enter_storehouse_manager/enter_abnormal_product_report_page').then((m) => m.EnterAbnormalProductReportPage),
);
export const EnterAbnormalProductDetailPage = lazyPage(() =>
  import('./enter_storehouse_manager/enter_abnormal_product_detail_page').then((m) => m.EnterAbnormalProductDetailPage),
);
export const DeliveryTimelinessWarningPage = lazyPage(() =>
  import('./delivery_timeliness_warning/delivery_timeliness_warning_page').then((m) => m.DeliveryTimelinessWarningPage),
);
/**
 * The one page of the issuing folder that takes no model from this list; its new order, detail and
 * home pages are further down with theirs.
 */
export const OutStorehouseShipperPage = lazyPage(() =>
  import('./out_storehouse_manager/out_storehouse_shipper_page').then((m) => m.OutStorehouseShipperPage),
);
export const StorePurchaseNewPage = lazyPage(() => import('./store_purchase/store_purchase_new_page').then((m) => m.StorePurchaseNewPage));
/**
 * The search, add and detail pages of this folder need only the page module here, while the
 * folder's home page below also names a model.
 */
export const ExpiryDateSearchPage = lazyPage(() => import('./expiry_date/expiry_date_search_page').then((m) => m.ExpiryDateSearchPage));
export const AddExpiryDatePage = lazyPage(() => import('./expiry_date/add_expiry_date_page').then((m) => m.AddExpiryDatePage));
export const ExpiryDateDetailPage = lazyPage(() => import('./expiry_date/expiry_date_detail_page').then((m) => m.ExpiryDateDetailPage));
export const StorageAreaLocationHomePage = lazyPage(() =>
  import('./storage_area_location_manager/storage_area_location_home_page').then((m) => m.StorageAreaLocationHomePage),
);
/**
 * The name ends in "Home" without "Page", and so do the module's path and its export. The spelling
 * has to match the module exactly, as the property is looked up by name.
 */
export const MoveGoodsHelperHome = lazyPage(() => import('./move_goods_helper/move_goods_helper_home').then((m) => m.MoveGoodsHelperHome));
export const LabelPrintHomePage = lazyPage(() => import('./label_print/label_print_home_page').then((m) => m.LabelPrintHomePage));
/**
 * "Detai" is the spelling in the path, in the module's export and in the name given out here. The
 * three belong together: a change to one has to be made in the others and in every place that
 * imports this page.
 */
export const ProductLossDetaiPage = lazyPage(() =>
  import('./product_loss_manager/product_loss_detai_page').then((m) => m.ProductLossDetaiPage),
);
/**
 * Another name without "Page"; the other pages of the inspection folder do carry it, so the name
 * cannot be guessed from the pattern.
 */
export const InspectionStoreHome = lazyPage(() => import('./inspection_store/inspection_store_home').then((m) => m.InspectionStoreHome));
export const InspectionPlanPage = lazyPage(() => import('./inspection_store/inspection_plan_page').then((m) => m.InspectionPlanPage));
export const InspectionTaskPage = lazyPage(() => import('./inspection_store/inspection_task_page').then((m) => m.InspectionTaskPage));
export const InspectionRectifyPage = lazyPage(() =>
  import('./inspection_store/inspection_rectify_page').then((m) => m.InspectionRectifyPage),
);
/**
 * The plan detail has a loader apart from the plan page's, and the task detail below likewise has
 * one apart from the task page's.
 */
export const InspectionPlanDetailPage = lazyPage(() =>
  import('./inspection_store/inspection_plan_detail_page').then((m) => m.InspectionPlanDetailPage),
);
export const InspectionTaskDetailPage = lazyPage(() =>
  import('./inspection_store/inspection_task_detail_page').then((m) => m.InspectionTaskDetailPage),
);

// Pages of the page factory, with their page models.
export const NewCheckTaskPage = createdModelPage(
  'NewCheckTaskPage',
  () => import('./check_goods_manager/new_check_task_page').then((m) => m.NewCheckTaskPage),
  () => import('./check_goods_manager/page_model/new_check_task_page_model').then((m) => m.NewCheckTaskPageModel),
);
/**
 * Takes three arguments: the page's name as text, a loader for the page and a loader for its model
 * class. The model loader hands over the class itself and not an instance, so nothing is
 * constructed by this list.
 */
export const SingleCheckPage = createdModelPage(
  'SingleCheckPage',
  () => import('./check_goods_manager/single_check_page').then((m) => m.SingleCheckPage),
  () => import('./check_goods_manager/page_model/single_check_page_model').then((m) => m.SingleCheckPageModel),
);
/**
 * The name given as text repeats the constant's name, as it does in every factory entry here. The
 * type checker does not tie the two together, so a renamed page needs both changed by hand.
 */
export const SelectRelatePersonPage = createdModelPage(
  'SelectRelatePersonPage',
  () => import('./check_goods_manager/select_relate_person_page').then((m) => m.SelectRelatePersonPage),
  () => import('./check_goods_manager/page_model/select_relate_person_page_model').then((m) => m.SelectRelatePersonPageModel),
);
/**
 * The model's name puts its words in another order than the page's: "StockCheckPageSelectedModel"
 * against "StockCheckSelectedPage", and the file name follows the model. Adding "Model" to the
 * page name, as fits most entries nearby, would give a path that does not exist here.
 */
export const StockCheckSelectedPage = createdModelPage(
  'StockCheckSelectedPage',
  () => import('./check_goods_manager/stock_check_selected_page').then((m) => m.StockCheckSelectedPage),
  () => import('./check_goods_manager/page_model/stock_check_page_selected_model').then((m) => m.StockCheckPageSelectedModel),
);
/**
 * Page and model come from two modules with a loader each, so the model can be imported on its
 * own, for instance by a test, without the page.
 */
export const CategoryCheckPage = createdModelPage(
  'CategoryCheckPage',
  () => import('./check_goods_manager/category_check_page').then((m) => m.CategoryCheckPage),
  () => import('./check_goods_manager/page_model/category_check_page_model').then((m) => m.CategoryCheckPageModel),
);
/**
 * The other factory takes its model loaders as an array, even when there is just one, so the
 * brackets have to stay.
 */
export const GoodsCheckSearchPage = valueModelsPage(
  'GoodsCheckSearchPage',
  () => import('./check_goods_manager/goods_check_search_page').then((m) => m.GoodsCheckSearchPage),
  [() => import('./check_goods_manager/page_model/goods_check_search_page_model').then((m) => m.GoodsCheckSearchPageModel)],
);
/**
 * Needs four models, one for the home page and three for lists, each from its own module. The list
 * model stands ahead of the home model here, whereas the other home pages built with this factory
 * put their search header model first.
 */
export const GoodsCheckHomePage = valueModelsPage(
  'GoodsCheckHomePage',
  () => import('./check_goods_manager/goods_check_home_page').then((m) => m.GoodsCheckHomePage),
  [
    () => import('./check_goods_manager/page_model/goods_check_list_page_model').then((m) => m.GoodsCheckListPageModel),
    () => import('./check_goods_manager/page_model/goods_check_home_page_model').then((m) => m.GoodsCheckHomePageModel),
    () => import('./check_goods_manager/page_model/goods_check_list_second_page_model').then((m) => m.GoodsCheckListSecondPageModel),
    () => import('./check_goods_manager/page_model/goods_check_list_finished_page_model').then((m) => m.GoodsCheckListFinishedPageModel),
  ],
);
/**
 * A detail page with a single model, yet built with the array form, while the detail pages for
 * entering and issuing below use the single-model form. The number of models therefore does not
 * tell which factory a page uses; check the entry before copying it.
 */
export const GoodsCheckDetailPage = valueModelsPage(
  'GoodsCheckDetailPage',
  () => import('./check_goods_manager/goods_check_detail_page').then((m) => m.GoodsCheckDetailPage),
  [() => import('./check_goods_manager/page_model/goods_check_detail_page_model').then((m) => m.GoodsCheckDetailPageModel)],
);
export const NewEnterStorehousePage = createdModelPage(
  'NewEnterStorehousePage',
  () => import('./enter_storehouse_manager/new_enter_storehouse_page').then((m) => m.NewEnterStorehousePage),
  () => import('./enter_storehouse_manager/page_model/new_enter_storehouse_page_model').then((m) => m.NewEnterStorehousePageModel),
);
/**
 * One model for the search header and one for each of the two lists, waiting and done. A model the
 * page relies on has to be in this array, since the page's own loader brings in only the page.
 */
export const EnterStorehouseHomePage = valueModelsPage(
  'EnterStorehouseHomePage',
  () => import('./enter_storehouse_manager/enter_storehouse_home_page').then((m) => m.EnterStorehouseHomePage),
  [
    () => import('./enter_storehouse_manager/page_model/enter_search_header_model').then((m) => m.EnterSearchHeaderModel),
    () => import('./enter_storehouse_manager/page_model/enter_wait_list_page_model').then((m) => m.EnterWaitListPageModel),
    () => import('./enter_storehouse_manager/page_model/enter_done_list_page_model').then((m) => m.EnterDoneListPageModel),
  ],
);
export const EnterStorehouseDetailPage = createdModelPage(
  'EnterStorehouseDetailPage',
  () => import('./enter_storehouse_manager/enter_storehouse_detail_page').then((m) => m.EnterStorehouseDetailPage),
  () => import('./enter_storehouse_manager/page_model/enter_storehouse_detail_page_model').then((m) => m.EnterStorehouseDetailPageModel),
);
/**
 * The model named here also holds the stepper texts of the goods rows: its `stepperControllerOf`
 * is what the goods widget's test passes as `stepperOf`. That test builds the model with no
 * arguments, so a new required constructor argument would break it.
 */
export const OutStorehouseDetailPage = createdModelPage(
  'OutStorehouseDetailPage',
  () => import('./out_storehouse_manager/out_storehouse_detail_page').then((m) => m.OutStorehouseDetailPage),
  () => import('./out_storehouse_manager/page_model/out_storehouse_detail_page_model').then((m) => m.OutStorehouseDetailPageModel),
);
/**
 * Here "StoreHouse" has a capital H and the paths split it as `store_house`, while the folder and
 * its other pages write "Storehouse" and `storehouse`. Page, model and both paths share this
 * spelling.
 */
export const NewOutStoreHouseListPage = createdModelPage(
  'NewOutStoreHouseListPage',
  () => import('./out_storehouse_manager/new_out_store_house_list_page').then((m) => m.NewOutStoreHouseListPage),
  () => import('./out_storehouse_manager/page_model/new_out_store_house_list_page_model').then((m) => m.NewOutStoreHouseListPageModel),
);
/**
 * The waiting list's model takes no constructor arguments: it passes its status to the base class
 * itself, so the entry needs to name nothing but the class. Header and lists are separate classes,
 * loaded from separate modules.
 */
export const OutStorehouseHomePage = valueModelsPage(
  'OutStorehouseHomePage',
  () => import('./out_storehouse_manager/out_storehouse_home_page').then((m) => m.OutStorehouseHomePage),
  [
    () => import('./out_storehouse_manager/page_model/out_search_header_model').then((m) => m.OutSearchHeaderModel),
    () => import('./out_storehouse_manager/page_model/out_wait_list_page_model').then((m) => m.OutWaitListPageModel),
    () => import('./out_storehouse_manager/page_model/out_done_list_page_model').then((m) => m.OutDoneListPageModel),
  ],
);
export const StorePurchaseDetailPage = valueModelsPage(
  'StorePurchaseDetailPage',
  () => import('./store_purchase/store_purchase_detail_page').then((m) => m.StorePurchaseDetailPage),
  [() => import('./store_purchase/page_model/purchase_detail_list_page_model').then((m) => m.PurchaseDetailListPageModel)],
);
/**
 * The longest array of the list: the search header and one model for each of the four lists,
 * waiting, adopted, rejected and cancelled. A further list would need its model added here as well
 * as in the page.
 */
export const StorePurchaseHomePage = valueModelsPage(
  'StorePurchaseHomePage',
  () => import('./store_purchase/store_purchase_home_page').then((m) => m.StorePurchaseHomePage),
  [
    () => import('./store_purchase/page_model/store_purchase_search_header_model').then((m) => m.StorePurchaseSearchHeaderModel),
    () => import('./store_purchase/page_model/purchase_wait_list_page_model').then((m) => m.PurchaseWaitListPageModel),
    () => import('./store_purchase/page_model/purchase_adopt_list_page_model').then((m) => m.PurchaseAdoptListPageModel),
    () => import('./store_purchase/page_model/purchase_reject_list_page_model').then((m) => m.PurchaseRejectListPageModel),
    () => import('./store_purchase/page_model/purchase_cancel_list_page_model').then((m) => m.PurchaseCancelListPageModel),
  ],
);
/**
 * The models of the product loss folder live in `page_models`, in the plural; the other folders of
 * this list use `page_model`. A path copied from another entry has to be adjusted.
 */
export const NewGoodsLossPage = createdModelPage(
  'NewGoodsLossPage',
  () => import('./product_loss_manager/new_goods_loss_page').then((m) => m.NewGoodsLossPage),
  () => import('./product_loss_manager/page_models/new_goods_loss_page_model').then((m) => m.NewGoodsLossPageModel),
);
/**
 * The three list models drop "Page" from their names, in the class as well as in the file, unlike
 * the list models of the purchase and issuing home pages.
 */
export const ProductLossHomePage = valueModelsPage(
  'ProductLossHomePage',
  () => import('./product_loss_manager/product_loss_home_page').then((m) => m.ProductLossHomePage),
  [
    () => import('./product_loss_manager/page_models/product_loss_search_header_model').then((m) => m.ProductLossSearchHeaderModel),
    () => import('./product_loss_manager/page_models/product_loss_wait_model').then((m) => m.ProductLossWaitModel),
    () => import('./product_loss_manager/page_models/product_loss_passed_model').then((m) => m.ProductLossPassedModel),
    () => import('./product_loss_manager/page_models/product_loss_reject_model').then((m) => m.ProductLossRejectModel),
  ],
);
/**
 * A home page with a single model, so it uses the plain loader form and not the array of the other
 * home pages built by the factory.
 */
export const ExpiryDateHomePage = createdModelPage(
  'ExpiryDateHomePage',
  () => import('./expiry_date/expiry_date_home_page').then((m) => m.ExpiryDateHomePage),
  () => import('./expiry_date/page_model/expiry_date_home_page_model').then((m) => m.ExpiryDateHomePageModel),
);
export const SalesReturnHomePage = valueModelsPage(
  'SalesReturnHomePage',
  () => import('./sales_return/sales_return_home_page').then((m) => m.SalesReturnHomePage),
  [
    () => import('./sales_return/page_model/sales_return_search_header_model').then((m) => m.SalesReturnSearchHeaderModel),
    () => import('./sales_return/page_model/sales_return_wait_page_model').then((m) => m.SalesReturnWaitPageModel),
    () => import('./sales_return/page_model/sales_return_done_page_model').then((m) => m.SalesReturnDonePageModel),
  ],
);
/**
 * The only inspection page here that names a model; the others in its folder are loaded above by
 * `lazyPage` alone.
 */
export const ProductSpotCheckPage = createdModelPage(
  'ProductSpotCheckPage',
  () => import('./inspection_store/product_spot_check_page').then((m) => m.ProductSpotCheckPage),
  () => import('./inspection_store/page_model/product_spot_check_page_model').then((m) => m.ProductSpotCheckPageModel),
);
