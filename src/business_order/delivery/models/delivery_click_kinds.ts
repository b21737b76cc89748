/** Click codes of the delivery card's areas, which the card reports and the page logic acts on. */
export const CLICK_HEADER = 1;
export const CLICK_CUSTOMER_PHONE = 2;
export const CLICK_GOODS = 3;
export const CLICK_RIDER_PHONE = 4;
export const CLICK_CUSTOMER_EYE = 5;
export const CLICK_RIDER_EYE = 6;
