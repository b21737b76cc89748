/*
 * Tests how a send-order row turns its model into text, which optional parts appear, and which
 * taps report a code. Each case starts from one complete order and overrides the fields it is
 * about.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { SendOrderListModel } from '../models/send_order_models';
import { SendOrderListCell } from './send_order_list_cell';

/**
 * By default the text queries trim and collapse whitespace, which would hide the wide spaces in
 * the labels that are being checked here.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The overrides are spread last, so they win over the defaults; a null given here replaces the
 * value instead of keeping it.
 */
const order = (json: Record<string, unknown>) =>
  SendOrderListModel.fromJson({
    channelOrderId: '3020261227',
    stationName: '演示门店（朝阳店）',
    receiverAddress: '北京市朝阳区****',
    receiverName: '张**',
    receiverPhone: '139****5000',
    receiverName_encr_: 't1',
    productNum: 2,
    totalPrice: 1250,
    daySeq: 8,
    deliveryOrderStatus: 24,
    ...json,
  });

describe('the send-order row', () => {
  it('draws its lines with their label spacing, the status in its colour and the amount in yuan', () => {
    render(<SendOrderListCell order={order({ finishTime: '2026-12-27 10:30', showManualBtn: 1 })} onAction={vi.fn()} />);
    expect(screen.getByText('订单号\u3000\u2000', exact)).toBeInTheDocument();
    expect(screen.getByText('门店名称\u2000', exact)).toBeInTheDocument();
    expect(screen.getByText('送达时间\u2000', exact)).toBeInTheDocument();
    expect(screen.getByText('2026-12-27 10:30')).toBeInTheDocument();
    expect(screen.getByText('接单后,长时间未到店')).toHaveStyle({ color: 'rgb(255, 87, 87)' });
    // The total is in fen: 1250 becomes 12.5, without a trailing zero.
    expect(screen.getByText('共2件商品，实付共¥12.5')).toBeInTheDocument();
    expect(screen.getByTestId('order-channel-number')).toHaveTextContent('#8');
  });

  it.each([
    ['shown for 1, with the eye', { showManualBtn: 1 }, true, true],
    ['hidden for 0, no time line', { showManualBtn: 0, finishTime: '' }, false, true],
    ['hidden when absent; no eye without tokens', { receiverName_encr_: null }, false, false],
  ])('"发单" %s', (_, json, button, eye) => {
    render(<SendOrderListCell order={order(json)} onAction={vi.fn()} />);
    expect(screen.queryByText('发单') !== null).toBe(button);
    // The eye depends on the encrypted name token alone in these cases: null for
    // receiverName_encr_ removes it.
    expect(screen.queryByRole('button', { name: '查看顾客信息' }) !== null).toBe(eye);
    // No case has a usable time: finishTime is absent in two and empty in the other, and both must
    // leave the line out.
    expect(screen.queryByText('送达时间\u2000', exact)).toBeNull();
  });

  it('only the phone, the eye and the button report their codes; a missing phone reads "无" and still reports', () => {
    const onAction = vi.fn();
    render(<SendOrderListCell order={order({ showManualBtn: 1, receiverPhone: null, receiverName: '' })} onAction={onAction} />);
    // This text has no handler of its own, so the tap bubbles up and shows that the row does not
    // react either.
    fireEvent.click(screen.getByText('共2件商品，实付共¥12.5'));
    expect(onAction).not.toHaveBeenCalled();
    // One comes from the empty name and one from the null phone.
    expect(screen.getAllByText('无')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('send-order-phone'));
    fireEvent.click(screen.getByRole('button', { name: '查看顾客信息' }));
    fireEvent.click(screen.getByText('发单'));
    // The codes stand in the order of the taps: 1 for the phone, 2 for the eye, 0 for the button.
    expect(onAction.mock.calls).toEqual([[1], [2], [0]]);
    expect(screen.getByTestId('send-order-phone')).toHaveTextContent('无');
  });
});
