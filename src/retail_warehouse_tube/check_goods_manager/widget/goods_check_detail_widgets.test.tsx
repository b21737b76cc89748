/*
 * Renders the filter sheet, goods cells, scan dialogs, problem switch and side list of the goods
 * check detail page, and tries the text helpers that feed them. Rows are built from JSON text,
 * then either given to a text helper directly or rendered and read back by role, label or text.
 * The toast spy is shared by the whole file and renewed around every test. The screen metrics are
 * replaced only in the problem switch tests, which put them back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { MyToast } from '@/foundation_widgets/loading/page_helpers';
import { CheckGoodsIdListCell, GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import { GoodsCheckDetailInfo, GoodsCheckDetailPerson } from '../models/goods_check_detail_model';
import { GoodsCheckDetailPageModel, defaultCheckStatusList, defaultDifferList } from '../page_model/goods_check_detail_page_model';
import { CheckDetailFilterWidget } from './check_detail_filter_widget';
import { CheckDetailResultItemWidget } from './check_detail_result_item_widget';
import { GoodsCheckDetailItemWidget } from './goods_check_detail_item_widget';
import { FilterEntry, ProblemSwitch, SideList } from './goods_check_detail_header';
import { setWindowMetricsReader, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { GoodsCheckMulitDialog, GoodsCheckScanSkuDialog, scanDialogHeight } from './goods_check_scan_dialogs';
import { checkTime, differText, goodsCodeLine, operatorName, upcLine } from './check_detail_texts';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps a real toast from being drawn. The choice dialog calls the free
  // function `showToast` of the same module, so its assertion below holds only while that function
  // goes through `MyToast.showToast`.
  toast = vi.spyOn(MyToast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Starts from JSON text rather than an object literal, so numbers reach the model in the form the
 * lossless parser gives them.
 */
const row = (json: string) => CheckGoodsIdListCell.fromJson(parseJson(json));
/**
 * Reads the checkboxes in document order as their text, with ✓ appended to a checked one, so a
 * single array comparison covers labels, order and marks together.
 */
const boxes = () => screen.getAllByRole('checkbox').map((b) => `${b.textContent}${b.getAttribute('aria-checked') === 'true' ? '✓' : ''}`);

