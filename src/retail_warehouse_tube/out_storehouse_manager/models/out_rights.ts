/** The function codes issuing looks at. */
export const FUNC_CONSIGNEE = 'func_Consignee';
export const FUNC_ESTABLISH_SHIPMENT = 'func_Establish_Shipment';

/** The function code is in the user's list (an absent or empty list grants nothing). */
export const hasAuth = (authList: readonly unknown[] | null | undefined, code: string): boolean => !!authList && authList.includes(code);
