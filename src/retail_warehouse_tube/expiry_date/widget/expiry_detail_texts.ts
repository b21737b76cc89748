/** The rows of the date card's view form, in order, with the states that show them. */
export function viewDateRows(batch: {
  batchStatus: number | null;
  productionTime: string | null;
  expiredTime: string | null;
  expiredRemindTime: string | null;
  recordTime: string | null;
  batchStatusTime: string | null;
}): Array<[string, string]> {
  const status = batch.batchStatus ?? 0;
  const rows: Array<[string, string | null, boolean]> = [
    ['生产日期', batch.productionTime, true],
    ['到期日期', batch.expiredTime, true],
    ['临期提醒', batch.expiredRemindTime, status >= 1 && status <= 6],
    ['录入时间', batch.recordTime, true],
    ['完结时间', batch.batchStatusTime, status === 7 || status === 8],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [label, value ?? '']);
}
