import { isJsonMap } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/**
 * The state of a scan page whose codes all take one road: the host's events and the page channel's calls both
 * end in `handleScanResult`.
 */
export abstract class ScanCodeState extends ChangeNotifier {
  /** Every code, scanned or typed. */
  abstract handleScanResult(code: string): Promise<void>;

  /** A host event of the channel: a map whose "code" holds the code. */
  handleMessage(args: unknown): void {
    if (isJsonMap(args) && typeof args.code === 'string') void this.handleScanResult(args.code);
  }

  /** A host call on the channel: "handleScanResult" with the code as text. */
  platformCallHandler(method: string, args: unknown): null {
    if (method === 'handleScanResult' && typeof args === 'string') void this.handleScanResult(args);
    return null;
  }
}
