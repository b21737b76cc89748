import { acceptedAnswer } from '@/foundation_widgets/actions/page_load';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { dialMasked, decryptValsOf, queryDecryption, twinKey } from '@/business_order';
import { CommonPermissionHelper, type PictureSource } from '../../inspection_store';
import { _handlePickerAction as pickAndUpload } from '../../product_loss_manager';
import { noPutInBody, productListByDeliverId, putIn, putInBody } from '../api/sales_return_api';
import {
  CONTACT_FUNCTION_ID,
  CONTACTS,
  stepperMaxOf,
  type ContactRow,
  LOGISTICS_WAYS,
  STATUS_WAITING,
  type LogisticsInfoModel,
  type SalesReturnListModel,
  type SalesReturnProductModel,
} from '../models/sales_return_models';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CHANNEL_SALES_RETURN } from './sales_return_home_state';

/** The page closes this long after a successful put-in (the dialog closes first). */
export const CLOSE_AFTER_PUT_IN_MS = 300;

type Fields = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The return detail: its record, the put-in counts per goods line, loss photos, the put-in and the
 * no-put-in, and the masked contacts. Plain contact data lives only in this state's record.
 */
export class _SalesReturnDetailPageState extends ChangeNotifier {
  readonly logisticsList: LogisticsInfoModel[] = [];
  /** One count field per goods line, in the record's order. */
  controllers: TextEditingController[] = [];
  chosenWay: LogisticsInfoModel | null = null;
  readonly remark = new TextEditingController();
  /** True once a put-in or a no-put-in succeeded: the page's result. */
  resultFlag = false;
  waiting = false;
  detail: SalesReturnListModel | null = null;
  readonly revealed: Record<ContactRow, boolean> = { customer: false, rider: false };
  readonly channel = new PageChannel(CHANNEL_SALES_RETURN);
  private readonly sending = new InFlight();

  constructor(readonly orderId: number) {
    super();
    this._initLogisticsList();
  }

  /** The five ways of bringing the goods back, in their fixed order. */
  private _initLogisticsList(): void {
    this.logisticsList.length = 0;
    this.logisticsList.push(...LOGISTICS_WAYS);
  }

  get lines(): SalesReturnProductModel[] {
    return this.detail?.productLines ?? [];
  }

  async _loadDetailData(): Promise<void> {
    const answer = await productListByDeliverId(this.orderId);
    if (this.isDisposed) return;
    const result = acceptedAnswer(answer)?.result;
    if (result) {
      this.detail = result;
      this.waiting = this.detail.deliverStatus === STATUS_WAITING;
      this._initControllers();
    }
    this.notifyListeners();
  }

  /** Waiting: every line starts with all pieces put in and no loss; finished: the recorded counts. */
  private _initControllers(): void {
    const lines = this.lines;
    lines.forEach((line, i) => (line.isLast = i === lines.length - 1));
    this.controllers = lines.map((line) => {
      const refund = line.refundNum ?? 0;
      if (this.waiting) {
        line.breakNum = 0;
        return new TextEditingController(String(refund));
      }
      const delivered = line.deliverNum ?? 0;
      line.breakNum = refund - delivered;
      return new TextEditingController(String(delivered));
    });
  }

  /** A count from the stepper: kept within 0…returned pieces; the rest is loss. */
  setCount(index: number, count: number): void {
    const line = this.lines[index];
    if (!line) return;
    const max = stepperMaxOf(line);
    const n = Math.min(Math.max(Number.isFinite(count) ? Math.trunc(count) : 0, 0), max);
    line.actualNum = n;
    line.breakNum = max - n;
    if (this.controllers[index] && this.controllers[index].text !== String(n)) this.controllers[index].setText(String(n));
    this.notifyListeners();
  }

  /** Whether the loss-photo row of a line shows. */
  showsLossRow(line: SalesReturnProductModel): boolean {
    return this.waiting ? (line.breakNum ?? 0) > 0 : text(line.lossImg) !== '';
  }

  removeLossImg(line: SalesReturnProductModel): void {
    line.lossImg = null;
    this.notifyListeners();
  }

  /**
   * Asks the host for the source's permission, then picks, uploads and attaches one loss photo. The upload
   * names the store the record gives (none when it gives none).
   */
  takeLossPhoto(line: SalesReturnProductModel, source: PictureSource): void {
    CommonPermissionHelper.checkSystemPermission({ permissionType: source, businessType: 1 }, () => {
      void this._handlePickerAction(line, source);
    });
  }

  /** Picks one picture of the source and uploads it; its address becomes the line's loss photo. */
  _handlePickerAction(line: SalesReturnProductModel, source: PictureSource): Promise<void> {
    return pickAndUpload(source, this.detail?.erpStationNo ?? null, (url) => {
      if (this.isDisposed) return;
      line.lossImg = url;
      this.notifyListeners();
    });
  }

