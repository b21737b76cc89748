/*
 * Draws the goods lines and contact rows of the sales return detail page. These are plain render
 * functions without state of their own: they read the page state and the goods line, and pass taps
 * back to the state or to the `onPreview` callback. A goods line is put together from the picture
 * and texts, then the put-in count, then the loss count with its photo slot. Whether the return is
 * still waiting decides if the stepper and the photo's remove mark appear. The goods row drops the
 * input focus on a tap, so inner controls that must not trigger this stop their clicks from
 * bubbling.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import addImage from '@/assets/images/icon_add_image.png';
import lossClose from '@/assets/images/icon_goods_loss_close.png';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import phoneIcon from '@/assets/images/icon_phone.png';
import eyeClose from '@/assets/images/icon_privacy_eye_close.png';
import type { PictureSource } from '../../inspection_store';
import { CONTACTS, stepperMaxOf, type ContactRow, type SalesReturnProductModel } from '../models/sales_return_models';
import type { _SalesReturnDetailPageState } from '../page_logic/sales_return_detail_state';
import './sales_return_detail_widgets.css';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

const grey: CSSProperties = { color: Theme.color.textWeak, fontSize: 13 };
/**
 * The relative position makes this box the reference for a child placed absolutely inside it, and
 * `flexShrink: 0` keeps the 80 by 80 size in a narrow row.
 */
const thumb: CSSProperties = { position: 'relative', width: 80, height: 80, flexShrink: 0 };

/** Only addresses of the web are shown as pictures. */
export const _checkUrl = (url: string | null): boolean => (url ?? '').startsWith('http');

