// The stock package's records that others read without loading its pages.
export { InventoryGuideDepartment } from './inventorymanager/models/stock_taking_guide_models';
