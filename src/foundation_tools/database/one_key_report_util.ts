import { OneKeyReportProvider } from './one_key_report_provider';
import { SharePreferencesUtils } from '../utils/share_preferences_utils';

/** Longest text of one stored row; longer answers are stored in pieces of this size. */
export const ONE_KEY_PIECE = 2048;

/** Cuts a text into consecutive pieces of at most `size` UTF-16 code units. */
export function pieces(text: string, size = ONE_KEY_PIECE): string[] {
  const out: string[] = [];
  for (let start = 0; start < text.length; start += size) out.push(text.slice(start, start + size));
  return out;
}

/** Records the network answers that the host reports, for the one-key mail. */
export class OneKeyReportUtil {
  /**
   * Records one answer unless the preference "send_net_log_disable" is true. The caller need
   * not wait: the promise only tells when every piece was handed to the store.
   */
  static report(time: number, functionId: string | null | undefined, data: string | null | undefined): Promise<void> {
    return (async () => {
      if ((await SharePreferencesUtils.getBool('send_net_log_disable')) === true) return;
      if (!data) return;
      await Promise.all(pieces(data).map((piece) => OneKeyReportUtil._insertData(time, functionId, piece)));
    })();
  }

  /** Empties the table (at every start of the app). */
  static clearData(): Promise<number> {
    return new OneKeyReportProvider().clear();
  }

  static _insertData(time: number, functionId: string | null | undefined, data: string): Promise<void> {
    return new OneKeyReportProvider().insert({ time: String(Math.trunc(time)), functionId, data });
  }
}
