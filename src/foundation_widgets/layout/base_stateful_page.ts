import type { ReactNode } from 'react';

/**
 * The empty base of a page that keeps a state of its own: a page component, its props in and what it draws out. It
 * adds nothing; a page declared with it says that it is such a page.
 */
export type BaseStatefulPage<P = Record<string, never>> = (props: P) => ReactNode;
