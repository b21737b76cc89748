/** The list's bottom bar adds a small inset only (a large one is left out, as on the device). */
export const barInset = (inset: number): number => (inset < 40 ? inset : 0);
