/*
 * Checks the badge's model and its drawing together. The model is built with fromJson from partial
 * records, so missing keys are covered as well, and the rendered pill is then read through its
 * test ids and computed colours.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { OrderChannelWidget } from './order_channel_widget';
import { SourceTitleModel } from './source_title_model';

describe('the channel badge', () => {
  it('reads every key as optional and writes the nine keys in the wire order, nulls included', () => {
    const model = SourceTitleModel.fromJson({ title: '美味外卖', channelId: 101, textColor: '#FE894A' });
    expect([model.channelCode, model.icon]).toEqual([null, null]);
    // Compared as entries because toEqual on plain objects ignores key order, while an array of
    // pairs fails when two keys swap places.
    expect(Object.entries(model.toJson())).toEqual([
      ['title', '美味外卖'],
      ['backgroundColor', null],
      ['textColor', '#FE894A'],
      ['channelAbbreviationName', null],
      ['channelName', null],
      ['channelId', 101],
      ['channelCode', null],
      ['icon', null],
      ['orderSmallNo', null],
    ]);
  });

  // The anchored pattern fails on a second "#": "##1#2" must read "#12", with one sign drawn by
  // the badge and three removed from the text.
  it.each([['#12'], ['12'], ['##1#2']])('shows a small "#" and the number without its own "#" signs (%s)', (text) => {
    render(
      <OrderChannelWidget sourceTitle={SourceTitleModel.fromJson({ backgroundColor: '#FFF3E0', textColor: 'FE894A' })} daySeqText={text} />,
    );
    const box = screen.getByTestId('order-channel-number');
    expect(box).toHaveTextContent(/^#12$/);
    // The number box swaps the pill's colours: textColor FE894A becomes its background (254, 137,
    // 74) and backgroundColor its text.
    expect(box).toHaveStyle({ backgroundColor: 'rgb(254, 137, 74)', color: 'rgb(255, 243, 224)' });
  });

  it('without a model or number: the default picture alone on a dark grey pill', () => {
    render(<OrderChannelWidget daySeqText="" />);
    expect(screen.queryByTestId('order-channel-number')).toBeNull();
    expect(screen.getByTestId('order-channel')).toHaveStyle({ backgroundColor: 'rgb(51, 51, 51)' });
    expect(screen.getByTestId('order-channel').querySelector('img')?.getAttribute('src')).toMatch(/icon_channel_default/);
  });

  // The alpha digits must not matter, so 0x80 gives the same colour as 0xff. A number is passed
  // because the colour is read from its box, which is not drawn for empty text.
  it.each([['0xffFE894A'], ['#FE894A'], ['FE894A'], ['0x80FE894A']])('the colour %s gives the same opaque line colour', (colour) => {
    render(<OrderChannelWidget sourceTitle={SourceTitleModel.fromJson({ textColor: colour })} daySeqText="7" />);
    expect(screen.getByTestId('order-channel-number')).toHaveStyle({ backgroundColor: 'rgb(254, 137, 74)' });
  });
});
