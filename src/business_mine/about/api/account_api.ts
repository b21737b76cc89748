/*
 * Maps the account operations to gateway posts, each with its path, body and reply parser. Nothing
 * here shows a toast or keeps state; callers such as CancelWzState and the feedback page act on
 * the answer.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { CancelStatusResult, CancelWzRecordResult } from '../models/cancel_result';

export interface LogOffForm {
  logOffReason: string;
  stationName: unknown;
  stationId: unknown;
  orgCode: unknown;
}

/** The account operations: cancellation status, application, withdrawal, and feedback. */
export const AccountApi = {
  // The body is empty, so the caller passes no user to ask about.
  getLogOffByUserPin: (): Promise<Answer<CancelStatusResult>> => post('logOffAction/getLogOffByUserPin', {}, CancelStatusResult.fromJson),
  // The fields are copied one by one, so extra properties on the form object are not sent.
  addUserLogOff: (form: LogOffForm): Promise<Answer<CancelWzRecordResult>> =>
    post(
      'logOffAction/addUserLogOff',
      {
        logOffReason: form.logOffReason,
        stationName: form.stationName,
        stationId: form.stationId,
        orgCode: form.orgCode,
      },
      CancelWzRecordResult.fromJson,
    ),
  // Withdrawal is a change of the record to status 2.
  updateLogOffStatusByUserPin: (): Promise<Answer<CancelWzRecordResult>> =>
    post('logOffAction/updateLogOffStatusByUserPin', { status: 2 }, CancelWzRecordResult.fromJson),
  addComplaints: (complaintsContent: string): Promise<Answer<BaseResult>> =>
    post('info/complaints/add', { complaintsContent }, BaseResult.fromJson),
};
