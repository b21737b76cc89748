/*
 * Checks how picker names become index tags, how the two sorts order a list in place and how the
 * search filters it. The tags come from a generated table, so they are compared with the pinyin
 * library itself, first for chosen names and then across whole planes of characters. The expected
 * orders also rely on the sort being stable.
 */
import { describe, expect, it } from 'vitest';
import { pinyin } from 'pinyin-pro';
import pickersFixture from '../../../../devhost/gateway/fixtures/clerks_points/pickers.json';
import { StoreAllPickerInfo } from '../models/clerk_models';
import { handleListByInitial, handleListByWorkState, indexTags, initialTag, searchList } from './clerk_sort';

/**
 * The default 3 counts as on duty; only 2 is off duty.
 */
const picker = (userName: string | null, workerType: number | null = 3) =>
  new StoreAllPickerInfo({ userName, workerType, userPin: `pin_${userName}` });
const names = (list: StoreAllPickerInfo[]) => list.map((p) => p.userName);

describe('initial tags', () => {
  it.each([
    ['张三', 'Z'],
    ['李四', 'L'],
    ['Tom', 'T'],
    ['lily', 'L'],
    ['1号', '#'],
    ['', '#'],
    [null, '#'],
    ['_x', '#'],
    ['欧阳', 'O'],
  ])('%s → %s', (name, tag) => {
    expect(initialTag(name)).toBe(tag);
  });
});

describe('initial tags from the generated table', () => {
  /** The tag as the pinyin library gives it: the first letter of the reading of the first character. */
  const libraryTag = (name: string) => {
    // Splits by code point, so a character beyond the basic plane stays whole; plain indexing
    // would give half a surrogate pair.
    const first = Array.from(name)[0];
    if (first === undefined) return '#';
    const letter = (pinyin(first, { toneType: 'none' })[0] ?? '').toUpperCase();
    // The length check matters for ß: its upper case "SS" lies between "A" and "Z" as text, yet is
    // no single letter.
    return letter >= 'A' && letter <= 'Z' && letter.length === 1 ? letter : '#';
  };
  // Pairs each name with its tag, so a mismatch shows which name caused it.
  const tagsOf = (names: string[]) => names.map((name) => [name, initialTag(name)]);
  const libraryTagsOf = (names: string[]) => names.map((name) => [name, libraryTag(name)]);

  it("are the library's for every name of the clerk fixture", () => {
    const names = (pickersFixture.pickers as Array<{ userName?: string | null }>).flatMap((p) => (p.userName ? [p.userName] : []));
    // Keeps the comparison below from passing on an empty or nearly empty fixture.
    expect(names.length).toBeGreaterThan(3);
    expect(tagsOf(names)).toEqual(libraryTagsOf(names));
  });

  it("are the library's for rare and many-reading characters", () => {
    // surnames read otherwise than the character usually is, characters of the extension blocks,
    // the iteration and zero marks, full-width and accented letters, an emoji and a combining mark
    const rare = [
      '曾',
      '单',
      '解',
      '查',
      '仇',
      '区',
      '朴',
      '尉',
      '覃',
      '乐',
      '盖',
      '翟',
      '缪',
      '藏',
      '长孙',
      '尉迟',
      '㑇',
      '㐀',
      '䶮',
      '𠅤',
      '𪚥',
      '𬌗',
      '々',
      '〇',
      '鿕',
      '鿥',
      '龘',
      '丂',
      'Ａlice',
      'ｚ',
      'Émile',
      'ß',
      'ǎ',
      '😀',
      '\u0301a',
      'Ω',
      '٣',
    ];
    expect(tagsOf(rare)).toEqual(libraryTagsOf(rare));
  });

  it("are the library's for every single character of the basic and supplementary planes", () => {
    // Collects the differing code points in hex, so one run shows them all instead of stopping at
    // the first.
    const differing: string[] = [];
    for (let cp = 0; cp <= 0x3ffff; cp += 1) {
      // Surrogates are halves of a pair and no characters of their own.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const char = String.fromCodePoint(cp);
      if (initialTag(char) !== libraryTag(char)) differing.push(cp.toString(16));
    }
    expect(differing).toEqual([]);
  });
});

describe('sorting', () => {
  it('by initial: letter groups A–Z, "#" last, off duty last within a letter', () => {
    const list = [picker('1号'), picker('张三'), picker('刘洋', 2), picker('Tom'), picker('李四'), picker('lily', 2), picker('林一')];
    handleListByInitial(list);
    // In group L the on-duty 李四 and 林一 come first, then the off-duty 刘洋 and lily, each pair in its
    // input order.
    expect(names(list)).toEqual(['李四', '林一', '刘洋', 'lily', 'Tom', '张三', '1号']);
    expect(list.map((p) => p.tagIndex)).toEqual(['L', 'L', 'L', 'L', 'T', 'Z', '#']);
    expect(indexTags(list)).toEqual(['L', 'T', 'Z', '#']);
  });

  it('by work state: off duty after on duty, each group in the server order; tags untouched', () => {
    // Worker types 4 and null count as on duty, so only 甲 and 丁 move to the end.
    const list = [picker('甲', 2), picker('乙', 3), picker('丙', 4), picker('丁', 2), picker('戊', null)];
    handleListByWorkState(list);
    expect(names(list)).toEqual(['乙', '丙', '戊', '甲', '丁']);
    expect(list.every((p) => p.tagIndex === null)).toBe(true);
  });
});

describe('search', () => {
  // The picker without a name matches no text and must not break the search.
  const list = [picker('张三'), picker('Tom'), picker(null), picker('张小三')];
  it.each([
    ['张', ['张三', '张小三']],
    ['三', ['张三', '张小三']],
    ['tom', []],
    ['Tom', ['Tom']],
  ])('"%s"', (text, found) => {
    expect(names(searchList(list, text))).toEqual(found);
  });
  it('has no result without a list', () => {
    expect(searchList(null, '张')).toEqual([]);
  });
});
