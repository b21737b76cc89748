/*
 * Shows one goods item with its picture, prices and stock figures, and opens the dialogs, sheet
 * and pages that belong to it. A page state object loads the item and handles the routes and the
 * scan, the model holds the answer and the permissions, and the model's logic sends the saves.
 * Data runs from load into the model, whose notification redraws the page. Dialog actions run
 * under named guards that last until the dialog has closed and the save it started was answered,
 * so a second tap cannot open or send the same thing twice.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import settingIcon from '@/assets/images/goodsdetail/ic_goods_detail_setting.png';
import levelBadge from '@/assets/images/goodsdetail/ic_goods_level_position.png';
import outSaleImage from '@/assets/images/goodsdetail/ic_goods_outsale.png';
import moreIcon from '@/assets/images/goodsdetail/btn_goodsdetail_more.png';
import { copyText } from '@/foundation_tools/utils/clipboard';
import { onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';
import { ShellScreenUtils, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { digitsOnly } from '@/foundation_widgets/components/keyboards/vq_text_input';
import { TextInputType } from '@/foundation_widgets/components/keyboards/text_input';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { GoodsDetailPageState } from '../../pagelogic/goods_detail_page_state';
import { GoodsDetailPageModel } from '../../pagemodel/goods_detail_page_model';
import { showToast, untilClosedAndDone } from '../../utils/page_helpers';
import { showMyDialog } from './top_drop_menu';
import { GoodsDetailChannel } from './widget/goods_detail_channel';
import { GoodsDetailCustomDialog } from './widget/goods_detail_custom_dialog';
import { GoodsDetailGoodsSetting } from './widget/goods_detail_goods_setting';
import { GoodsDetailItem } from './widget/goods_detail_item';
import { GoodsDetailSectionHeader } from './widget/goods_detail_section_header';
import { GoodsDetailSkuInfo } from './widget/goods_detail_sku_info';
import { levelText, locationText, orNone, priceText, qtyText } from './widget/goods_detail_texts';
import '../common/title_icon_action.css';
import './goods_detail_page.css';

export interface GoodsDetailPageProps {
  skuId?: string;
  fromType: number | bigint;
}

const MOVE_TO_WAREHOUSE = '请确认是否将商品位置由卖场变更为拣货仓？';
const MOVE_TO_FLOOR = '请确认是否将商品位置由拣货仓变更为卖场？';
const MOVE_TO_FLOOR_WARNING = '商品库存不为0，请及时将商品退回卖场';

/** The goods detail of the standard edition: one goods item, its stock edits, location and sub-pages. */
export function GoodsDetailPage({ skuId, fromType }: GoodsDetailPageProps): ReactNode {
  const model = usePageModel(GoodsDetailPageModel);
  useNotifier(model);
  const navigator = useNavigator();
  // Created once per mounted page, so it keeps the sku id, fromType and navigator of the first
  // drawing; later props do not reach it. The navigation is handed in as two callbacks, which
  // leaves the state object free of React hooks.
  const [state] = useState(
    () =>
      new GoodsDetailPageState(model, skuId ?? '', fromType, {
        close: () => NativePageNavigator.pop(navigator),
        openRoute: (route, args) => VQHybirdRouter.push(route, args, { withContainer: true }),
      }),
  );
  // What start returns is handed to React as the effect's cleanup, so it runs when the page goes
  // away. This effect stands before the one that loads, and React runs them in that order on
  // mount.
  useEffect(() => state.start(), [state]);
  useEffect(() => void state.load(), [state]);
  // Loads again on a visibility callback, so figures changed on a sub-page can be fetched on the
  // way back.
  usePageVisibility(() => void state.load());

  const { logic } = model;
  // A snapshot for this drawing. The callbacks below that run later read model.goodsDetail again,
  // since a load may have replaced the item by then.
  const detail = model.goodsDetail;
  const routeSkuId = skuId ?? '';

  // each edit dialog once until it closed and the save it sent was answered
  const openEdit = (title: string, type: string, value: number | null) =>
    runOnce(`goodsDetail:edit:${type}`, () => {
      // Lives outside the dialog's own drawing, so typing does not redraw the page. It stays null
      // until the first change, which lets the check tell an untouched field from typed text; the
      // old quantity is shown merely as a hint and is not sent.
      let typed: string | null = null;
      // The promise returned here keeps the guard for this edit type taken. Types have separate
      // guards: '10' is the warehouse stock, '20' the stock depth, '30' the safety stock and '70'
      // the store total.
      return untilClosedAndDone((followUps) =>
        showIosStyleDialog({
          titleText: `修改${title}`,
          customView: (
            <GoodsDetailCustomDialog
              label="修改为："
              hint={qtyText(value)}
              keyboardType={TextInputType.number}
              inputFormatter={digitsOnly()}
              onChange={(text) => (typed = text)}
            />
          ),
          leftText: '取消',
          rightText: '确定',
          isClose: false,
          // With isClose false the two buttons do the closing themselves, here and in the confirm
          // callback.
          cancelCallBack: (dialog) => dialog.close(),
          okCallBack: (dialog) => {
            // Returning before the close leaves the dialog open with the text in it, so the user
            // can correct the entry and confirm again.
            if (logic.checkTexfFieldIsEmpty(typed, type)) return;
            dialog.close();
            // The id is taken from the loaded item at the moment of confirming, not from the
            // route. A missing id is sent as an empty string, and a present one is turned into
            // text.
            const id = model.goodsDetail?.skuId;
            // Added to the follow-ups and not just started, because the dialog is already closed
            // by now; without it the guard would end while the save is still on its way.
            void followUps.add(logic.updateProduceQty(id === null || id === undefined ? '' : String(id), type, typed ?? ''));
          },
        }),
      );
    });

  /** The move confirmation once until it closed and the move it sent was answered. */
  const confirmMove = (to: 10 | 20, show: (location: number) => void) =>
    runOnce('goodsDetail:move', () => {
      // 10 stands for the warehouse and 20 for the shop floor, so the place to go back to is
      // simply the other one. A move to 10 has from = 20.
      const from = to === 10 ? 20 : 10;
      // The two directions differ in their content: a move to the warehouse is a plain message,
      // one to the floor adds a warning line below the question and therefore uses a custom view.
      return untilClosedAndDone((followUps) =>
        showIosStyleDialog({
          titleText: to === 10 ? '商品入仓' : '退货卖场',
          msgContent: to === 10 ? MOVE_TO_WAREHOUSE : undefined,
          customView:
            to === 20 ? (
              <div className="goods-detail-page-move">
                <div>{MOVE_TO_FLOOR}</div>
                <div className="goods-detail-page-move-warning">{MOVE_TO_FLOOR_WARNING}</div>
              </div>
            ) : undefined,
          leftText: '取消',
          rightText: '确定',
          okCallBack: () => {
            // The switch is moved before the answer comes. With to = 10, it shows 10 and '10' is
            // sent; if the result is anything but true, such as false or undefined, show(20) puts
            // it back.
            show(to);
            void followUps.add(
              logic.updateProduceLocattion(routeSkuId, to === 10 ? '10' : '20').then((saved) => {
                // a move that was not saved puts the switch back: left in its new position, the switch would
                // read a refused or failed move as saved
                if (saved !== true) show(from);
              }),
            );
          },
        }),
      );
    });

  // The panel gets the location held when it is drawn, with 20, the shop floor, when none is
  // known. A move leaves the panel open beneath the confirmation, because the show callback it
  // passes still has to set the panel's switch. The move runs under its own guard and is not among
  // this panel's follow-ups.
  const openSetting = onceOnItsWay('goodsDetail:setting', () =>
    untilClosedAndDone((followUps) =>
      showMyDialog((panel) => (
        <GoodsDetailGoodsSetting
          location={model.goodsDetail?.skuLocation ?? 20}
          onClose={() => panel.close()}
          onSalesStatus={() => {
            // The panel goes first, so it does not lie over the status page. The visit is then
            // added as a follow-up, which keeps the setting button's guard until that call is
            // done.
            panel.close();
            void followUps.add(state.toSalesStatus());
          }}
          onMove={(to, show) => void confirmMove(to, show)}
        />
      )),
    ),
  );

  // Hands back the sheet's result promise, which gives the guard something to wait on while the
  // sheet is open. The item is read when the sheet is drawn, not when the page was.
  const openSkuInfo = onceOnItsWay(
    'goodsDetail:skuInfo',
    () =>
      showModal((sheet) => <GoodsDetailSkuInfo goodsDetail={model.goodsDetail} onClose={() => sheet.close()} />, {
        position: 'bottom',
        // 398 high on every screen (the sheet's height option is in design units)
        sheetHeight: ScreenUtils.designHeightOf(398),
        dismissOnMask: true,
      }).result,
  );

  // Copies the raw code from the model and not the text shown in the line, which comes from
  // getGoodsUpc and may be worded for display. The toast waits for the outcome, so a failed copy
  // does not claim success.
  const copyUpc = () => {
    void copyText(model.goodsDetail?.upc ?? '').then((copied) => {
      if (copied) showToast('已复制到剪切板');
    });
  };

  // Until an item is there, detail is empty and the helpers draw their texts for missing values.
  // The warehouse block is left out just for station type 3, so it also shows while the type is
  // still unknown. Two model flags are used in the negative: the off-sale picture appears when
  // isShowSalesStatusImg is false, and the copy action when isShowCopyBtn is false. The default
  // mark needs the exact value 10. The scan button starts 90 design units from the right edge.
  return (
    <div className="goods-detail-page">
      {new CustomAppBar().getAppBar('商品详情', {
        actions: [
          <Tap key="setting" aria-label="设置" onClick={openSetting} className="title-icon-action goods-detail-page-setting">
            <img src={settingIcon} alt="" width={18} height={18} />
            设置
          </Tap>,
        ],
      })}
      <div className="goods-detail-page-scroll">
        <div className="goods-detail-page-top">
          <div className="goods-detail-page-picture">
            <VqNetworkImage
              imageUrl={detail?.skuImgUrl}
              width={ShellScreenUtils.getWidth(ShellScreenUtils.designWidth)}
              height={226}
              fit="contain"
              variant="shell"
            />
            <div data-testid="level-badge" className="goods-detail-page-badge" style={{ backgroundImage: `url(${levelBadge})` }}>
              <div>{levelText(detail?.skuLevel)}</div>
              <div>{locationText(detail?.skuLocation)}</div>
            </div>
            {!model.isShowSalesStatusImg && (
              <img src={outSaleImage} alt="停售" width={110} height={110} className="goods-detail-page-off-sale" />
            )}
          </div>
          <GoodsDetailChannel tags={detail?.sourceTitleList ?? null} />
          <div className="goods-detail-page-name">{orNone(detail?.skuName)}</div>
          <div className="goods-detail-page-line">
            <span>昨日销量 {qtyText(detail?.yestodaySale)}</span>
            <span className="goods-detail-page-week">七日数量 {qtyText(detail?.perSevenDay)}</span>
            <Tap aria-label="价格" onClick={() => void state.toPriceSetting()} className="goods-detail-page-price">
              {priceText(detail?.salesPrice)} 〉
            </Tap>
          </div>
          <div className="goods-detail-page-line">
            <span className="goods-detail-page-upc">商品信息：条形码 {logic.getGoodsUpc()}</span>
            {!model.isShowCopyBtn && (
              <>
                <span className="goods-detail-page-bar">|</span>
                <Tap onClick={copyUpc} className="goods-detail-page-copy">
                  复制
                </Tap>
              </>
            )}
            <Tap aria-label="商品信息" onClick={openSkuInfo} className="goods-detail-page-more">
              <img src={moreIcon} alt="" width={20} height={20} className="goods-detail-page-more-icon" />
            </Tap>
          </div>
        </div>
        {detail?.stationType !== 3 && (
          <>
            <GoodsDetailSectionHeader
              title="仓内现货"
              value={detail?.stationQty ?? null}
              locationText={detail?.stationCellCode ?? '未知储区'}
              showLocation
              showEdit={model.isEditWarehouseStockPermission}
              onEdit={(value) => void openEdit('仓内现货', '10', value)}
              onLocation={() => void state.toMoveStock()}
            />
            <div className="goods-detail-page-items">
              <GoodsDetailItem title="仓内预占" value={detail?.wmsOrderQty ?? null} />
              <GoodsDetailItem title="仓内可售" value={detail?.wmsCanSaleQty ?? null} />
              <GoodsDetailItem
                title="库存深度"
                value={detail?.maxStock ?? null}
                showDefault={detail?.isMaxStockDefault === 10}
                showEdit
                onEdit={(value) => void openEdit('库存深度', '20', value)}
              />
              <GoodsDetailItem
                title="安全库存"
                value={detail?.safeStock ?? null}
                showDefault={detail?.isSafeStockDefault === 10}
                showEdit
                onEdit={(value) => void openEdit('安全库存', '30', value)}
              />
              <GoodsDetailItem title="异常库存" value={detail?.totalAbnormalQty ?? null} />
            </div>
          </>
        )}
        <GoodsDetailSectionHeader
          title="店总库存"
          value={detail?.totalQty ?? null}
          showLocation={false}
          showEdit={model.isEditTotalStockPermission}
          onEdit={(value) => void openEdit('店总库存', '70', value)}
        />
        <div className="goods-detail-page-store-items">
          <GoodsDetailItem title="门店预占" value={detail?.storePre ?? null} />
          <GoodsDetailItem title="门店可售" value={detail?.storeCanSale ?? null} />
        </div>
      </div>
      {state.showsScanButton && (
        <DraggableWidget copy="shell" offset={{ x: ShellScreenUtils.designWidth - 90, y: 160 }} onPressed={() => void state.scan()} />
      )}
    </div>
  );
}
