import { useState, type ComponentType, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { lazyComponent, useFirstScreenMark } from './lazy_page';
import { CreatedModelProvider, MultiModelProvider } from './page_model_provider';

/** A page-model class with its no-argument constructor. */
export type PageModelClass = new () => ChangeNotifier;

export interface LoadedFactoryPage<P> {
  Page: ComponentType<P>;
  models: PageModelClass[];
}

/**
 * A page of the page factory, with its code (page and models) loaded on first use.
 * Pattern A: one model, created the first time a view reads it, disposed of when the page closes.
 * Pattern B: all listed models created together, in the listed order, before the page; never disposed of.
 */
export interface FactoryPage<P> {
  (props: P): ReactNode;
  readonly pageName: string;
  readonly pattern: 'A' | 'B';
  load(): Promise<LoadedFactoryPage<P>>;
}

function factoryPage<P extends object>(
  pageName: string,
  pattern: 'A' | 'B',
  load: () => Promise<LoadedFactoryPage<P>>,
  wrap: (loaded: LoadedFactoryPage<P>) => ComponentType<P>,
): FactoryPage<P> {
  const Outer = lazyComponent(load, wrap);
  return Object.assign(Outer, { pageName, pattern });
}

export function createdModelPage<P extends object>(
  pageName: string,
  loadPage: () => Promise<ComponentType<P>>,
  loadModel: () => Promise<PageModelClass>,
): FactoryPage<P> {
  const load = async () => {
    const [Page, Model] = await Promise.all([loadPage(), loadModel()]);
    return { Page, models: [Model] };
  };
  return factoryPage(
    pageName,
    'A',
    load,
    ({ Page, models: [Model] }) =>
      function CreatedModelPage(props: P) {
        useFirstScreenMark();
        return (
          <CreatedModelProvider type={Model} create={() => new Model()}>
            <Page {...props} />
          </CreatedModelProvider>
        );
      },
  );
}

export function valueModelsPage<P extends object>(
  pageName: string,
  loadPage: () => Promise<ComponentType<P>>,
  loadModels: Array<() => Promise<PageModelClass>>,
): FactoryPage<P> {
  const load = async () => {
    const [Page, ...models] = await Promise.all([loadPage(), ...loadModels.map((m) => m())]);
    return { Page: Page as ComponentType<P>, models: models as PageModelClass[] };
  };
  return factoryPage(
    pageName,
    'B',
    load,
    ({ Page, models }) =>
      function ValueModelsPage(props: P) {
        useFirstScreenMark();
        const [values] = useState(() => models.map((Model) => ({ type: Model, value: new Model() })));
        return (
          <MultiModelProvider models={values}>
            <Page {...props} />
          </MultiModelProvider>
        );
      },
  );
}
