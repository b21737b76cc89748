/*
 * Lists the prices of one goods item per sales channel and lets a permitted user change the store
 * price of one channel or of the batch. The model holds the channels, the permission and the
 * loaded flag; the host is attached through the logic on mount, and the list is queried after
 * drawings until it has loaded. Both edits go through the same dialog, where the typed text is
 * checked and turned into fen before it is sent. A ref remembers the open dialog so that the
 * host's back command can close it first.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TextInputType } from '@/foundation_widgets/components/keyboards/text_input';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BATCH_CHANNEL_CODE, PRICE_RANGE_TEXT, priceInput, priceSettingHost } from '../../pagelogic/goods_detail_price_setting_page_logic';
import { GoodsDetailPriceSettingPageModel } from '../../pagemodel/goods_detail_price_setting_page_model';
import { showToast, untilClosedAndDone } from '../../utils/page_helpers';
import { GoodsDetailPriceSettingItem } from './goods_detail_price_setting_item';
import { GoodsDetailCustomDialog } from './widget/goods_detail_custom_dialog';
import './goods_detail_price_setting_page.css';

export interface GoodsDetailPriceSettingPageProps {
  skuId?: string;
}

/** One goods item's prices per sales channel; with the host's permission the store price can be changed. */
export function GoodsDetailPriceSettingPage({ skuId }: GoodsDetailPriceSettingPageProps): ReactNode {
  const model = usePageModel(GoodsDetailPriceSettingPageModel);
  useNotifier(model);
  const navigator = useNavigator();
  // A ref and not state, because the host's callback needs the current dialog at the time it is
  // called, and setting it should not cause a drawing.
  const dialog = useRef<ModalHandle | null>(null);
  const id = skuId ?? null;
  const { logic } = model;

  useEffect(() => {
    // the host's "goBack" closes what is on top: the price dialog while it is open, else the page
    const goBack = () => (dialog.current ? dialog.current.close() : NativePageNavigator.pop(navigator));
    // The returned detach function becomes the effect's cleanup, so a new logic or navigator first
    // releases the old handler and then attaches the new one.
    return logic.attachHost(priceSettingHost(logic, goBack));
  }, [logic, navigator]);
  // until an answer has come, each drawing asks again, also while a query is on its way
  useEffect(() => {
    // Drawings caused by the host, such as a permission change, therefore send the query again as
    // long as no answer has set the loaded flag.
    if (!model.loaded) void logic.queryGoodsDetailPriceSetting(id);
  });

  // the price dialog of a channel once until it closed and the price it sent was answered
  const modifyPriceSetting = (channelCode: number | null) =>
    void runOnce(`goodsPrice:edit:${String(channelCode)}`, () => {
      // Belongs to one opening of the dialog, so text from an earlier attempt cannot be sent. The
      // guard's key carries the channel code, which keeps the edits of different channels apart.
      let typed: string | null = null;
      return untilClosedAndDone((followUps) => {
        const handle = showIosStyleDialog({
          titleText: '修改价格',
          customView: (
            <GoodsDetailCustomDialog
              message={PRICE_RANGE_TEXT}
              label="价格："
              hint="请输入价格"
              keyboardType={TextInputType.number}
              onChange={(text) => (typed = text)}
            />
          ),
          leftText: '取消',
          rightText: '确定',
          isClose: false,
          cancelCallBack: (d) => d.close(),
          okCallBack: (d) => {
            // The check gives either a refusal or an amount in fen. A refusal with a text is shown
            // as a toast, one with null stays silent, and in both cases the dialog remains open
            // and nothing is sent.
            const input = priceInput(typed);
            if ('refusal' in input) {
              if (input.refusal !== null) showToast(input.refusal);
              return;
            }
            // Reached with a valid amount only. The dialog closes at once, and the save becomes a
            // follow-up so that the same channel cannot be edited again before its answer.
            d.close();
            void followUps.add(logic.updateGoodsDetailPrice(id, input.fen, channelCode));
          },
        });
        // Set right after opening, so a goBack from the host closes this dialog and leaves the
        // page where it is.
        dialog.current = handle;
        // Clears the ref however the dialog was closed, by a button or by the host. The comparison
        // protects a newer dialog: if another one has taken the ref meanwhile, the late result of
        // this one must not wipe it, or goBack would leave the page beneath the open dialog.
        void handle.result.then(() => {
          if (dialog.current === handle) dialog.current = null;
        });
        // The handle is what untilClosedAndDone watches for the closing, next to the follow-ups
        // added above.
        return handle;
      });
    });

  // the title bar's action: the batch edit, with the permission and at least one channel
  const _getTitleRight = () =>
    model.showsBatchEdit
      ? [
          <Tap key="batch" onClick={() => modifyPriceSetting(BATCH_CHANNEL_CODE)} className="goods-detail-price-setting-page-button">
            批量维护
          </Tap>,
        ]
      : undefined;

  // The permission is passed down for the edit icon, and the row's edit uses that channel's own
  // code; the title bar's action uses the batch code instead.
  const buildItemWidget = (index: number) => {
    const channel = model.channelList[index];
    return (
      <GoodsDetailPriceSettingItem
        key={index}
        channel={channel}
        permission={model.permission}
        onEdit={() => modifyPriceSetting(channel.channelCode)}
      />
    );
  };

  // The empty view stands for both a missing and an empty answer. A tap on it queries while
  // nothing has loaded, and does nothing once an empty list was the answer.
  return (
    <div className="goods-detail-price-setting-page-column">
      {new CustomAppBar().getAppBar('商品价格设置', { actions: _getTitleRight() })}
      <div className="goods-detail-price-setting-page-fill">
        {model.channelList.length === 0 ? (
          <DefaultEmptyWidget onTap={() => !model.loaded && void logic.queryGoodsDetailPriceSetting(id)} />
        ) : (
          <ul role="list" className="goods-detail-price-setting-page-space">
            {model.channelList.map((_, index) => buildItemWidget(index))}
          </ul>
        )}
      </div>
    </div>
  );
}
