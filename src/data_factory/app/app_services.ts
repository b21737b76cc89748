/**
 * What the application root drives but other parts of the system provide: the printer and cue-tone
 * event handlers, the record tables opened at start-up, and the record counts and uploads of the
 * upload tick. Each provider plugs itself in here; until then the root skips that work.
 */
export type HostEventHandler = (args: unknown) => void;

/** One kind of stored records (print actions, cue-tone plays) as the upload tick sees it. */
export interface UploadSource {
  /** The number of rows waiting. */
  count(): Promise<number>;
  /**
   * Sends one batch; completes once the back end's answer (or the failure) is handled, so the busy
   * flag of the kind is held until then. Cue tones get the current store id.
   */
  upload(stationId?: number | null): Promise<void>;
}

export interface StartSteps {
  /** Registers the printer method channel. */
  registPrintChannel?: () => void;
  /** Opens the print-status and print-action tables of the local database. */
  openRecordTables?: () => Promise<unknown> | void;
  /** Empties the one-key report table. */
  clearOneKeyReport?: () => Promise<unknown> | void;
}

export const appServices: {
  printerEventHandler: HostEventHandler | null;
  tipsSoundHandler: HostEventHandler | null;
  uploadSources: { print: UploadSource | null; tipsSound: UploadSource | null };
  startSteps: StartSteps;
} = {
  printerEventHandler: null,
  tipsSoundHandler: null,
  uploadSources: { print: null, tipsSound: null },
  startSteps: {},
};

/** The handler of the host's printer events (channel `channel_printer_event_log`). */
export function setPrinterEventHandler(handler: HostEventHandler | null): void {
  appServices.printerEventHandler = handler;
}

/** The handler of the host's cue-tone events (channel `channel_tips_sound_info`). */
export function setTipsSoundHandler(handler: HostEventHandler | null): void {
  appServices.tipsSoundHandler = handler;
}

export function setUploadSources(sources: { print?: UploadSource | null; tipsSound?: UploadSource | null }): void {
  if (sources.print !== undefined) appServices.uploadSources.print = sources.print;
  if (sources.tipsSound !== undefined) appServices.uploadSources.tipsSound = sources.tipsSound;
}

export function setStartSteps(steps: StartSteps): void {
  appServices.startSteps = { ...appServices.startSteps, ...steps };
}
