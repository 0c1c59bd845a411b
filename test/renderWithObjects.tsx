import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { createTestObjects, type TestObjectsOptions } from './fixtures';
import { AppObjectsProvider, type AppObjects } from '../src/services/appObjects';

export type Surroundings = ComponentType<{ children: ReactNode }>;

export const NoSurroundings: Surroundings = ({ children }) => children;

/**
 * Renders `ui` inside the run's objects, with `Around` between them and it. A wrapper, so that
 * a rerendered element keeps what is around it.
 */
export function renderInObjects(objects: AppObjects, ui: ReactElement, Around = NoSurroundings) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppObjectsProvider value={objects}>
      <Around>{children}</Around>
    </AppObjectsProvider>
  );
  return render(ui, { wrapper });
}

/**
 * One element with only the run's objects around it, for parts that draw nothing of the
 * shell's; lighter to load than the whole shell.
 */
export async function renderWithObjects(ui: ReactElement, options: TestObjectsOptions = {}) {
  const { objects, fakes } = await createTestObjects(options);
  const view = renderInObjects(objects, ui);
  // What the fakes have already answered.
  await act(async () => {});
  return { ...objects, fakes, ...view };
}
