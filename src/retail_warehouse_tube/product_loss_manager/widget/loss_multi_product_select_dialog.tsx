import { useState, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { Theme } from '@/foundation_widgets/theme/theme';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import boxDisable from '@/assets/images/icon_box_disable.png';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import type { LossGoods } from '../models/new_goods_loss_models';
import './loss_multi_product_select_dialog.css';

/** The height a found goods row is assumed to have until it is drawn. */
const ITEM_HEIGHT = 75;
const GREY = { color: Theme.color.textWeak, fontSize: 13 };
const RED = { color: Theme.color.dangerStrong, fontSize: 13 };

function chooserCode(label: string, code: string | null, longFrom: number): ReactNode {
  const text = `${label}${code ?? '-'}`;
  const start = text.length >= longFrom ? text.length - 4 : 4;
  return <ChangeColorStringWidget text={text} start={start} end={text.length} normalStyle={GREY} markedStyle={RED} />;
}

/** The state of the found-goods list: a tap flips a goods' tick on the goods itself and redraws the list. */
export class _LossMultiProductItemState extends ChangeNotifier {
  /** A goods already in the draft cannot be ticked. */
  tap(goods: LossGoods, listed: boolean): void {
    if (listed) return;
    goods.togglePicked();
    this.notifyListeners();
  }
}

/** One found goods: its tick box (disabled while it is listed), picture, name, barcode and goods code. */
export function createProductItemWidget(goods: LossGoods, index: number, listed: boolean, state: _LossMultiProductItemState): ReactNode {
  const icon = listed ? boxDisable : goods.isPicked ? boxSelected : boxNormal;
  return (
    <Tap
      key={`${goods.skuId ?? ''}#${index}`}
      block
      role="checkbox"
      aria-checked={goods.isPicked}
      aria-disabled={listed}
      data-testid="loss-chooser-item"
      onClick={() => state.tap(goods, listed)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        borderBottom: `0.5px solid ${Theme.color.line}`,
      }}
    >
      <img src={icon} alt="" width={18} height={18} className="loss-multi-product-select-dialog-picture" />
      <VqNetworkImage imageUrl={goods.goodsImg ?? ''} width={50} height={50} />
      <div className="loss-multi-product-select-dialog-fill">
        <div className="loss-multi-product-select-dialog-text">{goods.skuName ?? '-'}</div>
        {chooserCode('条形码 ', goods.upc, 8)}
        {chooserCode('商品编码 ', goods.erpGoodsId, 9)}
      </div>
    </Tap>
  );
}

/**
 * The scrolled box of the found goods, those of the draft's copy (same skuId) listed; the empty view when none was
 * found. A code may match thousands of goods: only the rows near the view are drawn.
 */
export function LossMultiProductList({ results, lines }: { results: LossGoods[]; lines: LossGoods[] }): ReactNode {
  const [state] = useState(() => new _LossMultiProductItemState());
  useNotifier(state);
  if (results.length === 0)
    return (
      <div className="loss-multi-product-select-dialog-list">
        <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
      </div>
    );
  const listed = (g: LossGoods) => lines.some((l) => l.skuId === g.skuId);
  return (
    <WindowedBox
      box={{ className: 'loss-multi-product-select-dialog-list' }}
      items={results}
      itemKey={(i) => `${results[i].skuId ?? ''}#${i}`}
      estimatedHeight={ITEM_HEIGHT}
      drawnWholeUpTo={100}
      renderRow={(g, i) => createProductItemWidget(g, i, listed(g), state)}
    />
  );
}

export interface LossMultiProductSelectDialogProps {
  text: string;
  results: LossGoods[];
  /** A copy of the draft's lines when the dialog opened. */
  lines: LossGoods[];
  /** Gets the ticked goods, in list order. */
  onConfirm: (picked: LossGoods[]) => void;
  onCancel: () => void;
  /** Carried, not used. */
  erpStationNo: string;
}

/** "条码对应多个商品": the found goods to tick; "确认" needs a tick ("请选择"), "取消" adds nothing. */
export function LossMultiProductSelectDialog({ text, results, lines, onConfirm, onCancel }: LossMultiProductSelectDialogProps): ReactNode {
  return (
    <div role="dialog" aria-label="条码对应多个商品" className="loss-multi-product-select-dialog-column">
      <div className="loss-multi-product-select-dialog-title">条码对应多个商品</div>
      <div className="loss-multi-product-select-dialog-hint">{`${text}对应多个商品，请选择：`}</div>
      <LossMultiProductList results={results} lines={lines} />
      <div className="loss-multi-product-select-dialog-row">
        <button type="button" onClick={onCancel} className="loss-multi-product-select-dialog-button">
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            const picked = results.filter((g) => g.isPicked);
            if (picked.length === 0) showToast('请选择');
            else onConfirm(picked);
          }}
          className="loss-multi-product-select-dialog-confirm-button"
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** Opens the chooser over the page; the ticked goods in list order, or null for "取消". A tap beside it does not close it. */
export async function showLossMultiProductSelectDialog(
  text: string,
  results: LossGoods[],
  lines: LossGoods[],
  erpStationNo: string,
): Promise<LossGoods[] | null> {
  const handle = showModal<LossGoods[]>(
    (h) => (
      <LossMultiProductSelectDialog
        text={text}
        results={results}
        lines={lines}
        erpStationNo={erpStationNo}
        onConfirm={(picked) => h.close(picked)}
        onCancel={() => h.close()}
      />
    ),
    { position: 'center', dismissOnMask: false },
  );
  return (await handle.result) ?? null;
}
