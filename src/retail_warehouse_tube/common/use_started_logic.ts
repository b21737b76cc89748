import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';

/** A page's or tab's logic for the view's life: made once, listened to, started when shown and stopped when gone. */
export function useStartedLogic<L extends ChangeNotifier & { start(): void; stop(): void }>(make: () => L): L {
  const [created] = useState(make);
  const logic = useNotifier(created);
  useEffect(() => {
    logic.start();
    return () => logic.stop();
  }, [logic]);
  return logic;
}
