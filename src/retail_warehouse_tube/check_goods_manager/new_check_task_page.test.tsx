/*
 * Renders the new-task form over a model the test holds itself, so a test can write model fields
 * directly and then read the texts on the screen. The first test walks through the three task
 * types on one rendered form, and each step builds on the values left by the step before it. The
 * second types a name and reads back what the field kept.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad } from '@/testing/fixture_road';
import { NewCheckTaskPage } from './new_check_task_page';
import { NewCheckTaskPageModel } from './page_model/new_check_task_page_model';

let road: FixtureRoad;
let model: NewCheckTaskPageModel;

beforeEach(() => {
  road = new FixtureRoad();
  model = new NewCheckTaskPageModel();
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <ValueModelProvider type={NewCheckTaskPageModel} value={model}>
        <NewCheckTaskPage erpStationNo="ERP10086" />
      </ValueModelProvider>
    </NavigatorHost>,
  );
});
afterEach(() => road.dispose());

describe('the new-task form', () => {
  it('shows participants, choice and scope only for category and storage tasks, each with its own choice text', () => {
    expect(screen.queryByText('参与人员')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '类目' }));
    Object.assign(model, {
      categorySubTitle: '选中3个',
      stockSubTitle: '未知储区',
      stockLimitMin: '0',
      stockLimitMax: '9',
      noInventoryDate: '2026-12-20',
    });
    // The type already chosen is tapped again so that the form is drawn with the fields just
    // written. The limits and the date together make up the 2 of 已选中2项.
    fireEvent.click(screen.getByRole('radio', { name: '类目' }));
    expect(['默认全员', '选择类目', '选中3个', '已选中2项'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // 选中3个 disappears although the model still holds it, because the choice row reads only the
    // text of the chosen type.
    fireEvent.click(screen.getByRole('radio', { name: '储位' }));
    expect(['选择类目', '选择储位', '选中3个', '未知储区'].map((text) => screen.queryByText(text) !== null)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '单品' }));
    expect(screen.queryByText('盘点范围')).toBeNull();
  });

  it('the name keeps allowed characters only, at most 20', () => {
    const field = screen.getByLabelText('任务名称');
    fireEvent.change(field, { target: { value: '早班😀盘点ABCDEFGHIJKLMNOPQRSTUVWXYZ' } });
    // Once the emoji is dropped, the 4 Chinese characters leave room for 16 letters, A to P.
    expect(field).toHaveProperty('value', '早班盘点ABCDEFGHIJKLMNOP');
  });
});
