/*
 * Checks what the transfer and binding panels draw and which callbacks they fire, with no page
 * state behind them. Goods come from one factory that sends plain fields through
 * SkuStockInfo.fromJson, so the panels receive real model objects. Expectations are made on
 * visible text, inline colours, slide offsets and the recorded arguments of mock callbacks. A
 * small host component owns the controllers and the focus ref where the cell panel needs them.
 */
import { useRef } from 'react';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { slideOffsets, swipe } from '@/testing/swipe';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { SkuStockInfo } from '../models/transfer_models';
import {
  CellBindProductWidget,
  GoodsCodeLine,
  ProductStateErrorContent,
  TransferProductInfoWidget,
  TransferStoreInfoWidget,
} from './transfer_panels';

/**
 * The defaults describe goods that are saleable, placed in the warehouse and have no upc. The
 * given fields are spread last, so they override the defaults.
 */
const goods = (fields: Record<string, unknown>) =>
  SkuStockInfo.fromJson({ skuId: 1001, skuName: '原味薯片 70g', stockQty: 5, isSale: 10, skuLocation: 10, ...fields });

/** The code line's black and red parts. */
function codeParts(container: HTMLElement): [string, string] {
  // The DOM gives inline colours back in rgb() form, so the parts are found by that form of the
  // two palette colours, and a palette change breaks the lookup. A part that is not found counts
  // as an empty string.
  const spans = container.querySelectorAll('span');
  const black = [...spans].find((s) => s.style.color === 'rgb(0, 0, 0)')?.textContent ?? '';
  const red = [...spans].find((s) => s.style.color === 'rgb(255, 87, 87)')?.textContent ?? '';
  return [black, red];
}

describe('the goods code line', () => {
  // The 13 characters of '6901000000001' split into nine black ones after the label and the red
  // '0001'. Codes of four or fewer leave only the label black, and null leaves nothing red.
  it.each([
    ['12345', '商品编码  1', '2345'],
    ['6901000000001', '商品编码  690100000', '0001'],
    ['1234', '商品编码  ', '1234'],
    ['7', '商品编码  ', '7'],
    [null, '商品编码  ', ''],
  ])('%s: black %j, red %j', (code, black, red) => {
    const { container } = render(<GoodsCodeLine code={code} fontSize={12} />);
    expect(codeParts(container)).toEqual([black, red]);
  });
});

