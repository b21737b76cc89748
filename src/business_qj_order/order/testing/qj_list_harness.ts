/*
 * Builds a single tab list without a page or a started state, so tests can run its card actions
 * directly. The list is marked as shown by hand, and a spy takes the place of its refresh handler,
 * so a test can count refreshes without loading orders.
 */
import { vi } from 'vitest';
import type { OrderActions } from '@/business_order';
import { FixtureRoad } from '@/testing/fixture_road';
import { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { QJOrderListView } from '../page_logic/qj_order_list_logic';
import { QJOrderPageLogic } from '../page_logic/qj_order_page_logic';

/** One shown ERP-store tab list of store "ERP01" over the fixture road, its card actions and a recorded refresh. */
export interface QJListHarness {
  road: FixtureRoad;
  view: QJOrderListView;
  actions: OrderActions;
  refresh: ReturnType<typeof vi.fn<() => void>>;
}

export function qjListHarness(): QJListHarness {
  // The harness never disposes of this road; that is left to the test that asked for it.
  const road = new FixtureRoad({ getSelectedStationId: 101, getSelectedStationPickGoodsRepository: 1 });
  const model = new QJOrderPageModel();
  model.erpStationNo = 'ERP01';
  const view = new QJOrderListView(new QJOrderPageLogic(model), model, 0);
  view.authResult = QJOrderListAuthResult.fromJson({ pickMode: 1, easyModel: false, pickFinishAuth: true, erpStationNo: 'ERP01' });
  view.logic.shown = true;
  const refresh = vi.fn<() => void>();
  view.refreshController.setRefreshHandler(refresh);
  return { road, view, actions: view.logic.actions, refresh };
}
