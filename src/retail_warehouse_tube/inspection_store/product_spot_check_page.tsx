/*
 * Shows the goods of a stock spot check by category and lets the user mark each as passed or
 * failed. The page arguments are read once into the model's keys, and a delayed reload then
 * fetches the goods each time the page is shown. Taps go to the model, whose notifications redraw
 * the page; rows, filter and the submit colour are derived from it on each render. Once every
 * goods in every category is marked, submitting fetches the totals and closes the page with them.
 * A readStatus of 1 turns the page read-only by leaving out the mark and submit buttons.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { SlidePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import eyeOpen from '@/assets/images/icon_privacy_eye_open.png';
import eyeClose from '@/assets/images/icon_privacy_eye_close.png';
import passStamp from '@/assets/images/icon_goods_check_pass.png';
import failStamp from '@/assets/images/icon_goods_check_nopass.png';
import type { QaProduct } from './models/product_spot_check_models';
import { ProductSpotCheckPageModel } from './page_model/product_spot_check_page_model';
import { Theme } from '@/foundation_widgets/theme/theme';
import './product_spot_check_page.css';

export interface ProductSpotCheckPageProps {
  args: unknown;
}

/**
 * Anything but a plain object, arrays and null included, becomes an empty map, so missing
 * arguments fall back to the defaults below instead of throwing.
 */
const mapOf = (raw: unknown): Record<string, unknown> =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
/**
 * Takes whole numbers and bigints as they are; numeric text such as "31" or a fraction such as 1.5
 * gives null.
 */
const intOf = (v: unknown): number | bigint | null => (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v)) ? v : null);

/** One goods: picture, name, codes, storage cell and stock, the two marks and the stamp of the mark given. */
function ProductSpotCheckItemWidget({
  product,
  readStatus,
  onMark,
}: {
  product: QaProduct;
  /**
   * Only 1 hides the two mark buttons; null or another number keeps them. The stamp of a mark
   * already given shows either way.
   */
  readStatus: number | null;
  /**
   * Receives 1 for passed and 2 for failed, the same values the stamp is chosen by.
   */
  onMark: (mark: number) => void;
}): ReactNode {
  const navigator = useNavigator();
  const img = product.goodsImg ?? '';
  // the preview is a page of its own above this one, once until it was closed: returning from it reloads the goods
  // like any return. The picture text holds addresses joined by ",": previewed whole it is no address, and the
  // preview would show a broken picture where the goods has pictures, so each address is one picture
  const preview = () =>
    void runOnce(navigator.actionKey(`spotCheck:preview:${img}`), () =>
      SlidePageNavigator.push(
        <PhotoPreview
          images={img === '' ? [''] : img.split(',')}
          index={0}
          fit="fitWidth"
          onClose={() => SlidePageNavigator.pop(navigator)}
        />,
        navigator,
      ),
    );
  // Only the first address is the thumbnail: "http-a,http-b" shows "http-a". The check looks at
  // the start of the whole text, so a text whose first part is not an address gives an empty
  // picture even if a later part is one.
  const first = _checkSkuImgUrl(img) ? img.split(',')[0] : '';
  const getContentLayout = (): ReactNode => (
    <div role="listitem" aria-label={product.goodsName ?? '-'} className="product-spot-check-page-row">
      <Tap onClick={preview} aria-label="商品图片" className="product-spot-check-page-button">
        <VqNetworkImage imageUrl={first} width={80} height={80} />
      </Tap>
      <div className="product-spot-check-page-column">
        <div className="product-spot-check-page-text">{product.goodsName ?? '-'}</div>
        <div>{getProductUpcWidget('商品编码 ', product.goodsId ?? '')}</div>
        <div>{getProductUpcWidget('条形码 ', product.upc ?? '')}</div>
        {product.cellCodes ? <div>{`储位 ${product.cellCodes}`}</div> : null}
        <div>{`库存 ${product.stock ?? 0}`}</div>
        {readStatus !== 1 && (
          <div className="product-spot-check-page-marks">
            <Tap onClick={() => onMark(1)} className="product-spot-check-page-pass-button">
              合格
            </Tap>
            <Tap onClick={() => onMark(2)} className="product-spot-check-page-fail-button">
              不合格
            </Tap>
          </div>
        )}
      </div>
      {product.isMarked && (
        <img
          src={product.certificate === 1 ? passStamp : failStamp}
          width={48}
          height={48}
          alt={product.certificate === 1 ? '已合格' : '已不合格'}
          className="product-spot-check-page-picture"
        />
      )}
    </div>
  );
  return getContentLayout();
}

/** A picture text that can be loaded: not empty and starting with "http". */
function _checkSkuImgUrl(img: string): boolean {
  return img !== '' && img.startsWith('http');
}

