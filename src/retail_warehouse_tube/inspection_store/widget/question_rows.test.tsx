/*
 * Checks the question cards together with the real page state. One test follows a stock-check row
 * from its count button to its detail button when the count event for its own bill arrives, and
 * shows that an event for another bill leaves it alone. The other draws four cards at once and
 * looks for the expected icon files at their sizes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { EventCommonModel, SINGLE_CHECK_DONE } from '../index';
import { InspectionTaskModel } from '../models/inspection_task_models';
import { InspectionTaskDetailPageState, readTaskDetailArgs } from '../page_logic/inspection_task_detail_page_state';
import { CheckStockItem, CustomItem, ProductDateItem, SignatureItem } from './question_rows';

describe('a stock-check row of a rectification task', () => {
  it('turns "去盘点" into "查看盘点详情" when the single-goods count of its bill reports done', async () => {
    const state = new InspectionTaskDetailPageState(readTaskDetailArgs({ pageType: 4, status: 1 }), () => {});
    // Status 1 with a bill number is the starting point from which the row offers the count; the
    // number is what the event is matched against.
    const question = InspectionTaskModel.fromJson({ questionFirstType: 4, status: 4, inventoryStatus: 1, inventoryNumber: 'PD2026001' });
    // the row pushes the storage adjustment on its page's navigator
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <CheckStockItem state={state} question={question} />
      </NavigatorHost>,
    );
    expect(screen.getByText('去盘点')).toBeTruthy();
    // another bill's count changes nothing; the event comes from the single-goods count page of another package
    // listeners hear an event after the firing step
    await act(async () => {
      // Same event name but a different bill number, so only the comparison of numbers can keep
      // the row from changing.
      EventbusUtil.getInstance().fire(new EventCommonModel(SINGLE_CHECK_DONE, 'PD2026999'));
      // Gives the listeners their turn before the next check, which would otherwise pass simply
      // because it ran too early.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('去盘点')).toBeTruthy();
    act(() => EventbusUtil.getInstance().fire(new EventCommonModel(SINGLE_CHECK_DONE, 'PD2026001')));
    expect(await screen.findByText('查看盘点详情')).toBeTruthy();
    // The event has to change the question itself, not just the button text.
    expect(question.inventoryStatus).toBe(4);
  });
});

describe('the pictures of the question cards', () => {
  it('draws the picture files the cards are drawn with, at their sizes', () => {
    const state = new InspectionTaskDetailPageState(readTaskDetailArgs({ pageType: 0 }), () => {});
    // Two goods are needed for both icons: the add button sits on the last row, and the delete
    // button is missing while there is a single row.
    const goods = InspectionTaskModel.fromJson({ questionFirstType: 2, questionExtedProductList: [{}, {}] });
    const stock = InspectionTaskModel.fromJson({ questionFirstType: 1, extedProductTitle: { successNum: 1, failureNum: 2 } });
    const signed = InspectionTaskModel.fromJson({ questionFirstType: 3, answerImages: ['https://p/sign.png'] });
    const rectifying = InspectionTaskModel.fromJson({ questionFirstType: 0, rectificationAnswerImages: ['https://p/1.jpg'] });
    // Set before rendering so that the card shows its result strip in editable form, with the add
    // tile and delete badges.
    rectifying.isRectifying = true;
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <ProductDateItem state={state} question={goods} />
        <CheckStockItem state={state} question={stock} />
        <SignatureItem state={state} question={signed} />
        <CustomItem state={state} question={rectifying} />
      </NavigatorHost>,
    );
    // Cuts the path down to the file name, so the folder the icons are served from does not
    // matter, and reads the size from the attributes because no real layout is needed.
    const pictures = [...document.querySelectorAll('img')].map((img) => ({
      file: (img.getAttribute('src') ?? '').replace(/^.*\//, ''),
      size: `${img.getAttribute('width')}×${img.getAttribute('height')}`,
    }));
    // Looks for each pair among all pictures, so further images on the cards do no harm; the file
    // name is the message if one is absent.
    for (const [file, size] of [
      ['icon_add_blue.png', '17×16'],
      ['icon_dec_blue.png', '17×16'],
      ['icon_emoji_smile.png', '12×12'],
      ['icon_emoji_unhappy.png', '12×12'],
      ['icon_blue_right.png', '10×10'],
      ['icon_goods_loss_close.png', '20×20'],
      ['icon_add_image.png', '70×70'],
    ]) {
      expect(pictures, file).toContainEqual({ file, size });
    }
  });
});
