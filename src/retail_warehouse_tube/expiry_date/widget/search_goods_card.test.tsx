/*
 * Checks how a search type and the batch fields decide what a goods card shows and which taps it
 * answers. The `card` helper parses plain records through `BatchDetailInfo.fromJson`, draws the
 * lines one under another and hands back the parsed info, the mock handlers and the view. The
 * first suite covers the goods line, its counts and the number of lines; the second covers what a
 * single batch row shows and does. Expected texts carry the labels' exact spaces, so a changed
 * label breaks them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BatchDetailInfo } from '../models/batch_detail_result';
import { _createProductItem, searchGoodsLines, type SearchGoodsCardProps } from './search_goods_card';

const GOODS = {
  goodsName: '有机纯牛奶 250ml',
  goodsId: 'G10001',
  upc: '6901234567892',
  stockSpecification: '250ml/盒',
  validityDays: 30,
  beExpiredNum: 2,
  expiredNum: 1,
  reportingDamageNum: 4,
  validityBatchTotalNum: 6,
};
/**
 * `fields` is spread last, so a test can override a default or add a key such as `masterBtn`;
 * without `expiredDays` the row has no days line.
 */
const batch = (fields: Record<string, unknown>) => ({
  batchId: 1,
  productionTime: '2024-01-05',
  expiredTime: '2024-02-03',
  validityStock: 24,
  ...fields,
});

/** Every line of a goods card, as the list draws them one under another. */
function Lines(props: Omit<SearchGoodsCardProps, 'line'>) {
  // The count comes from `searchGoodsLines`, as drawing a line past the last batch would hand an
  // undefined batch to the row.
  return Array.from({ length: searchGoodsLines(props.info, props.searchType) }, (_, line) => (
    <div key={line}>{_createProductItem({ ...props, line })}</div>
  ));
}

function card(searchType: number, batches: Array<Record<string, unknown>>, goods: Record<string, unknown> = GOODS) {
  const info = BatchDetailInfo.fromJson({ validityGoodsInfo: goods, batchInfos: batches });
  const handlers = { onTapGoods: vi.fn(), onTapBatch: vi.fn(), onMasterButton: vi.fn() };
  const view = render(<Lines info={info} searchType={searchType} {...handlers} />);
  return { info, handlers, view };
}

const text = () => screen.getByTestId('expiry-goods-card').textContent;

describe('the goods card', () => {
  it.each([
    [3, '临期批次  2', true],
    [5, '过期批次  1', true],
    [6, '报损批次  4', true],
    [2, '效期批次  6', false],
    [7, null, false],
  ])('with search type %i counts %j and lists batches: %s', (searchType, count, rows) => {
    card(searchType, [batch({ expiredDays: 3 })]);
    // Type 7 has no batch section, so the missing shelf-life label stands for the missing counts.
    if (count) expect(text()).toContain(count);
    else expect(text()).not.toContain('保质期');
    expect(screen.queryAllByTestId('expiry-batch-row')).toHaveLength(rows ? 1 : 0);
    if (searchType === 2) expect(text()).toContain('临期批次  2过期批次  1');
  });

  it.each([
    [-5, '保质期\u3000  临期批次'],
    [null, '保质期\u3000  0天临期批次'],
  ])('shows the shelf life %s as %j', (validityDays, shown) => {
    // Type 4 lists batches, so the shelf life is directly followed by the batch count label; -5
    // yields no text, null counts as 0.
    card(4, [], { ...GOODS, validityDays });
    expect(text()).toContain(shown);
  });

  it.each([
    [1, true],
    [2, true],
    [7, true],
    [4, false],
  ])('with search type %i opens the batch detail on a tap: %s', (searchType, opens) => {
    const { handlers } = card(searchType, [batch({})]);
    fireEvent.click(screen.getByText('有机纯牛奶 250ml'));
    // the whole card answers, its batch counts too (a card of type 7 has none)
    const counts = screen.queryByText(/^保质期/);
    if (counts) fireEvent.click(counts);
    // Both taps land in one clickable card: types 1 and 2 give two calls, 7 has no counts to tap
    // and gives one, 4 gives none.
    expect(handlers.onTapGoods).toHaveBeenCalledTimes(opens ? (counts ? 2 : 1) : 0);
  });

  it.each([
    [4, 3, 4],
    [4, 0, 1],
    [2, 3, 1],
    [7, 3, 1],
  ])('with search type %i and %i batches is drawn in %i lines: the goods, then a batch a line in order', (searchType, count, lines) => {
    const { info, view } = card(
      searchType,
      Array.from({ length: count }, (_, i) => batch({ batchId: i + 1, validityStock: 10 + i })),
    );
    expect(searchGoodsLines(info, searchType)).toBe(lines);
    // the lines stand side by side in the list, each one of its rows; the goods line holds no batch
    const drawn = [...view.container.children];
    expect(drawn).toHaveLength(lines);
    expect(within(drawn[0] as HTMLElement).queryAllByTestId('expiry-batch-row')).toHaveLength(0);
    // For type 4 with 3 batches, `lines` is 4 and the slice keeps 10, 11, 12; with one line both
    // sides are empty.
    expect(drawn.slice(1).map((line) => line.textContent?.match(/效期数量 {2}(\d+)/)?.[1])).toEqual(['10', '11', '12'].slice(0, lines - 1));
    // a divider between two batches, none above the first (the goods line ends with one)
    expect(drawn.slice(1).map((line) => line.querySelectorAll('.search-goods-card-line').length)).toEqual([0, 1, 1].slice(0, lines - 1));
  });

  it('draws missing goods texts as "-" and absent counts as 0', () => {
    card(2, [], {});
    expect(text()).toContain('-商品编码  -条形码\u3000  -规格\u3000\u3000  -');
    expect(text()).toContain('效期批次  0临期批次  0过期批次  0');
  });
});

