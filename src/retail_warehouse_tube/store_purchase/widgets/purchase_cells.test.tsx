/*
 * Renders the plain and the approved requisition cells from parsed models and checks what they
 * show and which action codes they report. The two builders below supply the models, so each case
 * states only the fields it is about. Callbacks are mocks whose full call lists are compared,
 * which also catches an extra report caused by one tap reaching two handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ADOPT_EXPAND,
  ADOPT_RECEIPT,
  ADOPT_TAP,
  CELL_REASON,
  CELL_TAP,
  PurchaseListModel,
  PurchaseSubOrderInfo,
} from '../models/purchase_list_models';
import { PurchaseAdoptListCell } from './purchase_adopt_list_cell';
import { PurchaseListCell } from './purchase_list_cell';

/**
 * The case's json comes last in the spread and so overrides the defaults. The extras are assigned
 * onto the parsed instance itself, which keeps its class and getters.
 */
const requisition = (json: Record<string, unknown>, extra: Partial<Pick<PurchaseListModel, 'isExpand' | 'subOrderList'>> = {}) =>
  Object.assign(
    PurchaseListModel.fromJson({
      requireNo: 'YH20260001',
      goodsKind: 3,
      goodsNum: 12,
      createName: 'lisi_md',
      createTime: '2026-12-27 09:00:00',
      ...json,
    }),
    extra,
  );
/**
 * All receipts share one warehouseInId; the cell's keys still differ because they end in the
 * position.
 */
const receipt = (status: number, type: number | null, no: string) =>
  PurchaseSubOrderInfo.fromJson({ warehouseInId: 1, warehouseInNo: no, statusName: `S${status}`, type, status });

describe('the requisition rows', () => {
  it.each([
    [10, null, false],
    [20, null, true],
    [30, null, false],
    [40, '未生成单据', false],
    [50, '已生成单据', false],
  ])('state %s shows the badge %s and the reason line: %s', (status, badge, reason) => {
    // States from 40 up go to the approved cell, which has no reason line.
    const Cell = status >= 40 ? PurchaseAdoptListCell : PurchaseListCell;
    render(<Cell model={requisition({ status })} onAction={() => {}} />);
    // getByText throws when nothing matches, so absence has to be checked with queryByText.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/生成单据/)).toBeNull();
    expect(screen.queryByText('查看') !== null).toBe(reason);
  });

  it('shows "-" for absent values', () => {
    render(<PurchaseListCell model={PurchaseListModel.fromJson({ status: 10 })} onAction={() => {}} />);
    // A string passed to getByText must match an element's whole text, so the lone "-" finds the
    // requisition number and not the labelled lines.
    for (const text of ['-', '要货种类：-种', '要货件数：-件', '要货账号：-', '要货时间：-']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports 2 for "查看" and 1 for the rest of a rejected row', () => {
    const onAction = vi.fn();
    render(<PurchaseListCell model={requisition({ status: 20 })} onAction={onAction} />);
    fireEvent.click(screen.getByText('查看'));
    fireEvent.click(screen.getByText('YH20260001'));
    // the reason line beside "查看" opens the requisition too
    fireEvent.click(screen.getByText('驳回原因：'));
    fireEvent.click(screen.getByRole('button', { name: '要货单详情' }));
    // Four clicks must give exactly four calls: if the tap on "查看" also reached the row, a further
    // CELL_TAP would follow CELL_REASON.
    expect(onAction.mock.calls).toEqual([[CELL_REASON], [CELL_TAP], [CELL_TAP], [CELL_TAP]]);
  });
});

describe('the approved row', () => {
  // The first case is marked open and has receipts, yet shows neither strip nor lines, because the
  // state is 40.
  it.each([
    [40, true, 0, 0],
    [50, false, 1, 0],
    [50, true, 1, 3],
  ])('state %s, open %s: %s arrow strips and %s receipts', (status, isExpand, strips, lines) => {
    const subOrderList = [receipt(10, 10, 'RK1'), receipt(20, 20, 'RK2'), receipt(30, 0, 'RK3')];
    render(<PurchaseAdoptListCell model={requisition({ status }, { isExpand, subOrderList })} onAction={() => {}} />);
    // The pattern fits the label of both the open and the closed strip, so the strip is counted
    // whichever way it points.
    expect(screen.queryAllByRole('button', { name: /入库单$/ })).toHaveLength(strips);
    expect(screen.queryAllByTestId('receipt-line')).toHaveLength(lines);
  });

  it('colours open receipts red and finished ones green, with the icon of their type', () => {
    render(
      <PurchaseAdoptListCell
        model={requisition(
          { status: 50 },
          { isExpand: true, subOrderList: [receipt(10, 10, 'RK1'), receipt(20, 20, 'RK2'), receipt(30, null, 'RK3')] },
        )}
        onAction={() => {}}
      />,
    );
    // States 10 and 20 count as open and 30 as finished. The DOM returns inline colours in rgb
    // form, hence the notation.
    expect(['S10', 'S20', 'S30'].map((t) => screen.getByText(t).style.color)).toEqual([
      'rgb(255, 87, 87)',
      'rgb(255, 87, 87)',
      'rgb(71, 179, 79)',
    ]);
    // Images with an empty alt text are filtered out. The third receipt has no type and so adds no
    // icon, leaving two names for three receipts.
    expect(
      screen
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt'))
        .filter((a) => a),
    ).toEqual(['采购', '调拨']);
  });

  it('an open row without receipts points up and lists none', () => {
    render(<PurchaseAdoptListCell model={requisition({ status: 50 }, { isExpand: true, subOrderList: [] })} onAction={() => {}} />);
    expect(screen.getByRole('button', { name: '收起入库单' })).toBeTruthy();
    expect(screen.queryAllByTestId('receipt-line')).toEqual([]);
  });

  it('reports the row, the arrow and a receipt by its position', () => {
    const onAction = vi.fn();
    render(
      <PurchaseAdoptListCell
        model={requisition({ status: 50 }, { isExpand: true, subOrderList: [receipt(10, 10, 'RK1'), receipt(30, 20, 'RK2')] })}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByText('YH20260001'));
    fireEvent.click(screen.getByRole('button', { name: '收起入库单' }));
    fireEvent.click(screen.getByText('RK2'));
    // RK2 is the second receipt, so its index is 1. The receipt tap adds no ADOPT_TAP, since the
    // lines sit beside the row's tap area and not inside it.
    expect(onAction.mock.calls).toEqual([
      [ADOPT_TAP, -1],
      [ADOPT_EXPAND, -1],
      [ADOPT_RECEIPT, 1],
    ]);
  });
});
