/*
 * Checks the life of a page model and the logic it owns: built together, redrawn through refresh,
 * ended together.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogicPageModel } from './logic_page_model';

class Logic {
  constructor(readonly model: Model) {}
  dispose = vi.fn();
}

class Model extends LogicPageModel {
  override readonly logic: Logic;
  rows: string[] = ['first'];
  constructor() {
    super();
    // Field initializers run right after super(), so the logic receives a model whose rows are
    // already set.
    this.logic = new Logic(this);
  }
}

describe('a page model that owns its logic', () => {
  it('keeps its own fields, hands the logic itself, redraws on refresh and ends its logic with it', () => {
    const model = new Model();
    expect(model.rows).toEqual(['first']);
    expect(model.logic.model).toBe(model);
    const redraw = vi.fn();
    model.addListener(redraw);
    model.refresh();
    expect(redraw).toHaveBeenCalledTimes(1);
    model.dispose();
    expect(model.logic.dispose).toHaveBeenCalledTimes(1);
    // Refreshing after dispose must not reach the old listener, so the count stays at 1.
    model.refresh();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