describe('the filter sheet', () => {
  // Fills either the count state list or the results and staff lists and leaves the others empty.
  // An empty list hides its section, so each test sees only the boxes it is about.
  function open(sections: 'status' | 'results') {
    const differList = defaultDifferList();
    // The '-1' entry stands for all staff. When it is the marked one the confirm gets an empty
    // staff list, not ['-1'].
    const personList = [
      new GoodsCheckDetailPerson({ participantUserPin: '-1', participantUserName: '全部', isCheck: true }),
      new GoodsCheckDetailPerson({ participantUserPin: 'zs', participantUserName: '张三' }),
    ];
    const checkStatusList = defaultCheckStatusList();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const props =
      sections === 'status' ? { differList: [], personList: [], checkStatusList } : { differList, personList, checkStatusList: [] };
    const view = render(<CheckDetailFilterWidget {...props} onConfirm={onConfirm} onClose={onClose} />);
    // `props` goes back to the caller so that a second render can be given the very same list
    // objects.
    return { onConfirm, onClose, differList, view, props };
  }

  it('results are several choices with 全部 exclusive, one always kept; staff likewise', () => {
    const { onConfirm } = open('results');
    expect(screen.queryByText('商品盘点状态')).toBeNull();
    // The first tap takes the mark from 全部 and the second adds to it, so 盘亏 and 盘盈 end up marked
    // together.
    fireEvent.click(screen.getByText('盘亏'));
    fireEvent.click(screen.getByText('盘盈'));
    fireEvent.click(screen.getByText('张三'));
    // The second tap on 张三 would leave the staff section without a mark, so it changes nothing and
    // 张三 stays chosen.
    fireEvent.click(screen.getByText('张三'));
    expect(boxes()).toEqual(['全部', '无差异', '盘亏✓', '盘盈✓', '全部', '张三✓']);
    fireEvent.click(screen.getByText('确定'));
    // 盘亏 is handed on as 3 and 盘盈 as 2, the same result codes the badge cases below use. The third
    // list is empty because this sheet was opened without count states.
    expect(onConfirm).toHaveBeenCalledWith([3, 2], ['zs'], []);
  });

  it('全部 clears the others; the count state is one choice', () => {
    const results = open('results');
    fireEvent.click(screen.getByText('无差异'));
    // The sheet has two boxes named 全部, one for results and one for staff; index 0 is the one for
    // results, which stand first.
    fireEvent.click(screen.getAllByText('全部')[0]);
    fireEvent.click(screen.getByText('确定'));
    // A marked 全部 is handed on as an empty list, so 无差异 must have lost its mark for this to hold.
    expect(results.onConfirm).toHaveBeenCalledWith([], [], []);
    // Without this the second sheet would join the first in the document, and `getByText('确定')`
    // would throw on finding two matches.
    results.view.unmount();

    const status = open('status');
    fireEvent.click(screen.getByText('已盘'));
    fireEvent.click(screen.getByText('未盘'));
    // Each tap moves the single mark: 已盘 takes it from 全部, then 未盘 takes it from 已盘.
    expect(boxes()).toEqual(['全部', '已盘', '未盘✓']);
    fireEvent.click(screen.getByText('确定'));
    expect(status.onConfirm).toHaveBeenCalledWith([], [], ['0']);
  });

  it('marks left by "取消" are on the items the next opening shows', () => {
    const { onConfirm, onClose, view, props } = open('results');
    fireEvent.click(screen.getByText('盘亏'));
    fireEvent.click(screen.getByText('取消'));
    // Cancelling reports a close and no confirm, but it does not undo the tap on 盘亏.
    expect([onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    // A fresh component gets the same list items. The mark can only survive the unmount because it
    // is kept on those items and not in the component's state.
    render(<CheckDetailFilterWidget {...props} onConfirm={onConfirm} onClose={onClose} />);
    // The first four boxes are the results section; the staff boxes come after them.
    expect(boxes().slice(0, 4)).toEqual(['全部', '无差异', '盘亏✓', '盘盈']);
  });
});

describe('the count and result texts', () => {
  // The last four characters form the marked tail: '1234567' splits into 123 and 4567. A code
  // shorter than four is all tail, and null leaves the label with an empty tail.
  it.each([
    ['1234567', '商品编码 123', '4567'],
    ['12', '商品编码 ', '12'],
    [null, '商品编码 ', ''],
  ])('goods code %s', (code, head, tail) => {
    const line = goodsCodeLine(code);
    // Cutting the text at `start` and `end` checks the positions as well as the wording, since a
    // shifted start would move a character from one half to the other.
    expect([line.text.slice(0, line.start), line.text.slice(line.start, line.end)]).toEqual([head, tail]);
  });

  // The barcode follows the same rule of four: thirteen digits leave nine in the head, and three
  // digits leave only the label.
  it.each([
    ['6901234567890', '条形码 690123456', '7890'],
    ['123', '条形码 ', '123'],
  ])('barcode %s', (code, head, tail) => {
    const line = upcLine(code);
    expect([line.text.slice(0, line.start), line.text.slice(line.start, line.end)]).toEqual([head, tail]);
  });

  // The result code picks the word and the number is the counted stock minus the book stock: 12 -
  // 10 gives 2, and 7 - 10 gives -3. Code 1 has no number, while 0 and an absent code give null,
  // which means no badge.
  it.each([
    ['{"result": 2, "factStockQty": 12, "stockQty": 10}', '盘盈 2'],
    ['{"result": 3, "factStockQty": 7, "stockQty": 10}', '盘亏 -3'],
    ['{"result": 1}', '无差异'],
    ['{"result": 0}', null],
    ['{}', null],
  ])('badge of %s', (json, text) => {
    expect(differText(row(json))).toBe(text);
  });

  // Bill type 2 reads the second count's time and name, types 1 and 3 the first count's. In the
  // type 1 row with a `rejectedCheckName`, that name goes before `firstCheckName`. Whatever is
  // missing reads '--'.
  it.each([
    [1, '{"firstCheckTime": "T1", "firstCheckName": "A", "secondCheckTime": "T2", "secondCheckName": "B"}', 'T1', 'A'],
    [2, '{"firstCheckTime": "T1", "firstCheckName": "A", "secondCheckTime": "T2", "secondCheckName": "B"}', 'T2', 'B'],
    [3, '{"firstCheckTime": "T1", "firstCheckName": "A"}', 'T1', 'A'],
    [1, '{"rejectedCheckName": "R", "firstCheckName": "A"}', '--', 'R'],
    [2, '{}', '--', '--'],
  ])('bill type %s, row %s: time %s, operator %s', (orderType, json, time, name) => {
    expect([checkTime(row(json), orderType), operatorName(row(json), orderType)]).toEqual([time, name]);
  });
});

describe('the goods cells', () => {
  // Writes the fields straight onto a new page model, which brings it into the wanted state
  // without loading a bill.
  const model = (status: number, orderType: number, info: string) => {
    const m = new GoodsCheckDetailPageModel();
    Object.assign(m, { status, orderType, goodsCheckDetailInfo: GoodsCheckDetailInfo.fromJson(parseJson(info)) });
    return m;
  };

  it('a row of three units shows the first until the arrow opens all, with the counted total', () => {
    // The bill's info carries `showStock` 1 while the cell is given `showStock={false}`; the check
    // for 实物库存 further down shows that the text stays away in this combination.
    const m = model(1, 2, '{"showStock": 1}');
    // The expected total is 3 × 12 + 2 × 1 = 38. The third unit has neither number and adds
    // nothing.
    const goods = row(
      '{"goodsName": "水", "status": 1, "unitDetailList": [{"skuName": "单瓶", "unitNum": 3, "boxCount": 12, "status": 2}, ' +
        '{"skuName": "整箱", "unitNum": 2, "boxCount": 1, "status": 2}, {"skuName": "6连包"}]}',
    );
    const view = render(
      <GoodsCheckDetailItemWidget
        pageModel={m}
        goodsCell={goods}
        showStock={false}
        onFocusChanged={() => undefined}
        onModifyStorage={() => undefined}
      />,
    );
    // Redraws the cell on every notice of the page model, the part a parent page would play.
    // `goods` stays the same object, so a state kept on it or on the model shows in the new
    // drawing.
    m.addListener(() =>
      view.rerender(
        <GoodsCheckDetailItemWidget
          pageModel={m}
          goodsCell={goods}
          showStock={false}
          onFocusChanged={() => undefined}
          onModifyStorage={() => undefined}
        />,
      ),
    );
    // the units and their arrow stand in the column right of the picture, under the goods' own lines
    const column = screen.getByText('水').closest('[data-testid="check-goods-column"]')!;
    expect(column).toContainElement(screen.getByText('单瓶'));
    expect(column).toContainElement(screen.getByRole('button', { name: '展开规格' }));
    expect(column).not.toContainElement(screen.getByRole('button', { name: '商品图片' }));
    // Only the first unit is drawn while the row is closed, yet the total of 38 already includes
    // the 整箱 that is still hidden.
    expect(screen.queryByText('整箱')).toBeNull();
    expect(screen.getByText('38')).toBeTruthy();
    expect(screen.queryByText(/实物库存/)).toBeNull();
    // the first of three units is not the last: its divider shows under it while closed
    expect(screen.getAllByTestId('unit-divider')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '展开规格' }));
    expect(screen.getByText('整箱')).toBeTruthy();
    expect(screen.getByText('6连包')).toBeTruthy();
    // Three open units have two dividers, since none is drawn under the last one.
    expect(screen.getAllByTestId('unit-divider')).toHaveLength(2);
  });

  it('a result cell shows the badge, the link of a stock-abnormal bill and "--" without operator', () => {
    // Bill type 2 takes its operator from the second count, and the row below has no name at all,
    // hence the '--'. The row also carries a `markingMsg`, which this cell is expected to leave
    // out.
    const m = model(3, 2, '{"sign": 1}');
    render(
      <CheckDetailResultItemWidget
        pageModel={m}
        goodsCell={row('{"result": 3, "factStockQty": 7, "stockQty": 10, "markingMsg": "复核"}')}
      />,
    );
    expect(screen.getByTestId('differ-badge').textContent).toBe('盘亏 -3');
    expect(screen.getByText('业务详情 >')).toBeTruthy();
    expect(screen.getByText('操作人：--')).toBeTruthy();
    expect(screen.queryByText('复核')).toBeNull();
  });
});

