/*
 * Turns a typed or picked consignee and an optional reason into a request that the host open a new
 * order page. The consignee list is loaded once on mount and serves three uses: filtering while
 * typing, the full drop-down, and resolving the name when the order is created. The text in the
 * field and the chosen consignee are separate states that may differ for a while; `create` brings
 * them together through `resolveConsignee`. The selected mark sits on the list's own objects, so
 * the handlers that change the choice also move the mark.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { Theme } from '@/foundation_widgets/theme/theme';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import icDown from '@/assets/images/ic_down.png';
import icUp from '@/assets/images/ic_up.png';
import type { StorehouseShipperListModel } from './models/out_models';
import { outChannel } from './page_logic/out_common';
import { EnterStorehouseShipperPageLogic, resolveConsignee } from './page_logic/out_storehouse_shipper_logic';
import './out_storehouse_shipper_page.css';

export interface OutStorehouseShipperPageProps {
  erpStationNo?: string;
}

const rule = { height: 0.5, background: Theme.color.bg } as const;
/**
 * The line height equals the height of 58, which centres the text vertically, and `flexShrink: 0`
 * keeps the label at 80 wide beside the growing input.
 */
const label = {
  width: 80,
  height: 58,
  lineHeight: '58px',
  textAlign: 'center',
  fontSize: 16,
  color: Theme.color.textSecondary,
  flexShrink: 0,
  borderRight: `0.5px solid ${Theme.color.bg}`,
} as const;
/**
 * `minWidth: 0` lets the input shrink below its natural width, so a narrow screen does not push
 * the arrow button out of the row.
 */
const field = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 16,
  color: Theme.color.text,
  marginLeft: 10,
  padding: '2px 0 0 2px',
} as const;

