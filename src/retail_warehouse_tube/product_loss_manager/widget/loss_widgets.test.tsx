/*
 * Drives the loss widgets through the DOM: the several-goods chooser, the reason sheet, the goods
 * line card and the quantity field. The first two are opened by calling their show functions,
 * while the card and the field are rendered directly with spies or real state objects behind them.
 * Checks look both at what is drawn and at what lands on the line object, because the widgets
 * write to the line itself. Every test leaves modals and body empty for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectRisesWithKeyboard } from '@/testing/keyboard_rise';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import userEvent from '@testing-library/user-event';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { LossGoods, LossReason } from '../models/new_goods_loss_models';
import { ProductLossListDetailModel, ProductLossListModel } from '../models/product_loss_list_model';
import type { LossLine } from '../models/loss_line';
import { NewGoodsLossPageModel } from '../page_models/new_goods_loss_page_model';
import { _NewGoodsLossState, type NewGoodsLossHost } from '../page_logics/new_goods_loss_state';
import { _ProductLossDetaiPageState, type LossDetailHost } from '../page_logics/product_loss_detail_state';
import { _buildItemForRow, EditableLossLineRow, type LossLineEditor } from './loss_goods_line_card';
import { showLossMultiProductSelectDialog } from './loss_multi_product_select_dialog';
import { _showReasonSelectDialog } from './loss_reason_sheet';

// Modals opened by a call are not tied to a rendered tree, so they are closed here by hand. Doing
// it inside `act` lets React finish its updates before the body is emptied.
afterEach(() => {
  act(() => closeAllModals());
  document.body.innerHTML = '';
});

/**
 * The id serves for the goods code too and ends the barcode: "A" gives upc "690A".
 */
const goods = (skuId: string, skuName: string) => LossGoods.fromJson({ skuId, skuName, upc: `690${skuId}`, erpGoodsId: skuId });
const REASONS = [LossReason.fromJson({ key: '1', value: '破损' }), LossReason.fromJson({ key: '5', value: '其他' })];

