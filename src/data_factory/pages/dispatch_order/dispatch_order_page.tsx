/*
 * Shows the store's pickers as cards and dispatches the orders named in `orderIdList` to the one
 * whose button is tapped. The page model holds the list and notifies this component, while its
 * logic does the requests. Card events come back as numeric codes through `onEvent`, which starts
 * either a phone call through the host channel or a dispatch. A dispatch may first pass a
 * confirmation dialog, and the page pops only when the logic reports that it was taken.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { StoreAllPickerInfo } from './models/dispatch_order_models';
import { DispatchOrderClerkManagePageModel } from './page_model/dispatch_order_clerk_manage_page_model';
import { dispatchQuestion, splitOrderIds } from './models/work_state';
import { DispatchOrderClerkManageItemWidget, EVENT_DISPATCH, EVENT_PHONE } from './widget/dispatch_order_clerk_manage_item_widget';
import { untilClosedAndDone } from '../../utils/page_helpers';
import './dispatch_order_page.css';

export interface DispatchOrderPageProps {
  orderIdList?: string;
}

export const DISPATCH_CHANNEL = 'channel_dispatch_order';

/** Assigns the orders the host passed to one of the store's pickers, and closes when the back end took them. */
export function DispatchOrderPage({ orderIdList }: DispatchOrderPageProps): ReactNode {
  const model = useNotifier(usePageModel(DispatchOrderClerkManagePageModel));
  const navigator = useNavigator();
  // The lazy initialiser keeps one channel for the life of the component instead of building one
  // at each render.
  const [channel] = useState(() => new PageChannel(DISPATCH_CHANNEL));

  useEffect(() => {
    // `isFirst` turns false once the first load has ended, also after a refusal, so mounting again
    // with the same model does not load again.
    if (!model.isFirst) return;
    let live = true;
    // the pickers load shortly after the first drawing
    void delay(300).then(() => {
      if (live) void model.logic.getPickerInfo();
    });
    // Leaving within the 300 ms stops a load that has not started; a request already sent still
    // finishes into the model.
    return () => {
      live = false;
    };
  }, [model]);

  const closePage = () => NativeNavigator.pop(navigator);
  /** The host calls the picker; once per number until the host answered. */
  const callPhone = (phone: string) => runOnce(`dispatchOrder:phone:${phone}`, () => channel.invoke('callPhoneToPicker', phone));

  const requestDispatchOrder = async (userPin: string | null) => {
    // On false the page stays open, so another picker can be chosen.
    if (await model.logic.dispatchOrder(userPin, splitOrderIds(orderIdList))) closePage();
  };

  /** A picker's "派单": its question (when it has one), then the dispatch; once until both ended. */
  const dispatchTo = (picker: StoreAllPickerInfo | null) =>
    runOnce('dispatchOrder:dispatch', () => {
      const userPin = picker?.userPin ?? null;
      const question = dispatchQuestion(picker?.workerType ?? null);
      // States 2 and 4 go on to the dialog; 3, an unknown state or none dispatches here. Returning
      // the promise keeps `runOnce` held until the request has ended.
      if (question === null) return requestDispatchOrder(userPin);
      return untilClosedAndDone((followUps) =>
        showIosStyleDialog({
          copy: 'shell',
          msgContent: question,
          leftText: '取消',
          rightText: '确认派单',
          isClose: false,
          cancelCallBack: (dialog) => dialog.close(),
          okCallBack: (dialog) => {
            dialog.close();
            // The dialog is already closed here, so the request is handed to `followUps`;
            // otherwise the run would end with the dialog, and another tap could ask the question
            // again while the request is on its way.
            void followUps.add(requestDispatchOrder(userPin));
          },
        }),
      );
    });

  const onEvent = (picker: StoreAllPickerInfo | null, code: number, value?: string) => {
    if (code === EVENT_PHONE) {
      // A card without a phone number sends an empty string, which must not reach the host.
      if (value) void callPhone(value);
      return;
    }
    if (code === EVENT_DISPATCH) void dispatchTo(picker);
  };

  const pickers = model.pickerInfoList ?? [];
  return (
    <div className="dispatch-order-page-column">
      <CommonAppBarWidget copy="shell" title={<span className="dispatch-order-page-text">派单</span>} />
      <div style={{ height: ShellScreenUtils.getWidth(5), flex: 'none' }} />
      {pickers.length > 0 ? (
        // a store may have thousands of pickers: only the cards near the view are drawn
        <WindowedBox
          box={{ className: 'dispatch-order-page-fill' }}
          items={pickers}
          estimatedHeight={ShellScreenUtils.getWidth(87) + 5}
          renderRow={(picker) => (
            <DispatchOrderClerkManageItemWidget picker={picker} onEvent={(code, value) => onEvent(picker, code, value)} />
          )}
        />
      ) : (
        <div className="dispatch-order-page-fill">
          <DefaultEmptyWidget copy="shell" />
        </div>
      )}
    </div>
  );
}
