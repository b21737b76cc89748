import { lazy, Suspense, useState, type ReactNode } from 'react';
import { registerRoutes } from '../route/route_registry';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { DevHostRecordsPage } from './records/devhost_records_page';
import './devhost_pages.css';

/**
 * Pages that only the stand-in host asks for (its query flag "devPages=1"), for checking the error
 * view and the loading indicator in a real browser. They are not routes of the product.
 */
export function registerDevHostPages(): void {
  registerRoutes({
    'devhost://throw': () => <ThrowingPage />,
    'devhost://loading': () => <LoadingProbePage />,
    'devhost://keyboard': () => (
      <Suspense fallback={null}>
        <KeyboardProbePage />
      </Suspense>
    ),
    'devhost://navigator': () => <NavigatorProbePage />,
    'devhost://records': () => <DevHostRecordsPage />,
  });
}

const KeyboardProbePage = lazy(async () => ({ default: (await import('./devhost_keyboard_page')).KeyboardProbePage }));

function ThrowingPage(): ReactNode {
  throw new Error('devhost page fails to build');
}

/** Shows the indicator for the length of a short piece of work, as a page logic does around a request. */
function simulateWork(): void {
  void withLoading(() => delay(2500));
}

function LoadingProbePage(): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <div className="devhost-pages-box">
      <button type="button" onClick={simulateWork}>
        显示加载
      </button>
      <button type="button" className="devhost-pages-button" onClick={() => setTaps((n) => n + 1)}>
        点我
      </button>
      <div>点击次数：{taps}</div>
    </div>
  );
}

/** Pushes a page of its own and shows what the pushed page hands back. */
function NavigatorProbePage(): ReactNode {
  const navigator = useNavigator();
  const [result, setResult] = useState('无');
  const open = () => void NativeNavigator.push(<ChoicePage />, navigator).then((value) => setResult(String(value ?? '未选择')));
  return (
    <div className="devhost-pages-space">
      <button type="button" onClick={open}>
        打开选择页
      </button>
      <button
        type="button"
        onClick={() =>
          void VQHybirdRouter.push('openPage://plioPage_about_wz', { appTitle: '关于' }, { withContainer: true }).then((value) =>
            setResult(`容器返回 ${String(value)}`),
          )
        }
      >
        新容器打开
      </button>
      <button
        type="button"
        onClick={() => void VQHybirdRouter.push('openPage://host_native_demo', { id: 7 }).then(() => setResult('宿主页面已关闭'))}
      >
        打开宿主页面
      </button>
      <div>结果：{result}</div>
    </div>
  );
}

function ChoicePage(): ReactNode {
  const navigator = useNavigator();
  return (
    <div className="devhost-pages-space">
      <div>选择页</div>
      <button type="button" onClick={() => NativeNavigator.pop(navigator, '门店A')}>
        选择门店A
      </button>
    </div>
  );
}
