/*
 * Shows one expiry batch and runs the actions its current state allows. The state object loads the
 * batch and supplies title, buttons, pictures and quantity; the cards display them and report
 * typing, picture changes and taps back to it. Dialogs, permission checks and uploads are passed
 * in as callbacks, while the picture preview and the change log are opened by the page itself.
 * Until a batch is there, only the title bar and the empty view are drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { _handlePickerAction } from '../product_loss_manager';
import { CommonPermissionHelper } from '../inspection_store';
import { BatchChangeLogPage } from './batch_change_log_page';
import { _ExpiryDateDetailPageState } from './page_logic/expiry_date_detail_state';
import { _buildBottomBtnWidget } from './widget/expiry_detail_bar';
import { ExpiryDateCard, ExpiryHeaderCard, ExpiryQuantityCard } from './widget/expiry_detail_cards';
import { confirmBatchAction, modifyCountDialog } from './widget/expiry_detail_dialogs';
import { choosePhotoSource } from './widget/photo_source_sheet';
import './expiry_date_detail_page.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

export interface ExpiryDateDetailPageProps {
  erpStationNo: string;
  batchId: number;
  goodsId: string;
  /** The opener's search type; only handed on to the change log. */
  searchType: number;
}

/** "效期详情" (a rejected loss: "报损修改"): one batch, its dates, quantity and pictures, and its actions. */
export function ExpiryDateDetailPage(props: ExpiryDateDetailPageProps): ReactNode {
  const navigator = useNavigator();
  // Takes the props of the first render, so showing a different batch requires mounting the page
  // anew.
  const [created] = useState(
    () =>
      new _ExpiryDateDetailPageState(props, {
        closeKeyboard: blur,
        confirmAction: confirmBatchAction,
        modifyCount: modifyCountDialog,
        choosePictureSource: choosePhotoSource,
        checkPermission: (source, granted) =>
          CommonPermissionHelper.checkSystemPermission({ permissionType: source, businessType: 1 }, granted),
        pickAndUpload: _handlePickerAction,
      }),
  );
  const state = useNotifier(created);
  // start and dispose form a pair bound to the mounted page; an action's later reload happens
  // inside the state object and does not pass through this effect.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // the bar gives way to the keyboard: while the quantity is typed, or while anything covers the page's bottom
  const [typing, setTyping] = useState(false);
  // Either sign is enough. With an inset of 0 but the quantity field focused, the bar is still
  // hidden; with the field blurred, an inset above 0 hides it as well.
  const keyboardUp = useViewInsetBottom() > 0 || typing;
  const { batch } = state;

  // the pictures' page and the change log open once until they closed
  const _showPictureInfo = (index: number) => {
    // Blurring first ends typing, so the quantity field is not left focused beneath the pushed
    // page. The preview then gets a copy of the pictures, independent of later changes to the
    // list.
    blur();
    void runOnce(navigator.actionKey('expiryDetail:pictures'), () =>
      NativePageNavigator.push(
        navigator,
        <PhotoPreview images={[...state.pictures]} index={index} fit="fitWidth" onClose={() => NativePageNavigator.pop(navigator)} />,
      ),
    );
  };
  // Uses the ids from the props, not from the loaded batch. Its action key differs from the
  // pictures' key, so the two pages do not block each other.
  const _showOperateLogInfo = () => {
    blur();
    void runOnce(navigator.actionKey('expiryDetail:log'), () =>
      NativePageNavigator.push(
        navigator,
        <BatchChangeLogPage
          erpStationNo={props.erpStationNo}
          goodsId={props.goodsId}
          batchId={props.batchId}
          searchType={props.searchType}
        />,
      ),
    );
  };
  // An empty list, as for a finished batch, leaves out the whole bar and not just its buttons. A
  // tapped button passes its type to the state object, which carries out the action.
  const buttons = state.buttons;
  return (
    <div className="expiry-date-detail-page-column">
      {new CustomAppBar().getNewAppBar(state.title)}
      {!batch ? (
        <div className="expiry-date-detail-page-fill">
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        </div>
      ) : (
        <>
          <div className="expiry-date-detail-page-body">
            <ExpiryHeaderCard batch={batch} />
            <ExpiryDateCard batch={batch} />
            <ExpiryQuantityCard
              batch={batch}
              validityNum={state.logic.validityNum}
              canAddPicture={state.canAddPicture}
              closeKeyboard={blur}
              onShowLog={_showOperateLogInfo}
              onPreview={_showPictureInfo}
              onTypeQuantity={(text) => state.typeQuantity(text)}
              onQuantityFocus={setTyping}
              onAddPicture={() => void state.addPicture()}
              onRemovePicture={(i) => state.removePicture(i)}
            />
          </div>
          {buttons.length > 0 && !keyboardUp && _buildBottomBtnWidget(buttons, (type) => void state._handleOperateAction(type))}
        </>
      )}
    </div>
  );
}
