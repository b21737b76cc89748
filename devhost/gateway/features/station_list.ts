import { fail, ok, type FeatureStates, type GatewayHandler, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as clerksPoints from './clerks_points';
import { fixtureJson } from '../fixture_file';

/** The store list of the signed-in account, the store selection and the picker's working status. */
interface Fixture {
  stores: Array<Record<string, unknown>>;
  erpStores: Array<Record<string, unknown>>;
}

const fixture = fixtureJson<Fixture>('station_list/stores.json');

export interface StationListState {
  /** The last working status reported per store id (for tests). */
  workingStatus: Map<string, unknown>;
  /** The pickers whose duty a manager changes (a body naming `selectUserPin`). */
  clerks: clerksPoints.ClerksPointsState;
}

export const createState = (states: FeatureStates): StationListState => ({ workingStatus: new Map(), clerks: states.of(clerksPoints) });

function select(stores: Array<Record<string, unknown>>): GatewayHandler {
  return (request: GatewayRequest) => {
    const id = request.body.stationId;
    const store = stores.find((s) => id !== null && id !== undefined && s.stationId === String(id));
    return store ? ok([store]) : fail('门店不存在');
  };
}

export function handlers({ workingStatus, clerks }: StationListState): GatewayHandlers {
  const updateWorkingStatus: GatewayHandler = (request) => {
    if (request.body.selectUserPin !== undefined) return clerksPoints.changeDuty(clerks, request.body);
    workingStatus.set(String(request.body.stationId), request.body.working ?? null);
    return ok(null);
  };
  return {
    'loginNewAction/getUserStoreList': () => ok(fixture.stores),
    'loginNewAction/getErpUserStoreList': () => ok(fixture.erpStores),
    'loginNewAction/selectStation': select(fixture.stores),
    'loginNewAction/selectErpStation': select(fixture.erpStores),
    'loginAction/updateWorkingStatus': updateWorkingStatus,
    'os-order/pick/updateWorkingStatus': updateWorkingStatus,
  };
}
