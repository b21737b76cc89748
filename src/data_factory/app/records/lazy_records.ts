import { afterFirstScreen } from '@/foundation_tools/utils/first_screen';
import type { UploadSource } from '../app_services';

/** The record stores and mail reports, loaded on first use. */
export const loadRecords = () => import('./record_stores');

type UploadKind = 'print' | 'tipsSound';
const uploadSource = (kind: UploadKind): UploadSource => ({
  count: async () => (await loadRecords()).createUploadSources()[kind].count(),
  upload: async (stationId) => (await loadRecords()).createUploadSources()[kind].upload(stationId),
});

/** The print-action and cue-tone sources of the upload tick. */
export const lazyUploadSources = (): { print: UploadSource; tipsSound: UploadSource } => ({
  print: uploadSource('print'),
  tipsSound: uploadSource('tipsSound'),
});

/** Opens both print tables once the first screen is drawn. */
export async function openRecordTablesAfterFirstScreen(): Promise<unknown> {
  await afterFirstScreen();
  const { PrintStateProvider, PrintHelpProvider } = await loadRecords();
  return Promise.all([new PrintStateProvider().getDataBase(), new PrintHelpProvider().getDataBase()]);
}

let startClear: Promise<unknown> | null = null;

/** Empties the one-key rows once the first screen is drawn; rows reported meanwhile wait for it and are kept. */
export function clearOneKeyReportAfterFirstScreen(): Promise<number> {
  const clearing = afterFirstScreen()
    .then(loadRecords)
    .then(({ OneKeyReportUtil }) => OneKeyReportUtil.clearData());
  startClear = clearing;
  return clearing;
}

/** Records one answer for the one-key mail, after the start-up clearing when that is still to come. */
export async function reportOneKey(time: number, functionId: string, data: string): Promise<void> {
  if (startClear) await startClear.catch(() => {});
  await (await loadRecords()).OneKeyReportUtil.report(time, functionId, data);
}
