import clearIcon from '@/assets/images/ic_clear.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '../tap/tap';
import './search_widget.css';

/**
 * The round clear button inside a search box (25 across, scaled to the screen); hidden entirely (no room, no taps)
 * when `isShow` is false. A tap leaves the focus in the box.
 */
export function OneKeyClearWidget({ isShow, onClear }: { isShow: boolean; onClear?: () => void }) {
  if (!isShow) return null;
  const size = ScreenUtils.getWidth(25);
  return (
    <Tap label="清除" keepsFocus className="kit-one-key-clear" onClick={() => onClear?.()}>
      <img src={clearIcon} alt="清除" width={size} height={size} className="kit-one-key-clear-picture" />
    </Tap>
  );
}
