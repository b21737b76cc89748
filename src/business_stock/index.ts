// Other packages use nothing of this package but its pages, listed in pages.ts.
export {};
