import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from './use_notifier';

/** A page-model class: the providers find a model by the class it was created from. */
export type ModelClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: never[]) => T;

interface ProviderLink {
  type: ModelClass;
  read: () => ChangeNotifier;
  parent: ProviderLink | null;
}

const ProviderContext = createContext<ProviderLink | null>(null);

/**
 * Owns one page model: the model is made the first time a view below reads it (at most once for the
 * provider's life) and disposed of when the provider leaves the tree.
 */
export function CreatedModelProvider<T extends ChangeNotifier>(props: {
  type: ModelClass<T>;
  create: () => T;
  children?: ReactNode;
}): ReactNode {
  const { type, create, children } = props;
  const parent = useContext(ProviderContext);
  const holder = useRef<{ model: T | null; create: () => T }>({ model: null, create });
  holder.current.create = create;
  const link = useMemo<ProviderLink>(
    () => ({
      type,
      parent,
      read: () => {
        const h = holder.current;
        if (!h.model) h.model = h.create();
        return h.model;
      },
    }),
    [type, parent],
  );
  useEffect(() => {
    const h = holder.current;
    return () => {
      h.model?.dispose();
      h.model = null;
    };
  }, []);
  return <ProviderContext.Provider value={link}>{children}</ProviderContext.Provider>;
}

/** Holds a model made beforehand; listens to it through the readers but never disposes of it. */
export function ValueModelProvider<T extends ChangeNotifier>(props: { type: ModelClass<T>; value: T; children?: ReactNode }): ReactNode {
  const { type, value, children } = props;
  const parent = useContext(ProviderContext);
  const link = useMemo<ProviderLink>(() => ({ type, parent, read: () => value }), [type, parent, value]);
  return <ProviderContext.Provider value={link}>{children}</ProviderContext.Provider>;
}

/** Several value providers above one child, the first listed outermost. */
export function MultiModelProvider(props: {
  models: ReadonlyArray<{ type: ModelClass; value: ChangeNotifier }>;
  children?: ReactNode;
}): ReactNode {
  return props.models.reduceRight<ReactNode>(
    (child, { type, value }) => (
      <ValueModelProvider type={type} value={value}>
        {child}
      </ValueModelProvider>
    ),
    props.children,
  );
}

function findModel<T extends ChangeNotifier>(link: ProviderLink | null, type: ModelClass<T>): T {
  for (let l = link; l; l = l.parent) if (l.type === type) return l.read() as T;
  throw new Error(`no provider of ${type.name} above this view`);
}

/** The nearest provided model of the given class; the component redraws whenever the model notifies. */
export function usePageModel<T extends ChangeNotifier>(type: ModelClass<T>): T {
  return useNotifier(findModel(useContext(ProviderContext), type));
}
