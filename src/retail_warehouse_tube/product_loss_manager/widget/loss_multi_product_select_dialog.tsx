import { useState, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { Theme } from '@/foundation_widgets/theme/theme';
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

function Item({ goods, listed }: { goods: LossGoods; listed: boolean }): ReactNode {
  const [, bump] = useState(0);
  const icon = listed ? boxDisable : goods.isPicked ? boxSelected : boxNormal;
  return (
    <Tap
      block
      role="checkbox"
      aria-checked={goods.isPicked}
      aria-disabled={listed}
      data-testid="loss-chooser-item"
      onClick={() => {
        if (listed) return;
        goods.togglePicked();
        bump((n) => n + 1);
      }}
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
 * "条码对应多个商品": the found goods to tick (those already in the draft disabled); the ticked goods in list
 * order, or null for "取消". A tap beside the dialog does not close it.
 */
export async function showLossMultiProductSelectDialog(
  text: string,
  results: LossGoods[],
  lines: LossGoods[],
  _erpStationNo: string,
): Promise<LossGoods[] | null> {
  const listed = (g: LossGoods) => lines.some((l) => l.skuId === g.skuId);
  const handle = showModal<LossGoods[]>(
    (h) => (
      <div role="dialog" aria-label="条码对应多个商品" className="loss-multi-product-select-dialog-column">
        <div className="loss-multi-product-select-dialog-title">条码对应多个商品</div>
        <div className="loss-multi-product-select-dialog-hint">{`${text}对应多个商品，请选择：`}</div>
        {results.length === 0 ? (
          <div className="loss-multi-product-select-dialog-list">
            <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
          </div>
        ) : (
          // a code may match thousands of goods: only the rows near the view are drawn
          <WindowedBox
            box={{ className: 'loss-multi-product-select-dialog-list' }}
            items={results}
            itemKey={(i) => `${results[i].skuId ?? ''}#${i}`}
            estimatedHeight={ITEM_HEIGHT}
            drawnWholeUpTo={100}
            renderRow={(g) => <Item goods={g} listed={listed(g)} />}
          />
        )}
        <div className="loss-multi-product-select-dialog-row">
          <button type="button" onClick={() => h.close()} className="loss-multi-product-select-dialog-button">
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              const picked = results.filter((g) => g.isPicked);
              if (picked.length === 0) showToast('请选择');
              else h.close(picked);
            }}
            className="loss-multi-product-select-dialog-confirm-button"
          >
            确认
          </button>
        </div>
      </div>
    ),
    { position: 'center', dismissOnMask: false },
  );
  return (await handle.result) ?? null;
}