describe('several-goods chooser', () => {
  it('a goods already listed cannot be ticked; "确认" needs a tick and gives the ticked goods in list order', async () => {
    const found = [goods('A', '牛奶甲'), goods('B', '牛奶乙'), goods('C', '牛奶丙')];
    // Undefined means the chooser has not answered yet. Since "取消" would give null, the later
    // `toBeUndefined` check shows that the dialog is still waiting.
    let picked: LossGoods[] | null | undefined;
    // Not awaited on purpose: the promise settles when the dialog closes, and that takes the
    // clicks further down.
    void showLossMultiProductSelectDialog('牛奶', found, [goods('B', '牛奶乙')], 'ERP0001').then((r) => (picked = r));
    await settle();
    expect(screen.getByText('条码对应多个商品')).toBeTruthy();
    expect(screen.getByText('牛奶对应多个商品，请选择：')).toBeTruthy();
    const item = (name: string) => screen.getByText(name).closest('[role="checkbox"]') as HTMLElement;
    // The draft holds another object with the same skuId "B", which is enough to make this row
    // count as listed.
    fireEvent.click(item('牛奶乙'));
    expect(item('牛奶乙').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(picked).toBeUndefined();
    // Ticked in the order C, A, yet the answer is A, C, because the dialog filters the found list
    // and does not record the taps.
    fireEvent.click(item('牛奶丙'));
    fireEvent.click(item('牛奶甲'));
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(picked?.map((g) => g.skuId)).toEqual(['A', 'C']);
  });
});

describe('reason sheet', () => {
  it('"5" opens the wording box; "确定" is inert while empty, takes blanks as typed; another reason drops the wording', async () => {
    const line = goods('A', '牛奶');
    const changed = vi.fn();
    act(() => _showReasonSelectDialog(line, REASONS, changed));
    fireEvent.click(screen.getByText('其他'));
    // Nothing has been typed, so this confirm must be turned down without telling the caller.
    fireEvent.click(screen.getByText('确定'));
    expect(changed).not.toHaveBeenCalled();
    // Two blanks are a non-empty string, so they are accepted and stored untrimmed. The call count
    // of 1 belongs to this confirm, the earlier one having added nothing.
    fireEvent.change(screen.getByLabelText('自定义原因'), { target: { value: '  ' } });
    fireEvent.click(screen.getByText('确定'));
    expect([line.causeValue, line.causeName, line.customCause, changed.mock.calls.length]).toEqual(['5', '其他', '  ', 1]);
    // Lets the first sheet finish closing before the same labels are looked up again, since
    // `getByText` fails on two matches.
    await settle();
    act(() => _showReasonSelectDialog(line, REASONS, changed));
    fireEvent.click(screen.getByText('破损'));
    // Picking reason "1" must also clear the wording stored a moment ago, hence null and not the
    // two blanks.
    expect([line.causeValue, line.causeName, line.customCause]).toEqual(['1', '破损', null]);
  });

  it('rises with the keyboard over 100 ms while the wording is typed', () => {
    const viewport = fakeVisualViewport();
    // The fake viewport is put back even when an expectation throws, so a failure here does not
    // spill into later tests.
    try {
      act(() => _showReasonSelectDialog(goods('A', '牛奶'), REASONS, () => {}));
      fireEvent.click(screen.getByText('其他'));
      expectRisesWithKeyboard(viewport, screen.getByLabelText('自定义原因'));
    } finally {
      viewport.restore();
    }
  });

  it('the wording keeps at most 20 characters and no emoji', () => {
    const line = goods('A', '牛奶');
    act(() => _showReasonSelectDialog(line, REASONS, () => {}));
    fireEvent.click(screen.getByText('其他'));
    fireEvent.change(screen.getByLabelText('自定义原因'), { target: { value: '压坏😀了' } });
    expect(line.pendingCause).toBe('压坏了');
    // The value has 21 characters, ten, ten and one more, so exactly one has to be dropped.
    fireEvent.change(screen.getByLabelText('自定义原因'), { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect([...(line.pendingCause ?? '')]).toHaveLength(20);
  });
});

describe('goods line card', () => {
  const draw = (pictureUrl: string[]) => {
    // Replaces the barcode and goods code set by `goods` with longer, more realistic ones and adds
    // the photos under test.
    const line = Object.assign(goods('A', '牛奶'), { pictureUrl, upc: '6901234567001', erpGoodsId: '12' });
    const props = {
      onQuantity: vi.fn(),
      onReasonTap: vi.fn(),
      onAddPhoto: vi.fn(),
      onRemovePhoto: vi.fn(),
      onPreview: vi.fn(),
      closeKeyboard: vi.fn(),
    };
    render(_buildItemForRow({ line, rebuild: 0, ...props }));
    return props;
  };

  // A photo gets its tile whatever its address, so "x" counts among the four. One add tile remains
  // below five photos and vanishes at five.
  it.each([
    [['https://p/1.jpg', 'https://p/2.jpg', 'x', 'https://p/4.jpg'], 4, 1],
    [Array(5).fill('https://p/1.jpg'), 5, 0],
  ])('%j: %i photo tiles, %i add tile', (photos, tiles, adds) => {
    draw(photos);
    expect(screen.getAllByLabelText('货损图片')).toHaveLength(tiles);
    expect(screen.queryAllByAltText('添加图片')).toHaveLength(adds);
  });

  it('only web addresses open the preview; the close mark removes that photo; the reason box shows "请选择"', () => {
    const props = draw(['file:///a.jpg', 'https://p/2.jpg']);
    const [local, web] = screen.getAllByLabelText('货损图片');
    fireEvent.click(local);
    fireEvent.click(web);
    // The single call comes from the web photo. It passes the whole list, local file included, and
    // 1 is the position in that full list, not among the web photos.
    expect(props.onPreview.mock.calls).toEqual([[['file:///a.jpg', 'https://p/2.jpg'], 1]]);
    fireEvent.click(screen.getAllByAltText('删除图片')[0]);
    expect(props.onRemovePhoto).toHaveBeenCalledWith(0);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('最多可上传5张图片')).toBeTruthy();
  });
});

describe('the quantity field and its cursor', () => {
  // Clean-ups run last in, first out, so the state's own stop runs before the road it was built on
  // is disposed. `splice(0)` also empties the list for the next test.
  const stops: (() => void)[] = [];
  afterEach(() =>
    stops
      .splice(0)
      .reverse()
      .forEach((stop) => stop()),
  );
  const newReport = () => {
    const road = new FixtureRoad();
    stops.push(() => road.dispose());
    // The host is an empty object, so this set-up suits just those paths that call no host method.
    const state = new _NewGoodsLossState(new NewGoodsLossPageModel(), 'ERP0001', {} as NewGoodsLossHost);
    stops.push(state.initState());
    return state;
  };
  const detail = () => new _ProductLossDetaiPageState(ProductLossListModel.fromJson({ orderNo: 'BS1' }), {} as LossDetailHost);

  function Row<L extends LossLine>({ line, editor }: { line: L; editor: _NewGoodsLossState | _ProductLossDetaiPageState }) {
    // Redraws the row on each notification of the editor, which is what lets the two kinds of
    // editor treat the cursor differently.
    useNotifier(editor);
    return (
      <EditableLossLineRow
        line={line}
        editor={editor as unknown as LossLineEditor<L>}
        deleteAction={null}
        actionWidth={40}
        onPreview={() => {}}
        closeKeyboard={() => {}}
      />
    );
  }

  // "34" with the cursor before the 3, then "1" and "2": the detail's every change rebuilds the page, which puts the
  // cursor at the end; the new report's typing only redraws its bar, so the cursor stays where it was typed
  it.each([
    ['the detail', '1342', () => ({ editor: detail(), line: ProductLossListDetailModel.fromJson({ skuId: 'A', num: 34 }) })],
    ['the new report', '1234', () => ({ editor: newReport(), line: LossGoods.fromJson({ skuId: 'A', num: 34 }) })],
  ])('%s: typing at the start of "34" gives %s', async (_, typed, make) => {
    const { editor, line } = make();
    render(<Row line={line as never} editor={editor} />);
    const field = screen.getByLabelText<HTMLInputElement>('报损数量');
    // Both start with the cursor at 0, and "1" makes "134". In the detail the cursor then jumps to
    // the end, so "2" gives "1342"; in the new report it stays behind the 1, giving "1234".
    await userEvent.type(field, '12', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect([field.value, line.num]).toEqual([typed, Number(typed)]);
  });
});
