/*
 * Checks that the bottom sheets make room for the on-screen keyboard. A fake visual viewport is
 * shrunk and restored, and the sheet's bottom padding must follow in both directions. The adjust
 * sheets and the filter sheet run through the same steps, differing in how long the padding takes
 * to move.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { installFakeVisualViewport } from '@/testing/visual_viewport';
import { showGoodsFilterSheet } from '../goods_filter_page';
import { GoodsFilterInfo } from '../page_util/goods_filter_data';
import { VQBottomSheetManager } from './vq_bottom_sheet_manager';

const viewport = installFakeVisualViewport();
// Takes down sheets a test left open, so the next one finds only its own.
afterEach(() => closeAllModals());

describe('the goods manager sheets and the on-screen keyboard', () => {
  it.each([
    [
      'an adjust sheet',
      () => VQBottomSheetManager.showBottomSheetDialogWithHeight(200, () => <div>库存调整</div>),
      '库存调整',
      '[data-keyboard-inset]',
      '50ms',
    ],
    ['the filter sheet', () => void showGoodsFilterSheet(new GoodsFilterInfo(), []), '储位状态', '[data-keyboard-inset]', '100ms'],
  ])('%s rises with the keyboard and comes back down when it goes', async (_, open, text, box, ms) => {
    open();
    const sheet = (await screen.findByText(text)).closest(box) as HTMLElement;
    expect(sheet.style.paddingBottom).toBe('0px');
    expect(sheet.style.transition).toBe(`padding-bottom ${ms}`);
    // A viewport 300 pixels shorter than the window stands for a 300 pixel keyboard.
    await viewport.resize(window.innerHeight - 300);
    expect(sheet.style.paddingBottom).toBe('300px');
    await viewport.resize(window.innerHeight);
    expect(sheet.style.paddingBottom).toBe('0px');
  });

  it('a sheet of a given height keeps that height above the keyboard', async () => {
    VQBottomSheetManager.showBottomSheetDialogWithHeight(200, () => <div>价格调整</div>);
    const sheet = (await screen.findByText('价格调整')).closest('[data-keyboard-inset]') as HTMLElement;
    await viewport.resize(window.innerHeight - 300);
    // With content-box the padding is added outside the height: 200 of content plus 300 of
    // padding.
    expect([sheet.style.height, sheet.style.boxSizing]).toEqual(['200px', 'content-box']);
  });
});
