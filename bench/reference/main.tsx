import { createRoot } from 'react-dom/client';

// The benchmark's reference: a blank React page, one heading and one line, bundled for production.
createRoot(document.getElementById('root')!).render(
  <>
    <h1>参考页</h1>
    <p>React 19 空白页</p>
  </>,
);
