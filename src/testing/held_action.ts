import { act } from '@testing-library/react';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { expect } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { type FixtureRoad, settle } from './fixture_road';

/** A clerk action as a test drives it while the host holds its answers. */
export interface HeldAction {
  /** The action as its row or button starts it. */
  tap: () => unknown;
  /** How many host calls or posts it made, plus how many of its dialogs are open. */
  count: () => number;
  /** Ends the run on its way (the host answers, the dialog is closed). */
  end: () => Promise<void>;
}

/** Lets the host answer what it held and every later call, then lets the page settle. */
export async function hostAnswers(road: FixtureRoad): Promise<void> {
  road.host.autoAnswer = true;
  road.host.flush();
  await act(() => settle());
}

/** Holds the host's answers of the test's current road from `hold()` until `release()`, which answers them and lets the page settle. */
export const heldHostAnswers = (road: () => FixtureRoad) => ({
  hold: () => {
    road().host.autoAnswer = false;
  },
  release: () => hostAnswers(road()),
});

/** Closes every open dialog and sheet, then lets the host answer what it held. */
export async function closeDialogsAndAnswer(road: FixtureRoad): Promise<void> {
  act(() => closeAllModals());
  await hostAnswers(road);
}

/** A counter made at the first tap: how much `total` grew since then. */
export const countSince = (total: () => number) => (): (() => number) => {
  const before = total();
  return () => total() - before;
};

/** How many dialogs, sheets and in-app pages shown as modals are open. */
export const openModals = (): number => document.querySelectorAll('.kit-modal-host').length;

/**
 * Taps twice while the host holds its answers and expects one run; ends it, taps again and expects a new run.
 */
export async function expectOneRunWhileOnItsWay(road: FixtureRoad, action: HeldAction): Promise<void> {
  road.host.autoAnswer = false;
  await act(async () => {
    void action.tap();
    void action.tap();
    await settle();
  });
  expect(action.count()).toBe(1);

  await action.end();
  const afterEnd = action.count();
  road.host.autoAnswer = false;
  await act(async () => {
    void action.tap();
    await settle();
  });
  expect(action.count()).toBe(afterEnd + 1);
  await action.end();
}

/** An action that pushes an in-app page: counted by the navigator's depth, ended by popping what it pushed. */
export function pushesPage(navigator: PageNavigator, tap: () => unknown): HeldAction {
  return {
    tap,
    count: () => navigator.depth,
    end: async () => {
      act(() => {
        while (navigator.depth > 0) navigator.pop();
      });
      await act(() => settle());
    },
  };
}

/**
 * Stands in for the host's containers: each route opened in a new container is counted and held until `end`
 * (call `restore` after the test).
 */
export function heldContainers(road: FixtureRoad): Pick<HeldAction, 'count' | 'end'> & { restore: () => void } {
  const waiting: Array<() => void> = [];
  let opened = 0;
  setHybridContainer({
    open: () => {
      opened += 1;
      return new Promise((resolve) => waiting.push(() => resolve(null)));
    },
    close: () => Promise.resolve(),
  });
  return {
    count: () => opened,
    end: async () => {
      for (const open of waiting.splice(0)) open();
      await hostAnswers(road);
    },
    restore: () => setHybridContainer(null),
  };
}
