/*
 * Binds page names to the code behind them: each export pairs a page with one or more page models
 * and hands both to a helper as loader functions. The import() calls sit inside arrow functions,
 * so evaluating this module starts none of them; a load begins when a helper calls a loader. Each
 * loader resolves to one named export, either the page or a model class, rather than to the whole
 * module. createdModelPage takes a single model loader and valueModelsPage takes an array of them.
 * No state is kept here, and no entry depends on another, so their order in the file carries no
 * meaning.
 */
import { createdModelPage, valueModelsPage } from './factory_page';

// The pages of the page factory with their page models; each loads its code when first shown.
export const ExchangeGoodsSearch = createdModelPage('ExchangeGoodsSearch', () => import('../pages/exchange_goods/exchange_goods_search').then((m) => m.ExchangeGoodsSearch),
  () => import('../pages/exchange_goods/page_model/exchange_goods_search_page_model').then((m) => m.ExchangeGoodsSearchPageModel));
/**
 * The name is written three times: as the exported constant, as the text passed to the helper and
 * as the member picked from the loaded module. The compiler checks the member against the module,
 * but the text is an ordinary string that a symbol rename does not follow, so change all three
 * together.
 */
export const CombineExchangeGoodsSearch = createdModelPage('CombineExchangeGoodsSearch', () => import('../pages/combine_exchange_goods/combine_exchange_goods_search').then((m) => m.CombineExchangeGoodsSearch),
  () => import('../pages/combine_exchange_goods/page_model/combine_exchange_goods_search_page_model').then((m) => m.CombineExchangeGoodsSearchPageModel));
/**
 * Page and model names need not match: this page takes IntelligentExchangePageModel, without
 * "Goods". The link between the two is this entry alone, not a naming rule, so a model cannot be
 * found by deriving its name from the page.
 */
export const IntelligentExchangeGoodsPage = createdModelPage('IntelligentExchangeGoodsPage', () => import('../pages/exchange_goods_intelligent/intelligent_exchange_goods_page').then((m) => m.IntelligentExchangeGoodsPage),
  () => import('../pages/exchange_goods_intelligent/page_model/intelligent_exchange_page_model').then((m) => m.IntelligentExchangePageModel));
/**
 * Paths resolve from this file's folder, src/data_factory/provider_config. One "../" therefore
 * reaches src/data_factory, and "../pagemodel/goods_detail_page_model" is
 * src/data_factory/pagemodel/goods_detail_page_model. This model lives in that shared folder and
 * not beside its page.
 */
export const GoodsDetailPage = createdModelPage('GoodsDetailPage', () => import('../pages/goodsdetail/goods_detail_page').then((m) => m.GoodsDetailPage),
  () => import('../pagemodel/goods_detail_page_model').then((m) => m.GoodsDetailPageModel));
/**
 * Has its own model class, separate from the one of GoodsDetailPage, although both pages sit in
 * the goodsdetail folder. A change to GoodsDetailPageModel does not by itself reach this page
 * through these entries.
 */
export const GoodsDetailPriceSettingPage = createdModelPage('GoodsDetailPriceSettingPage', () => import('../pages/goodsdetail/goods_detail_price_setting_page').then((m) => m.GoodsDetailPriceSettingPage),
  () => import('../pagemodel/goods_detail_price_setting_page_model').then((m) => m.GoodsDetailPriceSettingPageModel));
/**
 * The third page of the goodsdetail folder, again with a model of its own from the shared
 * pagemodel folder. Moving that folder means changing each entry that names it, because every path
 * is written out in full.
 */
export const GoodsDetailMarketLocationPage = createdModelPage('GoodsDetailMarketLocationPage', () => import('../pages/goodsdetail/goods_detail_market_location_page').then((m) => m.GoodsDetailMarketLocationPage),
  () => import('../pagemodel/goods_detail_market_location_page_model').then((m) => m.GoodsDetailMarketLocationPageModel));
