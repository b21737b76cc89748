/*
 * Asks the host which function codes the user holds and turns the answer into tappable pictures.
 * The answer is kept as raw state, and heldEntries derives the entries from it during render, so
 * the entry rules stay outside this component. A tap pushes the entry's route together with the
 * station number the page was given.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import planEntry from '@/assets/images/icon_store_plan.png';
import taskEntry from '@/assets/images/icon_store_task.png';
import rectifyEntry from '@/assets/images/icon_store_rectify.png';
import { HOME_CODES, heldEntries, type HomeEntry } from './page_logic/inspection_home_rules';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './inspection_store_home.css';

export interface InspectionStoreHomeProps {
  erpStationNo?: string;
}

/**
 * The Record type over HomeEntry's codes makes the compiler reject a new code that has no picture
 * here.
 */
const PICTURES: Record<HomeEntry['code'], string> = {
  func_shopInspection_plan: planEntry,
  func_shopInspection_task: taskEntry,
  func_rectification_task: rectifyEntry,
};

/** The inspection home "巡店管理": one entry picture per function code the user holds, else the empty view. */
export function InspectionStoreHome({ erpStationNo }: InspectionStoreHomeProps): ReactNode {
  // Starting from an empty list means heldEntries sees no codes until the host has answered.
  const [held, setHeld] = useState<readonly unknown[]>([]);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page is gone no longer
    // sets state.
    let live = true;
    // the held codes, asked of the host once when the home starts
    const _getAuthList = () =>
      void new PageChannel('channelProductLoss').invoke('fetchPageAuthList', [...HOME_CODES]).then((answer) => {
        // An answer that is not an array, null for example, counts as holding no codes.
        if (live) setHeld(Array.isArray(answer) ? answer : []);
      });
    // The empty dependency list ties this request to mounting, so later renders do not ask again.
    _getAuthList();
    return () => {
      live = false;
    };
  }, []);
  const entries = heldEntries(held);
  return (
    <div className="inspection-store-home-column">
      {new CustomAppBar().getNewAppBar('巡店管理')}
      <div className="inspection-store-home-fill">
        {entries.length === 0 ? (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        ) : (
          entries.map((entry) => (
            <Tap
              block
              key={entry.code}
              className="inspection-store-home-entry"
              onClick={() =>
                VQClickUtils.forbidRepeatClick(
                  () =>
                    void runOnce(`inspectionHome:${entry.code}`, () =>
                      VQHybirdRouter.push(entry.route, { erpStationNo }, { withContainer: true }),
                    ),
                )
              }
            >
              <img src={PICTURES[entry.code]} alt={entry.label} className="inspection-store-home-picture" />
            </Tap>
          ))
        )}
      </div>
    </div>
  );
}
