/*
 * Draws the form that records a new expiry batch and ties it to one state object, which holds the
 * goods, the dates, the quantity and the pictures. The component keeps only the typing flag and
 * the input's ref itself; the rest is read from the state object on each render, and gestures go
 * back to it as calls such as pickDate, removePicture and submit. Dialogs, page closing,
 * permission checks and uploads are handed to the state object as callbacks, so it can ask for
 * them without importing them from here. useNotifier links the two by redrawing the page when the
 * state object reports a change.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { CommonPermissionHelper } from '../inspection_store';
import { _handlePickerAction, QUANTITY_FORMATTERS } from '../product_loss_manager';
import addImage from '@/assets/images/icon_add_image.png';
import deleteIcon from '@/assets/images/icon_goods_loss_close.png';
import { _AddExpiryDatePageState, MAX_PICTURES } from './page_logic/add_expiry_date_logic';
import { GoodsCodeLines } from './widget/goods_code_lines';
import { SPEC_LABEL } from './widget/expiry_texts';
import { choosePhotoSource } from './widget/photo_source_sheet';
import './add_expiry_date_page.css';

/**
 * Both values are passed on unread: the state object gets goodsJson as raw text, and this
 * component never parses it.
 */
export interface AddExpiryDatePageProps {
  erpStationNo?: string;
  goodsJson?: string;
}

/**
 * React elements are immutable, so one constant can stand in several places of the tree and need
 * not be rebuilt on each render.
 */
const LINE = <div className="add-expiry-line" />;
/**
 * Precedes the labels of the production date, quantity and pictures. The shelf life and the expiry
 * date go without it because the form only displays them.
 */
const star = <span className="add-expiry-star">*</span>;
/**
 * Side length shared by the thumbnails and the add tile, so that both fill equal squares in the
 * wrapping rows.
 */
const TILE = 72;

