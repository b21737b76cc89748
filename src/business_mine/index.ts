// What other packages use of this package: nothing yet. Its pages are listed in pages.ts.
export {};
