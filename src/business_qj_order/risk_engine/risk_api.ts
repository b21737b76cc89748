/*
 * Posts the three risk requests, for counts, list and confirm, and has each answer parsed by its
 * result model.
 */
import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { RiskEngineResult, RiskTabResult } from './models/risk_engine_models';

export const RISK_COUNT_PATH = 'app/order/risk/countByProcessStatus';
/**
 * Also sent as the `businessFunctionId` when a card's customer data are revealed or dialled, so a
 * change here reaches those requests too.
 */
export const RISK_LIST_PATH = 'app/order/risk/processStatusList';
export const RISK_CONFIRM_PATH = 'app/order/risk/confirm';
export const RISK_PAGE_SIZE = 10;
/** Confirmed as risky, or released with a reason. */
export const CONFIRM_STATUS = 1;
export const RELEASE_STATUS = 2;

export function queryTabNum(erpStationNo: string): Promise<Answer<RiskTabResult>> {
  return post(RISK_COUNT_PATH, { erpStationNo }, RiskTabResult.fromJson);
}

export function queryPlanList(pageNo: number, processStatus: number, erpStationNo: string): Promise<Answer<RiskEngineResult>> {
  return post(RISK_LIST_PATH, { pageNo, pageSize: RISK_PAGE_SIZE, processStatus, erpStationNo }, RiskEngineResult.fromJson);
}

/** Confirms (1) or releases (2) a risk order; only a release carries its reason. */
export function confirmRisk(orderId: number | bigint | null, status: number, reason: string): Promise<Answer<BaseResult>> {
  const body: Record<string, unknown> = { orderId, processStatus: status };
  // For a confirm the key is left out entirely, whatever `reason` holds: status 1 sends just
  // `orderId` and `processStatus`.
  if (status === RELEASE_STATUS) body.processReason = reason;
  return post(RISK_CONFIRM_PATH, body, BaseResult.fromJson);
}
