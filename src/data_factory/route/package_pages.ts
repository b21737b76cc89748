// Every package's page list, for the route table and the page factory.
export * from '@/data_factory/pages';
export * from '@/business_order/pages';
export * from '@/business_qj_order/pages';
export * from '@/business_qj_goods_manager/pages';
export * from '@/business_stock/pages';
export * from '@/retail_warehouse_tube/pages';
export * from '@/business_mine/pages';
export * from '@/busniess_operation/pages';
