import {
  CustomTextInputFormatter,
  LengthLimitingTextInputFormatter,
  MaxLimitingTextInputFormatter,
  MinLimitingTextInputFormatter,
  WHOLE_NUMBER,
  type TextInputFormatter,
} from '@/foundation_tools/utils/input_formatters';
import { ALLOWED_TEXT_PATTERN } from '@/foundation_tools/utils/text_filter';
import type { RequestMap } from '@/foundation_tools/net';
import type { LossReason } from './new_goods_loss_models';

/** The reason whose wording the user types. */
export const OWN_WORDING_KEY = '5';
export const MAX_PHOTOS = 5;
export const MAX_OWN_WORDING = 20;

/** What the line card and the line rules read and write of a goods line (new report and detail alike). */
export interface LossLine {
  skuId: string | null;
  skuName: string | null;
  upc: string | null;
  goodsImg: string | null;
  stock: number | null;
  stockQty: number | null;
  num: number | null;
  boxCount: string | number | null;
  causeName: string | null;
  causeValue: string | null;
  customCause: string | null;
  pendingCause: string | null;
  isSelected: boolean;
  pictureUrl: Array<string | null> | null;
  numInput: string;
  customCauseInput: string;
  readonly goodsCode: string | null;
}

/** Digits only, 5 at most, a finished 0 empties the field, never above 99999. */
export const QUANTITY_FORMATTERS: readonly TextInputFormatter[] = [
  WHOLE_NUMBER,
  new LengthLimitingTextInputFormatter(5),
  new MinLimitingTextInputFormatter(1),
  new MaxLimitingTextInputFormatter(99999),
];

/** At most 20 characters, then the shared character filter (no emoji or symbols). */
export const OWN_WORDING_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(MAX_OWN_WORDING),
  new CustomTextInputFormatter(ALLOWED_TEXT_PATTERN),
];

/** The quantity field changed: its text, and the quantity it gives (none when empty). */
export function setLineQuantity(line: LossLine, text: string): void {
  line.numInput = text;
  line.num = text === '' ? null : Number.parseInt(text, 10);
}

/** The reason sheet opens: the own-wording box closed and empty; the line keeps its confirmed reason. */
export function resetReasonSheet(line: LossLine): void {
  line.isSelected = false;
  line.pendingCause = null;
  line.customCauseInput = '';
}

/** Reason "5" tapped: its own-wording box opens for typing. */
export function openOwnWording(line: LossLine): void {
  line.isSelected = true;
}

/** A reason other than "5" tapped: it becomes the line's reason and the own wording is dropped. */
export function chooseReason(line: LossLine, reason: LossReason): void {
  line.causeName = reason.value;
  line.causeValue = reason.key;
  line.isSelected = false;
  line.customCause = null;
}

/** The own-wording field changed. */
export function typeOwnWording(line: LossLine, text: string): void {
  line.customCauseInput = text;
  line.pendingCause = text === '' ? null : text;
}

/** "确定" of the own-wording box: takes the pending wording (not trimmed); false while it is empty. */
export function confirmOwnWording(line: LossLine, reasons: readonly LossReason[]): boolean {
  if (!line.pendingCause) return false;
  const own = reasons.find((r) => r.key === OWN_WORDING_KEY);
  line.causeName = own?.value ?? null;
  line.causeValue = OWN_WORDING_KEY;
  line.customCause = line.pendingCause;
  return true;
}

/** The wording the line shows under its reason: the own wording while the reason is "5". */
export function ownWordingShown(line: LossLine): string | null {
  return line.causeValue === OWN_WORDING_KEY && line.customCause ? line.customCause : null;
}

export function addPhoto(line: LossLine, url: string): void {
  (line.pictureUrl ??= []).push(url);
}

export function removePhoto(line: LossLine, index: number): boolean {
  if (!line.pictureUrl || index >= line.pictureUrl.length) return false;
  line.pictureUrl.splice(index, 1);
  return true;
}

/** The photo grid's tiles: one per photo (five at most) and an add tile while fewer than five. */
export function photoTileCount(photos: number): number {
  return photos < MAX_PHOTOS ? photos + 1 : MAX_PHOTOS;
}

/** Only http(s) addresses are loaded as pictures; anything else shows the default goods picture. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** Whether a line holds at least one photo address. */
export function hasPhoto(line: LossLine): boolean {
  return (line.pictureUrl ?? []).some((url) => typeof url === 'string' && url !== '');
}

const blank = (text: string | null) => text === null || text.trim() === '';

/** Whether a line lacks something the report needs: a photo, a reason (and its own wording), a quantity. */
export function lineIncomplete(line: LossLine): boolean {
  if (!hasPhoto(line)) return true;
  if (!line.causeName) return true;
  if (line.causeValue === OWN_WORDING_KEY && blank(line.customCause)) return true;
  return line.num === null || line.num === 0;
}

/** 0 no lines, 2 some line incomplete, 1 ready to send. */
export function lossBottomBtnState(lines: readonly LossLine[]): number {
  if (lines.length === 0) return 0;
  return lines.some(lineIncomplete) ? 2 : 1;
}

/**
 * The lines of a report as they are sent. The photo addresses go out joined by commas as the line holds them (an
 * empty address read with the order keeps its place between its commas); a line without photos leaves the key out.
 */
export function lossDetailMaps(lines: readonly LossLine[]): RequestMap[] {
  return lines.map((line) => {
    const map: RequestMap = {
      skuId: line.skuId,
      goodsId: line.goodsCode,
      upc: line.upc,
      skuName: line.skuName,
      goodsImg: line.goodsImg,
      num: line.num,
      boxCount: line.boxCount,
      causeName: line.causeValue === OWN_WORDING_KEY ? line.customCause : line.causeName,
    };
    const photos = line.pictureUrl ?? [];
    if (photos.length > 0) map.pictureUrl = photos.map((url) => url ?? '').join(',');
    return map;
  });
}

/** The red tail of a code line: the last four characters from `longFrom` characters on, else from `shortStart`. */
export function codeRedStart(text: string, longFrom: number, shortStart: number): number {
  return text.length >= longFrom ? text.length - 4 : shortStart;
}
