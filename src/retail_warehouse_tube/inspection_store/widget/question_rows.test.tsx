import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { EventCommonModel, SINGLE_CHECK_DONE } from '../index';
import { InspectionTaskModel } from '../models/inspection_task_models';
import { InspectionTaskDetailPageState, readTaskDetailArgs } from '../page_logic/inspection_task_detail_page_state';
import { CheckStockItem } from './question_rows';

describe('a stock-check row of a rectification task', () => {
  it('turns "去盘点" into "查看盘点详情" when the single-goods count of its bill reports done', async () => {
    const state = new InspectionTaskDetailPageState(readTaskDetailArgs({ pageType: 4, status: 1 }), () => {});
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
      EventbusUtil.getInstance().fire(new EventCommonModel(SINGLE_CHECK_DONE, 'PD2026999'));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('去盘点')).toBeTruthy();
    act(() => EventbusUtil.getInstance().fire(new EventCommonModel(SINGLE_CHECK_DONE, 'PD2026001')));
    expect(await screen.findByText('查看盘点详情')).toBeTruthy();
    expect(question.inventoryStatus).toBe(4);
  });
});
