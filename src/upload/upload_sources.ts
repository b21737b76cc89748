import { PrintHelpProvider } from './print_help_provider';
import { TipsSoundHelpProvider } from './tips_sound_help_provider';

/** What the upload tick needs of one kind of record. */
export interface UploadSource {
  count(): Promise<number>;
  /** Sends the next batch (cue tones with the current store id); resolves once it is sent, without waiting for the answer. */
  upload(stationId?: number | null): Promise<void>;
}

/** The print-action and cue-tone sources of the upload tick, each on new providers per call. */
export function createUploadSources(): { print: UploadSource; tipsSound: UploadSource } {
  return {
    print: {
      count: () => new PrintHelpProvider().getPrintStatusCount(),
      upload: () => new PrintHelpProvider().uploadPrintStatusListParam(),
    },
    tipsSound: {
      count: () => new TipsSoundHelpProvider().getTipsSoundDataListCount(),
      upload: (stationId) => new TipsSoundHelpProvider().uploadTipsSoundListParam(stationId ?? null),
    },
  };
}
