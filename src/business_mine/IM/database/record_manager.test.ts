/*
 * Checks the chat store against a Node SQL engine, from opening IM.db at several file versions to
 * saving, reconciling and deleting messages. The opening tests write a file image with a chosen
 * version and statements, then open it through DBHelper and compare the columns, the version and
 * the captured upgrade logs. The others drive RecordManager and mostly read the table with plain
 * SQL, so a wrong write cannot hide behind the store's own reading code. The manager, its provider
 * and the console are shared by the whole process, which is why setup resets them before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { restart, storeImage } from '@/foundation_tools/database/testing/database_fixtures';
import { tableColumns, tableExists } from '@/foundation_tools/database/database_file';
import { CardInfoResponse, CustomerMessageListModel } from '../models/customer_message_list_model';
import { DBHelper, IM_DB_NAME } from './db_helper';
import { RecordHelpProvider } from './record_help_provider';
import { RecordManager } from './record_manager';
import { freshChatStore } from './testing/fresh_chat_store';

/**
 * Order matters: the lists are compared with toEqual, and the version-5 test takes the first 12
 * names as the version-1 layout. An upgraded file and a newly created one must both end in this
 * order, so a new column belongs at the end.
 */
const ALL_COLUMNS = [
  'id',
  'channelId',
  'time',
  'msgId',
  'content',
  'contentType',
  'msgType',
  'msgStatus',
  'groupId',
  'groupType',
  'randomId',
  'localImage',
  'skuName',
  'skuImg',
  'skuId',
  'spuId',
  'cardInfoResponse',
  'mediaId',
  'mediaSize',
];
const V1_TABLE =
  'CREATE TABLE IMDB (id integer primary key autoincrement, channelId int, time text, msgId int, content text, ' +
  'contentType int, msgType int, msgStatus int, groupId int, groupType text, randomId text, localImage Uint8List)';
/**
 * A string pattern replaces just the first match, and V1_TABLE has a single closing parenthesis,
 * so the five added columns land at the end: 12 + 5 = 17, leaving the last step to add two.
 */
const V3_TABLE = V1_TABLE.replace(')', ', skuName text, skuImg text, skuId int, spuId text, cardInfoResponse text)').replace(
  'localImage Uint8List, skuName',
  'localImage Uint8List, skuName',
);

/**
 * Gives every message conversation 7 unless a test overrides it; without a groupId the store would
 * match no row and each save would insert.
 */
const message = (init: Partial<CustomerMessageListModel>): CustomerMessageListModel =>
  new CustomerMessageListModel({ groupId: 7, msgType: 1, contentType: 1, time: '2026-12-27 05:00:00', ...init });

/**
 * Reads the raw rows, nulls included and card text undecoded, in insertion order because id
 * autoincrements.
 */
async function rows(): Promise<Array<Record<string, unknown>>> {
  return (await DBHelper.getCurrentDatabase()).rawQuery('SELECT * FROM IMDB ORDER BY id');
}

const logs: string[] = [];
const consoleDebug = console.debug;

beforeAll(() => useNodeSqlEngine());
// The store is reset before the console is replaced, and the log array is emptied in place, so a
// test sees just the lines logged after its own setup.
beforeEach(async () => {
  // the manager's provider lives for the process; a new install must look for the table again
  await freshChatStore();
  logs.length = 0;
  console.debug = (line: string) => logs.push(line);
});
afterEach(() => {
  console.debug = consoleDebug;
});

