import './page_frame.css';

/** The page grounds: the retail and message pages' cool grey, the plain grey, white. */
export type PageGround = 'cool' | 'grey' | 'white';

/** A full-height column on the given ground (the outermost box of a page). */
export const pageClass = (ground: PageGround): string => `kit-page kit-page-${ground}`;

/** The part of a column that takes the room left; `FILL_SCROLL` also scrolls its content. */
export const FILL = 'kit-fill';
export const FILL_SCROLL = 'kit-fill-scroll';
