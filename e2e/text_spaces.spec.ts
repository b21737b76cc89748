/*
 * Opens the screens listed in the table and measures how wide a label's trailing ASCII spaces are
 * drawn, then compares that with the number of spaces in the string. The measuring runs inside the
 * app's frame, where it finds the text node and takes its width with and without the blanks.
 * Dividing the difference by the width of one space in the same font gives a count that does not
 * depend on font size.
 */
import { expect, test } from '@playwright/test';
import { openHost, setAppSize } from './helpers';

// A label's blanks are drawn as written: the ASCII spaces after a label take their width, also at the end of
// the label's own box, instead of folding into one or none.

const ERP = { erpStationNo: 'ERP0001' };
const cases = [
  {
    screen: 'issuing detail',
    route: 'openPage://plioPage_out_storehouse_detail',
    args: { pageType: 1, ...ERP, warehouseOutId: 700002, warehouseOutType: 20, isFromAggregateBill: -1 },
    labels: ['实出数量  ', '规格\u3000\u3000  '],
  },
  {
    screen: 'receiving detail',
    route: 'openPage://plioPage_enter_storehouse_detail',
    args: { pageType: 1, ...ERP, warehouseInId: 7024, warehouseInType: 30 },
    labels: ['规格\u3000\u3000  ', '储区储位  '],
  },
  {
    screen: 'expiry batches',
    route: 'openPage://plioPage_expiry_search_page',
    args: { ...ERP, searchType: 4, expiryName: '临期批次' },
    labels: ['生产日期  '],
  },
  {
    screen: 'new issue order',
    route: 'openPage://plioPage_out_storehouse_list',
    args: { ...ERP, shipperInfo: { supplierName: '鲜达乳业', supplierCode: 'SUP002', remarks: '' } },
    labels: ['收货方: '],
  },
];

for (const c of cases) {
  test(`${c.screen}: ${c.labels.map((l) => JSON.stringify(l)).join(', ')} keep their spaces`, async ({ page }) => {
    await setAppSize(page, { width: 1200, height: 1000 });
    await openHost(page, { route: c.route, args: c.args });
    const frame = page.frame({ url: /app\.html/ })!;
    for (const label of c.labels) {
      await expect
        .poll(() =>
          frame.evaluate((text) => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // Takes the first text node in document order that begins with the label, so a value
              // following in the same node does no harm.
              if (!node.textContent!.startsWith(text)) continue;
              const width = (end: number) => {
                const range = document.createRange();
                range.setStart(node, 0);
                range.setEnd(node, end);
                return range.getBoundingClientRect().width;
              };
              const canvas = document.createElement('canvas').getContext('2d')!;
              canvas.font = getComputedStyle(node.parentElement!).font;
              const bare = text.replace(/ +$/, '');
              // the label's trailing ASCII spaces as drawn: the width they add to the label, in spaces
              return Math.round((width(text.length) - width(bare.length)) / canvas.measureText(' ').width);
            }
            // The label is not drawn yet; null equals no count, so the poll tries again.
            return null;
          }, label),
        )
        .toBe(label.length - label.replace(/ +$/, '').length);
    }
  });
}