/** The "相机" / "本地图片" sheet; resolves with the chosen source, or nothing. */
export function _showPictureFromDialog(): Promise<PictureSource | undefined> {
  const row: CSSProperties = {
    height: 64,
    lineHeight: '64px',
    textAlign: 'center',
    fontSize: 16,
    color: Theme.color.text,
    background: Theme.color.white,
  };
  // Closing with 1 means "相机" and 2 means "本地图片". A tap on the mask closes the sheet without a
  // value, so callers must handle undefined.
  return showModal<PictureSource>(
    (handle) => (
      <div className="sales-return-detail-widgets-box">
        <Tap block style={row} onClick={() => handle.close(1)}>
          相机
        </Tap>
        <div className="sales-return-detail-widgets-line" />
        <Tap block style={row} onClick={() => handle.close(2)}>
          本地图片
        </Tap>
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  ).result;
}

/** A contact row: label, masked (or revealed) name, the call button and, while masked, the eye. */
export function ContactLine({ state, row }: { state: _SalesReturnDetailPageState; row: ContactRow }): ReactNode {
  // The state alone decides which contact rows exist; a hidden one leaves no empty line behind.
  // Within a shown row the name, the call button and the eye each have their own condition, so a
  // row may hold just its label.
  if (!state.showsContact(row)) return null;
  const name = state.nameOf(row);
  return (
    <div data-testid={`contact-${row}`} className="sales-return-detail-widgets-row">
      <span style={{ width: 60, textAlign: 'right', flexShrink: 0, ...grey }}>{CONTACTS[row].label}</span>
      {name !== '' && <span className="sales-return-detail-widgets-text">{name}</span>}
      {state.phoneOf(row) !== '' && (
        <Tap onClick={() => void state.call(row)} className="sales-return-detail-widgets-button">
          <img src={phoneIcon} alt="拨打电话" width={18} height={18} />
        </Tap>
      )}
      {/* 15 before the eye: the row's gap of 10 and 5 more */}
      {state.showsEye(row) && (
        <Tap onClick={() => void state.reveal(row)} className="sales-return-detail-widgets-reveal-button">
          <img src={eyeClose} alt="查看" width={20} height={20} />
        </Tap>
      )}
    </div>
  );
}

/** The loss photo's thumbnail: a web address is shown and previewed, anything else is the default picture. */
function _tmpImg(url: string, onPreview: (url: string) => void): ReactNode {
  return _checkUrl(url) ? (
    <Tap label="货损图片" onClick={() => onPreview(url)}>
      <VqNetworkImage
        width={80}
        height={80}
        fit="fill"
        imageUrl={url}
        placeholder={<img src={goodsDefault} alt="" width={80} height={80} />}
        errorWidget={<img src={goodsDefault} alt="" width={80} height={80} />}
      />
    </Tap>
  ) : (
    <img src={goodsDefault} alt="货损图片" width={80} height={80} />
  );
}

/** The loss-photo slot: add, a thumbnail (previewable when it is a web address) and, while waiting, its remove mark. */
function _buildLossIconWidget(
  state: _SalesReturnDetailPageState,
  line: SalesReturnProductModel,
  onPreview: (url: string) => void,
): ReactNode {
  // Null and the empty string both count as no photo and lead to the add button. Any other value
  // gets a thumbnail, even one that is not a web address, so such a value can still be removed
  // while waiting.
  const url = line.lossImg ?? '';
  if (url === '') {
    return (
      <Tap
        className="sales-return-detail-widgets-button"
        onClick={() => {
          // Drops the focus before the sheet opens, so an input being edited on the page doesn't
          // keep it.
          blur();
          // The key contains the line's id, so the guard against a repeated start works per goods
          // line and not for the whole page. The sources 1 and 2 are both truthy, so `source &&`
          // skips only a sheet dismissed without a choice.
          void runOnce(`salesReturnDetail:photo:${String(line.id)}`, () =>
            _showPictureFromDialog().then((source) => source && state.takeLossPhoto(line, source)),
          );
        }}
      >
        <img src={addImage} alt="添加货损图片" width={80} height={80} />
      </Tap>
    );
  }
  return (
    <div style={thumb}>
      {_tmpImg(url, onPreview)}
      {state.waiting && (
        <Tap
          className="sales-return-detail-widgets-remove-button"
          onClick={(e) => {
            // The click ends here and doesn't reach the goods row, whose handler would have
            // dropped the focus; that is why `blur` is called explicitly next.
            e.stopPropagation();
            blur();
            state.removeLossImg(line);
          }}
        >
          <img src={lossClose} alt="删除货损图片" width={20} height={20} />
        </Tap>
      )}
    </div>
  );
}

/** "实际入库数量": the stepper while waiting, else the recorded put-in count. */
function _realGoodsCountStatusView(state: _SalesReturnDetailPageState, line: SalesReturnProductModel, index: number): ReactNode {
  // Controllers are matched to goods lines by position, so `index` must be the line's place in the
  // same list the controllers were built from. The same index goes back through `setCount`; if the
  // order differed, a count would land on another line.
  const controller = state.controllers[index];
  // The stepper needs a waiting return, a controller and a maximum above 0. A waiting line with
  // maximum 0 shows a plain "0"; once no longer waiting, a `deliverNum` of 3 shows "3" and a null
  // one "0". The span around the stepper stops clicks, since otherwise the row's `blur` would take
  // the focus from the count input just tapped.
  const max = stepperMaxOf(line);
  return (
    <div className="sales-return-detail-widgets-count-row">
      实际入库数量:&nbsp;
      {state.waiting && controller && max > 0 ? (
        <span data-testid="put-in-stepper" onClick={(e) => e.stopPropagation()}>
          <CountHandleWidget
            controller={controller}
            maxCount={max}
            width={105}
            height={26}
            textStyle={{ fontSize: 13, color: Theme.color.text }}
            onChanged={(n) => state.setCount(index, n)}
          />
        </span>
      ) : (
        <span style={grey}>{state.waiting ? '0' : String(line.deliverNum ?? 0)}</span>
      )}
    </div>
  );
}

/** "实际货损数量" and, when it shows, the loss-photo row. */
function _createBreakView(state: _SalesReturnDetailPageState, line: SalesReturnProductModel, onPreview: (url: string) => void): ReactNode {
  // The loss count is shown as text in every status, with null as 0, while `showsLossRow` decides
  // on the photo row. That row stops clicks from bubbling, so its buttons call `blur` themselves
  // where they need it.
  return (
    <>
      <div className="sales-return-detail-widgets-loss-count">
        实际货损数量:{' '}
        <span data-testid="loss-count" style={grey}>
          {String(line.breakNum ?? 0)}
        </span>
      </div>
      {state.showsLossRow(line) && (
        <div className="sales-return-detail-widgets-loss-photos" onClick={(e) => e.stopPropagation()}>
          货损图片(非必填):&nbsp;
          {_buildLossIconWidget(state, line, onPreview)}
        </div>
      )}
    </>
  );
}

/** One goods line of the detail with its counts and loss photo. */
export function _buildItemForRow(
  state: _SalesReturnDetailPageState,
  line: SalesReturnProductModel,
  index: number,
  onPreview: (url: string) => void,
): ReactNode {
  // A tap on a free part of the row ends the editing of a count. The last line drops its bottom
  // border, which relies on `isLast` being set on the model beforehand.
  return (
    <div
      data-testid="sales-return-goods"
      onClick={blur}
      style={{ padding: '12px 0', borderBottom: line.isLast ? 'none' : `1px solid ${Theme.color.lineLight}` }}
    >
      <div className="sales-return-detail-widgets-goods">
        <Tap label="商品图片" onClick={() => onPreview(line.skuImg ?? '')} className="sales-return-detail-widgets-photo">
          <VqNetworkImage width={80} height={80} fit="fill" imageUrl={line.skuImg ?? ''} />
        </Tap>
        <div className="sales-return-detail-widgets-fill">
          <div className="sales-return-detail-widgets-name">{line.skuName ?? ''}</div>
          <div className="sales-return-detail-widgets-code-row">
            <span style={grey}>条形码: {line.upc ?? '-'}</span>
            <span className="sales-return-detail-widgets-refund">
              <b className="sales-return-detail-widgets-refund-count">{line.refundNum ?? '-'}</b>件
            </span>
          </div>
          <div style={{ ...grey, marginTop: 4 }}>储区储位: {line.cellCode ?? '-'}</div>
        </div>
      </div>
      {_realGoodsCountStatusView(state, line, index)}
      {_createBreakView(state, line, onPreview)}
    </div>
  );
}