  chooseWay(way: LogisticsInfoModel): void {
    this.chosenWay = way;
    this.notifyListeners();
  }

  /** "取消" of the put-in dialog: the next opening starts empty. */
  resetDialog(): void {
    this.chosenWay = null;
    this.remark.setText('');
    this.notifyListeners();
  }

  /** The put-in with the chosen way and the remark; true when it succeeded. Taps while it is on its way are ignored. */
  async _needEnter(): Promise<boolean> {
    const way = this.chosenWay;
    if (!way || !this.detail) return false;
    const body = putInBody(this.detail.deliverId, way.code, this.remark.text, this.lines);
    return this.send(body, () => this.resetDialog());
  }

  /** Closes the return without put-in; true when it succeeded. */
  async _notNeedEnter(): Promise<boolean> {
    if (!this.detail) return false;
    return this.send(noPutInBody(this.detail.deliverId, this.lines));
  }

  private async send(body: Record<string, unknown>, onOk?: () => void): Promise<boolean> {
    let done = false;
    await runAction({
      key: 'salesReturn:putIn',
      inFlight: this.sending,
      request: () => putIn(body),
      toast: (value, ok) => (ok ? '成功' : (value.msg ?? '')),
      onOk: () => {
        done = true;
        this.resultFlag = true;
        onOk?.();
      },
    });
    return done;
  }

  private field(key: string): string {
    return text((this.detail as unknown as Fields | null)?.[key]);
  }

  nameOf(row: ContactRow): string {
    return this.field(CONTACTS[row].name);
  }

  phoneOf(row: ContactRow): string {
    return this.field(CONTACTS[row].phone);
  }

  /** A row shows when it has a name or a phone. */
  showsContact(row: ContactRow): boolean {
    return this.nameOf(row) !== '' || this.phoneOf(row) !== '';
  }

  /** The row has encrypted data when one of its twins is a non-empty text. */
  hasEncrypt(row: ContactRow): boolean {
    const { name, phone } = CONTACTS[row];
    return this.field(twinKey(name)) !== '' || this.field(twinKey(phone)) !== '';
  }

  checkEmptyCustomerEncrypt = (): boolean => !this.hasEncrypt('customer');
  checkEmptyRiderEncrypt = (): boolean => !this.hasEncrypt('rider');

  /** The eye shows while the row is masked and has encrypted data. */
  showsEye(row: ContactRow): boolean {
    return !this.revealed[row] && this.hasEncrypt(row);
  }

  /**
   * Reveals the row's name and phone. Each value that came back replaces the masked one (a missing one stays
   * masked); a done answer with a result reveals the row and its eye goes, one without a result changes nothing.
   */
  getCustomerRealInfo(): Promise<unknown> {
    return this.reveal('customer');
  }

  getRiderRealInfo(): Promise<unknown> {
    return this.reveal('rider');
  }

  getCustomerRealPhoneInfo(): Promise<unknown> {
    return this.call('customer');
  }

  getRiderRealPhoneInfo(): Promise<unknown> {
    return this.call('rider');
  }

  reveal(row: ContactRow): Promise<unknown> {
    return runOnce(`salesReturnDetail:reveal:${row}`, () => this.revealNow(row));
  }

  private async revealNow(row: ContactRow): Promise<void> {
    const detail = this.detail as unknown as Fields | null;
    if (!detail || this.revealed[row]) return;
    const keys = [CONTACTS[row].name, CONTACTS[row].phone];
    const encryptVals: Record<string, string> = {};
    for (const key of keys) encryptVals[key] = detail[twinKey(key)] as string;
    const answer = await queryDecryption(CONTACT_FUNCTION_ID, encryptVals);
    // an answer without a result changes nothing; any result, an empty map included, reveals the row
    if (answer === null || answer.result === null || this.isDisposed) return;
    const plain = decryptValsOf(answer.result);
    for (const key of keys) if (typeof plain[key] === 'string') detail[key] = plain[key];
    this.revealed[row] = true;
    this.notifyListeners();
  }

  /** Calls the row's person: Android dials a masked number itself, elsewhere the number is decrypted first. */
  call(row: ContactRow): Promise<unknown> {
    const key = CONTACTS[row].phone;
    return runOnce(`salesReturnDetail:call:${row}`, () =>
      dialMasked({
        phone: this.phoneOf(row),
        twin: this.field(twinKey(key)) || null,
        key,
        businessFunctionId: CONTACT_FUNCTION_ID,
        channel: this.channel,
        hostDialsMasked: isAndroid(),
        dialsAnyResult: true,
      }),
    );
  }

  override dispose(): void {
    super.dispose();
    CommonPermissionHelper.permissionDispose();
  }
}
