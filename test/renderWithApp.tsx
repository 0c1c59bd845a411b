import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createTestObjects, type TestObjectsOptions } from './fixtures';
import { NoSurroundings, renderInObjects, type Surroundings } from './renderWithObjects';
import { BackRouter, type InnerStack } from '../src/screens/common/backRouter';
import { BackRouterContext } from '../src/screens/common/backRouting';
import { ShellOverlays } from '../src/screens/common/shellOverlays';
import type { AppObjects } from '../src/services/appObjects';
import { useReaderSettingValues } from '../src/settings/readerSettings';
import { themeFor } from '../src/theme/themes';

// Jest's modern fake timers mark the functions they install with their clock.
const fakeTimersInstalled = () => 'clock' in setTimeout;

/**
 * Lets what follows the first frame happen: the icon font loads asynchronously, and parts of a
 * screen follow it. Under fake timers, only what is already due runs.
 */
export const settle = () =>
  act(() =>
    fakeTimersInstalled()
      ? jest.advanceTimersByTimeAsync(0)
      : new Promise<void>((resolve) => setTimeout(resolve, 50)),
  );

interface ShellProps {
  readonly objects: AppObjects;
  readonly router: BackRouter;
  /** Stands between the theme and the rest, as the navigation container does in the shell. */
  readonly container: Surroundings;
  readonly children: ReactNode;
}

/** The main shell's part around a screen: theme, back routing, the outlet and the sheet host. */
function Shell({ objects, router, container: Container, children }: ShellProps) {
  const { darkMode } = useReaderSettingValues(objects.readerSettings);
  return (
    <PaperProvider theme={themeFor(darkMode)}>
      <Container>
        <BackRouterContext.Provider value={router}>
          {/* The overlays are portals of the sheet host's provider, so they sit inside it. */}
          <BottomSheetModalProvider>
            {children}
            <ShellOverlays />
          </BottomSheetModalProvider>
        </BackRouterContext.Provider>
      </Container>
    </PaperProvider>
  );
}

/** Renders `ui` in the shell's providers over `stack`, back presses routed as the shell does. */
export async function renderInShell(
  ui: ReactElement,
  options: TestObjectsOptions,
  stack: InnerStack,
  container = NoSurroundings,
) {
  const { objects, fakes } = await createTestObjects(options);
  const router = new BackRouter(stack);
  fakes.backPressSource.subscribe(router.handleBackPress);
  const view = renderInObjects(objects, ui, ({ children }) => (
    <Shell objects={objects} router={router} container={container}>
      {children}
    </Shell>
  ));
  await settle();
  return { ...objects, fakes, router, ...view };
}

/** One element, such as a sheet, with the app's objects and the shell's providers around it. */
export function renderWithApp(ui: ReactElement, options: TestObjectsOptions = {}) {
  return renderInShell(ui, options, { canGoBack: () => false, goBack: () => {} });
}
