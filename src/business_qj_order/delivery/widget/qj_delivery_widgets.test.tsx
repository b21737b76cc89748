/*
 * Renders the delivery card and the handling-style sheet and checks them as a user meets them, by
 * text, role and tap. The `card` helper builds an order, renders it and returns the props, so a
 * test can inspect the mock callbacks and the very order object passed in. The sheet is tested
 * twice: as a bare component, and opened through the modal host, where the order of choosing and
 * closing matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { DeliveryOrderCell } from '../models/delivery_order_cell';
import { QJDeliveryCellButtonModel } from '../page_logic/qj_delivery_edition';
import { DeliveryHandleStyle, showHandleStyleSheet } from './delivery_handle_style';
import { DeliveryItemCellWidget, type QJDeliveryCardInput } from './qj_delivery_card';

const CUSTOMER = { recipientName: '张**', recipientPhone: '139****1111', recipientAddress: '和平路**号', recipientName_encr_: 'E1' };
const RIDER = {
  logisticsStatusDesc: '骑手已取货',
  logisticsDispatcherName: '刘**',
  logisticsDispatcherMobile: '158****7788',
  logisticsDispatcherMobile_encr_: 'E2',
  transferWaitTimeDesc: '等待12分钟',
};

function card(json: Record<string, unknown>, orderType: number, buttons: QJDeliveryCellButtonModel[] = []) {
  // The test's own JSON is spread last, so it overrides these defaults.
  const orderCell = DeliveryOrderCell.fromJson({ daySeq: 201, productNum: 2, productName: '苹果 x2', stationName: '国贸店', ...json });
  // Set apart from `tabType` because the card reads both: the time line goes by `tabType`, while
  // the reminder, the rider's eye and the transfer text go by `orderType`. Tests therefore pass
  // the two together.
  orderCell.orderType = orderType;
  const props: QJDeliveryCardInput = { orderCell, buttons, rightBtnCallBack: vi.fn(), clickActionCallBack: vi.fn() };
  render(<DeliveryItemCellWidget {...props} />);
  return props;
}

// A sheet left open would still be found by the text queries of the next test.
afterEach(() => closeAllModals());

describe('the ERP-store delivery card', () => {
  it('a reminder (53) shows only its header with the reminder, the dispatch error and the buttons', () => {
    // Customer and rider data are supplied on purpose: their absence below then comes from the
    // reminder layout, not from empty fields.
    const props = card({ ...CUSTOMER, ...RIDER, remindData: '顾客催单：请尽快送达', scheduleErrorReason: '无骑手接单', tabType: 53 }, 53, [
      new QJDeliveryCellButtonModel('联系骑手', 100861),
      new QJDeliveryCellButtonModel('联系顾客', 100862),
    ]);
    expect(screen.getByText('顾客催单：请尽快送达')).toBeInTheDocument();
    expect(screen.getByText('异常原因: 无骑手接单')).toBeInTheDocument();
    for (const gone of ['顾客：张**', '骑手已取货', '2件商品', '备注:']) expect(screen.queryByText(gone)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '联系顾客' }));
    expect(props.rightBtnCallBack).toHaveBeenCalledWith(100862, props.orderCell);
  });

  it('a transferred order (60) says how long it waits and has no rider eye', () => {
    card({ ...CUSTOMER, ...RIDER, tabType: 60, logisticsStatus: 30, receiptTimeLong: 600000 }, 60, [
      new QJDeliveryCellButtonModel('转自送', 1000),
    ]);
    expect(screen.getByText('已转单 等待12分钟')).toBeInTheDocument();
    // Progress 30 of a transferred order selects the "taken" line, and 600,000 ms make 10 minutes;
    // time and tip are separate elements.
    expect(screen.getByText('10分钟')).toBeInTheDocument();
    expect(screen.getByText('前抢单')).toBeInTheDocument();
    // The rider data is the same as in the next test, where the eye does show; list 60 alone
    // suppresses it. The customer's eye is unaffected.
    expect(screen.queryByRole('button', { name: '查看骑手信息' })).toBeNull();
    expect(screen.getByRole('button', { name: '查看顾客信息' })).toBeInTheDocument();
    // This is the phone icon, as the only button passed in is "转自送"; it depends on the rider's
    // number being present.
    expect(screen.getByRole('button', { name: '联系骑手' })).toBeInTheDocument();
  });

  it('the rider of another list has the eye; a rider without number has no phone icon', () => {
    card({ ...RIDER, tabType: 2 }, 2);
    expect(screen.getByRole('button', { name: '查看骑手信息' })).toBeInTheDocument();
    expect(screen.queryByText(/^已转单/)).toBeNull();
    // The first card must leave the document, or its "联系骑手" would be found by the query for the
    // second.
    act(() => document.body.replaceChildren());
    card({ ...RIDER, logisticsDispatcherMobile: null, tabType: 2 }, 2);
    expect(screen.queryByRole('button', { name: '联系骑手' })).toBeNull();
  });

  it.each([
    ['no buttons and no dispatch state: no button row', null, 0, 0],
    ['no buttons, dispatch state 2: the icon alone', 2, 1, 1],
  ])('%s', (_, scheduleStatus, rows, icons) => {
    // With no buttons, the row depends on the icon alone: null gives none and the row is left out,
    // 2 gives the queued icon.
    card({ scheduleStatus, tabType: 1 }, 1);
    expect(screen.queryAllByTestId('delivery-buttons')).toHaveLength(rows);
    expect(screen.queryAllByTestId('dispatch-icon')).toHaveLength(icons);
  });

  it('the dispatch icon opens the dispatch log of its delivery', async () => {
    card({ scheduleStatus: 1, tabType: 1 }, 1);
    // The click lands on the picture and bubbles up to the tap area around it.
    fireEvent.click(screen.getByRole('img', { name: '智能调度中' }));
    expect(await screen.findByText('智能调度日志')).toBeInTheDocument();
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.querySelector('img')?.getAttribute('src')).toMatch(/add_gratuity_close\.png$/);
    fireEvent.click(close);
    await waitFor(() => expect(screen.queryByText('智能调度日志')).toBeNull());
  });
});

describe('the handling-style sheet', () => {
  it('"确定" does nothing until an option is chosen, then hands over the last choice', () => {
    const onChoose = vi.fn();
    render(<DeliveryHandleStyle onChoose={onChoose} onCancel={vi.fn()} />);
    // Nothing is selected yet (-1), so this tap must not reach the callback.
    fireEvent.click(screen.getByText('确定'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('取消订单'));
    fireEvent.click(screen.getByText('继续加小费'));
    // Choosing 1 replaces the earlier 3, so exactly one of the two options stays pressed.
    expect(screen.getByText('继续加小费')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('取消订单')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByText('确定'));
    expect(onChoose).toHaveBeenCalledWith(1);
  });

  it.each([
    ['"取消" sends nothing', '取消', null],
    ['"停止加小费" then "确定" gives 2, while the sheet is still open', '停止加小费', 2],
  ])('%s', async (_, tap, expected) => {
    const chosen: Array<{ option: number; open: boolean }> = [];
    // Notes at the moment of the call whether the sheet's title is still in the document; `open:
    // true` proves that the choice is handed on before closing.
    const closed = showHandleStyleSheet((option) => chosen.push({ option, open: screen.queryByText('请选择处理方式') !== null }));
    fireEvent.click(await screen.findByText(tap));
    // "取消" closes the sheet by itself; an option needs "确定" as well.
    if (tap !== '取消') fireEvent.click(screen.getByText('确定'));
    // Resolves on both paths, so the recorded choices are final when they are compared.
    await closed;
    expect(chosen).toEqual(expected === null ? [] : [{ option: expected, open: true }]);
    await waitFor(() => expect(screen.queryByText('请选择处理方式')).toBeNull());
  });
});
