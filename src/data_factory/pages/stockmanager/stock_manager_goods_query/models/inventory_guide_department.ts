// A filter item of the goods query (a goods category of the search, or one of the two sale-status options) is
// the stocktaking guide's filter entry.
export { InventoryGuideDepartment } from '@/business_stock/models';
