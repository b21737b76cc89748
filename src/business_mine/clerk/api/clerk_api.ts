/*
 * Sends the clerk management requests and parses each reply into its model. The caller's qjModel
 * picks the path for the list and the duty change, while the pick-area calls use one path for both
 * editions.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult, PickerAreaInfoResult, StoreAllPickerInfoResult, UpdateWorkStatueResult } from '../models/clerk_models';

/** The clerk management operations. `qjModel` 1 takes the ERP edition's paths for the list and the duty change. */
export const isQj = (qjModel: number | null | undefined): boolean => qjModel === 1;

/**
 * Only 1 gives the os-order path; null and 0 take the orderGoodsService one.
 */
export const pickerListPath = (qjModel: number | null) =>
  isQj(qjModel) ? 'os-order/pick/queryAllPickerList' : 'orderGoodsService/queryAllPickerList';
export const workingStatusPath = (qjModel: number | null) =>
  isQj(qjModel) ? 'os-order/pick/updateWorkingStatus' : 'loginAction/updateWorkingStatus';
export const PICKER_AREA_PATH = 'orderGoodsService/queryPickerBoundingAreaNew';
export const UPDATE_PICKER_AREAS_PATH = 'pickGoodsService/updatePickerAreas';

export const ClerkApi = {
  queryAllPickerList: (qjModel: number | null): Promise<Answer<StoreAllPickerInfoResult>> =>
    post(pickerListPath(qjModel), { requestSource: 2 }, StoreAllPickerInfoResult.fromJson),
  // The type limits working to 1 or 2 at compile time; nothing checks it at run time.
  updateWorkingStatus: (qjModel: number | null, working: 1 | 2, selectUserPin: string): Promise<Answer<UpdateWorkStatueResult>> =>
    post(workingStatusPath(qjModel), { working, selectUserPin }, UpdateWorkStatueResult.fromJson),
  queryPickerBoundingArea: (userPin: string): Promise<Answer<PickerAreaInfoResult>> =>
    post(PICKER_AREA_PATH, { userPin }, PickerAreaInfoResult.fromJson),
  // The areas travel as one string, so a caller with several has to join them first.
  updatePickerAreas: (userPin: string, pickingAreaNos: string): Promise<Answer<BaseResult>> =>
    post(UPDATE_PICKER_AREAS_PATH, { userPin, boundingType: 2, pickingAreaNos }, BaseResult.fromJson),
};
