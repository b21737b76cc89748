import { StorePurchaseSearchHeaderState } from '../page_logic/store_purchase_search_header_logic';

/** The search of the store purchasing home; the page factory creates it with the home. */
export class StorePurchaseSearchHeaderModel extends StorePurchaseSearchHeaderState {}
