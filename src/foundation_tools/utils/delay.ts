/** Resolves after `ms` milliseconds (a real timer, so fake timers drive it in tests). */
export const delay = (ms: number): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, ms));
