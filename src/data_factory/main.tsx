// The entry of the web view: the route named in the address (the first screen) starts loading first,
// and the shell is loaded beside it rather than before it.
import { preloadAddressRoute } from './route/route_preload';

void preloadAddressRoute(window.location.search);
void import('./shell');
