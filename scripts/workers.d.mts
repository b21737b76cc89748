/**
 * Types the count of browser workers, a whole number of at least 1.
 */
export function browserWorkers(options?: { besideCores?: number; besideMemory?: number }): number;
