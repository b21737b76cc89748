/*
 * Pins the two bodies that close a return, with and without a put-in, by building them from goods
 * lines parsed by the model and comparing plain objects, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { SalesReturnProductModel } from '../models/sales_return_models';
import { noPutInBody, putInBody } from './sales_return_api';

const line = (json: Record<string, unknown>) => SalesReturnProductModel.fromJson(json);

describe('put-in bodies', () => {
  // The second line covers the fallbacks: a null id goes out as 0 and an empty photo leaves
  // `lossImg` out.
  const lines = [line({ id: 11, refundNum: 3, lossImg: 'https://img/1.jpg' }), line({ id: null, refundNum: 2, lossImg: '' })];
  // Parsing set `actualNum` to the 3 returned pieces; 2 proves that `deliverNum` follows the
  // chosen count, not `refundNum`.
  lines[0].actualNum = 2;

  it("a put-in sends the way as text, the remark and each line's count, with a photo only where there is one", () => {
    const body = putInBody(7, '50', '破损', lines);
    // `toEqual` ignores key order and undefined values, so the keys are checked apart.
    expect(Object.keys(body)).toEqual(['deliverId', 'deliverWay', 'remark', 'products']);
    expect(body).toEqual({
      deliverId: 7,
      deliverWay: '50',
      remark: '破损',
      products: [
        { id: 11, deliverNum: 2, lossImg: 'https://img/1.jpg' },
        { id: 0, deliverNum: 2 },
      ],
    });
  });

  it('no put-in sends the number 50, no remark, nothing put in, and keeps the photos', () => {
    const body = noPutInBody(null, lines);
    expect(Object.keys(body)).toEqual(['deliverId', 'deliverWay', 'products']);
    expect(body).toEqual({
      deliverId: 0,
      deliverWay: 50,
      products: [
        { id: 11, deliverNum: 0, lossImg: 'https://img/1.jpg' },
        { id: 0, deliverNum: 0 },
      ],
    });
  });

  it('a return without goods lines sends an empty list', () => {
    expect(putInBody(1, '10', '', []).products).toEqual([]);
    expect(noPutInBody(1, []).products).toEqual([]);
  });

  it('the put-in count starts as the returned pieces', () => {
    expect(line({ id: 1, refundNum: 4, deliverNum: 1 }).actualNum).toBe(4);
  });
});