describe('the scan dialogs', () => {
  it('the quantity starts empty for a count of 0, hands the typed text to the save, and sizes by the screen', async () => {
    // Resolving to null is how a save says that nothing was stored, so the dialog stays and
    // `onResult` is not called.
    const onSave = vi.fn(async () => null);
    const unit = GoodsCheckListInfoCell.fromJson(parseJson('{"skuName": "单瓶", "unitNum": 0, "goodsId": "G1", "upc": "690000001234"}'));
    render(<GoodsCheckScanSkuDialog unitCell={unit} onSave={onSave} onCancel={() => undefined} onResult={() => undefined} />);
    const input = screen.getByLabelText('当前现货') as HTMLInputElement;
    // A count of 0 is drawn as an empty input, so the user need not delete a zero before typing.
    expect(input.value).toBe('');
    fireEvent.click(screen.getByText('确定'));
    // The dialog passes even the empty text on and leaves the decision to the save. No waiting is
    // needed here because `onSave` is called before the first await of the handler.
    expect(onSave).toHaveBeenCalledWith('');
    // The bound is strict: a screen of exactly 600 still gets the lower dialog of 270.
    expect([scanDialogHeight(640), scanDialogHeight(600), scanDialogHeight(560)]).toEqual([300, 270, 270]);
  });

  it('the choice asks for a unit first, then hands on the one tapped last', () => {
    const units = ['单瓶', '整箱', '6连包'].map((skuName) => new GoodsCheckListInfoCell({ skuName }));
    const onConfirm = vi.fn();
    render(<GoodsCheckMulitDialog scanCode="690" unitList={units} onConfirm={onConfirm} onCancel={() => undefined} />);
    expect(screen.getByText('690对应多个规格，请选择：')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    // Nothing has been tapped yet, so the confirm answers with the toast instead of a unit.
    expect(toast).toHaveBeenCalledWith('请选择');
    fireEvent.click(screen.getByRole('button', { name: '整箱' }));
    fireEvent.click(screen.getByRole('button', { name: '6连包' }));
    // The second tap moved the mark away from 整箱; a list that collected choices would show two.
    expect(screen.getAllByAltText('已选')).toHaveLength(1);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(units[2]);
  });
});

describe('the problem switch', () => {
  // The metrics reader is shared by the whole module, so a 750-wide screen left in place could
  // reach the tests that follow.
  afterEach(() => {
    setWindowMetricsReader(null);
    ScreenUtils.reset();
  });

  it('scales its box and text from the 375-wide draft to the screen', () => {
    // A width of 750 against the draft's 375 makes the factor 2, which turns an icon of 16 into 32
    // and a text of 14 into 28.
    setWindowMetricsReader(() => ({ width: 750, height: 1624, pixelRatio: 2, topInset: 0 }));
    ScreenUtils.reset();
    render(<ProblemSwitch on={false} onTap={() => undefined} />);
    const box = screen.getByRole('checkbox', { name: '仅查看问题商品' });
    expect(box.querySelector('img')?.getAttribute('width')).toBe('32');
    expect(screen.getByText('仅查看问题商品').style.fontSize).toBe('28px');
  });

  it("takes the page's text colour; the filter entry's icon scales only where the page asks", () => {
    setWindowMetricsReader(() => ({ width: 750, height: 1624, pixelRatio: 2, topInset: 0 }));
    ScreenUtils.reset();
    render(
      <>
        <ProblemSwitch on={false} onTap={() => undefined} color="#1D81FC" />
        <FilterEntry onTap={() => undefined} />
        <FilterEntry scaled onTap={() => undefined} />
      </>,
    );
    // The DOM reports the hex colour in its rgb form: 1D is 29, 81 is 129 and FC is 252.
    expect(screen.getByText('仅查看问题商品').style.color).toBe('rgb(29, 129, 252)');
    const icons = screen.getAllByRole('button', { name: '筛选' }).map((b) => b.querySelector('img')?.getAttribute('width'));
    // Without `scaled` the icon keeps its 16 even on the doubled screen; with it the icon follows
    // the factor to 32.
    expect(icons).toEqual(['16', '32']);
  });
});

describe('the side list', () => {
  const names = Array.from({ length: 5000 }, (_, i) => `分类${i}`);
  // Builds the list anew with exactly one item checked, the one at index `checked`.
  const items = (checked: number) => names.map((name, i) => ({ name, checked: i === checked }));

  it('of thousands of categories draws those near the view; a tab scrolled to is drawn and tapped as any other', () => {
    const onTap = vi.fn();
    const view = render(<SideList items={items(0)} grey="#f4f6fc" bottomGap={0} onTap={onTap} />);
    const tabs = () => screen.getAllByRole('tab');
    expect(tabs().length).toBeLessThan(40);
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    const list = screen.getByRole('tablist');
    // jsdom does no layout, so the position is defined by hand on the element. With rows 47 high,
    // 4990 × 47 puts item 4990 at the top edge and item 4995 five rows below it.
    Object.defineProperty(list, 'scrollTop', { value: 4990 * 47, configurable: true });
    // Defining the property raises no event, so the list has to be told of the scroll.
    fireEvent.scroll(list);
    expect(screen.queryByText('分类0')).toBeNull();
    fireEvent.click(screen.getByText('分类4995'));
    // The tap reports the index in the full list, not the place within the few tabs drawn.
    expect(onTap).toHaveBeenLastCalledWith(4995);
    // A rerender keeps the list element and its scroll position; a new render would start at the
    // top, where 分类4995 is not drawn.
    view.rerender(<SideList items={items(4995)} grey="#f4f6fc" bottomGap={0} onTap={onTap} />);
    expect(screen.getByRole('tab', { name: '分类4995' })).toHaveAttribute('aria-selected', 'true');
    expect(tabs().length).toBeLessThan(40);
    // a line under every item but the last
    expect(list.querySelectorAll('.check-detail-side-line')).toHaveLength(tabs().length - 1);
  });
});
