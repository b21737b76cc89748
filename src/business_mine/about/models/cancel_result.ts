/*
 * Declares the JSON shapes of the cancellation answers; AccountApi passes their fromJson to post
 * as parsers. In each class the second argument sorts the declared fields into write or leftOut,
 * so a new field needs a place there too.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** The user's cancellation record; status 0 is an application being processed. */
export class CancelLogOffModel extends jsonModel(
  {
    userPin: k.text,
    userName: k.text,
    orgCode: k.text,
    stationName: k.text,
    logOffReason: k.text,
    status: k.int,
    statusName: k.text,
    createTime: k.text,
  },
  { write: ['userPin', 'userName', 'status'], leftOut: ['orgCode', 'stationName', 'logOffReason', 'statusName', 'createTime'] },
) {}

/**
 * CancelWzState reads result?.status, so an answer without a record means no pending application.
 */
export class CancelStatusResult extends jsonModel(
  { code: k.text, msg: k.text, detail: k.text, success: k.bool, result: k.model(CancelLogOffModel) },
  { write: ['code', 'msg', 'result'], leftOut: ['detail', 'success'] },
) {}

export class CancelWzRecordResult extends jsonModel(
  { code: k.text, msg: k.text, detail: k.text, success: k.bool },
  { write: ['code', 'msg'], leftOut: ['detail', 'success'] },
) {}
