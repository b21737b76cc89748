/*
 * Describes the JSON answers behind the return-order lists and the home's counters. A list answer
 * nests: the result envelope holds a page, and the page holds the orders.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** Return-order states; lists ask for 40 to get all of them. */
export const TC_STATUS_ALL = 40;
export const TC_STATUS_WAITING = 10;
export const TC_STATUS_FINISHED = 20;

/** One return order of a list. */
export class TCOrderInfo extends jsonModel({
  returnWarehouseOrderNo: k.id,
  returnWarehouseOrderStatus: k.int,
  skuTotal: k.int,
  skuKindTotal: k.int,
  createTime: k.text,
  department: k.text,
}) {}

/**
 * An entry of resultList can be null, so the home filters nulls out before it keeps the orders.
 */
export class TCOrderPageSize extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  page: k.int,
  resultList: k.listOf(TCOrderInfo),
}) {}

export class TCOrderInfoResult extends jsonModel(resultFields(k.model(TCOrderPageSize))) {}

/** The home's counters. */
export class TCHomeInfo extends jsonModel({ waitConfirmCount: k.int, todayFinishCount: k.int }) {}

export class TCHomeInfoResult extends jsonModel(resultFields(k.model(TCHomeInfo))) {}