describe('opening IM.db', () => {
  // Opening through DBHelper alone leaves the table out, since its create step is empty. A new
  // provider's first operation makes it, and clear then reports 0 rows removed.
  it('a fresh install opens at version 4 without the table; the first operation creates all 19 columns', async () => {
    const database = await DBHelper.getCurrentDatabase();
    expect(database.firstIntValue('PRAGMA user_version')).toBe(4);
    expect(tableExists(database, 'IMDB')).toBe(false);
    expect(await new RecordHelpProvider().clear()).toBe(0);
    expect(tableColumns(database, 'IMDB')).toEqual(ALL_COLUMNS);
  });

  // Column counts show the steps add up: version 1 starts with 12 and gains 2, 3 and 2, version 3
  // starts with 17 and gains 2, and both reach 19.
  it.each([
    [1, V1_TABLE, ['更新数据库Version: 1->2.', '更新数据库Version: 2->3.', '更新数据库Version: 3->4.']],
    [3, V3_TABLE, ['更新数据库Version: 3->4.']],
  ])('a version-%i file with its table upgrades by exactly the missing steps', async (version, create, steps) => {
    await storeImage(IM_DB_NAME, version, [create, "INSERT INTO IMDB (groupId, randomId, msgStatus) VALUES (7, '1', 40)"]);
    const database = await DBHelper.getCurrentDatabase();
    expect(tableColumns(database, 'IMDB')).toEqual(ALL_COLUMNS);
    expect(database.firstIntValue('PRAGMA user_version')).toBe(4);
    // Other debug output is filtered out; what remains must match in order, so a skipped, repeated
    // or swapped step fails here.
    expect(logs.filter((line) => line.startsWith('更新'))).toEqual([
      `更新数据库Version: oldVersion-${version}`,
      '更新数据库Version: newVersion-4',
      ...steps,
    ]);
    // The row stored before the upgrade is still there, so columns were added to the existing
    // table and it was not rebuilt empty.
    expect(await rows()).toHaveLength(1);
  });

  // If the steps ran here, ALTER TABLE would fail on the missing table. The unrelated table makes
  // this a real older file, and the save is what first opens it.
  it.each([1, 3])('a version-%i file without the table gets no step; the provider creates the full table', async (version) => {
    await storeImage(IM_DB_NAME, version, ['CREATE TABLE other (x int)']);
    await RecordManager.saveMessageValue(message({ randomId: '100' }));
    const database = await DBHelper.getCurrentDatabase();
    // Step lines end with a full stop while the two lines naming the old and new version do not,
    // so this selects the steps alone.
    expect(logs.filter((line) => line.startsWith('更新数据库Version: ') && line.endsWith('.'))).toEqual([]);
    expect(tableColumns(database, 'IMDB')).toEqual(ALL_COLUMNS);
  });

  it('a version-5 file opens untouched: no migration, no wipe, its version kept', async () => {
    await storeImage(IM_DB_NAME, 5, [V1_TABLE, "INSERT INTO IMDB (groupId, randomId) VALUES (7, 'x')"]);
    const database = await DBHelper.getCurrentDatabase();
    expect(database.firstIntValue('PRAGMA user_version')).toBe(5);
    // The first 12 names are the version-1 columns: the later ones are still absent, although the
    // file's version is above 4.
    expect(tableColumns(database, 'IMDB')).toEqual(ALL_COLUMNS.slice(0, 12));
    expect(await rows()).toHaveLength(1);
  });
});

