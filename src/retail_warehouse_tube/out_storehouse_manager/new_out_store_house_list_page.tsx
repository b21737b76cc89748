/*
 * Builds an order from searched or scanned goods and hands it to the page model's logic for
 * submitting. A typed text or a host scan event ends in the same search, which can open a chooser
 * dialog. The lines live in the page model; their list redraws through its own channel, attached
 * to the logic while the page is mounted. Leaving asks first when there are lines, and an order
 * made for a consignee also sends messages to the host, which differ between iOS and other
 * platforms.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isIOS } from '@/foundation_tools/utils/platform';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { dialogOnce } from '@/foundation_widgets/actions/dialog_once';
import { previewPicture } from '../common/picture_preview';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { CommonSearchWithScanWidget, SEARCH_TYPE_SCAN, SEARCH_TYPE_SEARCH } from '../common/common_search_with_scan_widget';
import { SlideAction } from '@/foundation_widgets/components/slide_row/slide_row';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { SlideButton, SlideButtonRef } from '../common/slide_button';
import { GoodsListChannel, useChannelUpdates } from '../common/add_goods_model';
import { outChannel, outScan, scannedCode } from './page_logic/out_common';
import { shipperInfoOf, type ChooseGoods } from './page_logic/new_out_store_house_list_page_logic';
import type { StoreOuthouseGoods } from './models/out_models';
import { NewOutStoreHouseListPageModel } from './page_model/new_out_store_house_list_page_model';
import { NewOutGoodsCard } from './widget/new_out_goods_card';
import { GOODS_SEARCH_TEXTS } from './widget/goods_row_texts';
import { OutMultiProductMultiSelectDialog } from './widget/out_multi_product_multi_select_dialog';
import './new_out_store_house_list_page.css';

/**
 * Both values are read on the first render only. A missing station number becomes an empty string;
 * shipperInfo goes through shipperInfoOf, and a null from it means an order without a consignee.
 */
export interface NewOutStoreHouseListPageProps {
  erpStationNo?: string;
  shipperInfo?: Readonly<Record<string, unknown>>;
}

const SCAN_ACTION = 'qjOutScanResultAction';

/** A new issue order ("新建出库单"): find goods, set quantities, swipe to delete, "确认出库". */
export function NewOutStoreHouseListPage({ erpStationNo, shipperInfo }: NewOutStoreHouseListPageProps): ReactNode {
  const model = useNotifier(usePageModel(NewOutStoreHouseListPageModel));
  const logic = model.logic;
  const navigator = useNavigator();
  const [channel] = useState(() => {
    // the store comes with the page's arguments and stays: the model takes it once
    model.setErpStationNo(erpStationNo ?? '');
    return outChannel();
  });
  // the consignee's name, code and reason (each empty when absent), with the order for one
  const [shipper] = useState(() => shipperInfoOf(shipperInfo));
  // Decides more than the consignee row: the host messages on leaving and after a submit are sent
  // only when this is true.
  const hasShipper = shipper !== null;
  const [searchController] = useState(() => new TextEditingController());
  const searchFocus = useRef<HTMLInputElement | null>(null);
  // the lines redraw on their own channel: a change of them leaves the rest of the page as it is
  const [listChannel] = useState(() => new GoodsListChannel());
  useEffect(() => {
    // The logic gets the channel after mounting and loses it on unmount. Detaching comes before
    // closing, so the logic does not keep hold of a closed channel.
    logic.attachListChannel(listChannel);
    return () => {
      logic.attachListChannel(null);
      listChannel.close();
    };
  }, [logic, listChannel]);
  // while the on-screen keyboard covers the page "确认出库" goes below the bottom edge and the list takes its room
  const keyboardUp = useViewInsetBottom() > 0;
  // the blank focus: the focus leaves every field and the keyboard closes
  const blank = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // Shows the goods found for a keyword and passes the confirmed ones to onChosen. The dialog is
  // closed before onChosen runs; cancelling closes it without calling onChosen, so the order stays
  // as it was.
  const choose: ChooseGoods = (keyword, found, orderLines, onChosen) => {
    // in the middle of the screen; a tap beside it does nothing
    showModal(
      (dialog) => (
        <OutMultiProductMultiSelectDialog
          foundGoods={found}
          keyword={keyword}
          orderLines={orderLines}
          onCancel={() => dialog.close()}
          onConfirm={(chosen) => {
            dialog.close();
            onChosen(chosen);
          }}
        />
      ),
      { position: 'center' },
    );
  };
  // Typed and scanned texts both come through here, so they share the consignee and the chooser.
  // The promise is not awaited.
  const search = (value: string) => void logic.search(value, shipper, choose);

  // The function returned by onEvent serves as the effect's cleanup and ends the subscription.
  // With the empty dependency list the listener keeps the search of the first render; that works
  // because shipper has no setter and choose uses nothing but its arguments.
  useEffect(
    () =>
      channel.onEvent((event) => {
        const code = scannedCode(event, SCAN_ACTION, 'qjOutScanCodeResult', '3');
        // A null code means the event is not a scan result for this page: the field keeps its text
        // and no search starts.
        if (code === null) return;
        searchController.setText(code);
        search(code);
      }),
    // the subscription lives as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Tells the host that an order for a consignee was given up: iOS is asked to remove the
  // self-made order, other platforms to open its page again for the same station. Without a
  // consignee nothing is sent.
  const afterLeaving = () => {
    if (!hasShipper) return;
    if (isIOS()) void channel.invoke('removeSelfCreate');
    else void channel.invoke('openSelfCreateOutStorehouseOrder', { erpStationNo: model.erpStationNo });
  };
  // Shared by the app bar's back button and the back interceptor. An empty order pops at once, and
  // afterwards only platforms other than iOS get a host message. With lines the pop waits for 确定.
  // So on iOS, an order for a consignee with no lines sends nothing, while one with a single line
  // sends removeSelfCreate before the pop.
  const leave = () => {
    if (model.goodsLines.length === 0) {
      NativePageNavigator.pop(navigator);
      if (hasShipper && !isIOS()) void channel.invoke('openSelfCreateOutStorehouseOrder', { erpStationNo: model.erpStationNo });
      return;
    }
    void dialogOnce(navigator.actionKey('newOutList:leave'), () =>
      showIosStyleDialog({
        titleText: '取消提示',
        msgContent: '返回将清空新建出库单列表',
        leftText: '取消',
        rightText: '确定',
        okCallBack: () => {
          afterLeaving();
          NativePageNavigator.pop(navigator);
        },
      }),
    );
  };
  useBackInterceptor(() => {
    // Returns true whatever leave does, also when it only opened the question, so that leave alone
    // decides about popping.
    leave();
    return true;
  });
  const preview = (url: string) => void previewPicture(navigator, 'newOutList:preview', url);

  return (
    <div className="new-out-store-house-list-page-column">
      {new CustomAppBar().getNewAppBar('新建出库单', { leadingAction: leave })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: keyboardUp ? 0 : 50 }}>
        {shipper && (
          <div className="new-out-store-house-list-page-row">
            <span>收货方: </span>
            <span className="new-out-store-house-list-page-fill">{shipper.supplierName}</span>
          </div>
        )}
        <CommonSearchWithScanWidget
          backgroundColor={Theme.color.white}
          boxColor={Theme.color.bgCool}
          controller={searchController}
          focusNode={searchFocus}
          {...GOODS_SEARCH_TEXTS}
          decoration={{ ...GOODS_SEARCH_TEXTS.decoration, hintColor: Theme.color.textLight }}
          onAction={(type, value) => {
            // An empty search text is dropped here without reaching the logic. Type 0 is the one
            // action that leaves the focus in the field; a search or a scan takes it away.
            if (type === SEARCH_TYPE_SEARCH && value !== '') search(value);
            if (type === SEARCH_TYPE_SCAN) void outScan('newList', 'OutStorehouseScan');
            if (type !== 0) blank();
          }}
        />
        <GoodsLines channel={listChannel} model={model} onBlank={blank} onPreview={preview} />
      </div>
      <Tap
        block
        onClick={() =>
          void logic.submit(shipper, () => {
            // Runs when the logic calls back after a submit. Unlike giving up the order, this
            // sends no host message outside iOS; there the page just pops.
            if (hasShipper && isIOS()) void channel.invoke('removeSelfCreate');
            NativePageNavigator.pop(navigator);
          })
        }
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: keyboardUp ? -50 : 0,
          height: 50,
          lineHeight: '50px',
          textAlign: 'center',
          background: Theme.color.brandStrong,
          color: Theme.color.white,
          fontSize: 16,
        }}
      >
        确认出库
      </Tap>
    </div>
  );
}

