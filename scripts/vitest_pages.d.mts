/**
 * Types the scan that picks the .ts tests able to run without a page.
 */
export function testsWithoutPage(root: string, folders: string[]): string[];
