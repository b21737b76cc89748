// What other features use of stocktaking: the text-list cache of the preference store.
export { CheckCacheUtil } from './check_cache_utils';