/** The order's lines, redrawn at every update of the list channel from the lines as the page model holds them. */
function GoodsLines({
  channel,
  model,
  onBlank,
  onPreview,
}: {
  channel: GoodsListChannel;
  model: NewOutStoreHouseListPageModel;
  onBlank: () => void;
  onPreview: (url: string) => void;
}): ReactNode {
  useChannelUpdates(channel);
  // Taken from the model at each render, not kept in state, so a channel update shows the lines as
  // they are then.
  const { logic, goodsLines: lines } = model;
  // every row built since the last deletion, by its line: a line keeps its row (and where it stands) while it is on the order
  const [slideRows] = useState(() => new Map<StoreOuthouseGoods, SlideButtonRef>());
  // Finds or makes the slide handle of a line. The map goes by object identity: two lines with the
  // same skuId have separate handles, and a line replaced by a new object gets a new one.
  const rowOf = (line: StoreOuthouseGoods): SlideButtonRef => {
    let row = slideRows.get(line);
    if (!row) {
      row = new SlideButtonRef();
      slideRows.set(line, row);
    }
    return row;
  };
  // Closes all rows, forgets the handle of the deleted line, then removes the line; the handle is
  // looked up while lines[index] still means that line. The row keys count from the end: deleting
  // the first of three turns 1#3, 2#2, 3#1 into 2#2, 3#1, so the rows below keep their React
  // elements. Deleting the last one changes the keys of the rows above it.
  const remove = (index: number) => {
    for (const row of slideRows.values()) row.current?.close();
    slideRows.delete(lines[index]);
    logic.removeLine(index);
  };
  // a touch on a row closes every other open row
  const onTouch = (index: number) => {
    // Goes through the handles, not the lines. A handle whose row is not mounted has no current
    // and is skipped.
    for (const row of slideRows.values()) row.current?.closeNew(index);
  };
  return (
    <div className="new-out-store-house-list-page-lines">
      {lines.length === 0 ? (
        <DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />
      ) : (
        lines.map((line, i) => (
          <SlideButton
            key={`${line.skuId ?? ''}#${lines.length - i}`}
            rowState={rowOf(line)}
            buttonWidth={80}
            index={i}
            onTouch={onTouch}
            buttons={[<SlideAction key="delete" label="删除" onTap={() => remove(i)} className="new-out-store-house-list-page-button" />]}
            child={
              <NewOutGoodsCard
                line={line}
                controller={logic.qtyControllerAt(i)}
                onBlank={onBlank}
                onPreview={onPreview}
                onQuantity={(value) => logic.setQuantity(line, value)}
              />
            }
          />
        ))
      )}
    </div>
  );
}
