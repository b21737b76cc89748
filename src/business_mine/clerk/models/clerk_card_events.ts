/** Card events: the duty button, the phone line, the area line. */
export const CARD_DUTY = 1;
export const CARD_PHONE = 2;
export const CARD_AREA = 3;

/** The pick modes that work with pick areas. */
export const showsAreas = (pickMode: number): boolean => pickMode === 4 || pickMode === 5 || pickMode === 6;
