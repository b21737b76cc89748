import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One to-do type a conversation can be marked with. */
export class SignWaitHandleTagInfo extends jsonModel({
  todoTypeName: k.text,
  todoType: k.int,
}) {}

/** The answer of the to-do types. */
export class SignWaitHandleTagResult extends jsonModel({
  code: k.text,
  msg: k.text,
  result: k.listOf(SignWaitHandleTagInfo),
}) {}

/** Shown until the back end's list arrives (and kept when it cannot be loaded). */
export const BUILT_IN_TODO_TYPES: ReadonlyArray<readonly [number, string]> = [
  [1, '开发票'],
  [2, '投诉'],
  [3, '取消退款'],
  [4, '换货补送'],
  [5, '配送问题'],
];
