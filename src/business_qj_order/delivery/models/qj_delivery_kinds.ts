/** The code of the handling-style button, whose longer title gets a wider pill. */
export const BTN_HANDLE_STYLE = 100864;