/**
 * The model sits in a page_model folder under the page's own folder, so both paths share the
 * prefix up to stock_manager_goods_query. If the feature folder moves, both loaders have to be
 * changed.
 */
export const StockManagerGoodsQueryPage = createdModelPage('StockManagerGoodsQueryPage', () => import('../pages/stockmanager/stock_manager_goods_query/stock_manager_goods_query_page').then((m) => m.StockManagerGoodsQueryPage),
  () => import('../pages/stockmanager/stock_manager_goods_query/page_model/stock_manager_goods_query_page_model').then((m) => m.StockManagerGoodsQueryPageModel));
/**
 * Unlike the goods query entry above, which is also under stockmanager, the model comes from the
 * shared pagemodel folder. The location has to be read from the entry, not inferred from its
 * neighbour.
 */
export const OutStockPage = createdModelPage('OutStockPage', () => import('../pages/stockmanager/out_stock/out_stock_page').then((m) => m.OutStockPage),
  () => import('../pagemodel/out_stock_page_model').then((m) => m.OutStockPageModel));
/**
 * The page is served by DispatchOrderClerkManagePageModel, a longer name than the page's own.
 * ClerkManagePage further down uses a different class, ClerkManagePageModel, so the two must not
 * be swapped for one another.
 */
export const DispatchOrderPage = createdModelPage('DispatchOrderPage', () => import('../pages/dispatch_order/dispatch_order_page').then((m) => m.DispatchOrderPage),
  () => import('../pages/dispatch_order/page_model/dispatch_order_clerk_manage_page_model').then((m) => m.DispatchOrderClerkManagePageModel));
/**
 * The module file is management_data_board, without "page", while the export picked from it is
 * ManagementDataBoardPage. The path follows the file name and the member follows the export, and
 * the two can differ.
 */
export const ManagementDataBoardPage = createdModelPage('ManagementDataBoardPage', () => import('../pages/management_data_statistics/management_data_board').then((m) => m.ManagementDataBoardPage),
  () => import('../pagemodel/management_data_board_page_model').then((m) => m.ManagementDataBoardPageModel));
/**
 * Two "../" steps leave data_factory and reach src, so this page comes from
 * src/busniess_operation. The folder has to be spelled exactly as it is on disk, or the import
 * does not resolve.
 */
export const DataStatistics = createdModelPage('DataStatistics', () => import('../../busniess_operation/data/data_statistics').then((m) => m.DataStatistics),
  () => import('../../busniess_operation/data/pagemodel/data_statistics_page_model').then((m) => m.DataStatisticsPageModel));
/**
 * Goes through valueModelsPage with an array of one loader. The choice of helper is thus not
 * decided by the number of models: a page with a single model can use either, and turning one form
 * into the other also changes the shape of the third argument.
 */
export const OrderPage = valueModelsPage('OrderPage', () => import('../../business_order/order/order_page').then((m) => m.OrderPage), [
  () => import('../../business_order/order/page_model/order_page_model').then((m) => m.OrderPageModel),
]);
/**
 * Search has its own page and model class beside OrderPage, and it uses the other helper. The two
 * entries share only a folder, so neither loader brings in the other's module by itself.
 */
export const SearchOrderPage = createdModelPage('SearchOrderPage', () => import('../../business_order/order/search_order_page').then((m) => m.SearchOrderPage),
  () => import('../../business_order/order/page_model/search_order_page_model').then((m) => m.SearchOrderPageModel));
/**
 * The model is SelectDeliveryChannelModel, from a file without the "page_model" ending that most
 * of these entries have. Both the path and the picked member keep that shorter form.
 */
export const SelectDeliveryChannel = createdModelPage('SelectDeliveryChannel', () => import('../../business_order/order/select_delivery_channel').then((m) => m.SelectDeliveryChannel),
  () => import('../../business_order/order/page_model/select_delivery_channel_model').then((m) => m.SelectDeliveryChannelModel));
/**
 * Pairs the page with AuditRefundReasonPageModel. The "audit" prefix appears only on the model
 * side, so a search for the page's name alone will not find the model class.
 */
