// The entry of the web view: the route named in the address (the first screen) starts loading first,
// then the shell starts (its code comes with the entry's start-up chunk; the route's code loads beside it).
import { preloadAddressRoute } from './route/route_preload';
import { startShell } from './shell';

void preloadAddressRoute(window.location.search);
startShell();
