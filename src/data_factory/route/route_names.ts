/** Every route name that the app answers, as the host sends it. */
export const ROUTE_NAMES: readonly string[] = ['openPage://plioPageStationList', 'openPage://pliofragment_order'];
