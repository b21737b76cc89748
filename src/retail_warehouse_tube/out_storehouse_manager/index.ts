// What other features use of issuing: the supplier list shared by the first step of a self-created receipt and issue order.
export { EnterStorehouseShipperPageLogic } from './page_logic/out_storehouse_shipper_logic';
export { StorehouseShipperListModel } from './models/out_models';
export { SUPPLIER_PATH } from './api/out_storehouse_api';