describe('RecordManager', () => {
  it('writes 18 columns, reads the row back with its card object and bytes, and survives a restart', async () => {
    const card = new CardInfoResponse({ orderNo: 'NO1', stock: 3 });
    const bytes = new Uint8Array([1, 2, 3]);
    await RecordManager.saveMessageValue(
      message({
        randomId: '1',
        msgStatus: 10,
        contentType: 2,
        localImage: bytes,
        cardInfoResponse: card,
        skuName: '苹果',
        stationName: '不存',
      }),
    );
    // The restart comes between writing and reading, so the values must come from the stored file
    // and not from objects still in memory.
    await restart();
    const holder = { localMessageList: [] as CustomerMessageListModel[] };
    await RecordManager.getMessageListByGroupId(message({}), holder);
    const [back] = holder.localMessageList;
    expect(back.cardInfoResponse).toBeInstanceOf(CardInfoResponse);
    expect(back.cardInfoResponse?.orderNo).toBe('NO1');
    expect(Array.from(back.localImage as Uint8Array)).toEqual([1, 2, 3]);
    expect(back.skuName).toBe('苹果');
    // stationName has no column, so the insert drops it; content has one but was never set. Both
    // read back as null.
    expect(back.stationName).toBeNull();
    expect(back.content).toBeNull();
  });

  // The second save matches on randomId, though the stored row has no msgId yet, and the update
  // writes five columns only. Content and image bytes are not among them, so 'old' and 9 survive.
  it('saving again updates only the ids, state and media; content and bytes stay', async () => {
    await RecordManager.saveMessageValue(message({ randomId: '1', msgStatus: 10, content: 'old', localImage: new Uint8Array([9]) }));
    await RecordManager.saveMessageValue(
      message({ randomId: '1', msgId: 55, msgStatus: 40, content: 'new', localImage: new Uint8Array([8]), mediaId: 'm', mediaSize: 12 }),
    );
    const all = await rows();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ msgId: 55, msgStatus: 40, content: 'old', mediaId: 'm', mediaSize: 12 });
    expect(Array.from(all[0].localImage as Uint8Array)).toEqual([9]);
  });

  // every echo carries the conversation's msgId; only the randomId tells them apart
  it.each([
    [
      'a second echo with the same msgId is a row of its own',
      [message({ randomId: '1', msgId: 9, msgStatus: 10 }), message({ randomId: '2', msgId: 9, msgStatus: 10 })],
      ['1', '2'],
    ],
    [
      'a message without msgId is found by randomId',
      [message({ randomId: '1', msgStatus: 10 }), message({ randomId: '1', msgStatus: 40 })],
      ['1'],
    ],
    ['a message with neither matches nothing and is inserted', [message({ msgStatus: 10 }), message({ msgStatus: 10 })], [null, null]],
  ])('%s', async (_name, saved, randomIds) => {
    // Saved one after another, so each lookup sees the rows left by the previous save. With
    // neither key there is no match clause, and two identical messages become two rows.
    for (const m of saved) await RecordManager.saveMessageValue(m);
    expect((await rows()).map((r) => r.randomId)).toEqual(randomIds);
  });

  // Both echoes share msgId 9. In the second case randomId 3 matches no row and msgId is not tried
  // as a fallback, so a read report leaves them alone.
  it.each([
    ['sent with the echo randomId deletes it', message({ randomId: '1', msgId: 9, msgStatus: 20 }), ['2']],
    [
      'read with the conversation msgId and another randomId deletes nothing',
      message({ randomId: '3', msgId: 9, msgStatus: 30 }),
      ['1', '2'],
    ],
    ['failed refreshes the matching echo only', message({ randomId: '2', msgId: 77, msgStatus: 40 }), ['1', '2']],
  ])('reconciling a loaded message: %s', async (_name, loaded, left) => {
    await RecordManager.saveMessageValue(message({ randomId: '1', msgId: 9, msgStatus: 10 }));
    await RecordManager.saveMessageValue(message({ randomId: '2', msgId: 9, msgStatus: 10 }));
    await RecordManager.dealLocalMessageValue(loaded);
    const all = await rows();
    expect(all.map((r) => r.randomId)).toEqual(left);
    // The refresh writes the new msgId 77 to the second row, while the first keeps 9.
    if (loaded.msgStatus === 40) expect(all.map((r) => r.msgId)).toEqual([9, 77]);
  });

  // Were the save to overtake the delete, it would update the old row without touching its null
  // content, and the delete would then remove it. In issue order the delete empties the slot and
  // the save inserts the new content. For randomId 2, lookup and write share one queued operation,
  // so the third call finds the second's row and updates it to 40.
  it('operations started without waiting reach the table in issue order (delete, then save again)', async () => {
    await RecordManager.saveMessageValue(message({ randomId: '1', msgStatus: 10, content: null }));
    const uploaded = message({ randomId: '1', msgStatus: 10, content: 'https://img/x.jpg' });
    const deleting = RecordManager.deleteIntRecordValue(uploaded);
    const saving = RecordManager.saveMessageValue(uploaded);
    const second = RecordManager.saveMessageValue(message({ randomId: '2', msgStatus: 10 }));
    const third = RecordManager.saveMessageValue(message({ randomId: '2', msgStatus: 40 }));
    await Promise.all([deleting, saving, second, third]);
    expect((await rows()).map((r) => [r.randomId, r.content, r.msgStatus])).toEqual([
      ['1', 'https://img/x.jpg', 10],
      ['2', null, 40],
    ]);
  });

  it('deletes by conversation and clears; a model without groupId deletes nothing', async () => {
    await RecordManager.saveMessageValue(message({ randomId: '1' }));
    await RecordManager.saveMessageValue(message({ randomId: '2', groupId: 8 }));
    await RecordManager.deleteIntRecordValueByGroupId(new CustomerMessageListModel());
    // The manager passes the id as the text '7'; SQLite converts it for comparison with the int
    // column, so the row still matches.
    await RecordManager.deleteIntRecordValueByGroupId(message({}));
    // The delete by conversation resolves before its statement has run, so the result is polled
    // for instead of read once.
    await expect.poll(async () => (await rows()).map((r) => r.groupId)).toEqual([8]);
    expect(await new RecordHelpProvider().clear()).toBe(1);
  });
});