describe('the goods panel and the binding list', () => {
  it('a goods without barcode shows its id in the panel but the bare label in the list', () => {
    // The empty upc separates the two places: the panel falls back to skuId, while the list passes
    // upc on unchanged.
    const item = goods({ upc: '' });
    const panel = render(<TransferProductInfoWidget goods={item} />);
    expect(codeParts(panel.container)).toEqual(['商品编码  ', '1001']);
    // The text holds two spaces in a row, which the default normalizer would collapse to one, so
    // the match would fail without this option.
    expect(screen.getByText('仓内现货  5件', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    expect(screen.getByText('可售')).toBeTruthy();
    expect(screen.getByText('在仓')).toBeTruthy();
    // Takes the panel away so that the queries below search the list alone.
    panel.unmount();

    const list = render(<CellBindProductWidget cellList={[{ targetCell: 'A-01-01', skuList: [item] }]} onDelete={() => {}} />);
    expect(codeParts(list.getByTestId('bind-goods'))).toEqual(['商品编码  ', '']);
    expect(screen.getByText('储位：无')).toBeTruthy();
  });

  it('a goods not saleable and not placed shows the red chip only', () => {
    // Saleable and placed both require exactly 10, so 20 fails both tests.
    render(<TransferProductInfoWidget goods={goods({ isSale: 20, skuLocation: 20 })} />);
    expect(screen.getByText('不可售')).toBeTruthy();
    expect(screen.queryByText('在仓')).toBeNull();
  });

  it('lists each cell with its goods; "删除" names the cell, or the cell and the goods', () => {
    const onDelete = vi.fn();
    const cells = [
      { targetCell: 'A-01-05', skuList: [goods({ skuId: 1003, skuName: '苏打饼干', sourceCell: 'B-02-01' }), goods({ skuId: 1001 })] },
      { targetCell: 'A-01-01', skuList: [] },
    ];
    render(<CellBindProductWidget cellList={cells} onDelete={onDelete} />);
    // The cells keep the order they were given in; sorting them would put A-01-01 first.
    expect(screen.getAllByTestId('bind-cell').map((c) => c.textContent)).toEqual(['A-01-05储位', 'A-01-01储位']);
    expect(screen.getAllByTestId('bind-goods')).toHaveLength(2);
    expect(screen.getByText('储位 B-02-01')).toBeTruthy();
    const deletes = screen.getAllByText('删除');
    // rows in order: cell A-01-05, its two goods, cell A-01-01
    fireEvent.click(deletes[2]);
    fireEvent.click(deletes[3]);
    fireEvent.click(deletes[0]);
    // The second number is the goods position inside the cell, and -1 marks a header row: [0, 1]
    // is the second goods of A-01-05, [1, -1] the whole of A-01-01.
    expect(onDelete.mock.calls).toEqual([
      [0, 1],
      [1, -1],
      [0, -1],
    ]);
  });
});

describe("the binding list's swipe rows", () => {
  it('after a redraw every row shows closed and still swipes; a drag on one closes the others', () => {
    // Restored in the finally block, so a failing expectation does not leave fake timers on for
    // later tests.
    vi.useFakeTimers();
    try {
      const first = [{ targetCell: 'A-01-05', skuList: [goods({ skuId: 1003 })] }];
      const view = render(<CellBindProductWidget cellList={first} onDelete={() => {}} />);
      swipe(screen.getAllByTestId('bind-goods')[0], -60);
      // The drag covers 60 pixels but the row ends at -80: it settles at its open position instead
      // of staying where the drag stopped.
      expect(slideOffsets()).toEqual(['translateX(0px)', 'translateX(-80px)']);

      // a second scan adds a cell: the list is drawn again
      view.rerender(<CellBindProductWidget cellList={[...first, { targetCell: 'A-01-01', skuList: [] }]} onDelete={() => {}} />);
      // Header and goods have been joined by a second header, and the goods row that was open is
      // back at 0.
      expect(slideOffsets()).toEqual(['translateX(0px)', 'translateX(0px)', 'translateX(0px)']);
      swipe(screen.getAllByTestId('bind-cell')[0], -60);
      expect(slideOffsets()).toEqual(['translateX(-80px)', 'translateX(0px)', 'translateX(0px)']);
      swipe(screen.getAllByTestId('bind-goods')[0], -60);
      expect(slideOffsets()).toEqual(['translateX(0px)', 'translateX(-80px)', 'translateX(0px)']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the goods-state dialog content', () => {
  it('not saleable: the tick flips, and the right button reports it', () => {
    const right = vi.fn();
    render(<ProductStateErrorContent errorType={1} goods={goods({ upc: '690' })} rightBtnTapCallBack={right} onCountChanged={() => {}} />);
    expect(screen.getByText('该商品不可售')).toBeTruthy();
    expect(screen.getByText('条形码 690')).toBeTruthy();
    const tick = screen.getByRole('checkbox');
    fireEvent.click(tick);
    fireEvent.click(screen.getByText('确定移库'));
    fireEvent.click(tick);
    fireEvent.click(screen.getByText('确定移库'));
    // The button reports the tick as it stands at the moment of the click, and it can be pressed
    // twice because the content does not close itself.
    expect(right.mock.calls).toEqual([[true], [false]]);
  });

  it('not in the warehouse: no action line, "商品入仓"; stock 0: the count starts at the stock and reports each change', () => {
    const left = vi.fn();
    const first = render(<ProductStateErrorContent errorType={2} goods={goods({})} leftBtnTapCallBack={left} onCountChanged={() => {}} />);
    expect(screen.getByText('商品入仓')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('更正库存')).toBeNull();
    fireEvent.click(screen.getByText('取消移库'));
    // Type 2 draws no checkbox, so the reported flag keeps its initial false.
    expect(left).toHaveBeenCalledWith(false);
    first.unmount();

    const counted = vi.fn();
    const third = render(<ProductStateErrorContent errorType={3} goods={goods({ stockQty: 0 })} onCountChanged={counted} />);
    expect(screen.getByText('目前库存值为0，如果确认商品在货架上，请先修正库存再移库')).toBeTruthy();
    expect(screen.getByRole('textbox')).toHaveProperty('value', '0');
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // Each call carries the new total, counted up from a stock of 0, and not the size of the step.
    expect(counted.mock.calls).toEqual([[1], [2]]);
    // a redraw keeps the typed count the page was told about
    third.rerender(<ProductStateErrorContent errorType={3} goods={goods({ stockQty: 0 })} onCountChanged={counted} />);
    // The redraw passed a new goods object whose stock is again 0, so the 2 can only come from the
    // controller made at the first drawing.
    expect(screen.getByRole('textbox')).toHaveProperty('value', '2');
  });
});

/**
 * Hosts the cell panel and also hands the target controller to onChanged, so a test can rewrite
 * the field from inside the change.
 */
function CellPanel({ onChanged }: { onChanged: (text: string, controller: TextEditingController) => void }) {
  const focus = useRef<HTMLInputElement>(null);
  // useRef keeps the controller of the first drawing and ignores those built on later ones, so the
  // text survives redraws.
  const source = useRef(new TextEditingController('无'));
  const target = useRef(new TextEditingController());
  return (
    <TransferStoreInfoWidget
      sourceController={source.current}
      targetController={target.current}
      targetFocusNode={focus}
      onTargetFocus={() => {}}
      onTargetChanged={(text) => onChanged(text, target.current)}
    />
  );
}

describe('the cell panel', () => {
  it('shows the source cell read only and lets only cell-code characters into the target', () => {
    const seen: string[] = [];
    render(
      <CellPanel
        onChanged={(text, controller) => {
          seen.push(text);
          // The field displays the controller's text, so this rewrite is what turns the typed
          // lower case into the 'A-01' expected at the end.
          controller.setText(text.toUpperCase());
        }}
      />,
    );
    expect(screen.getByLabelText('原储位')).toHaveProperty('value', '无');
    expect(screen.getByLabelText('原储位')).toHaveProperty('readOnly', true);
    const target = screen.getByLabelText('目标储位');
    // The underscore and the dot are outside CELL_CODE_CHARS, so 'a-0_1.' reaches the callback as
    // 'a-01'.
    fireEvent.change(target, { target: { value: 'a-0_1.' } });
    expect(seen).toEqual(['a-01']);
    expect(target).toHaveProperty('value', 'A-01');
  });
});