/** "自建出库单": choose the consignee (typed or from the list), give a reason, then open the new order. */
export function OutStorehouseShipperPage({ erpStationNo }: OutStorehouseShipperPageProps): ReactNode {
  const navigator = useNavigator();
  const [logic] = useState(() => new EnterStorehouseShipperPageLogic(erpStationNo ?? ''));
  // The function itself is passed, not its result, so React calls it once as the initializer and
  // the channel stays the same across renders.
  const [channel] = useState(outChannel);
  // the texts of the consignee field and the reason field
  const [shipperController] = useState(() => new TextEditingController());
  const [remarksController] = useState(() => new TextEditingController());
  // The texts live in the controllers rather than in React state; without these subscriptions the
  // inputs would not show what was typed.
  useNotifier(shipperController);
  useNotifier(remarksController);
  const name = shipperController.text;
  // Drives only the arrow picture and its toggle. Typing can show matches while this is still
  // false.
  const [dropDownOpen, setDropDownOpen] = useState(false);
  // The list is on screen exactly while this is not empty, so emptying it is how the handlers
  // close it. Its height is 50 per row up to six rows: 3 matches give 150, while 10 give 300 and
  // scroll.
  const [shownShippers, setShownShippers] = useState<StorehouseShipperListModel[]>([]);
  const [chosenShipper, setChosenShipper] = useState<StorehouseShipperListModel | null>(null);

  useEffect(() => {
    // The flag on the logic keeps a repeated run of the effect from asking for the list again.
    if (!logic.requested) void logic.queryAllShipperListInfo(true);
  }, [logic]);
  /** Closes the keyboard; with `clearIfEmpty` an emptied consignee field also forgets the chosen consignee. */
  const dismissInputDialog = (clearIfEmpty: boolean) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // An emptied field alone does not drop the choice; that happens when the arrow is tapped, the
    // one caller that passes true.
    if (clearIfEmpty && name === '' && chosenShipper) {
      chosenShipper.setSelected(false);
      setChosenShipper(null);
    }
  };
  const pick = (s: StorehouseShipperListModel) => {
    dismissInputDialog(false);
    // The old mark is removed before the new one is set. In the reverse order, picking the same
    // consignee again would leave it unmarked.
    if (chosenShipper) chosenShipper.setSelected(false);
    s.setSelected(true);
    setChosenShipper(s);
    shipperController.setText(s.supplierName ?? '');
    setDropDownOpen(false);
    setShownShippers([]);
  };
  // the order page is asked for once, and this page popped once, until the host answered
  const create = onceOnItsWay('outShipper:create', () => {
    dismissInputDialog(false);
    // Gives either a toast text or a shipper. With a toast nothing is sent, the page stays open
    // and the entries are kept for correction.
    const outcome = resolveConsignee(name, chosenShipper, logic.resultList);
    if ('toast' in outcome) {
      showToast(outcome.toast);
      return null;
    }
    const s = outcome.shipper;
    // The typed name may resolve to another consignee than the one picked earlier, so the mark and
    // the state move to the one really used.
    if (chosenShipper !== s) {
      if (chosenShipper) chosenShipper.setSelected(false);
      s.setSelected(true);
      setChosenShipper(s);
    }
    // The host is asked before this page is popped, and the pop does not wait for the answer. The
    // pending call is returned so that `onceOnItsWay` can hold back further taps until it settles.
    const opened = channel.invoke('startNewOutHouseListPage', {
      erpStationNo: erpStationNo ?? '',
      shipperInfo: { supplierName: s.supplierName ?? '', supplierCode: s.supplierCode ?? '', remarks: remarksController.text },
    });
    NativePageNavigator.pop(navigator);
    return opened;
  });

  return (
    <div className="out-storehouse-shipper-page-frame" onClick={() => dismissInputDialog(false)}>
      {new CustomAppBar().getNewAppBar('自建出库单')}
      <div style={rule} />
      <div className="out-storehouse-shipper-page-receiver-row" onClick={(e) => e.stopPropagation()}>
        <span style={label}>收货方</span>
        <input
          aria-label="收货方"
          placeholder="支持输入和下拉选择"
          value={name}
          enterKeyHint="done"
          style={field}
          className="out-storehouse-shipper-page-input"
          onChange={(e) => {
            // The filtered text is both stored and searched with, so the field and the matches
            // agree.
            const next = filterInputText(e.target.value);
            shipperController.setText(next);
            // The empty text needs its own case because `includes('')` is true for every name and
            // would list all consignees. One without a name counts as empty text and so never
            // matches.
            setShownShippers(next === '' ? [] : logic.resultList.filter((s) => (s.supplierName ?? '').includes(next)));
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Enter closes the keyboard and the list but keeps the typed text and the chosen
            // consignee; the name is resolved only on create.
            dismissInputDialog(false);
            setDropDownOpen(false);
            setShownShippers([]);
          }}
        />
        <Tap
          className="out-storehouse-shipper-page-arrow-button"
          onClick={() => {
            dismissInputDialog(true);
            const next = !dropDownOpen;
            setDropDownOpen(next);
            // Opening shows the full list whatever the field holds, as a copy, so the state does
            // not share its array with the logic.
            setShownShippers(next ? [...logic.resultList] : []);
          }}
        >
          <img src={dropDownOpen ? icUp : icDown} alt={dropDownOpen ? '收起' : '展开'} width={10} height={10} />
        </Tap>
      </div>
      <div style={rule} />
      <div className="out-storehouse-shipper-page-fill">
        <div className="out-storehouse-shipper-page-remark-row" onClick={(e) => e.stopPropagation()}>
          <span style={label}>备注</span>
          <input
            aria-label="备注"
            placeholder="请输入自建出库原因"
            value={remarksController.text}
            maxLength={20}
            style={field}
            className="out-storehouse-shipper-page-input"
            onChange={(e) => remarksController.setText(filterInputText(e.target.value).slice(0, 20))}
          />
        </div>
        {shownShippers.length > 0 && (
          <div
            role="presentation"
            className="out-storehouse-shipper-page-mask"
            onClick={(e) => {
              // Keeps the click from also reaching the page frame, whose own handler would close
              // the keyboard a second time.
              e.stopPropagation();
              dismissInputDialog(false);
              setDropDownOpen(false);
              setShownShippers([]);
            }}
          >
            <div className="out-storehouse-shipper-page-choices" onClick={(e) => e.stopPropagation()}>
              {/* a shipper search may find thousands: only the rows near the view are drawn */}
              <WindowedBox
                box={{
                  role: 'listbox',
                  style: {
                    margin: '0 10px',
                    height: Math.min(shownShippers.length, 6) * 50,
                    overflowY: shownShippers.length > 6 ? 'auto' : 'hidden',
                    boxShadow: '0 0 4px rgba(0,0,0,0.12)',
                  },
                }}
                items={shownShippers}
                estimatedHeight={50}
                renderRow={(s) => (
                  <Tap
                    block
                    role="option"
                    aria-selected={s.isSelected}
                    onClick={() => pick(s)}
                    style={{
                      height: 49.5,
                      lineHeight: '49.5px',
                      borderBottom: `0.5px solid ${Theme.color.line}`,
                      padding: '0 12px',
                      fontSize: 16,
                      color: s.isSelected ? Theme.color.brand : Theme.color.text,
                    }}
                  >
                    {s.supplierName}
                  </Tap>
                )}
              />
            </div>
          </div>
        )}
      </div>
      <Tap
        block
        onClick={(e) => {
          // The button lies inside the page frame, so the click is stopped here; `create` closes
          // the keyboard itself.
          e.stopPropagation();
          create();
        }}
        className="out-storehouse-shipper-page-create-button"
      >
        创建
      </Tap>
    </div>
  );
}
