/*
 * Renders ChatMessageListItem with models built from raw field maps, then checks the resulting DOM
 * and the calls that reach the page's callbacks. Taps are simulated with click events, and state
 * changes by rendering again, with either a new model or the same one changed in place. The cases
 * cover goods, voice, order and picture messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Log } from '@/foundation_tools/utils/log';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { ChatCallBackType, ChatMessageListItem } from './chat_message_list_item';

/**
 * Defaults to the other side's message with status 20, which shows neither the sending nor the
 * failed mark. `init` is spread last, so a test can override both fields.
 */
const message = (init: Record<string, unknown>) => CustomerMessageListModel.fromJson({ msgType: 2, msgStatus: 20, ...init });

// Log and ScreenUtils are shared objects, so a spy left on them would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('a chat bubble', () => {
  it('a goods card opens the preview of its picture; a card without a picture previews the empty address', () => {
    const onPreview = vi.fn();
    const { rerender } = render(
      <ChatMessageListItem
        message={message({ contentType: 4, skuName: '苹果', skuImg: 'https://img.example.test/a.png', skuId: 5 })}
        isIPhoneX={false}
        chatCallBack={() => undefined}
        onPreview={onPreview}
      />,
    );
    fireEvent.click(screen.getByTestId('chat-goods-card'));
    // The same `onPreview` mock is passed again, so its call list keeps growing across both
    // renders.
    rerender(
      <ChatMessageListItem
        message={message({ contentType: 4, skuName: '梨', skuId: 6 })}
        isIPhoneX={false}
        chatCallBack={() => undefined}
        onPreview={onPreview}
      />,
    );
    fireEvent.click(screen.getByTestId('chat-goods-card'));
    // Compares the whole call list, so an extra or missing preview call fails too. The second
    // entry is the empty string because a missing `skuImg` falls back to it.
    expect(onPreview.mock.calls).toEqual([['https://img.example.test/a.png'], ['']]);
  });

  it('an own voice plays nothing: its tap writes a debug line and reports nothing', () => {
    const log = vi.spyOn(Log, 'debuglog');
    const callback = vi.fn();
    render(
      <ChatMessageListItem
        message={message({ contentType: 3, msgType: 1, content: 'https://media.example.test/v.amr' })}
        isIPhoneX={false}
        chatCallBack={callback}
      />,
    );
    fireEvent.click(screen.getByTestId('chat-bubble').querySelector('img')!);
    expect(log).toHaveBeenCalledWith('本地发送语音');
    expect(callback).not.toHaveBeenCalled();
  });

  it('an order card: a badge in the channel colours sized by the screen, the blue arrow, and the tap reported', () => {
    // Doubling makes the scaling visible: 20, 18 and 11 must come out as 40, 36 and 22, and the
    // 1px border as 2px.
    vi.spyOn(ScreenUtils, 'getWidth').mockImplementation((x) => x * 2);
    const callback = vi.fn();
    const card = { orderNo: 'MT1', sourceTitleDTO: { backgroundColor: '#FFD100', textColor: '#333333', channelAbbreviationName: '美' } };
    render(<ChatMessageListItem message={message({ contentType: 5, cardInfoResponse: card })} isIPhoneX={false} chatCallBack={callback} />);
    const badge = screen.getByTestId('chat-channel-badge');
    expect(badge.textContent).toBe('美');
    expect([badge.style.width, badge.style.height, badge.style.borderRadius, badge.style.fontSize]).toEqual([
      '40px',
      '36px',
      '40px',
      '22px',
    ]);
    // The DOM reports colours in rgb form, so #FFD100 reads back as 255, 209, 0.
    expect(badge.style.background).toBe('rgb(255, 209, 0)');
    expect(badge.style.border).toBe('2px solid rgb(51, 51, 51)');
    const arrow = screen.getByText('订单详情').querySelector('img')!;
    expect([arrow.getAttribute('src'), arrow.width, arrow.height]).toEqual([expect.stringContaining('icon_im_right_arrow_blue'), 10, 10]);
    fireEvent.click(screen.getByText('订单详情'));
    expect(callback).toHaveBeenCalledWith(ChatCallBackType.ChatCallBackType_order_detail, expect.anything());
  });

  it('a picture that is not uploaded yet turns a spinner; once failed it shows its own bytes', () => {
    const picture = message({ contentType: 2, msgType: 1, msgStatus: 10 });
    // Bytes without `content` on an own message are what put the picture on its local, not
    // uploaded path.
    picture.localImage = new Uint8Array([1, 2, 3]);
    // A size above zero keeps the component from measuring the bytes itself.
    picture.imageWidth = 80;
    picture.imageHeight = 60;
    const { rerender } = render(<ChatMessageListItem message={picture} isIPhoneX={false} chatCallBack={() => undefined} />);
    expect(screen.getByTestId('chat-picture-uploading').querySelector('[role="progressbar"]')).not.toBeNull();
    // The same object is changed in place; the new render reads the status afresh.
    picture.msgStatus = 40;
    rerender(<ChatMessageListItem message={picture} isIPhoneX={false} chatCallBack={() => undefined} />);
    // Status 40 alone does not remove the spinner: the object URL made by the effect of the first
    // render must be there as well.
    expect(screen.queryByTestId('chat-picture-uploading')).toBeNull();
    expect(screen.getByTestId('chat-send-fail')).toBeTruthy();
  });
});
