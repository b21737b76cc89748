/*
 * Draws one stocktaking bill and joins the page logic to the screen. The logic object held by the
 * page model receives callbacks on attach, through which it closes the page, forces a redraw or
 * opens a dialog; in return the page hands it channel events, host calls, scans, row saves and
 * list pulls. Each render reads the outcome back from the model and the logic: without a head only
 * an empty area shows, with one the head card, the rows and, for status 1 or 2, the finish button.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import scanBlue from '@/assets/images/scan_blue.png';
import { StockChecklistDetailPageModel } from './page_model/stock_checklist_detail_page_model';
import { CHECKLIST_DETAIL_CHANNEL } from './page_logic/stock_checklist_detail_page_logic';
import type { StockCheckDetailProductVO, StockCheckHeadDetail } from './models/stock_check_models';
import { StockCheckProductCell } from './widgets/stock_check_product_cell';
import { StockCheckListDetailUtils } from './widgets/stock_check_list_detail_utils';
import { StockCheckProductDialog } from './widgets/stock_check_product_dialog';
import { CheckListDifferentDialog } from './widgets/check_list_different_dialog';
import { getImageState, getOrderStateTip } from './widgets/stock_check_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './stock_check_list_detail_widget.css';

export interface StockCheckListDetailWidgetProps {
  stockTakingId: number | bigint;
}

/**
 * A pull in either direction waits this long before it asks the logic, so a reload or a further
 * page takes at least 300 ms even if the answer comes at once.
 */
const PULL_DELAY_MS = 300;

function HeadCard({ head, onScan }: { head: StockCheckHeadDetail; onScan: () => void }): ReactNode {
  // An empty string from getImageState means there is no picture, and then no img is drawn. A
  // picture is 20 high and 75 wide for stockTakingType 2, 46 wide for the others.
  const badge = getImageState(head.status, head.stockTakingType);
  // Status 3 and 4 hide the scan button. A null status is neither, so that bill can still be
  // scanned although it gets no finish button, which needs status 1 or 2.
  const scannable = head.status !== 3 && head.status !== 4;
  return (
    <div className="stock-check-list-detail-widget-row">
      <div className="stock-check-list-detail-widget-fill">
        <div className="stock-check-list-detail-widget-head-row">
          {StockCheckListDetailUtils.getTwoColorText(head.stockTakingId === null ? '' : String(head.stockTakingId))}
          {badge !== '' && <img src={badge} alt="" height={20} width={head.stockTakingType === 2 ? 75 : 46} />}
        </div>
        <div className="stock-check-list-detail-widget-text">{head.categorysStr ?? ''}</div>
        <div className="stock-check-list-detail-widget-kinds">
          {getOrderStateTip(head.stockQtyKind)}
          <span className="stock-check-list-detail-widget-space">已盘种类：</span>
          <span className="stock-check-list-detail-widget-fact-kinds">{head.stockFactQtyKind ?? 0}</span>
        </div>
        <div className="stock-check-list-detail-widget-time">{head.updateTime ?? ''}</div>
      </div>
      {scannable && (
        <div className="stock-check-list-detail-widget-actions">
          <div className="stock-check-list-detail-widget-bar" />
          <Tap onClick={onScan}>
            <img src={scanBlue} alt="扫码" width={52} height={52} className="stock-check-list-detail-widget-picture" />
          </Tap>
        </div>
      )}
    </div>
  );
}

/** One stocktaking bill: head, rows counted ten a page, scans, and the bar that finishes the count. */
export function StockCheckListDetailWidget({ stockTakingId }: StockCheckListDetailWidgetProps): ReactNode {
  const model = usePageModel(StockChecklistDetailPageModel);
  const logic = model.logic;
  const navigator = useNavigator();
  // The number itself is not read. Raising it in endPull is just a way to draw again, so that
  // logic.footer and the model's rows are read afresh.
  const [, setBuild] = useState(0);

  useEffect(() => {
    const detach = logic.attach(stockTakingId, {
      closePage: () => NativeNavigator.pop(navigator),
      endPull: () => setBuild((n) => n + 1),
      showProductDialog: (row, inList) => {
        showModal<void>((handle) => (
          <StockCheckProductDialog
            productVo={row}
            onCancel={() => handle.close()}
            save={(r) => logic.updateStockProductFactStockQty(r)}
            onSaved={() => {
              // The dialog goes first, then the logic gets the very row object the dialog was
              // opened with, along with inList as the caller passed it.
              handle.close();
              logic.afterDialogSave(row, inList);
            }}
          />
        ));
      },
      showDifferentTipsDialog: (message, onChoice) =>
        showModal<void>((handle) => (
          <CheckListDifferentDialog
            msg={message}
            onChoice={(choice) => {
              // "确定" closes the message before its work is done. "取消" leaves it open until the
              // promise of onChoice answers, and a false answer keeps it open.
              if (choice === 1) handle.close();
              void onChoice(choice).then((close) => close && handle.close());
            }}
          />
        )).result,
    });
    // Subscribed after attach, because handling a message may need the page callbacks given there.
    const offEvents = logic.channel.onEvent((args) => logic.handleMessage(args));
    const offCalls = getHostBridge().setPageChannelHandler(CHECKLIST_DETAIL_CHANNEL, (method, args) =>
      logic.platformCallHandler(method, args),
    );
    return () => {
      // Both sources of messages are cut off before detach, so none reaches a logic that has
      // already let go of this page. The same happens when stockTakingId changes, before the new
      // bill is attached.
      offEvents();
      offCalls();
      detach();
    };
  }, [logic, navigator, stockTakingId]);

  // each build asks again until a head answer has come
  useEffect(() => logic.getCheckAuthority());

  const head = model.headDetail;
  // A null productList is drawn as a list of 0 rows. The list keys join skuId and position, so one
  // sku at positions 0 and 3 gives two different keys; in turn, a row that moves gets a new key.
  const rows = model.productList ?? [];
  // Null without a head as well as for a head that has no status, and the finish button is absent
  // in both cases.
  const status = head?.status ?? null;
  return (
    <div className="stock-check-list-detail-widget-column">
      {new CustomAppBar().getAppBar('盘点单详情', { leadingAction: () => NativeNavigator.pop(navigator) })}
      {head === null ? (
        <div className="stock-check-list-detail-widget-empty" />
      ) : (
        <>
          <HeadCard head={head} onScan={() => logic.goCaptureActivity()} />
          <div className="stock-check-list-detail-widget-list">
            <VirtualList
              count={rows.length}
              itemKey={(i) => `${String(rows[i].skuId)}#${i}`}
              estimatedHeight={150}
              renderItem={(i) => (
                <StockCheckProductCell
                  row={rows[i]}
                  previous={i > 0 ? rows[i - 1] : null}
                  first={i === 0}
                  status={status}
                  isAuthority={model.isAuthority}
                  onSave={(row: StockCheckDetailProductVO, emptied: boolean) => void logic.saveRow(row, emptied)}
                  makeCountController={(text) => model.createCountController(text)}
                />
              )}
              onRefresh={async () => {
                await delay(PULL_DELAY_MS);
                await logic.reload();
              }}
              onLoadMore={async () => {
                await delay(PULL_DELAY_MS);
                await logic.loadMore();
              }}
              hasMore
              end={logic.footer}
            />
          </div>
          {(status === 1 || status === 2) && (
            <Tap onClick={() => void logic.complete()} className="stock-check-list-detail-widget-button">
              完成
            </Tap>
          )}
        </>
      )}
    </div>
  );
}