/** "商品抽查": mark each goods of each category; "提交" hands the question's totals back. */
export function ProductSpotCheckPage({ args }: ProductSpotCheckPageProps): ReactNode {
  const model = useNotifier(usePageModel(ProductSpotCheckPageModel));
  // The state initialiser runs during the first render, so the keys are set before the effect
  // below schedules the first request. Arguments that change later are not read again.
  const [readStatus] = useState(() => {
    const a = mapOf(args);
    model.setKeys({
      erpStationNo: typeof a.erpStationNo === 'string' ? a.erpStationNo : '',
      inspTaskId: intOf(a.inspTaskId),
      qaId: intOf(a.qaId),
      questionId: intOf(a.questionId),
    });
    // Number() matters for a bigint: 1n !== 1 is true, so an unconverted 1n would leave the
    // buttons of a read-only page visible.
    return intOf(a.readStatus) === null ? null : Number(a.readStatus);
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // every show reloads 300 ms later, the first appearance included
  const reload = () => {
    // Restarting the wait merges close triggers: calls at 0 and 100 ms give one load at 400 ms.
    // Mounting and a visibility event can therefore both ask without loading twice.
    if (timer.current) clearTimeout(timer.current);
    // An answered reload selects the first category again, so returning from the picture preview
    // also resets the category the user had chosen.
    timer.current = setTimeout(() => void model.refreshPage(), 300);
  };
  usePageVisibility(reload);
  useEffect(() => {
    reload();
    // Without this, leaving within the 300 ms would still send the request for a page that is
    // gone.
    return () => void (timer.current && clearTimeout(timer.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filtered rows are fresh copies on each render and cover the selected category only. Marking
  // one still works, because the model writes the mark to the listed goods by skuId; the next
  // render then drops it from the filtered rows.
  const rows = model.onlyUnmarked ? model.generateNotMarkGoodsList() : model.productList;
  // Looks at every category, whatever is selected or filtered, so the button can stay grey while
  // the visible list is fully marked.
  const grey = model.checkUnqualifiedGoods();
  const categoryWidget = (): ReactNode => (
    <div className="product-spot-check-page-fill">
      {model.categoryList.map((c, i) => (
        <Tap
          block
          key={i}
          onClick={() => model.select(c)}
          style={{
            position: 'relative',
            height: 46,
            display: 'flex',
            alignItems: 'center',
            padding: '0 6px 0 9px',
            fontSize: 13,
            background: c.isCheck ? Theme.color.white : 'transparent',
            color: c.isCheck ? Theme.color.brandStrong : Theme.color.text,
          }}
        >
          {c.isCheck && <span className="product-spot-check-page-layer" />}
          <span className="product-spot-check-page-box">{c.category1Name ?? ''}</span>
        </Tap>
      ))}
    </div>
  );
  // Icon and alt text describe the current state, not what a tap would switch to.
  const bottomEyeWidget = (): ReactNode => (
    <Tap onClick={() => model.toggleFilter()} className="product-spot-check-page-filter-button">
      <img src={model.onlyUnmarked ? eyeClose : eyeOpen} width={20} height={20} alt={model.onlyUnmarked ? '只看未检查' : '全部商品'} />
    </Tap>
  );
  // The empty picture appears for a category without goods and also when the filter has nothing
  // unmarked left to show. The index in the key keeps rows apart when a skuId is null or repeated.
  const productWidget = (): ReactNode => (
    <div className="product-spot-check-page-goods">
      {rows.length === 0 ? (
        <DefaultEmptyWidget />
      ) : (
        rows.map((g, i) => (
          <ProductSpotCheckItemWidget key={`${g.skuId}-${i}`} product={g} readStatus={readStatus} onMark={(m) => void model.mark(g, m)} />
        ))
      )}
    </div>
  );
  // Grey is only a colour: the tap still reaches the model, which returns without a request while
  // any goods is unmarked. The page closes only after the totals were accepted; a refusal shows
  // its message and leaves the page open.
  const bottomButtonWidget = (): ReactNode => (
    <Tap
      onClick={() => void model.submit((totals) => void VQHybirdRouter.close(totals))}
      style={{
        height: 50,
        lineHeight: '50px',
        textAlign: 'center',
        color: Theme.color.white,
        fontSize: 16,
        background: grey ? Theme.color.textLight : Theme.color.brandStrong,
      }}
    >
      提交
    </Tap>
  );
  return (
    <div className="product-spot-check-page-frame">
      {new CustomAppBar().getNewAppBar('商品抽查')}
      <div className="product-spot-check-page-body">
        <div className="product-spot-check-page-categories">
          {categoryWidget()}
          {bottomEyeWidget()}
        </div>
        {productWidget()}
      </div>
      {readStatus !== 1 && bottomButtonWidget()}
    </div>
  );
}
