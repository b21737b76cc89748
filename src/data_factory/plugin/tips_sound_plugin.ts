import { CommonInfoPlugin } from './common_info_plugin';
import { asTextMap, eventMethod, startDetached, type TextMap } from './print_log_plugin';
import { loadRecords } from '../app/records/lazy_records';

export const TIPS_SOUND_CHANNEL = 'channel_tips_sound_info';

/** The cue-tone record store the host's cue-tone events feed. */
export interface TipsSoundServices {
  insert(map: TextMap): Promise<unknown>;
  getTipsSoundList(): Promise<unknown[]>;
}

/** The local cue-tone record store (its code loads on first use). */
export const defaultTipsSoundServices: TipsSoundServices = {
  insert: async (map) => new (await loadRecords()).TipsSoundHelpProvider().insert(map),
  getTipsSoundList: async () => new (await loadRecords()).TipsSoundHelpProvider().getTipsSoundList(),
};

let services: TipsSoundServices = defaultTipsSoundServices;

/** Replaces the store (tests); null puts back the real one. */
export function setTipsSoundServices(value: TipsSoundServices | null): void {
  services = value ?? defaultTipsSoundServices;
}

const svc = () => services;

/** Any switch answer other than true counts as off; on means cue-tone plays are not recorded. */
async function recordingOff(): Promise<boolean> {
  return (await CommonInfoPlugin.getTipsSoundUploadSwitch()) === true;
}

/** The host's cue-tone events. Keeps no state. */
export class TipsSoundPlugin {
  static handleMethod(map: unknown): void {
    const method = eventMethod(map);
    if (method === 'tips_sound_event') {
      startDetached(async () => {
        if (await recordingOff()) return;
        await svc().insert(asTextMap(map));
      });
    } else if (method === 'tips_sound_event_query') {
      startDetached(async () => {
        if (await recordingOff()) return;
        await TipsSoundPlugin.querySoundDB();
      });
    }
  }

  /** Reads every stored cue-tone play; nothing is done with them. */
  static async querySoundDB(): Promise<void> {
    await svc().getTipsSoundList();
  }
}
