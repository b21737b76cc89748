/*
 * Draws a form with a shipper field and a remark field, and lays a drop-down of matching shippers
 * over it. The view holds the layout, while a state object built from the variant handles typing,
 * opening the list, choosing and creating. Another page can therefore reuse the view by passing a
 * different variant, as the receiving page does with its own. The list is drawn while the state's
 * filtered list has rows. Clicks that bubble up to the outer frame count as taps outside and
 * dismiss the input, so the controls inside stop them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import {
  EnterStorehouseShipperState,
  RECEIVING_SHIPPER,
  ROW_HEIGHT,
  type ShipperVariant,
} from './page_logic/enter_storehouse_shipper_page_logic';
import './enter_storehouse_shipper_page.css';

export interface EnterStorehouseShipperPageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/**
 * A bordered row has to leave room for this 1px. The list rows use border-box sizing at
 * ROW_HEIGHT, so their text line is ROW_HEIGHT - 1 high; a full-height line would overflow by one
 * pixel.
 */
const LINE = `1px solid ${Theme.color.line}`;
/**
 * The height of 58 equals the label's, so both halves of a row line up. The zero minWidth lets the
 * input shrink on a narrow screen instead of pushing the arrow button out.
 */
const FIELD = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 14,
  color: Theme.color.text,
  background: 'transparent',
  height: 58,
} as const;
/**
 * A line height equal to the height centres the single line of text. The fixed width of 80, with
 * flex none against shrinking, makes both inputs start at the same place.
 */
const LABEL = { width: 80, height: 58, lineHeight: '58px', fontSize: 14, color: Theme.color.text, paddingLeft: 15, flex: 'none' } as const;

/** The shipper choice of either edition of a self-created order; `variant` holds the texts and the hand-over. */
export function ShipperChoiceView({
  variant,
  erpStationNo,
  authList,
}: {
  /**
   * The drawn texts are read from this prop on each render, while the state keeps the one from the
   * first render. A caller must therefore pass the same variant for as long as the view is
   * mounted.
   */
  variant: ShipperVariant;
  erpStationNo: string;
  authList: readonly unknown[];
}): ReactNode {
  const [created] = useState(() => new EnterStorehouseShipperState(variant, erpStationNo, authList, () => void VQHybirdRouter.close()));
  const state = useNotifier(created);
  // The value returned by start serves as the cleanup when the view is unmounted.
  useEffect(() => state.start(), [state]);

  // A tap on the title bar or on blank space reaches the frame's onClick and dismisses the input.
  // The two field rows stop their clicks for that reason: otherwise tapping an input to focus it
  // would dismiss it at once.
  return (
    <div className="enter-storehouse-shipper-page-frame" onClick={() => state.dismissInputDialog(false)}>
      {new CustomAppBar().getNewAppBar(variant.title)}
      <div className="enter-storehouse-shipper-page-column">
        <div style={{ display: 'flex', alignItems: 'center', borderBottom: LINE, borderTop: LINE }} onClick={(e) => e.stopPropagation()}>
          <span style={LABEL}>{variant.label}</span>
          <input
            ref={state.shipperFocusNode}
            aria-label={variant.label}
            placeholder="支持输入和下拉选择"
            enterKeyHint="done"
            value={state.shipperText}
            style={FIELD}
            onChange={(e) => state.onShipperChanged(e.target.value)}
            onKeyDown={(e) => {
              // The keyboard's done key ends the input as a tap on the backdrop does: no row is
              // chosen, whatever the text matches.
              if (e.key === 'Enter') state.closeWithoutChoice();
            }}
          />
          <Tap label="展开发货方列表" onClick={() => state.onArrowTap()} className="enter-storehouse-shipper-page-arrow-button">
            <img src={state.isDropDownOpen ? arrowUp : arrowDown} alt="" width={14} height={14} />
          </Tap>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', borderBottom: LINE }} onClick={(e) => e.stopPropagation()}>
          <span style={LABEL}>备注</span>
          <input
            ref={state.remarkFocusNode}
            aria-label="备注"
            placeholder={variant.remarkHint}
            value={state.remarkText}
            style={{ ...FIELD, paddingRight: 15 }}
            onChange={(e) => state.onRemarkChanged(e.target.value)}
          />
        </div>
        {state.filteredList.length > 0 && (
          <div className="enter-storehouse-shipper-page-layer">
            {/* a shipper search may find thousands: only the rows near the view are drawn */}
            <WindowedBox
              box={{
                role: 'listbox',
                'aria-label': '发货方列表',
                style: {
                  background: Theme.color.white,
                  height: state.dropDownHeight,
                  overflowY: state.dropDownScrolls ? 'auto' : 'hidden',
                },
              }}
              items={state.filteredList}
              estimatedHeight={ROW_HEIGHT}
              renderRow={(s) => (
                <Tap
                  block
                  role="option"
                  aria-selected={s.isSelected}
                  onClick={(e) => {
                    // The list is outside the field rows, so their stopPropagation does not cover
                    // it. Without this call the frame would run dismissInputDialog(false) right
                    // after the row was chosen.
                    e.stopPropagation();
                    state.onRowTap(s);
                  }}
                  style={{
                    height: ROW_HEIGHT,
                    boxSizing: 'border-box',
                    lineHeight: `${ROW_HEIGHT - 1}px`,
                    padding: '0 15px',
                    borderBottom: LINE,
                    fontSize: 14,
                    color: s.isSelected ? Theme.color.brand : Theme.color.text,
                    overflow: 'hidden',
                    whiteSpace: 'nowrap',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {s.supplierName ?? ''}
                </Tap>
              )}
            />
            <Tap
              block
              pressed="none"
              label="关闭"
              data-testid="shipper-backdrop"
              onClick={(e) => {
                // The backdrop begins at dropDownHeight, just under the list, so it catches taps
                // below the rows. Stopping the click leaves closeWithoutChoice as the one handler
                // to run; otherwise the frame would dismiss as well.
                e.stopPropagation();
                state.closeWithoutChoice();
              }}
              style={{ position: 'absolute', top: state.dropDownHeight, left: 0, right: 0, bottom: 0, background: 'rgba(0,0,0,0.078)' }}
            />
          </div>
        )}
        <div className="enter-storehouse-shipper-page-fill" />
      </div>
      <Tap
        block
        onClick={(e) => {
          // The click handler here runs before the frame's, so a bubbling click would dismiss the
          // input after onCreate had already started.
          e.stopPropagation();
          state.onCreate();
        }}
        className="enter-storehouse-shipper-page-create-button"
      >
        创建
      </Tap>
    </div>
  );
}

/** The shipper choice of a self-created receipt ("自建入库单"). */
export function EnterStorehouseShipperPage({ erpStationNo, authList }: EnterStorehouseShipperPageProps): ReactNode {
  // The fallback array is new on each render, which does no harm because the state takes the list
  // on the first render alone.
  return <ShipperChoiceView variant={RECEIVING_SHIPPER} erpStationNo={erpStationNo ?? ''} authList={authList ?? []} />;
}
