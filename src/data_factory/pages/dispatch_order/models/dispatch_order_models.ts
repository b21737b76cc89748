import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One picker of the store as the dispatch page reads it; other keys (the pick areas) are ignored. */
export class StoreAllPickerInfo extends jsonModel(
  { userName: k.text, userPin: k.text, phone: k.text, workerType: k.int },
  { write: ['userName', 'userPin', 'workerType', 'phone'] },
) {}

export class StoreAllPickerInfoResult extends jsonModel(resultFields(k.listOf(StoreAllPickerInfo))) {}

/** Whether every order was assigned, and why not. */
export class DispatchOrderResultInfo extends jsonModel({ allSuccess: k.bool, errorMsg: k.text }) {}

export class DispatchOrderResult extends jsonModel(resultFields(k.model(DispatchOrderResultInfo))) {}
