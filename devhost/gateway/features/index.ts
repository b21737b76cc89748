// Every feature of the fixture gateway, one line each: the stand-in host and the unit tests'
// FixtureRoad load this list. A new feature file adds its line here.
export * as aggregateBill from './aggregate_bill';
export * as aggregateStockSort from './aggregate_stock_sort';
export * as checkTask from './check_task';
export * as delivery from './delivery';
export * as deliveryManage from './delivery_manage';
export * as enterStorehouse from './enter_storehouse';
export * as exchangeGoods from './exchange_goods';
export * as goodsCheck from './goods_check';
export * as goodsCheckDetail from './goods_check_detail';
export * as goodsDetail from './goods_detail';
export * as hostCheck from './host_check';
export * as issuing from './issuing';
export * as monitor from './monitor';
export * as orderActions from './order_actions';
export * as orderAdjust from './order_adjust';
export * as orders from './orders';
export * as productSelect from './product_select';
export * as qjGoodsManager from './qj_goods_manager';
export * as qjOrders from './qj_orders';
export * as replenishment from './replenishment';
export * as stationList from './station_list';
export * as stockSetting from './stock_setting';
export * as storageArea from './storage_area';
export * as stocktaking from './stocktaking';
export * as storePurchase from './store_purchase';
export * as upload from './upload';
