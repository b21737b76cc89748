import { showIosStyleDialog, type IosStyleDialogOptions } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import type { ExchangeDialogs } from '../page_logic/exchange_page_state';
import { ExchangeGoodsCountWidget } from './exchange_goods_count_widget';

/**
 * A "取消" / "确定" dialog whose buttons do not close it by themselves: true on "确定" once `accept` allows it,
 * false on "取消" or the back key.
 */
function askExchange(
  content: Pick<IosStyleDialogOptions, 'titleText' | 'msgContent' | 'customView'>,
  accept: () => boolean = () => true,
): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      ...content,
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
  });
}

/** The exchange pages' dialogs: the full-swap reminder and the count to swap. */
export const exchangeDialogs: ExchangeDialogs = {
  confirmFull: (text) => askExchange({ titleText: '换货提醒', msgContent: text }),
  askCount: (count, onChange, accept) =>
    askExchange({ titleText: '换货数量', customView: <ExchangeGoodsCountWidget count={count} onChange={onChange} /> }, accept),
};