export const RefundReasonPage = createdModelPage('RefundReasonPage', () => import('../../business_order/order/refund_reason_page').then((m) => m.RefundReasonPage),
  () => import('../../business_order/order/page_model/audit_refund_reason_page_model').then((m) => m.AuditRefundReasonPageModel));
export const OrderAdjustPage = createdModelPage('OrderAdjustPage', () => import('../../business_order/order_adjust/order_adjust_page').then((m) => m.OrderAdjustPage),
  () => import('../../business_order/order_adjust/page_model/order_adjust_page_model').then((m) => m.OrderAdjustPageModel));
/**
 * The delivery page under business_order. DeliveryManagePage below comes from business_qj_order
 * and has another model, so the "Zt" prefix is what keeps the two exported names apart in this
 * module.
 */
export const ZtDeliveryManagePage = createdModelPage('ZtDeliveryManagePage', () => import('../../business_order/delivery/zt_delivery_manage_page').then((m) => m.ZtDeliveryManagePage),
  () => import('../../business_order/delivery/page_model/zt_delivery_manage_page_model').then((m) => m.ZtDeliveryManagePageModel));
/**
 * The model's file and class say "Deliver" where the page says "Delivery". The spelling on each
 * side must follow its own module, so the two should not be evened out here alone.
 */
export const ZtDeliverySearchOrderPage = createdModelPage('ZtDeliverySearchOrderPage', () => import('../../business_order/delivery/zt_delivery_search_order_page').then((m) => m.ZtDeliverySearchOrderPage),
  () => import('../../business_order/delivery/page_model/zt_deliver_search_order_page_model').then((m) => m.ZtDeliverSearchOrderPageModel));
/**
 * Built like OrderPage, with valueModelsPage and a one-element array, but from business_qj_order
 * and with its own page and model classes. An edit to one order page does not carry over to the
 * other.
 */
export const QJOrderPage = valueModelsPage('QJOrderPage', () => import('../../business_qj_order/order/qj_order_page').then((m) => m.QJOrderPage), [
  () => import('../../business_qj_order/order/page_model/qj_order_page_model').then((m) => m.QJOrderPageModel),
]);
export const QJSearchOrderPage = createdModelPage('QJSearchOrderPage', () => import('../../business_qj_order/order/qj_search_order_page').then((m) => m.QJSearchOrderPage),
  () => import('../../business_qj_order/order/page_model/qj_search_order_page_model').then((m) => m.QJSearchOrderPageModel));
/**
 * Carries no "QJ" prefix although it is loaded from business_qj_order. The folder in the path, not
 * the exported name, tells which group of pages it belongs to.
 */
export const DeliveryManagePage = createdModelPage('DeliveryManagePage', () => import('../../business_qj_order/delivery/delivery_manage_page').then((m) => m.DeliveryManagePage),
  () => import('../../business_qj_order/delivery/page_model/delivery_manage_page_model').then((m) => m.DeliveryManagePageModel));
/**
 * Counterpart of ZtDeliverySearchOrderPage from the other order folder. Here too the model is
 * named with "Deliver", and it is a different class from ZtDeliverSearchOrderPageModel.
 */
export const DeliverySearchOrderPage = createdModelPage('DeliverySearchOrderPage', () => import('../../business_qj_order/delivery/delivery_search_order_page').then((m) => m.DeliverySearchOrderPage),
  () => import('../../business_qj_order/delivery/page_model/deliver_search_order_page_model').then((m) => m.DeliverSearchOrderPageModel));
export const GoodsManagerPage = createdModelPage('GoodsManagerPage', () => import('../../business_qj_goods_manager/goods_manager/goods_manager_page').then((m) => m.GoodsManagerPage),
  () => import('../../business_qj_goods_manager/goods_manager/page_model/goods_manager_page_model').then((m) => m.GoodsManagerPageModel));
/**
 * The model file is goods_manager_query_model and its class GoodsManagerQueryModel, both without
 * "page", unlike the models of the neighbouring goods manager entries.
 */
