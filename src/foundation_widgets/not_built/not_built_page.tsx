import type { ReactNode } from 'react';

/** The page of a route whose feature is not built yet: its title and a plain notice. */
export function NotBuiltPage({ title }: { title: string }): ReactNode {
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <div style={{ height: 44, lineHeight: '44px', textAlign: 'center', fontSize: 17, fontWeight: 600, color: '#333' }}>{title}</div>
      <div style={{ padding: 24, textAlign: 'center', color: '#999', fontSize: 14 }}>未实现</div>
    </div>
  );
}
