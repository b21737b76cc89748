/*
 * Renders CodeLine with the limits the three cells really use and checks where label and code
 * together are cut into a grey head and a red tail, so changing a cell's limit shows up here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CodeLine } from './code_line';
import { LIST_UPC_LIMIT } from './stock_abnormal_list_cell';
import { DETAIL_UPC_LIMIT } from './stock_abnormal_detail_widgets';
import { GOODS_CODE_LIMIT, HANDLE_UPC_LIMIT } from './stock_abnormal_handle_list_cell';

/** The grey head and red tail a code line shows. */
function parts(label: string, code: string | null, limit: number): [string, string] {
  const { container } = render(<CodeLine label={label} code={code} limit={limit} />);
  // textContent keeps runs of spaces, which matter because the label's spaces count towards the
  // length.
  const spans = [...container.querySelectorAll('span')].map((s) => s.textContent ?? '');
  // A single span means the line was not split, so it is all tail.
  return spans.length === 1 ? ['', spans[0]] : [spans[0], spans[1]];
}

describe('code lines with a red tail', () => {
  // Up to the limit the line stays whole; above it the last 4 characters split off. '条形码 ' with
  // '1234' is 8 long and stays whole, with '12345' it is 9 and splits 5 + 4. A short code can pull
  // the label's space into the tail, as with '688'.
  it.each([
    ['list barcode of 13 digits', '条形码 ', '6920260000137', LIST_UPC_LIMIT, ['条形码 692026000', '0137']],
    ['list barcode line of 8 characters: all red', '条形码 ', '1234', LIST_UPC_LIMIT, ['', '条形码 1234']],
    ['list barcode line of 9 characters', '条形码 ', '12345', LIST_UPC_LIMIT, ['条形码 1', '2345']],
    ['detail barcode absent: the label alone, red', '条形码 ', null, DETAIL_UPC_LIMIT, ['', '条形码 ']],
    ['detail barcode of 3 digits', '条形码 ', '688', DETAIL_UPC_LIMIT, ['条形码', ' 688']],
    ['goods code line of 9 characters: all red', '商品编码  ', 'G12', GOODS_CODE_LIMIT, ['', '商品编码  G12']],
    ['goods code line of 10 characters', '商品编码  ', 'G123', GOODS_CODE_LIMIT, ['商品编码  ', 'G123']],
    ['handling barcode line of 13 characters: all red', '条形码      ', '1234', HANDLE_UPC_LIMIT, ['', '条形码      1234']],
    ['handling barcode line of 14 characters', '条形码      ', '12345', HANDLE_UPC_LIMIT, ['条形码      1', '2345']],
  ])('%s', (_name, label, code, limit, shown) => {
    expect(parts(label, code, limit)).toEqual(shown);
  });
});
