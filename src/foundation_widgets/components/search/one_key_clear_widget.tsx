import clearIcon from '@/assets/images/ic_clear.png';
import { Tap } from '../tap/tap';
import './search_widget.css';

/** The round clear button inside a search box; hidden entirely (no room, no taps) when `isShow` is false. */
export function OneKeyClearWidget({ isShow, onClear }: { isShow: boolean; onClear?: () => void }) {
  if (!isShow) return null;
  return (
    <Tap label="清除" className="kit-one-key-clear" onClick={() => onClear?.()}>
      <img src={clearIcon} alt="清除" width={25} height={25} className="kit-one-key-clear-picture" />
    </Tap>
  );
}
