/*
 * Builds the request bodies for creating stocktaking tasks and posts them, together with the
 * lookups of categories, storage levels and participants. The category and storage builders share
 * the same helpers for people and scope conditions, so both kinds of task encode them alike.
 * Building and sending are separate steps: the create functions take a finished body and pass it
 * on unchanged. Every request goes through post with a path and the fromJson that parses its
 * answer.
 */
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { CategoryCheckResult, SelectRelatePersonResult, StockCheckResult } from '../models/check_task_models';

export const PATH_CREATE_SINGLE = 'app/os-wms/inventory/createSimpleInventoryOrderNoProduct';
export const PATH_CREATE_CATEGORY = 'app/os-wms/inventory/createCategoryInventoryOrderDetail';
export const PATH_CREATE_STATION_AREA = 'app/os-wms/inventory/createStationAreaInventoryOrderDetail';
export const PATH_QUERY_CATEGORY = 'os-wms/inventory/queryErpCategory';
export const PATH_QUERY_AREA_CELL = 'os-wms/areaCell/batchQueryAreaCellListInfo';
export const PATH_QUERY_PARTICIPANT = 'app/os-wms/inventory/queryAllParticipantDto';

export { acceptedRows } from '../../common/accepted_rows';

/** The scope conditions of a category or storage task, texts as the form holds them. */
export interface CheckScope {
  orderName: string | null;
  stockLimitMin: string | null;
  stockLimitMax: string | null;
  stockChangeDate: string | null;
  noInventoryDate: string | null;
}

/** Who takes part: 2 all staff (no list sent), 1 the listed participants. */
export interface CheckParticipants {
  isAllParticipant: number;
  participantDtos: JsonObject[];
}

/**
 * Null and the empty string both mean not set, while the text "0" counts as set, so a stock bound
 * of zero is still sent.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/** The task name, then each scope condition that is set (the stock bounds only as a pair). */
function scopeTail(scope: CheckScope): JsonObject {
  // The name is sent even when missing, as an empty text, unlike the conditions below, whose keys
  // are left out.
  const tail: JsonObject = { orderName: scope.orderName ?? '' };
  // A minimum of "5" without a maximum sends neither key. The bounds stay texts and are not
  // compared here, so their order is up to the caller.
  if (filled(scope.stockLimitMin) && filled(scope.stockLimitMax)) {
    tail.stockLimitMin = scope.stockLimitMin;
    tail.stockLimitMax = scope.stockLimitMax;
  }
  if (filled(scope.stockChangeDate)) tail.stockChangeDate = scope.stockChangeDate;
  if (filled(scope.noInventoryDate)) tail.noInventoryDate = scope.noInventoryDate;
  return tail;
}

/**
 * Only the value 1 carries the list, even an empty one. With any other value the list is dropped,
 * whatever participantDtos holds.
 */
function participantPart(people: CheckParticipants): JsonObject {
  return people.isAllParticipant === 1
    ? { isAllParticipant: 1, participantDtos: people.participantDtos }
    : { isAllParticipant: people.isAllParticipant };
}

export function singleCheckBody(erpStationNo: string, showStock: number, orderName: string | null): JsonObject {
  return { erpStationNo, showStock, orderName: orderName ?? '' };
}

export function categoryCheckBody(
  erpStationNo: string,
  level: number,
  type: number,
  showStock: number,
  people: CheckParticipants,
  categoryIds: JsonObject[],
  scope: CheckScope,
): JsonObject {
  // The spread parts share no key with the named ones, so nothing is overwritten and the scope
  // conditions end the body.
  return { erpStationNo, level, type, showStock, ...participantPart(people), categoryIds, ...scopeTail(scope) };
}

export function stockCheckBody(
  erpStationNo: string,
  type: number,
  unknownArea: number,
  showStock: number,
  people: CheckParticipants,
  stationAreaList: JsonObject[],
  scope: CheckScope,
): JsonObject {
  return { erpStationNo, type, unknownArea, showStock, ...participantPart(people), stationAreaList, ...scopeTail(scope) };
}

export function createSimpleInventoryOrderNoProduct(body: JsonObject): Promise<Answer<BaseResult>> {
  return post(PATH_CREATE_SINGLE, body, BaseResult.fromJson);
}

export function createCategoryInventoryOrderDetail(body: JsonObject): Promise<Answer<BaseResult>> {
  return post(PATH_CREATE_CATEGORY, body, BaseResult.fromJson);
}

export function createStationAreaInventoryOrderDetail(body: JsonObject): Promise<Answer<BaseResult>> {
  return post(PATH_CREATE_STATION_AREA, body, BaseResult.fromJson);
}

export function queryErpCategory(erpStationNo: string): Promise<Answer<CategoryCheckResult>> {
  return post(PATH_QUERY_CATEGORY, { erpStationNo }, CategoryCheckResult.fromJson);
}

/** One level of the storage tree: 1 the areas, 2 the shelves of an area, 3 the rows of a shelf. */
export function batchQueryAreaCellListInfo(
  erpStationNo: string,
  queryType: number,
  areaCode: string,
  shelfCode: string,
): Promise<Answer<StockCheckResult>> {
  const body: JsonObject = { erpStationNo, queryType };
  // A deeper level needs the codes of its parents: type 2 sends the area, type 3 the area and the
  // shelf. For type 1 both arguments are ignored, so callers may pass anything there.
  if (queryType === 2 || queryType === 3) body.areaCode = areaCode;
  if (queryType === 3) body.shelfCode = shelfCode;
  return post(PATH_QUERY_AREA_CELL, body, StockCheckResult.fromJson);
}

export function queryAllParticipantDto(erpStationNo: string): Promise<Answer<SelectRelatePersonResult>> {
  return post(PATH_QUERY_PARTICIPANT, { erpStationNo }, SelectRelatePersonResult.fromJson);
}
