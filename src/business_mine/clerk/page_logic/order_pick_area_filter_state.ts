import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { ClerkApi } from '../api/clerk_api';
import type { AreaGroupSiteInfo } from '../models/clerk_models';

/** The ticked areas' codes in list order, joined by ",". */
export const pickedAreaCodes = (areas: readonly AreaGroupSiteInfo[]): string =>
  areas
    .filter((a) => a.boundFlag === true)
    .map((a) => a.areaCode ?? '')
    .join(',');

/** What the chooser closes: the sheet it is shown in. */
export interface ChooserContext {
  close(): void;
}

/**
 * The pick-area chooser's state: the picker, the page's areas (shared: a flip changes the page's objects) and the
 * save of the ticked ones.
 */
export class OrderPickAreaFilterPageState {
  private readonly inFlight = new InFlight();

  constructor(
    readonly userPin: string,
    readonly areas: readonly AreaGroupSiteInfo[],
    /** Runs after a save the back end took, once the sheet closed. */
    private readonly onDone: () => void,
  ) {}

  /**
   * Saves the ticked areas: taken, the sheet closes and `onDone` runs; refused or lost, the sheet stays open with
   * its toast. A save on its way ignores further taps. Resolves with whether the back end took it.
   */
  async updatePickerAreaInfo(context: ChooserContext): Promise<boolean> {
    let saved = false;
    await runAction({
      key: 'areaSave',
      inFlight: this.inFlight,
      request: () => ClerkApi.updatePickerAreas(this.userPin, pickedAreaCodes(this.areas)),
      onOk: () => {
        saved = true;
        context.close();
        this.onDone();
      },
    });
    return saved;
  }
}
