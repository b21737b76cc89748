/*
 * Checks what the goods header and the batch cards of the batch detail show, mostly by comparing
 * the rendered text. Each case builds its model through `fromJson` with a few fields changed,
 * renders the widget and reads `textContent`. That text joins neighbouring elements without a
 * separator, so the expected strings run one cell straight into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BatchDetailExpiryInfo, BatchDetailProductInfo } from '../models/batch_detail_result';
import { BatchDetailExpiryItem, BatchDetailProductWidget } from './batch_detail_widgets';

/**
 * `fields` is spread last, so a case can override a default or add a field such as `validityDays`,
 * which the defaults leave out.
 */
const goods = (fields: Record<string, unknown>, finished = false) => {
  const g = BatchDetailProductInfo.fromJson({
    goodsName: '全麦吐司 400g',
    goodsId: 'G10003',
    upc: '6901111000019',
    stockSpecification: '400g/袋',
    systemStockNum: '80',
    validityStockNum: 95,
    ...fields,
  });
  // `finished` is set on the parsed model rather than passed in the JSON.
  g.finished = finished;
  return g;
};

describe('the goods header', () => {
  it('shows the shelf life, the stock and "新效期"', () => {
    const onAdd = vi.fn();
    const { container } = render(<BatchDetailProductWidget goods={goods({ validityDays: 7 })} onAdd={onAdd} />);
    expect(container.textContent).toContain('保质期\u3000  7天');
    // The stock arrives as the string '80' and the expiry total as the number 95; both must print
    // as plain digits.
    expect(container.textContent).toContain('实物库存\u3000  80效期总库存  95');
    fireEvent.click(screen.getByText('新效期'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing shelf life', {}, false],
    ['a negative shelf life', { validityDays: -1 }, false],
  ])('hides the shelf-life line for %s', (_name, fields, finished) => {
    // The first case has no `validityDays` at all, the second has -1; either way the whole line
    // must go, label included.
    const { container } = render(<BatchDetailProductWidget goods={goods(fields, finished)} onAdd={() => {}} />);
    expect(container.textContent).not.toContain('保质期');
  });

  it('of finished batches has no stock row and no "新效期"', () => {
    const { container } = render(<BatchDetailProductWidget goods={goods({ validityDays: 7 }, true)} onAdd={() => {}} />);
    expect(container.textContent).not.toContain('实物库存');
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('新效期')).toBeNull();
  });
});

describe('a batch card', () => {
  // Renders one card and returns its whole text; the badge and the arrow are images and add
  // nothing to it.
  const item = (fields: Record<string, unknown>, finished = false) =>
    render(
      <BatchDetailExpiryItem
        finished={finished}
        batch={BatchDetailExpiryInfo.fromJson({ productionTime: '2024-01-05', expiredTime: '2024-02-03', validityStock: 24, ...fields })}
        onTap={() => {}}
      />,
    ).container.textContent;

  // A stock of -1 hides the quantity line even on an unfinished page, while a null stock keeps it
  // and reads "-". States 7 and 8 show no days line, whatever `expiredDays` holds.
  it.each([
    [{ expiredDays: -3, batchStatus: 2 }, false, '生产日期  2024-01-05到期日期  2024-02-03效期数量  24已过期 3 天'],
    [{ expiredDays: 0, batchStatus: 1 }, false, '生产日期  2024-01-05到期日期  2024-02-03效期数量  24距离过期 0 天'],
    [{ expiredDays: -3, batchStatus: 7 }, true, '生产日期  2024-01-05到期日期  2024-02-03'],
    [{ expiredDays: 5, batchStatus: 8, validityStock: -1 }, false, '生产日期  2024-01-05到期日期  2024-02-03'],
    [{ productionTime: null, expiredTime: null, validityStock: null }, false, '生产日期  -到期日期  -效期数量  -'],
  ])('of %j (finished page: %s) reads %j', (fields, finished, shown) => {
    // The full text is compared, so a line that should be hidden fails the case just as a missing
    // one does.
    expect(item(fields, finished)).toBe(shown);
  });
});
