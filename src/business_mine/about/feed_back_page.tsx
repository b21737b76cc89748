/*
 * Takes a short feedback text and sends it through AccountApi, closing the page once it was
 * accepted. Typed text passes through limitAndFilter before it reaches the state, so the field
 * shows exactly what will be sent. The sending sits outside the component and answers with a
 * boolean, so it can run without a rendered page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { MyToast } from '@/foundation_widgets/loading/page_helpers';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { limitAndFilter } from '@/foundation_tools/utils/text_filter';
import { AccountApi } from './api/account_api';
import { GradientButton } from './widget/gradient_button';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './feed_back_page.css';

/** Sends one feedback text; a sent one closes the page, a refused one keeps the text for another try. */
export async function submitFeedBackAction(text: string): Promise<boolean> {
  // Only the exact empty string stops here; white space such as '\n ' is sent.
  if (text === '') {
    MyToast.showToast('请输入内容');
    return false;
  }
  // Success is reported through onOk, so this flag carries it out to the return value and stays
  // false after a refusal.
  let sent = false;
  await runAction({
    key: 'feedback',
    request: () => AccountApi.addComplaints(text),
    toast: 'always',
    onOk: () => {
      sent = true;
    },
  });
  return sent;
}

/** The feedback page: up to 200 characters of plain text (no emoji), then "提交". */
export function FeedBackPage(): ReactNode {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('意见反馈')}
      <div className="feed-back-page-fill">
        <textarea
          ref={field}
          value={text}
          placeholder="请简单描述遇到的问题，我们将尽快解决，最多200个字"
          onChange={(e) => setText(limitAndFilter(e.target.value, 200))}
          className="feed-back-page-input"
        />
        <div className="feed-back-page-gap" />
        <GradientButton
          text="提交"
          width={260}
          onClick={() => {
            // Takes the focus off the field before sending; with an empty text it stays there,
            // ready for typing.
            if (text !== '') field.current?.blur();
            void submitFeedBackAction(text).then((sent) => {
              if (sent) NativePageNavigator.pop(navigator);
            });
          }}
        />
      </div>
    </div>
  );
}
