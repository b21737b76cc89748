/**
 * The common base of page logics: it holds nothing and does nothing; a logic that extends it is the piece of a page
 * that makes the page's requests and writes their answers into the page model.
 */
export abstract class BasePageLogic {}
