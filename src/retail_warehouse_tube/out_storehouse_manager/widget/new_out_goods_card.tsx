/*
 * Draws one goods line of an order being built, from its props alone: the line supplies the values
 * shown, while blank taps, picture taps and new quantities go back to the page through callbacks.
 * A missing name, code or cell shows as "-" and a missing stock as 0, but the specification row is
 * left out altogether when it is empty.
 */
import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Theme } from '@/foundation_widgets/theme/theme';
import type { StoreOuthouseGoods } from '../models/out_models';
import { CARD_LABELS, goodsCodeRedStart, upcRedStart } from './goods_row_texts';
import '../../common/goods_card.css';
import './new_out_goods_card.css';

const grey = { fontSize: 13, color: Theme.color.textSecondary } as const;
const red = { fontSize: 13, color: Theme.color.danger } as const;

/** A goods line of a new issue order; the stepper goes up to the stock. */
export function NewOutGoodsCard({
  line,
  controller,
  onBlank,
  onPreview,
  onQuantity,
}: {
  line: StoreOuthouseGoods;
  /** The line's quantity text, held by the page. */
  controller: TextEditingController;
  onBlank: () => void;
  onPreview: (url: string) => void;
  /**
   * The card does not write the new quantity into `line`; whoever passes this callback has to
   * store it.
   */
  onQuantity: (value: number) => void;
}): ReactNode {
  // The label is joined on before the red start is worked out, because that start is an index into
  // the whole text. The card label takes 6 characters, so goods code 100234 makes 12 and red
  // begins at index 8, on "0234". A missing code makes 7, below the limit of 9, and red begins at
  // index 5.
  const code = `${CARD_LABELS.code}${line.goodsId ?? '-'}`;
  // Same scheme with a limit of 8: barcode 6901234567890 behind its 6-character label makes 19, so
  // red begins at index 15, on "7890".
  const upc = `${CARD_LABELS.upc}${line.upc ?? '-'}`;
  return (
    <div onClick={onBlank} className="warehouse-goods-card">
      <Tap label="商品图片" onClick={() => onPreview(line.imgUrl ?? '')} className="warehouse-goods-card-picture">
        <VqNetworkImage imageUrl={line.imgUrl} width={ScreenUtils.getWidth(80)} height={ScreenUtils.getWidth(80)} fit="fill" />
      </Tap>
      {/* the picture and the gaps between the lines are draft sizes, scaled to the screen */}
      <div className="new-out-goods-card-column" style={{ gap: ScreenUtils.getWidth(5), paddingBottom: ScreenUtils.getWidth(10) }}>
        <div className="new-out-goods-card-text">{line.goodsName ?? '-'}</div>
        <ChangeColorStringWidget text={code} start={goodsCodeRedStart(code)} end={code.length} normalStyle={grey} markedStyle={red} />
        <ChangeColorStringWidget text={upc} start={upcRedStart(upc)} end={upc.length} normalStyle={grey} markedStyle={red} />
        {line.specification ? <div style={grey}>{CARD_LABELS.spec + line.specification}</div> : null}
        <div style={grey}>
          {'当前库存  '}
          {line.stockQty ?? 0}
        </div>
        <div style={grey}>
          {'储区储位  '}
          {line.cellCode ?? '-'}
        </div>
        <div style={{ ...grey, display: 'flex', alignItems: 'center', gap: 10 }}>
          <span className="new-out-goods-card-label">{CARD_LABELS.fact}</span>
          <CountHandleWidget controller={controller} maxCount={line.stockQty} width={105} onChanged={onQuantity} />
        </div>
      </div>
    </div>
  );
}
