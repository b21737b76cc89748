import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';

/** How the host tells a form the code it scanned: with the form's action and result key, or as {code, type}. */
export interface FormScanEvent {
  action: string;
  resultKey: string;
  /** The "type" of a plain {code, type} event meant for this form. */
  type: string;
}

/** The code of a host scan event meant for this form, or null (an empty code too). */
export function formScanCode(map: unknown, scan: FormScanEvent): string | null {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return null;
  const event = map as Record<string, unknown>;
  const code =
    'action' in event ? (event.action === scan.action ? event[scan.resultKey] : null) : event.type === scan.type ? event.code : null;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** What a new goods form needs of its surroundings, at the least. */
export interface GoodsFormHost {
  closePage: () => void;
  closeKeyboard: () => void;
}

/** What a new goods form keeps of its draft. */
export interface GoodsFormModel {
  erpStationNo: string;
  readonly goodsList: unknown[];
}

/** The form's page channel, its scan event and the host method that opens the scanner. */
export interface GoodsFormChannel {
  channel: string;
  scan: FormScanEvent;
  scanMethod: string;
}

/**
 * A new goods form (a receipt, a loss report): the search field and the host's scans, which search at once,
 * the search row's buttons, deleting a line, and one flow at a time for sending and leaving. The form says how
 * a search adds lines and what every change of the draft recomputes.
 */
export abstract class NewGoodsFormState<Model extends GoodsFormModel, Host extends GoodsFormHost> extends ChangeNotifier {
  readonly channel: PageChannel;
  /** The search field's text; a scanned code replaces it. */
  searchText = '';
  protected readonly flows = new InFlight();

  constructor(
    readonly model: Model,
    erpStationNo: string,
    protected readonly host: Host,
    private readonly form: GoodsFormChannel,
  ) {
    super();
    this.channel = new PageChannel(form.channel);
    model.erpStationNo = erpStationNo;
  }

  /** Searches for the text and adds what was found or chosen. */
  abstract handleSearchAction(text: string): Promise<void>;

  /** Every change of the draft: what depends on the lines, then the list and the bar. */
  abstract notifyProductListUpdate(): void;

  handleScanResult(map: unknown): void {
    const code = formScanCode(map, this.form.scan);
    if (code === null) return;
    this.searchText = code;
    this.notifyListeners();
    void this.handleSearchAction(code);
  }

  onSearchTextChanged(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The search row's buttons: 1 searches a text that is not empty, 2 asks the host's scanner. */
  protected searchRow(type: number, text: string): void {
    if (type === 1 && text !== '') void this.handleSearchAction(text);
    if (type === 2) void this.channel.invoke(this.form.scanMethod);
  }

  deleteLine(index: number): void {
    this.host.closeKeyboard();
    if (index < 0 || index >= this.model.goodsList.length) return;
    this.model.goodsList.splice(index, 1);
    this.notifyProductListUpdate();
  }
}
