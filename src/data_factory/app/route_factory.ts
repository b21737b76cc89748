// The route factory lives beside the route table.
export { routeFactory, type RouteSettings, type PageRoute as AppRoute } from '../route/route_registry';