export const GoodsManagerQueryPage = createdModelPage('GoodsManagerQueryPage', () => import('../../business_qj_goods_manager/goods_manager/goods_manager_query_page').then((m) => m.GoodsManagerQueryPage),
  () => import('../../business_qj_goods_manager/goods_manager/page_model/goods_manager_query_model').then((m) => m.GoodsManagerQueryModel));
/**
 * Separate from GoodsDetailPage above: page and model both come from business_qj_goods_manager.
 * The prefix on the constant is needed, since two exports of one module cannot have the same name.
 */
export const QJGoodsDetailPage = createdModelPage('QJGoodsDetailPage', () => import('../../business_qj_goods_manager/goods_manager/qj_goods_detail_page').then((m) => m.QJGoodsDetailPage),
  () => import('../../business_qj_goods_manager/goods_manager/page_model/qj_goods_detail_page_model').then((m) => m.QJGoodsDetailPageModel));
/**
 * The page says "Manager" and the model says "Manage", in the file name as well as in the class
 * name.
 */
export const GoodsBatchManagerPage = createdModelPage('GoodsBatchManagerPage', () => import('../../business_qj_goods_manager/goods_manager/goods_batch_manager_page').then((m) => m.GoodsBatchManagerPage),
  () => import('../../business_qj_goods_manager/goods_manager/page_model/goods_batch_manage_page_model').then((m) => m.GoodsBatchManagePageModel));
export const StockTakingGuidePage = createdModelPage('StockTakingGuidePage', () => import('../../business_stock/inventorymanager/stock_taking_guide_page').then((m) => m.StockTakingGuidePage),
  () => import('../../business_stock/inventorymanager/page_model/stock_taking_guide_page_model').then((m) => m.StockTakingGuidePageModel));
/**
 * The exported name ends in "Widget", yet the entry is built like any other page. The page file
 * writes "check_list" and the model file "checklist", so the two paths cannot be derived from each
 * other.
 */
export const StockCheckListDetailWidget = createdModelPage('StockCheckListDetailWidget', () => import('../../business_stock/inventorymanager/stock_check_list_detail_widget').then((m) => m.StockCheckListDetailWidget),
  () => import('../../business_stock/inventorymanager/page_model/stock_checklist_detail_page_model').then((m) => m.StockChecklistDetailPageModel));
/**
 * Takes StockCheckPageModel, without "Index". StockCheckSelectedPage below uses
 * StockCheckPageSelectedModel from another folder, which is a different class despite the close
 * name.
 */
export const StockCheckIndexPage = createdModelPage('StockCheckIndexPage', () => import('../../business_stock/inventorymanager/stock_check_index_page').then((m) => m.StockCheckIndexPage),
  () => import('../../business_stock/inventorymanager/page_model/stock_check_page_model').then((m) => m.StockCheckPageModel));
/**
 * The bh entries keep their models in a folder named pagemodel, while the tc entry below uses
 * page_model. Copying a line from one to the other needs the folder name changed too.
 */
export const ReplenishmentPage = createdModelPage('ReplenishmentPage', () => import('../../business_stock/bh/replenishment_page').then((m) => m.ReplenishmentPage),
  () => import('../../business_stock/bh/pagemodel/replenishment_page_model').then((m) => m.ReplenishmentPageModel));
/**
 * Case matters in the picked member: the page is BhOrderDetailPage but the model class is
 * BHOrderDetailPageModel. Writing "Bh" for the model would name an export other than the one used
 * here.
 */
export const BhOrderDetailPage = createdModelPage('BhOrderDetailPage', () => import('../../business_stock/bh/bh_order_detail_page').then((m) => m.BhOrderDetailPage),
  () => import('../../business_stock/bh/pagemodel/bh_order_detail_page_model').then((m) => m.BHOrderDetailPageModel));
export const BhHomePage = createdModelPage('BhHomePage', () => import('../../business_stock/bh/bh_home_page').then((m) => m.BhHomePage),
  () => import('../../business_stock/bh/pagemodel/bh_home_page_model').then((m) => m.BhHomePageModel));
