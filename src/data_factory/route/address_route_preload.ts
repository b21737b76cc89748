// Imported first by the entry: the code of the route named in the address starts loading as soon as the route
// table has run, before the modules of the shell (react-dom's client, the application root, the keyboards) run.
import { preloadAddressRoute } from './route_preload';

void preloadAddressRoute(window.location.search);
