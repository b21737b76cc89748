/*
 * Sends the three list queries over a `FixtureRoad` and checks the path and the body it recorded
 * last. Each test gets a fresh road, disposed afterwards. The cases cover when optional filters
 * enter the body: a date range needs both ends, and a store needs a non-empty number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { PLAN_LIST_PATH, queryPlanList, queryRectifyList, queryTaskList, RECTIFY_LIST_PATH, TASK_LIST_PATH } from './inspection_api';

const ROAD_KEYS = new Set(['stationId', 'traceId']);
/**
 * Keeps insertion order, so the comparisons check the order of the keys as well as their presence;
 * the two keys the queries don't set are dropped first.
 */
const ownKeys = (body: Record<string, unknown>) => Object.keys(body).filter((key) => !ROAD_KEYS.has(key));

describe('inspection list bodies', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  // In the third and fourth rows one end is null or empty, so the other end is dropped as well.
  it.each([
    // planStatus, range, keys sent
    [-1, [null, null], ['pageNo', 'pageSize', 'planStatus']],
    [3, ['2024-05-01', '2024-05-31'], ['pageNo', 'pageSize', 'planStatus', 'createStartTime', 'createEndTime']],
    [0, ['2024-05-01', null], ['pageNo', 'pageSize', 'planStatus']],
    [1, ['', '2024-05-31'], ['pageNo', 'pageSize', 'planStatus']],
  ] as const)('plan list of status %s with range %j sends %j', async (planStatus, [createStartTime, createEndTime], keys) => {
    const answer = await queryPlanList({ pageNo: 2, pageSize: 20, planStatus, createStartTime, createEndTime });
    expect(answer.answered && answer.value.code).toBe('0');
    expect(road.last.functionId).toBe(PLAN_LIST_PATH);
    expect(ownKeys(road.last.body)).toEqual(keys);
    expect(road.last.body).toMatchObject({ pageNo: 2, pageSize: 20, planStatus });
  });

  it.each([
    [TASK_LIST_PATH, queryTaskList],
    [RECTIFY_LIST_PATH, queryRectifyList],
  ] as const)('%s sends the range only with both ends and the store only when chosen', async (path, query) => {
    // Only the start is set and the store is an empty string, so neither filter may appear; a
    // `status` of -1 is still sent.
    await query({ pageNo: 1, pageSize: 20, status: -1, finishStartTime: '2024-05-01', finishEndTime: null, erpStationNo: '' });
    expect(road.last.functionId).toBe(path);
    expect(ownKeys(road.last.body)).toEqual(['pageNo', 'pageSize', 'status']);
    await query({ pageNo: 1, pageSize: 20, status: 2, finishStartTime: '2024-05-01', finishEndTime: '2024-05-31', erpStationNo: 'E20001' });
    expect(ownKeys(road.last.body)).toEqual(['pageNo', 'pageSize', 'status', 'finishStartTime', 'finishEndTime', 'erpStationNo']);
    expect(road.last.body).toMatchObject({ status: 2, erpStationNo: 'E20001', finishStartTime: '2024-05-01', finishEndTime: '2024-05-31' });
  });
});
