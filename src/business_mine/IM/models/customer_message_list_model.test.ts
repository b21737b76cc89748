/*
 * Pins down how chat records and store sections are read from JSON and written back. Texts go
 * through parseJson before fromJson, and the hand-off case also goes out through toJson and
 * stringifyJson and in again, which is where ids and badges could get lost. The remaining cases
 * cover strict type checks, null list entries and the two small predicates on conversations.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import {
  CardInfoResponse,
  CustomerMessageListModel,
  CustomerMessageResult,
  isSingleChat,
  isTodoMarked,
} from './customer_message_list_model';
import { StationSectionResult } from './station_section_models';

/**
 * Order matters here: the first test compares this list with Object.keys, so a key added to or
 * moved in the record must change here too.
 */
const KEYS = [
  'stationId',
  'stationName',
  'channelId',
  'channelName',
  'time',
  'timeSplitTimeStr',
  'timeSplit',
  'msgId',
  'content',
  'contentType',
  'msgType',
  'msgStatus',
  'msgStatusStr',
  'msgTypeStr',
  'channelOrderId',
  'orderId',
  'groupId',
  'groupType',
  'groupName',
  'memberSum',
  'groupNotice',
  'randomId',
  'localImage',
  'skuName',
  'skuId',
  'spuId',
  'skuImg',
  'firstOrderFlag',
  'erpStationNo',
  'orgCode',
  'cardInfoResponse',
  'msgFailReason',
  'autoReplyFlag',
  'sourceTitleDTO',
  'todoType',
  'mediaId',
  'mediaSize',
];

/**
 * The groupId is 2^53 + 1, which a plain JavaScript number cannot hold; it would round to
 * 9007199254740992. The two badges carry different fields, so a mix-up between conversation and
 * card would show.
 */
const conversation = `{"stationId":11,"groupId":9007199254740993,"groupType":"2","groupName":"顾客A","content":"你好",
  "msgStatus":20,"todoType":2,"localImage":[1,2,{"x":null}],"sourceTitleDTO":{"icon":"http://img/a.png","channelId":2},
  "cardInfoResponse":{"orderNo":"NO1","orderId":42,"sourceTitleDTO":{"title":"美团","textColor":"#FFF"}}}`;

describe('CustomerMessageListModel', () => {
  it('an empty map gives every field absent; writing gives the 37 keys in order, all null, without memory fields', () => {
    const model = CustomerMessageListModel.fromJson({});
    // Set before writing, so that a memory field leaking into the JSON would break the key
    // comparison below.
    model.isVoicePlaying = true;
    model.imageWidth = 20;
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('passes the chat hand-off: ids stay exact, localImage unchanged, both badges kept', () => {
    const read = CustomerMessageListModel.fromJson(parseJson(conversation));
    // One full trip: object to JSON, to text, and back to a new model.
    const back = CustomerMessageListModel.fromJson(parseJson(stringifyJson(read.toJson())));
    // Compared as text, because a number literal in the test would itself be rounded.
    expect(String(back.groupId)).toBe('9007199254740993');
    expect(back.localImage).toEqual([1, 2, { x: null }]);
    expect(back.sourceTitleDTO?.icon).toBe('http://img/a.png');
    // the card's badge is written under "sourceTitle" and read back from there
    expect(Object.keys(read.toJson().cardInfoResponse as object)).toContain('sourceTitle');
    expect(Object.keys(read.toJson().cardInfoResponse as object)).not.toContain('sourceTitleDTO');
    expect(back.cardInfoResponse?.badge?.title).toBe('美团');
    expect(back.toJson()).toEqual(read.toJson());
  });

  // Each case has one field of the wrong type. The two reals matter because JSON.parse would turn
  // 20.0 into 20 and 7.0 into 7, hiding how they were written.
  it.each([
    ['skuId as text', '{"skuId":"123"}'],
    ['mediaId as number', '{"mediaId":5}'],
    ['msgStatus with a fraction', '{"msgStatus":20.5}'],
    ['msgStatus written as a real', '{"msgStatus":20.0}'],
    ['a group id written as a real', '{"groupId":7.0}'],
    ['a card that is not an object', '{"cardInfoResponse":"x"}'],
    ['a badge channelId as text', '{"sourceTitleDTO":{"channelId":"2"}}'],
  ])('rejects %s', (_name, text) => {
    expect(() => CustomerMessageListModel.fromJson(parseJson(text))).toThrow();
  });

  it('a wrong type inside one conversation rejects the whole page answer', () => {
    // The first entry is valid and the second has its groupId as text, so the throw shows that a
    // bad entry is not skipped.
    const text = '{"code":"0","result":{"pageNo":1,"resultList":[{"groupId":1},{"groupId":"2"}]}}';
    expect(() => CustomerMessageResult.fromJson(parseJson(text))).toThrow();
    // A null entry, unlike a mistyped one, is accepted and keeps its place in the list.
    const ok = CustomerMessageResult.fromJson(parseJson('{"code":"0","result":{"pageNo":1,"resultList":[{"groupId":1},null]}}'));
    expect(ok.result?.resultList?.map((m) => m?.groupId ?? null)).toEqual([1, null]);
  });

  it('reads a card badge from either key, preferring sourceTitleDTO', () => {
    expect(CardInfoResponse.fromJson({ sourceTitle: { title: 'A' } }).badge?.title).toBe('A');
    expect(CardInfoResponse.fromJson({ sourceTitle: { title: 'A' }, sourceTitleDTO: { title: 'B' } }).badge?.title).toBe('B');
    // Without a badge the key is still written, as null.
    expect(CardInfoResponse.fromJson({}).toJson().sourceTitle).toBeNull();
  });

  it.each([
    [null, null, true, false],
    ['1', 0, true, false],
    ['2', -1, false, false],
    [null, 1, true, true],
    ['1', 5, true, true],
  ])('groupType %s todoType %s: one-to-one %s, marked %s', (groupType, todoType, single, marked) => {
    const m = new CustomerMessageListModel({ groupType, todoType });
    expect([isSingleChat(m), isTodoMarked(m)]).toEqual([single, marked]);
  });
});

describe('StationSectionResult', () => {
  it('reads nested stores, keeping null entries, and rejects a text store id', () => {
    const r = StationSectionResult.fromJson(
      parseJson('{"code":"0","result":[{"erpStationNo":"E1","isOpen":true,"subList":[{"stationId":3,"msgStatus":20},null]}]}'),
    );
    const section = r.result?.[0];
    expect(section?.subList?.map((s) => s?.stationId ?? null)).toEqual([3, null]);
    // The bad id sits two lists deep, and still the outermost fromJson throws.
    expect(() => StationSectionResult.fromJson(parseJson('{"result":[{"subList":[{"stationId":"3"}]}]}'))).toThrow();
  });
});
