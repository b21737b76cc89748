/** Action codes of the search headers: the clear button, the arrow closing or opening the menu, the scan icon. */
export const ACTION_CLEAR = 10086;
export const ACTION_CLOSE = 10000;
export const ACTION_OPEN = 10010;
export const ACTION_SCAN = 20000;
