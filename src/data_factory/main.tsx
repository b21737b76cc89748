// The entry of the web view: the route named in the address (the first screen) starts loading first (the
// module imported first asks for it), then the shell starts (its code comes with the entry's start-up chunk;
// the route's code loads beside it).
import './route/address_route_preload';
import { startShell } from './shell';

startShell();