/** "新效期": a new batch of one goods item with its production date, quantity and one to three photos. */
export function AddExpiryDatePage({ erpStationNo, goodsJson }: AddExpiryDatePageProps): ReactNode {
  const navigator = useNavigator();
  const quantityRef = useRef<HTMLInputElement | null>(null);
  // True from focus to blur of the quantity field. The submit button is taken out of the tree
  // meanwhile, so a quantity being typed has to be finished before it can be submitted.
  const [typing, setTyping] = useState(false);
  // Reads the ref when called, not when created, so the state object can be given this function
  // before the input is mounted. Without a mounted input it does nothing. The blur also fires
  // onBlur, which clears the typing flag and brings the submit button back.
  const closeKeyboard = () => quantityRef.current?.blur();
  // The initializer belongs to the first render: later changes of the two props do not build a new
  // state object, and the callbacks stay those of that first render. They must therefore not
  // depend on values that change between renders, which is why closeKeyboard goes through a ref.
  const [state] = useState(
    () =>
      new _AddExpiryDatePageState(erpStationNo, goodsJson, {
        closeKeyboard,
        // The answer arrives through onChoice, not as a return value: the right button passes true
        // (merge), the left one false (keep the batch separate).
        askMerge: (onChoice) =>
          showIosStyleDialog({
            titleText: '是否合并管理',
            msgContent: '本商品有相同效期记录，是否合并',
            leftText: '单独管理',
            rightText: '合并管理',
            isClose: false,
            cancelCallBack: () => onChoice(false),
            okCallBack: () => onChoice(true),
          }),
        closePage: () => void VQHybirdRouter.close(),
        choosePictureSource: choosePhotoSource,
        checkPermission: (source, granted) =>
          CommonPermissionHelper.checkSystemPermission({ permissionType: source, businessType: 1 }, granted),
        pickAndUpload: _handlePickerAction,
        permissionDispose: () => CommonPermissionHelper.permissionDispose(),
      }),
  );
  useNotifier(state);
  // The arrow has no braces, so whatever initState returns goes to React, which runs a returned
  // function as the cleanup on unmount. Adding braces without a return would drop that cleanup.
  useEffect(() => state.initState(), [state]);
  // The text lives in the state object. The hook returns the input's props together with a ref of
  // its own, and both are needed where the input is drawn.
  const quantity = useFormattedInput<HTMLInputElement>(state.quantityText, (text) => state.setQuantity(text), QUANTITY_FORMATTERS);

  // May be missing, so each read below has a fallback: empty text for name, image and
  // specification, null for the codes, 0 for the shelf life days.
  const goods = state.goods;
  // The dates are tested for truthiness, so an empty string counts as not chosen and brings up the
  // placeholder text and the paler class.
  const form = state.logic;
  // One list feeds the thumbnails, the preview and the choice whether the add tile is shown. The
  // preview gets a copy, so a later change to this array cannot alter the images it was opened
  // with. Tile keys join address and index because the same address may occur twice.
  const pictures = state.pictures;
  // the pictures' page opens once until it closed
  const preview = (index: number) =>
    void runOnce(navigator.actionKey('expiryAdd:pictures'), () =>
      NativePageNavigator.push(
        navigator,
        <PhotoPreview images={[...pictures]} index={index} fit="fitWidth" onClose={() => NativePageNavigator.pop(navigator)} />,
      ),
    );
  // a picture's thumbnail: a web address loads (a tap previews every picture from it), else the default picture
  const _uploadImg = (index: number, url: string): ReactNode => (
    <div role="img" aria-label="上报图片" onClick={url.startsWith('http') ? () => preview(index) : undefined} className="add-expiry-tap">
      <VqNetworkImage imageUrl={url} width={TILE} height={TILE} fit="cover" />
    </div>
  );
  // a picture's tile: its thumbnail and the delete icon at the top right
  const _createPictureItem = (index: number, url: string): ReactNode => (
    <div key={`${url}#${index}`} className="add-expiry-tile">
      {_uploadImg(index, url)}
      <Tap onClick={() => state.removePicture(index)} className="add-expiry-tile-remove">
        <img src={deleteIcon} alt="删除图片" width={18} height={18} />
      </Tap>
    </div>
  );
  // the pictures in wrapping rows, then the add tile while there are fewer than 3
  const _buildPictureItemList = (): ReactNode => (
    <div className="add-expiry-pictures">
      {pictures.map((url, i) => _createPictureItem(i, url))}
      {pictures.length < MAX_PICTURES && (
        <Tap onClick={() => void state._showPictureFromDialog()} className="add-expiry-add">
          <img src={addImage} alt="添加图片" width={TILE} height={TILE} />
        </Tap>
      )}
    </div>
  );
  const imageSize = ScreenUtils.getWidth(70);
  return (
    <div className="add-expiry-page">
      {new CustomAppBar().getNewAppBar('新增效期')}
      <div className="add-expiry-body">
        <div className="add-expiry-card add-expiry-goods">
          <VqNetworkImage imageUrl={goods?.goodsImage ?? ''} width={imageSize} height={imageSize} />
          <div className="add-expiry-goods-info">
            <div className="add-expiry-goods-name">{goods?.goodsName ?? ''}</div>
            <GoodsCodeLines goodsId={goods?.goodsId ?? null} upc={goods?.upc ?? null} />
            <div className="add-expiry-goods-spec">
              {SPEC_LABEL}
              {goods?.stockSpecification ?? ''}
            </div>
          </div>
        </div>
        <div className="add-expiry-card">
          <div className="add-expiry-row">
            <span>{star}生产日期</span>
            <Tap
              onClick={() => void state.pickDate()}
              className={`add-expiry-date ${form.productionDate ? 'add-expiry-value' : 'add-expiry-value-empty'}`}
            >
              {form.productionDate || '请选择生产日期'}
            </Tap>
          </div>
          {LINE}
          <div className="add-expiry-row">
            <span>保质期</span>
            <span className="add-expiry-value-empty">{goods?.validityDays ?? 0}天</span>
          </div>
          {LINE}
          <div className="add-expiry-row">
            <span>到期日期</span>
            <span className={form.expiredDate ? 'add-expiry-value' : 'add-expiry-value-empty'}>
              {form.expiredDate || '选择生产日期自动计算'}
            </span>
          </div>
        </div>
        <div className="add-expiry-card add-expiry-card-end">
          <div className="add-expiry-row">
            <span>{star}效期数量</span>
            <input
              {...quantity}
              ref={(el) => {
                // This ref prop comes after the spread and so replaces the hook's own; the element
                // has to be passed on by hand or the hook would lose its input. The second
                // assignment serves closeKeyboard. React calls this with null when the input goes
                // away, which clears both.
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
              className="add-expiry-quantity"
            />
          </div>
          {LINE}
          <div className="add-expiry-row add-expiry-row-start">
            <span>{star}上报图片</span>
            <span className="add-expiry-picture-note">最多可上传3张</span>
          </div>
          {_buildPictureItemList()}
        </div>
      </div>
      {!typing && (
        <Tap onClick={() => void state.submit()} className="add-expiry-submit">
          提交
        </Tap>
      )}
    </div>
  );
}
