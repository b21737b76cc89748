/*
 * Draws one goods row with its recorded stock, counted quantity, result badge, time and operator,
 * and offers a link to the stock-abnormal page where the bill allows it. The page model supplies
 * what holds for the whole bill (status, order type, sign), and the cell supplies the goods' own
 * values. Code lines, badge text, time and operator are worked out by the helpers of
 * `check_detail_texts`, so their rules are changed there. Nothing is stored between renders; the
 * only side effect is the navigation started by the link.
 */
import type { ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import dotLine from '@/assets/images/ic_dot_line.png';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import type { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import type { GoodsCheckDetailPageModel } from '../page_model/goods_check_detail_page_model';
import { checkTime, differText, goodsCodeLine, operatorName, upcLine } from './check_detail_texts';
import { CodeLine, RowBand } from './goods_check_detail_item_widget';
import { GoodsImage } from './goods_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './check_detail_result_item_widget.css';

export const ABNORMAL_DETAIL_ROUTE = 'openPage://plioPage_stock_abnormal_detail_page';

/** Opens the stock-abnormal business detail of a row in a new host container, once until the host opened it. */
export function openAbnormalDetail(model: GoodsCheckDetailPageModel, row: CheckGoodsIdListCell): void {
  // Two guards are nested here: the outer one filters repeated clicks, the inner one ties the
  // pending navigation to a key.
  VQClickUtils.forbidRepeatClick(() => {
    // The key holds the goods id, so "1001" gives "goodsCheckDetail:abnormal:1001" and a pending
    // opening of one goods does not share its key with another. Rows without an id all share the
    // key with an empty ending. The promise is dropped on purpose with `void`, as nothing here
    // waits for it.
    void runOnce(`goodsCheckDetail:abnormal:${row.goodsId ?? ''}`, () =>
      VQHybirdRouter.push(
        ABNORMAL_DETAIL_ROUTE,
        {
          erpStationNo: model.erpStationNo,
          orderNo: model.orderNo,
          orderInfo: {
            goodsId: row.goodsId ?? '',
            goodsName: row.goodsName ?? '',
            goodsImg: row.goodsImg ?? '',
            upc: row.upc ?? '',
            unitName: row.spec ?? '',
            stock: String(row.stockQty ?? 0),
          },
        },
        { withContainer: true },
      ),
    );
  });
}

/** The badge of a count result: orange for a gain, grey otherwise. */
function DifferBadge({ row }: { row: CheckGoodsIdListCell }): ReactNode {
  // The number in the text is counted less stock: 12 counted against 10 gives "盘盈 2", and 7
  // against 10 gives "盘亏 -3", with the sign kept. A result of null or 0 yields null, and no badge
  // is drawn.
  const text = differText(row);
  if (text === null) return null;
  // Result 2 is the gain ("盘盈") even though the theme colours used for it carry "Loss" in their
  // names; every other result takes the idle gradient.
  const background =
    row.result === 2 ? `linear-gradient(to right, ${Theme.color.checkLoss}, ${Theme.color.checkLossEnd})` : Theme.gradient.idle;
  return (
    <span
      data-testid="differ-badge"
      style={{
        height: 16,
        lineHeight: '16px',
        padding: '0 6px',
        color: Theme.color.white,
        fontSize: 10,
        borderTopLeftRadius: 8,
        background,
        marginLeft: 6,
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}

/** What the result cell reads of its row while drawing: its code lines, the badge and the operator. */
export class _CheckDetailResultItemWidgetState {
  /**
   * Made anew on each render from the current props, so it must not be used to remember anything
   * between renders.
   */
  constructor(
    readonly pageModel: GoodsCheckDetailPageModel,
    readonly goodsCell: CheckGoodsIdListCell,
  ) {}

  /**
   * The offsets count the label too, which is 5 characters with its space. Code "12345678" makes a
   * line of 13, so red starts at 9 and covers "5678"; code "123" makes 8, so red starts at 5 and
   * covers the whole code.
   */
  getOutSkuId(): ReturnType<typeof goodsCodeLine> {
    return goodsCodeLine(this.goodsCell.goodsId);
  }

  /**
   * The label is 4 characters here, so a barcode of 4 or more gets its last four in red and a
   * shorter one is red throughout.
   */
  getUpcCode(): ReturnType<typeof upcLine> {
    return upcLine(this.goodsCell.upc);
  }

  /** The difference badge's text. */
  getDiffer(): ReturnType<typeof differText> {
    return differText(this.goodsCell);
  }

  /** The operator shown on the count's line. */
  getOperationName(): string {
    // The order type matters because type 1 reads only the first count's name, while other types
    // prefer the second count's. A rejected count's name wins over both, and "--" appears when
    // none is present.
    return operatorName(this.goodsCell, this.pageModel.orderType);
  }
}

/** A goods row of a finished, waiting or cancelled bill: stock, counted stock, result badge, time and operator. */
export function CheckDetailResultItemWidget(props: { pageModel: GoodsCheckDetailPageModel; goodsCell: CheckGoodsIdListCell }): ReactNode {
  return getContentLayout(props);
}

/** The result cell. */
function getContentLayout({
  pageModel,
  goodsCell: row,
}: {
  pageModel: GoodsCheckDetailPageModel;
  goodsCell: CheckGoodsIdListCell;
}): ReactNode {
  const state = new _CheckDetailResultItemWidgetState(pageModel, row);
  const status = pageModel.status;
  // Both conditions are needed: the bill's sign must be 1 and its status 4, 3 or -1. While
  // `goodsCheckDetailInfo` is absent the comparison is false, so the link stays hidden.
  const link = pageModel.goodsCheckDetailInfo?.sign === 1 && (status === 4 || status === 3 || status === -1);
  // The row band appears only for order type 3, and the marking message only at status 4 when it
  // is not empty. Missing quantities are shown as 0, so an absent count looks the same as a count
  // of zero.
  return (
    <div data-testid="check-goods-row" data-goods-id={row.goodsId ?? ''} className="check-detail-result-item-widget-box">
      {pageModel.orderType === 3 && <RowBand rowCode={row.rowCode} lines={1} />}
      <div className="check-detail-result-item-widget-space">
        {status === 4 && row.markingMsg ? <div className="check-detail-result-item-widget-text">{row.markingMsg}</div> : null}
        <div className="check-detail-result-item-widget-row">
          <GoodsImage goodsImg={row.goodsImg} goodsName={row.goodsName} />
          <div className="check-detail-result-item-widget-title">
            <div className="check-detail-result-item-widget-name">{row.goodsName ?? ''}</div>
            <CodeLine line={state.getOutSkuId()} size={14} />
            <CodeLine line={state.getUpcCode()} size={14} />
            {row.spec ? <div className="check-detail-result-item-widget-spec">规格 {row.spec}</div> : null}
            <div className="check-detail-result-item-widget-cells">
              <span className="check-detail-result-item-widget-cell-label">储区储位 </span>
              <div className="check-detail-result-item-widget-cell-codes">
                {(row.cellCodeList ?? []).map((code, i) => (
                  <div key={i} className="check-detail-result-item-widget-cell-code">
                    {code ?? ''}
                  </div>
                ))}
              </div>
            </div>
            <div className="check-detail-result-item-widget-stock-row">
              <span>实物库存 {row.stockQty ?? 0}</span>
              {link && (
                <Tap onClick={() => openAbnormalDetail(pageModel, row)} className="check-detail-result-item-widget-button">
                  业务详情 &gt;
                </Tap>
              )}
            </div>
            <div className="check-detail-result-item-widget-result-row">
              <span className="check-detail-result-item-widget-fill">
                盘点结果 <span className="check-detail-result-item-widget-result">{row.factStockQty ?? 0}</span>
              </span>
              <DifferBadge row={row} />
            </div>
            <div className="check-detail-result-item-widget-line" />
            <div className="check-detail-result-item-widget-footer">
              <span>{checkTime(row, pageModel.orderType)}</span>
              <span className="check-detail-result-item-widget-operator">操作人：{state.getOperationName()}</span>
            </div>
          </div>
        </div>
      </div>
      <div style={{ height: 1, backgroundImage: `url(${dotLine})`, backgroundRepeat: 'repeat-x' }} />
    </div>
  );
}