export const TCOrderDetailPage = createdModelPage('TCOrderDetailPage', () => import('../../business_stock/tc/tc_order_detail_page').then((m) => m.TCOrderDetailPage),
  () => import('../../business_stock/tc/page_model/tc_order_detail_page_model').then((m) => m.TCOrderDetailPageModel));
export const NewCheckTaskPage = createdModelPage('NewCheckTaskPage', () => import('../../retail_warehouse_tube/check_goods_manager/new_check_task_page').then((m) => m.NewCheckTaskPage),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/new_check_task_page_model').then((m) => m.NewCheckTaskPageModel));
export const SingleCheckPage = createdModelPage('SingleCheckPage', () => import('../../retail_warehouse_tube/check_goods_manager/single_check_page').then((m) => m.SingleCheckPage),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/single_check_page_model').then((m) => m.SingleCheckPageModel));
export const SelectRelatePersonPage = createdModelPage('SelectRelatePersonPage', () => import('../../retail_warehouse_tube/check_goods_manager/select_relate_person_page').then((m) => m.SelectRelatePersonPage),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/select_relate_person_page_model').then((m) => m.SelectRelatePersonPageModel));
/**
 * The words are ordered differently on the two sides: the page is StockCheckSelectedPage, the
 * model StockCheckPageSelectedModel, and the model's file name follows the class.
 */
export const StockCheckSelectedPage = createdModelPage('StockCheckSelectedPage', () => import('../../retail_warehouse_tube/check_goods_manager/stock_check_selected_page').then((m) => m.StockCheckSelectedPage),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/stock_check_page_selected_model').then((m) => m.StockCheckPageSelectedModel));
export const CategoryCheckPage = createdModelPage('CategoryCheckPage', () => import('../../retail_warehouse_tube/check_goods_manager/category_check_page').then((m) => m.CategoryCheckPage),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/category_check_page_model').then((m) => m.CategoryCheckPageModel));
export const GoodsCheckSearchPage = valueModelsPage('GoodsCheckSearchPage', () => import('../../retail_warehouse_tube/check_goods_manager/goods_check_search_page').then((m) => m.GoodsCheckSearchPage), [
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/goods_check_search_page_model').then((m) => m.GoodsCheckSearchPageModel),
]);
/**
 * Four model loaders for one page. They reach the helper in array order: list, home, second list,
 * finished list. Each is a separate module and a separate class, so a model the page needs has to
 * be listed here itself; naming one list model does not bring in the others.
 */
export const GoodsCheckHomePage = valueModelsPage('GoodsCheckHomePage', () => import('../../retail_warehouse_tube/check_goods_manager/goods_check_home_page').then((m) => m.GoodsCheckHomePage), [
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/goods_check_list_page_model').then((m) => m.GoodsCheckListPageModel),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/goods_check_home_page_model').then((m) => m.GoodsCheckHomePageModel),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/goods_check_list_second_page_model').then((m) => m.GoodsCheckListSecondPageModel),
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/goods_check_list_finished_page_model').then((m) => m.GoodsCheckListFinishedPageModel),
]);
/**
 * One loader, but still in an array, because valueModelsPage is given a list in every entry here.
 * A further model for this page would be added as another element.
 */
export const GoodsCheckDetailPage = valueModelsPage('GoodsCheckDetailPage', () => import('../../retail_warehouse_tube/check_goods_manager/goods_check_detail_page').then((m) => m.GoodsCheckDetailPage), [
  () => import('../../retail_warehouse_tube/check_goods_manager/page_model/goods_check_detail_page_model').then((m) => m.GoodsCheckDetailPageModel),
]);
export const NewEnterStorehousePage = createdModelPage('NewEnterStorehousePage', () => import('../../retail_warehouse_tube/enter_storehouse_manager/new_enter_storehouse_page').then((m) => m.NewEnterStorehousePage),
  () => import('../../retail_warehouse_tube/enter_storehouse_manager/page_model/new_enter_storehouse_page_model').then((m) => m.NewEnterStorehousePageModel));
/**
 * Three models: one for the search header and one each for the waiting and done lists.
 * OutStorehouseHomePage below follows the same pattern with its own "Out" classes, so the two sets
 * must not be mixed.
 */
export const EnterStorehouseHomePage = valueModelsPage('EnterStorehouseHomePage', () => import('../../retail_warehouse_tube/enter_storehouse_manager/enter_storehouse_home_page').then((m) => m.EnterStorehouseHomePage), [
  () => import('../../retail_warehouse_tube/enter_storehouse_manager/page_model/enter_search_header_model').then((m) => m.EnterSearchHeaderModel),
  () => import('../../retail_warehouse_tube/enter_storehouse_manager/page_model/enter_wait_list_page_model').then((m) => m.EnterWaitListPageModel),
  () => import('../../retail_warehouse_tube/enter_storehouse_manager/page_model/enter_done_list_page_model').then((m) => m.EnterDoneListPageModel),
]);
export const EnterStorehouseDetailPage = createdModelPage('EnterStorehouseDetailPage', () => import('../../retail_warehouse_tube/enter_storehouse_manager/enter_storehouse_detail_page').then((m) => m.EnterStorehouseDetailPage),
  () => import('../../retail_warehouse_tube/enter_storehouse_manager/page_model/enter_storehouse_detail_page_model').then((m) => m.EnterStorehouseDetailPageModel));
export const OutStorehouseDetailPage = createdModelPage('OutStorehouseDetailPage', () => import('../../retail_warehouse_tube/out_storehouse_manager/out_storehouse_detail_page').then((m) => m.OutStorehouseDetailPage),
  () => import('../../retail_warehouse_tube/out_storehouse_manager/page_model/out_storehouse_detail_page_model').then((m) => m.OutStorehouseDetailPageModel));
/**
 * Writes "StoreHouse" as two words, in the file names as new_out_store_house, while its neighbours
 * use "Storehouse". Both loaders depend on that spelling.
 */
export const NewOutStoreHouseListPage = createdModelPage('NewOutStoreHouseListPage', () => import('../../retail_warehouse_tube/out_storehouse_manager/new_out_store_house_list_page').then((m) => m.NewOutStoreHouseListPage),
  () => import('../../retail_warehouse_tube/out_storehouse_manager/page_model/new_out_store_house_list_page_model').then((m) => m.NewOutStoreHouseListPageModel));
export const OutStorehouseHomePage = valueModelsPage('OutStorehouseHomePage', () => import('../../retail_warehouse_tube/out_storehouse_manager/out_storehouse_home_page').then((m) => m.OutStorehouseHomePage), [
  () => import('../../retail_warehouse_tube/out_storehouse_manager/page_model/out_search_header_model').then((m) => m.OutSearchHeaderModel),
  () => import('../../retail_warehouse_tube/out_storehouse_manager/page_model/out_wait_list_page_model').then((m) => m.OutWaitListPageModel),
  () => import('../../retail_warehouse_tube/out_storehouse_manager/page_model/out_done_list_page_model').then((m) => m.OutDoneListPageModel),
]);
/**
 * The only model is PurchaseDetailListPageModel, which drops "Store" and adds "List" compared with
 * the page name.
 */
export const StorePurchaseDetailPage = valueModelsPage('StorePurchaseDetailPage', () => import('../../retail_warehouse_tube/store_purchase/store_purchase_detail_page').then((m) => m.StorePurchaseDetailPage), [
  () => import('../../retail_warehouse_tube/store_purchase/page_model/purchase_detail_list_page_model').then((m) => m.PurchaseDetailListPageModel),
]);
/**
 * The longest model list in the file, with five loaders: the search header, then the waiting,
 * adopted, rejected and cancelled lists. A new list with its own model needs another loader in
 * this array.
 */
export const StorePurchaseHomePage = valueModelsPage('StorePurchaseHomePage', () => import('../../retail_warehouse_tube/store_purchase/store_purchase_home_page').then((m) => m.StorePurchaseHomePage), [
  () => import('../../retail_warehouse_tube/store_purchase/page_model/store_purchase_search_header_model').then((m) => m.StorePurchaseSearchHeaderModel),
  () => import('../../retail_warehouse_tube/store_purchase/page_model/purchase_wait_list_page_model').then((m) => m.PurchaseWaitListPageModel),
  () => import('../../retail_warehouse_tube/store_purchase/page_model/purchase_adopt_list_page_model').then((m) => m.PurchaseAdoptListPageModel),
  () => import('../../retail_warehouse_tube/store_purchase/page_model/purchase_reject_list_page_model').then((m) => m.PurchaseRejectListPageModel),
  () => import('../../retail_warehouse_tube/store_purchase/page_model/purchase_cancel_list_page_model').then((m) => m.PurchaseCancelListPageModel),
]);
export const NewGoodsLossPage = createdModelPage('NewGoodsLossPage', () => import('../../retail_warehouse_tube/product_loss_manager/new_goods_loss_page').then((m) => m.NewGoodsLossPage),
  () => import('../../retail_warehouse_tube/product_loss_manager/page_models/new_goods_loss_page_model').then((m) => m.NewGoodsLossPageModel));
/**
 * The models of product_loss_manager are in page_models, in the plural, whereas the other folders
 * under retail_warehouse_tube used here have page_model. The list model names also end in "Model"
 * without "Page".
 */
export const ProductLossHomePage = valueModelsPage('ProductLossHomePage', () => import('../../retail_warehouse_tube/product_loss_manager/product_loss_home_page').then((m) => m.ProductLossHomePage), [
  () => import('../../retail_warehouse_tube/product_loss_manager/page_models/product_loss_search_header_model').then((m) => m.ProductLossSearchHeaderModel),
  () => import('../../retail_warehouse_tube/product_loss_manager/page_models/product_loss_wait_model').then((m) => m.ProductLossWaitModel),
  () => import('../../retail_warehouse_tube/product_loss_manager/page_models/product_loss_passed_model').then((m) => m.ProductLossPassedModel),
  () => import('../../retail_warehouse_tube/product_loss_manager/page_models/product_loss_reject_model').then((m) => m.ProductLossRejectModel),
]);
export const ExpiryDateHomePage = createdModelPage('ExpiryDateHomePage', () => import('../../retail_warehouse_tube/expiry_date/expiry_date_home_page').then((m) => m.ExpiryDateHomePage),
  () => import('../../retail_warehouse_tube/expiry_date/page_model/expiry_date_home_page_model').then((m) => m.ExpiryDateHomePageModel));
/**
 * Header, waiting and done models, the same three-part set as the storehouse home pages, but with
 * classes of its own.
 */
export const SalesReturnHomePage = valueModelsPage('SalesReturnHomePage', () => import('../../retail_warehouse_tube/sales_return/sales_return_home_page').then((m) => m.SalesReturnHomePage), [
  () => import('../../retail_warehouse_tube/sales_return/page_model/sales_return_search_header_model').then((m) => m.SalesReturnSearchHeaderModel),
  () => import('../../retail_warehouse_tube/sales_return/page_model/sales_return_wait_page_model').then((m) => m.SalesReturnWaitPageModel),
  () => import('../../retail_warehouse_tube/sales_return/page_model/sales_return_done_page_model').then((m) => m.SalesReturnDonePageModel),
]);
export const ProductSpotCheckPage = createdModelPage('ProductSpotCheckPage', () => import('../../retail_warehouse_tube/inspection_store/product_spot_check_page').then((m) => m.ProductSpotCheckPage),
  () => import('../../retail_warehouse_tube/inspection_store/page_model/product_spot_check_page_model').then((m) => m.ProductSpotCheckPageModel));
/**
 * The page is spelled "Recomend" and the model "Recommend", in file and class alike. Each loader
 * follows the spelling of its own module.
 */
export const RecomendGoodsPage = createdModelPage('RecomendGoodsPage', () => import('../../business_mine/IM/recomend_goods_page').then((m) => m.RecomendGoodsPage),
  () => import('../../business_mine/IM/page_model/recommend_goods_search_model').then((m) => m.RecommendGoodsSearchModel));
export const GroupChatMessagePage = createdModelPage('GroupChatMessagePage', () => import('../../business_mine/IM/group_chat_message_page').then((m) => m.GroupChatMessagePage),
  () => import('../../business_mine/IM/page_model/group_chat_message_page_model').then((m) => m.GroupChatMessagePageModel));
/**
 * Loads the same model class as GroupChatMessagePage, from the same path. A module is evaluated
 * once and then reused, so both pages get the identical class and a change to it affects both.
 * Only the class is common to these two lines; nothing in them passes an instance from one page to
 * the other.
 */
export const GroupNoticeEditPage = createdModelPage('GroupNoticeEditPage', () => import('../../business_mine/IM/group_notice_edit_page').then((m) => m.GroupNoticeEditPage),
  () => import('../../business_mine/IM/page_model/group_chat_message_page_model').then((m) => m.GroupChatMessagePageModel));
export const ChatMessagePage = createdModelPage('ChatMessagePage', () => import('../../business_mine/IM/chat_message_page').then((m) => m.ChatMessagePage),
  () => import('../../business_mine/IM/page_model/chat_message_page_model').then((m) => m.ChatMessagePageModel));
export const EditFastReplyPage = createdModelPage('EditFastReplyPage', () => import('../../business_mine/IM/edit_fast_reply_page').then((m) => m.EditFastReplyPage),
  () => import('../../business_mine/IM/page_model/fast_reply_page_model').then((m) => m.FastReplyPageModel));
/**
 * Uses two models, one for the home page and one for customer messages, which is why it takes the
 * array form while the other IM pages here each pass a single loader.
 */
export const MessageHomePage = valueModelsPage('MessageHomePage', () => import('../../business_mine/IM/message_home_page').then((m) => m.MessageHomePage), [
  () => import('../../business_mine/IM/page_model/message_home_page_model').then((m) => m.MessageHomePageModel),
  () => import('../../business_mine/IM/page_model/customer_message_page_model').then((m) => m.CustomerMessagePageModel),
]);
export const MessageSettingPage = createdModelPage('MessageSettingPage', () => import('../../business_mine/IM/message_setting_page').then((m) => m.MessageSettingPage),
  () => import('../../business_mine/IM/page_model/message_setting_page_model').then((m) => m.MessageSettingPageModel));
export const RemindSetting = createdModelPage('RemindSetting', () => import('../../business_mine/store_setting/remind_setting').then((m) => m.RemindSetting),
  () => import('../../business_mine/store_setting/page_model/remind_setting_page_model').then((m) => m.RemindSettingPageModel));
/**
 * The model is the more generally named ChannelPageModel from channel_page_model, so the page's
 * "WmBind" prefix gives no hint of it.
 */
export const WmBindChannelPage = createdModelPage('WmBindChannelPage', () => import('../../business_mine/store_setting/wm_bind_channel_page').then((m) => m.WmBindChannelPage),
  () => import('../../business_mine/store_setting/page_model/channel_page_model').then((m) => m.ChannelPageModel));
export const ClerkManagePage = createdModelPage('ClerkManagePage', () => import('../../business_mine/clerk/clerk_manage_page').then((m) => m.ClerkManagePage),
  () => import('../../business_mine/clerk/page_model/clerk_manage_page_model').then((m) => m.ClerkManagePageModel));
/**
 * Page and model sit side by side in src/data_factory/station, with no model subfolder, and the
 * class is StationPageModel rather than one named after the list.
 */
export const StationList = createdModelPage('StationList', () => import('../station/station_list').then((m) => m.StationList),
  () => import('../station/station_page_model').then((m) => m.StationPageModel));
