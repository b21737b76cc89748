/*
 * Checks which buttons a card gets, and in what order, for a list state, a set of JSON flags and
 * the user's rights. The cases go through `buttons`, which turns the result into title and code
 * pairs so that a whole row of buttons is compared at once.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOrderCell } from '../models/delivery_order_cell';
import { initBtnAttr } from './qj_delivery_edition';

const ALL = ['func_appToSelfDelivery', 'func_confirm_send_completed'];
const buttons = (orderType: number | null, json: Record<string, unknown>, rights: string[] = ALL) => {
  const order = DeliveryOrderCell.fromJson(json);
  // `orderType` is not a JSON field, so it has to be set after the read.
  order.orderType = orderType;
  return initBtnAttr(order, rights).buttons.map((b) => [b.title, b.type]);
};

describe('the button table of the ERP-store card', () => {
  it.each([
    ['52 with capital-loss handling', 52, { capitalLossButton: 1 }, ALL, [['请选择处理方式', 100864]]],
    ['52 without it', 52, { capitalLossButton: 0 }, ALL, [['标记已处理', 100863]]],
    [
      '53 reminded by the customer (1)',
      53,
      { remindType: 1 },
      ALL,
      [
        ['联系顾客', 100862],
        ['标记已处理', 100863],
      ],
    ],
    [
      '53 about the rider (3)',
      53,
      { remindType: 3 },
      ALL,
      [
        ['联系骑手', 100861],
        ['联系顾客', 100862],
        ['标记已处理', 100863],
      ],
    ],
    ['60 without any right or flag', 60, {}, [], [['转自送', 1000]]],
    ['4 without the self-delivery right', 4, { sellerDeliveryButton: 1, repeatDeliveryButton: 1 }, [], [['重新抛单', 1002]]],
    ['31 with its right', 31, { forceFinishDeliveryButton: 1 }, ALL, [['确认送达', 1003]]],
    ['32 without a right', 32, { confirmDeliveryButton: 1 }, [], [['确认送达', 1001]]],
    ['no list state, cancellable', null, { cancelDeliveryButton: 1 }, ALL, [['取消配送', 2001]]],
    [
      '53 cancellable: "取消配送" last',
      53,
      { remindType: 4, cancelDeliveryButton: 1 },
      ALL,
      [
        ['联系骑手', 100861],
        ['联系顾客', 100862],
        ['标记已处理', 100863],
        ['取消配送', 2001],
      ],
    ],
  ])('%s', (_, orderType, json, rights, expected) => {
    // A missing, extra or reordered button fails the case. State 4 drops "转自送" although its flag
    // is 1, because the right is missing; state 60 checks neither, and state 32 needs just its
    // flag.
    expect(buttons(orderType, json, rights)).toEqual(expected);
  });
});
