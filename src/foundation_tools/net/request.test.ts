/*
 * Pins down how gateway requests are built and how result envelopes read and write JSON. The
 * builder tests check default values and which maps are shared by reference. The envelope tests
 * check key order, null handling and the errors for wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { RequestBuilder, RequestType } from './request';
import { BaseResult, CloseVersionResult } from './base_result';
import { FieldTypeError } from '../json/field_codec';

describe('RequestBuilder', () => {
  it('builds an empty path, POST and empty maps by default; the gateway mark changes nothing', () => {
    const plain = RequestBuilder.newBuilder().build();
    const marked = RequestBuilder.newBuilder().wzGateWay().requestType().build();
    expect(plain).toEqual(marked);
    expect(plain).toMatchObject({
      functionId: '',
      requestType: RequestType.POST,
      headers: {},
      body: {},
      formParams: {},
      fileGateWay: false,
      isFormData: false,
    });
    expect(String(plain.requestType)).toBe('RequestType.POST');
  });

  // toBe compares identity: build() copies no map, so a later change to the caller's body shows in
  // both requests.
  it('two builds share the builder maps and the caller body map', () => {
    const body: Record<string, unknown> = { a: 1 };
    const builder = RequestBuilder.newBuilder().bodyParams(body).functionId('p').fileGateWay().isFormData();
    const first = builder.build();
    const second = builder.build();
    expect(first.body).toBe(body);
    expect(second.body).toBe(body);
    expect(first.headers).toBe(second.headers);
    expect(first).toMatchObject({ functionId: 'p', fileGateWay: true, isFormData: true });
  });
});

describe('result envelopes', () => {
  it('read absent and null texts as unset and ignore unknown keys; write the class keys in order', () => {
    const read = BaseResult.fromJson({ code: '1', msg: 'x', result: [1], extra: 2 });
    expect(Object.entries(read.toJson())).toEqual([
      ['code', '1'],
      ['msg', 'x'],
      ['result', [1]],
    ]);
    expect(BaseResult.fromJson({ code: '0', msg: null })).toMatchObject({ code: '0', msg: null, result: null });
    expect(Object.keys(CloseVersionResult.fromJson({}).toJson())).toEqual(['code', 'msg', 'detail', 'result']);
  });

  // Each row is wrapped in a list because it.each spreads a row into arguments; the last one
  // therefore passes [1], a list where a map is expected. CloseVersionResult is used since detail
  // is among its keys.
  it.each([[{ code: 0 }], [{ code: '0', msg: 1 }], [{ code: '0', detail: {} }], [[1]]])(
    'a value of another type under the text keys is a type error: %j',
    (json) => {
      expect(() => CloseVersionResult.fromJson(json)).toThrow(FieldTypeError);
    },
  );
});
