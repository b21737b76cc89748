import { describe, expect, it } from 'vitest';
import { StoreAllPickerInfo } from '../models/clerk_models';
import { handleListByInitial, handleListByWorkState, indexTags, initialTag, searchList } from './clerk_sort';

const picker = (userName: string | null, workerType: number | null = 3) => new StoreAllPickerInfo({ userName, workerType, userPin: `pin_${userName}` });
const names = (list: StoreAllPickerInfo[]) => list.map((p) => p.userName);

describe('initial tags', () => {
  it.each([['张三', 'Z'], ['李四', 'L'], ['Tom', 'T'], ['lily', 'L'], ['1号', '#'], ['', '#'], [null, '#'], ['_x', '#'], ['欧阳', 'O']])('%s → %s', (name, tag) => {
    expect(initialTag(name)).toBe(tag);
  });
});

describe('sorting', () => {
  it('by initial: letter groups A–Z, "#" last, off duty last within a letter', () => {
    const list = [picker('1号'), picker('张三'), picker('刘洋', 2), picker('Tom'), picker('李四'), picker('lily', 2), picker('林一')];
    handleListByInitial(list);
    expect(names(list)).toEqual(['李四', '林一', '刘洋', 'lily', 'Tom', '张三', '1号']);
    expect(list.map((p) => p.tagIndex)).toEqual(['L', 'L', 'L', 'L', 'T', 'Z', '#']);
    expect(indexTags(list)).toEqual(['L', 'T', 'Z', '#']);
  });

  it('by work state: off duty after on duty, each group in the server order; tags untouched', () => {
    const list = [picker('甲', 2), picker('乙', 3), picker('丙', 4), picker('丁', 2), picker('戊', null)];
    handleListByWorkState(list);
    expect(names(list)).toEqual(['乙', '丙', '戊', '甲', '丁']);
    expect(list.every((p) => p.tagIndex === null)).toBe(true);
  });
});

describe('search', () => {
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
