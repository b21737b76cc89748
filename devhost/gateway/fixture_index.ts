/**
 * Which fixture features of `features/` serve which folder of the app: each folder (mostly a feature folder,
 * `src/<package>/<feature>/`) with the fixture features whose operation paths its code posts, also through a
 * shared api module or the older request table. A name is both the feature file `features/<name>.ts` and its
 * JSON folder `fixtures/<name>/` (where it has one). `fixture_index.test.ts` keeps this true: every feature file
 * is listed, every folder exists, and every folder posts a path of each feature listed for it.
 */
export const FIXTURES_OF_FOLDER: Readonly<Record<string, readonly string[]>> = {
  'src/business_mine/IM': ['im_chat', 'im_group', 'im_messages', 'im_notices', 'im_settings', 'im_side', 'self_create_receipt'],
  'src/business_mine/about': ['clerks_points'],
  'src/business_mine/clerk': ['clerks_points', 'operation', 'station_list'],
  'src/business_mine/point': ['clerks_points'],
  'src/business_mine/store_setting': ['move_goods', 'store_settings'],
  'src/business_order/add_tip': ['delivery'],
  'src/business_order/delivery': ['delivery', 'delivery_manage', 'order_actions', 'station_list'],
  'src/business_order/delivery_channel': ['delivery'],
  'src/business_order/express': ['delivery', 'order_actions'],
  'src/business_order/masked_data': ['orders'],
  'src/business_order/order': ['orders'],
  'src/business_order/order_action': ['order_actions'],
  'src/business_order/order_adjust': ['order_adjust'],
  'src/business_order/pickup_code': ['delivery'],
  'src/business_order/reminder_reply': ['delivery'],
  'src/business_qj_goods_manager/goods_manager': ['qj_goods_manager'],
  // the ERP-store delivery pages also post the operations both editions share through src/business_order/delivery
  'src/business_qj_order/delivery': ['qj_delivery', 'qj_orders', 'station_list'],
  'src/business_qj_order/manual_order': ['manual_order', 'station_list'],
  'src/business_qj_order/order': ['order_actions', 'orders', 'qj_orders'],
  'src/business_qj_order/profit': ['qj_profit'],
  'src/business_qj_order/risk_engine': ['qj_risk'],
  'src/business_stock/bh': ['goods_detail', 'replenishment'],
  'src/business_stock/chuwei': ['goods_detail', 'transfer_store'],
  'src/business_stock/inventorymanager': ['replenishment', 'stocktaking', 'stocktaking_guide'],
  'src/business_stock/tc': ['return_warehouse', 'stocktaking_guide'],
  'src/busniess_operation/data': ['operation'],
  'src/busniess_operation/evaluate': ['operation'],
  'src/busniess_operation/schedule': ['operation'],
  'src/data_factory/pages/combine_exchange_goods': ['exchange_goods'],
  'src/data_factory/pages/dispatch_order': ['operation'],
  'src/data_factory/pages/exchange_goods': ['exchange_goods'],
  'src/data_factory/pages/exchange_goods_intelligent': ['exchange_goods'],
  'src/data_factory/pages/goodsdetail': ['goods_detail'],
  'src/data_factory/pages/monitor': ['monitor'],
  'src/data_factory/pages/stockmanager': ['goods_query', 'out_stock'],
  'src/data_factory/pages/warehouse': ['stock_setting'],
  'src/data_factory/station': ['station_list'],
  'src/foundation_widgets/components/product_select': ['product_select'],
  'src/retail_warehouse_tube/aggregate_bill': ['aggregate_bill', 'aggregate_stock_sort'],
  'src/retail_warehouse_tube/check_goods_manager': ['check_task', 'goods_check', 'goods_check_detail', 'single_check'],
  'src/retail_warehouse_tube/delivery_timeliness_warning': ['timeliness_warning'],
  'src/retail_warehouse_tube/enter_storehouse_manager': ['enter_storehouse', 'issuing', 'product_select', 'self_create_receipt'],
  'src/retail_warehouse_tube/expiry_date': ['expiry', 'expiry_batch'],
  'src/retail_warehouse_tube/inspection_store': [
    'inspection_plans',
    'inspection_tasks',
    'qj_goods_manager',
    'self_create_receipt',
    'station_list',
  ],
  'src/retail_warehouse_tube/label_print': ['label_print'],
  'src/retail_warehouse_tube/move_goods_helper': ['move_goods'],
  'src/retail_warehouse_tube/out_storehouse_manager': ['enter_storehouse', 'issuing', 'product_select'],
  'src/retail_warehouse_tube/product_loss_manager': ['goods_loss', 'order_actions'],
  'src/retail_warehouse_tube/sales_return': ['sales_return'],
  'src/retail_warehouse_tube/stock_abnormal': ['stock_abnormal'],
  'src/retail_warehouse_tube/storage_area_location_manager': ['qj_goods_manager', 'storage_area'],
  'src/retail_warehouse_tube/store_purchase': ['check_task', 'store_purchase', 'store_purchase_new'],
  'src/upload': ['upload'],
};

/** Fixture features that serve the stand-in host itself rather than a folder of the app. */
export const HOST_FIXTURES: Readonly<Record<string, string>> = {
  host_check: 'the road check ("devhost/echo") that the host\'s own tests post, also through the road probe page',
};
