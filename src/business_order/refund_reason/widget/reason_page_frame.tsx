/*
 * Draws a reason page and guards the way out of it. Typed text is limited and filtered first, then
 * kept here for display and handed to the parent. Submitting passes that text and a close function
 * to the parent, which decides whether the page leaves. The back arrow and the system back key
 * share one question, and a ref keeps it from being opened twice.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { addPageBack } from '@/foundation_widgets/back_interceptor/page_back';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { limitAndFilter } from '@/foundation_tools/utils/text_filter';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './reason_page_frame.css';

export interface ReasonPageFrameProps {
  title: string;
  hint: string;
  maxLength: number;
  /** Field height in design units; absent: as many lines as `maxLines` need. */
  fieldHeight?: number;
  /**
   * Sets the rows of the textarea and does not cap the lines typed. A `fieldHeight` gives an
   * explicit height, which then wins over the rows.
   */
  maxLines: number;
  /**
   * Spread after the default side margin, so a margin given here replaces it.
   */
  boxStyle?: CSSProperties;
  /** Every change of the (limited and filtered) text. */
  onChanged: (text: string) => void;
  /** "提交"; `close` closes the page. */
  onSubmit: (text: string, close: () => void) => void;
}

/**
 * The frame of the two reason pages: a title bar with "提交", one multi-line field with its
 * character counter, and the leave question on the back arrow and on the system back key
 * (which never closes the page by itself).
 */
export function ReasonPageFrame(props: ReasonPageFrameProps): ReactNode {
  const { title, hint, maxLength, fieldHeight, maxLines, boxStyle, onChanged, onSubmit } = props;
  const navigator = useNavigator();
  // Holds the text after limiting. The counter spreads it into code points, so an emoji stored as
  // one surrogate pair counts as 1 although its string length is 2.
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // A ref changes at once and without a render, so a second back press sees it even before React
  // draws again.
  const asking = useRef(false);
  // useId gives each mounted frame its own name, so two frames do not register their back handlers
  // under the same one.
  const name = `reason-page-${useId()}`;
  const close = () => navigator.pop();

  const askLeave = () => {
    field.current?.blur();
    if (asking.current) return;
    asking.current = true;
    showIosStyleDialog({
      msgContent: '确定要退出吗？',
      leftText: '取消',
      rightText: '确定',
      // Both answers must reset the flag; if cancelling left it true, later back presses would
      // return early and never ask again.
      cancelCallBack: () => {
        asking.current = false;
      },
      okCallBack: () => {
        asking.current = false;
        close();
      },
    });
  };
  // The registered back handler calls through this ref, so it runs the askLeave of the latest
  // render without registering again each time.
  const askLeaveRef = useRef(askLeave);
  askLeaveRef.current = askLeave;

  useEffect(() => addPageBack(name, page, () => askLeaveRef.current()), [name]);

  const submit = (
    <Tap onClick={() => onSubmit(text, close)} className="reason-page-frame-button">
      提交
    </Tap>
  );
  return (
    <div ref={page} className={pageClass('white')}>
      {new CustomAppBar().getAppBar(title, { leadingAction: askLeave, actions: [submit] })}
      <div style={{ margin: `0 ${ScreenUtils.getWidth(10)}px`, ...boxStyle }}>
        <textarea
          ref={field}
          aria-label={hint}
          placeholder={hint}
          value={text}
          rows={maxLines}
          enterKeyHint="done"
          onChange={(e) => {
            // The same limited value goes to the state and the parent, so what is submitted
            // matches what is shown.
            const next = limitAndFilter(e.target.value, maxLength);
            setText(next);
            onChanged(next);
          }}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: fieldHeight === undefined ? undefined : ScreenUtils.getHeight(fieldHeight),
            border: 'none',
            outline: 'none',
            resize: 'none',
            padding: 8,
            fontSize: 14,
            color: Theme.color.text,
            background: 'transparent',
          }}
        />
        <div className="reason-page-frame-text">{`${[...text].length}/${maxLength}`}</div>
      </div>
    </div>
  );
}