describe('a batch row', () => {
  it.each([
    [-3, '已过期3天'],
    [0, '距离过期0天'],
    [5, '距离过期5天'],
  ])('with %i days left reads %j', (expiredDays, days) => {
    card(4, [batch({ expiredDays })]);
    expect(screen.getByText(days)).toBeTruthy();
  });

  it('without days left has no days line; a reject reason is shown', () => {
    card(4, [batch({ rejectReason: '照片不清晰' })]);
    const row = screen.getByTestId('expiry-batch-row');
    expect(row.textContent).toBe('生产日期  2024-01-05到期日期  2024-02-03效期数量  24驳回原因  照片不清晰');
  });

  it.each([
    [1, '上报'],
    [2, '报损'],
    [3, '关闭'],
    [4, ''],
    [0, null],
    [null, null],
  ])('with masterBtn %s offers %j', (masterBtn, label) => {
    const { handlers } = card(5, [batch({ masterBtn, expiredDays: -1 })]);
    const buttons = within(screen.getByTestId('expiry-batch-row')).queryAllByRole('button');
    // An empty label still means a button, so 4 expects one button with no text while 0 and null
    // expect none.
    expect(buttons.map((b) => b.textContent)).toEqual(label !== null ? [label] : []);
    if (label !== null) {
      fireEvent.click(buttons[0]);
      expect(handlers.onMasterButton).toHaveBeenCalledTimes(1);
      // The button sits inside the tappable row; its handler stops the click there, or the row's
      // tap would fire too.
      expect(handlers.onTapBatch).not.toHaveBeenCalled();
    }
  });

  it('after its action shows the stamp in place of the button, and opens its batch on a tap', () => {
    const { info, handlers, view } = card(3, [batch({ masterBtn: 1 })]);
    // Changing the parsed object alone redraws nothing, so the rerender with the same `info` is
    // what brings the stamp in; `masterBtn` 1 has an entry in the stamp table.
    info.batches[0].handleState = 1;
    view.rerender(<Lines info={info} searchType={3} {...handlers} />);
    const row = screen.getByTestId('expiry-batch-row');
    expect(within(row).queryAllByRole('button')).toHaveLength(0);
    expect(within(row).getByTestId('batch-stamp')).toBeTruthy();
    fireEvent.click(row);
    expect(handlers.onTapBatch).toHaveBeenCalledWith(info.batches[0]);
  });
});
