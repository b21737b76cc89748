/*
 * Draws one picker's card and hands its taps to the owner as numeric codes. The texts and colours
 * come from the pure functions in clerk_texts, hung on the component as properties and read
 * through it at render. The card keeps no state and changes nothing on the picker: a new duty
 * state or area shows once the owner renders it again with new data. Work type and pick mode are
 * independent, the first choosing badge and button, the second choosing whether the area line
 * appears.
 */
import type { ReactNode } from 'react';
import pickerMan from '@/assets/images/ic_picker_man.png';
import phoneIcon from '@/assets/images/icon_phone_call.png';
import areaIcon from '@/assets/images/icon_manage_assign_area.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { StoreAllPickerInfo } from '../models/clerk_models';
import { CARD_AREA, CARD_DUTY, CARD_PHONE, showsAreas } from '../models/clerk_card_events';
import { getBoxDecorationByDispatchOrderWorkStatue, getBoxDecorationByWorkStatue, getPickAreaInfo } from './clerk_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { lineClamp } from '@/foundation_widgets/components/text/line_clamp';
import { Theme } from '@/foundation_widgets/theme/theme';
import './clerk_manage_item_widget.css';

/**
 * Scales a design width to the current screen; the sizes not passed through it, such as fonts and
 * the two small icons, stay fixed.
 */
const w = (x: number) => ScreenUtils.getWidth(x);
/**
 * Shared by the phone and area lines, so a long list of area names is held to the same width and
 * clamp as a phone number.
 */
const lineText = {
  fontSize: 15,
  color: Theme.color.text,
  maxWidth: w(180),
  ...lineClamp(2),
};

/**
 * `onCardAction` gets the phone number as its second argument for a phone tap; duty and area taps
 * pass the code alone. No tap names the picker, so the owner has to bind the callback to the right
 * one per card. Without a callback the card still draws and its taps do nothing.
 */
export interface ClerkManageItemWidgetProps {
  pickMode: number;
  pickerInfo: StoreAllPickerInfo;
  onCardAction?: (code: number, value?: string | null) => void;
}

/** One picker: name with duty badge, phone line, area line (pick modes 4–6) and the on/off button. */
export function ClerkManageItemWidget({ pickMode, pickerInfo, onCardAction }: ClerkManageItemWidgetProps): ReactNode {
  // Badge and button read the same work type but say opposite things: for 2 the badge is "已下班" and
  // the button offers "上班"; for any other value, null included, they are "上班中" and "下班". Change
  // the test for 2 in both functions together.
  const badge = ClerkManageItemWidget.getBoxDecorationByWorkStatue(pickerInfo.workerType);
  const button = ClerkManageItemWidget.getBoxDecorationByDispatchOrderWorkStatue(pickerInfo.workerType);
  // Null and an empty phone become the same value here, and both drop the phone line.
  const phone = pickerInfo.phone ?? '';
  // Also decides the spacing. With a phone, that line carries 10 units above and 10 below, and the
  // area line adds none; without one, the area line brings its own 10 above. The gap is therefore
  // the same in both cases, and a phone line standing alone leaves no space beneath it.
  const areas = showsAreas(pickMode);
  return (
    <div style={{ padding: `0 ${w(10)}px ${w(10)}px` }} data-testid="clerk-card">
      <div style={{ background: Theme.color.white, borderRadius: 6, padding: w(12), display: 'flex', alignItems: 'center' }}>
        <img src={pickerMan} alt="" width={w(50)} height={w(50)} className="clerk-manage-item-widget-picture" />
        <div style={{ marginLeft: w(10), flex: 1, minWidth: 0 }}>
          <div className="clerk-manage-item-widget-row">
            <span
              style={{
                fontWeight: 700,
                fontSize: 16,
                color: Theme.color.text,
                maxWidth: w(140),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {pickerInfo.userName ?? ''}
            </span>
            <span
              style={{
                marginLeft: w(6),
                width: w(46),
                height: w(20),
                lineHeight: `${w(20)}px`,
                textAlign: 'center',
                fontSize: 12,
                flexShrink: 0,
                background: badge.background,
                color: badge.color,
              }}
            >
              {badge.text}
            </span>
          </div>
          {phone !== '' && (
            <Tap
              block
              onClick={() => onCardAction?.(CARD_PHONE, phone)}
              style={{ display: 'flex', alignItems: 'center', marginTop: w(10), marginBottom: areas ? w(10) : 0 }}
            >
              <img src={phoneIcon} alt="" width={14} height={14} style={{ marginRight: w(6), flexShrink: 0 }} />
              <span style={lineText}>{phone}</span>
            </Tap>
          )}
          {areas && (
            <Tap
              block
              onClick={() => onCardAction?.(CARD_AREA)}
              style={{ display: 'flex', alignItems: 'center', marginTop: phone === '' ? w(10) : 0 }}
            >
              <img src={areaIcon} alt="" width={14} height={15} style={{ marginRight: w(6), flexShrink: 0 }} />
              <span style={lineText}>{ClerkManageItemWidget.getPickAreaInfo(pickerInfo.boundingAreas)}</span>
            </Tap>
          )}
        </div>
        <button
          type="button"
          onClick={() => onCardAction?.(CARD_DUTY)}
          style={{
            width: w(70),
            height: w(30),
            border: 'none',
            borderRadius: 4,
            color: Theme.color.white,
            fontSize: 14,
            flexShrink: 0,
            background: button.background,
          }}
        >
          {button.text}
        </button>
      </div>
    </div>
  );
}

/** The area line's text. */
ClerkManageItemWidget.getPickAreaInfo = getPickAreaInfo;
/** The duty badge's text and colours. */
ClerkManageItemWidget.getBoxDecorationByWorkStatue = getBoxDecorationByWorkStatue;
/** The on/off button's text and colour. */
ClerkManageItemWidget.getBoxDecorationByDispatchOrderWorkStatue = getBoxDecorationByDispatchOrderWorkStatue;
