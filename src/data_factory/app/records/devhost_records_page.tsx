import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PrintHelpProvider } from '@/upload/print_help_provider';
import { ReportLog } from '@/foundation_tools/report/report_log';
import './devhost_records_page.css';

/**
 * A stand-in host page (never a product route) that writes print actions the way a printer event
 * does, lists what the record database holds (rows must outlive a reload) and sends a one-key mail
 * through the host.
 */
export function DevHostRecordsPage(): ReactNode {
  const [ids, setIds] = useState<number[] | null>(null);
  const [error, setError] = useState('');

  const load = useCallback(async () => {
    try {
      const rows = [];
      // every row, not only the next upload batch
      for (const row of await new PrintHelpProvider().readBatch(100000)) rows.push(Number(row.id));
      setIds(rows.sort((a, b) => a - b));
    } catch (e) {
      setError(String(e));
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const write = async (count: number) => {
    const provider = new PrintHelpProvider();
    for (let n = 0; n < count; n += 1) {
      await provider.insert({ orderId: `E2E-${Date.now()}-${n}`, action: 'print', frontOperateTime: new Date().toISOString() });
    }
    await load();
  };

  return (
    <div className="devhost-records-page-box">
      <button type="button" onClick={() => void write(1)}>
        写入打印记录
      </button>
      <button type="button" className="devhost-records-page-button" onClick={() => void write(60)}>
        写入60条
      </button>
      <button type="button" className="devhost-records-page-button" onClick={() => void load()}>
        刷新
      </button>
      <button
        type="button"
        className="devhost-records-page-report-button"
        onClick={() => void ReportLog.oneKeyReportByMail([], '页面一键上报')}
      >
        一键上报邮件
      </button>
      <p data-testid="count">{ids === null ? '读取中' : `共${ids.length}条`}</p>
      <p data-testid="ids">{ids?.join(',')}</p>
      {error && <p>{error}</p>}
    </div>
  );
}
