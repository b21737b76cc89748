import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import type { ExchangeDialogs } from '../page_logic/exchange_page_state';
import { ExchangeGoodsCountWidget } from './exchange_goods_count_widget';

/** The exchange pages' dialogs: their buttons do not close them by themselves; the back key closes them as "取消". */
export const exchangeDialogs: ExchangeDialogs = {
  confirmFull: (text) =>
    new Promise((resolve) => {
      const dialog = showIosStyleDialog({
        titleText: '换货提醒',
        msgContent: text,
        leftText: '取消',
        rightText: '确定',
        isClose: false,
        cancelCallBack: () => {
          dialog.close();
          resolve(false);
        },
        okCallBack: () => {
          dialog.close();
          resolve(true);
        },
      });
      void dialog.result.then(() => resolve(false));
    }),
  askCount: (count, onChange, accept) =>
    new Promise((resolve) => {
      const dialog = showIosStyleDialog({
        titleText: '换货数量',
        customView: <ExchangeGoodsCountWidget count={count} onChange={onChange} />,
        leftText: '取消',
        rightText: '确定',
        isClose: false,
        cancelCallBack: () => {
          dialog.close();
          resolve(false);
        },
        okCallBack: () => {
          if (!accept()) return;
          dialog.close();
          resolve(true);
        },
      });
      void dialog.result.then(() => resolve(false));
    }),
};
