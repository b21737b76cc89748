import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { CommonPermissionHelper } from '../inspection_store';
import { QUANTITY_FORMATTERS, takeLossPhoto } from '../product_loss_manager';
import addImage from '@/assets/images/icon_add_image.png';
import deleteIcon from '@/assets/images/icon_goods_loss_close.png';
import { AddExpiryDateState, BAD_GOODS_TEXT, MAX_PICTURES } from './page_logic/add_expiry_date_logic';
import { GoodsCodeLines } from './widget/goods_code_lines';
import { SPEC_LABEL } from './widget/expiry_texts';
import { choosePhotoSource } from './widget/photo_source_sheet';

export interface AddExpiryDatePageProps {
  erpStationNo?: string;
  goodsJson?: string;
}

const CARD: CSSProperties = { background: '#FFFFFF', borderRadius: 8, margin: '10px 10px 0', padding: '0 12px' };
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, fontSize: 15, color: '#333333' };
const LINE = <div style={{ height: 0.5, background: '#EEEEEE' }} />;
const star = <span style={{ color: '#F64538' }}>*</span>;
const TILE = 72;

/** "新效期": a new batch of one goods item with its production date, quantity and one to three photos. */
export function AddExpiryDatePage({ erpStationNo, goodsJson }: AddExpiryDatePageProps): ReactNode {
  const navigator = useNavigator();
  const quantityRef = useRef<HTMLInputElement | null>(null);
  const [typing, setTyping] = useState(false);
  const closeKeyboard = () => quantityRef.current?.blur();
  const [state] = useState(() => new AddExpiryDateState(erpStationNo, goodsJson, {
    closeKeyboard,
    askMerge: (onChoice) => showIosStyleDialog({
      titleText: '是否合并管理',
      msgContent: '本商品有相同效期记录，是否合并',
      leftText: '单独管理',
      rightText: '合并管理',
      isClose: false,
      cancelCallBack: () => onChoice(false),
      okCallBack: () => onChoice(true),
    }),
    closePage: () => void VQHybirdRouter.close(),
  }));
  useNotifier(state);
  useEffect(() => {
    if (!state.goods) showToast(BAD_GOODS_TEXT);
    const off = state.channel.onEvent((event) => state.handleHostEvent(event));
    return () => {
      off();
      CommonPermissionHelper.permissionDispose();
    };
  }, [state]);
  const quantity = useFormattedInput<HTMLInputElement>(state.quantityText, (text) => state.setQuantity(text), QUANTITY_FORMATTERS);

  const goods = state.goods;
  const form = state.logic;
  const pictures = state.pictures;
  const addPhoto = async () => {
    closeKeyboard();
    const source = await choosePhotoSource();
    if (source === null) return;
    closeKeyboard();
    takeLossPhoto(source, form.erpStationNo, (url) => state.addPicture(url));
  };
  const preview = (index: number) =>
    void NativePageNavigator.push(navigator, <PhotoPreview images={[...pictures]} index={index} fit="fitWidth" onClose={() => NativePageNavigator.pop(navigator)} />);
  const imageSize = ScreenUtils.getWidth(70);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F6FC' }}>
      {new CustomAppBar().getNewAppBar('新增效期')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ ...CARD, padding: 12, display: 'flex', gap: 10 }}>
          <VqNetworkImage imageUrl={goods?.goodsImage ?? ''} width={imageSize} height={imageSize} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div style={{ fontSize: 15, fontWeight: 600, color: '#333333' }}>{goods?.goodsName ?? ''}</div>
            <GoodsCodeLines goodsId={goods?.goodsId ?? null} upc={goods?.upc ?? null} />
            <div style={{ fontSize: 13, color: '#666666' }}>{SPEC_LABEL}{goods?.stockSpecification ?? ''}</div>
          </div>
        </div>
        <div style={CARD}>
          <div style={ROW}>
            <span>{star}生产日期</span>
            <Tap onClick={() => state.pickDate()} style={{ color: form.productionDate ? '#333333' : '#999999', cursor: 'pointer' }}>
              {form.productionDate || '请选择生产日期'}
            </Tap>
          </div>
          {LINE}
          <div style={ROW}>
            <span>保质期</span>
            <span style={{ color: '#999999' }}>{goods?.validityDays ?? 0}天</span>
          </div>
          {LINE}
          <div style={ROW}>
            <span>到期日期</span>
            <span style={{ color: form.expiredDate ? '#333333' : '#999999' }}>{form.expiredDate || '选择生产日期自动计算'}</span>
          </div>
        </div>
        <div style={{ ...CARD, paddingBottom: 12 }}>
          <div style={ROW}>
            <span>{star}效期数量</span>
            <input
              {...quantity}
              ref={(el) => {
                quantity.ref.current = el;
                quantityRef.current = el;
              }}
              aria-label="效期数量"
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="请输入库存数量"
              onFocus={() => setTyping(true)}
              onBlur={() => setTyping(false)}
              onKeyDown={(e) => (e.key === 'Enter' ? closeKeyboard() : undefined)}
              style={{ width: 140, border: 'none', outline: 'none', textAlign: 'right', fontSize: 15, color: '#333333', background: 'transparent' }}
            />
          </div>
          {LINE}
          <div style={{ ...ROW, justifyContent: 'flex-start', gap: 8 }}>
            <span>{star}上报图片</span>
            <span style={{ fontSize: 12, color: '#1D81FC' }}>最多可上传3张</span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {pictures.map((url, i) => (
              <div key={`${url}#${i}`} style={{ position: 'relative', width: TILE, height: TILE }}>
                <div role="img" aria-label="上报图片" onClick={url.startsWith('http') ? () => preview(i) : undefined} style={{ cursor: 'pointer' }}>
                  <VqNetworkImage imageUrl={url} width={TILE} height={TILE} fit="cover" />
                </div>
                <img src={deleteIcon} alt="删除图片" role="button" width={18} height={18} onClick={() => state.removePicture(i)} style={{ position: 'absolute', top: -6, right: -6, cursor: 'pointer' }} />
              </div>
            ))}
            {pictures.length < MAX_PICTURES && (
              <img src={addImage} alt="添加图片" role="button" width={TILE} height={TILE} onClick={() => void addPhoto()} style={{ cursor: 'pointer' }} />
            )}
          </div>
        </div>
      </div>
      {!typing && (
        <Tap onClick={() => void state.submit()} style={{ height: 50, lineHeight: '50px', background: '#1D81FC', color: '#FFFFFF', fontSize: 16, textAlign: 'center', cursor: 'pointer', flexShrink: 0 }}>
          提交
        </Tap>
      )}
    </div>
  );
}
