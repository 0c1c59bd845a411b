/*
 * Mounts a page and two sheets under the providers they need and checks what assistive technology
 * can reach as sheets open and close. The sheets and the page share one ModalLayers: the page
 * holder is hidden while its count is above zero. Each test drives the tree by naming the sheets
 * that should be open, then reads the props of the rendered views.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BackRouter } from './backRouter';
import { BackRouterContext } from './backRouting';
import { BehindModalLayers, ModalLayers, ModalLayersProvider } from './modality';
import { ModalSheet } from './ModalSheet';
import { themeFor } from '../../theme/themes';

const SHEETS = ['first', 'second'] as const;
type SheetName = (typeof SHEETS)[number];

function Shell({ layers, open }: { layers: ModalLayers; open: readonly SheetName[] }) {
  // Each render makes a router that has no page to go back to.
  const router = new BackRouter({ canGoBack: () => false, goBack: () => {} });
  return (
    <PaperProvider theme={themeFor(false)}>
      <BackRouterContext.Provider value={router}>
        <ModalLayersProvider value={layers}>
          <BehindModalLayers>
            <Text>the page</Text>
          </BehindModalLayers>
          {/* Where the sheet library's host draws the sheets: beside the pages. */}
          {SHEETS.map((name) => (
            <ModalSheet
              key={name}
              open={open.includes(name)}
              onDismiss={() => {}}
              height={100}
              cornerRadius={20}
              label={name}
            >
              <Text>{`${name} sheet`}</Text>
            </ModalSheet>
          ))}
        </ModalLayersProvider>
      </BackRouterContext.Provider>
    </PaperProvider>
  );
}

/**
 * Starts with both sheets closed. The returned function takes the whole set of open sheets, not an
 * addition to it, so calling it with no names closes them all.
 */
function renderShell() {
  const layers = new ModalLayers();
  render(<Shell layers={layers} open={[]} />);
  return (...open: SheetName[]) => screen.rerender(<Shell layers={layers} open={open} />);
}

/** The view that holds the page and hides it. */
const pageHolder = () =>
  screen.getByText('the page', { includeHiddenElements: true }).parent!.parent!;
/**
 * The query passes over hidden elements, so null means hidden here; pageHolder has to ask for them
 * to find the same text.
 */
const pageHidden = () => screen.queryByText('the page') === null;

describe('a modal sheet', () => {
  it('hides the page behind it from the screen reader while it is open, and only then', () => {
    const show = renderShell();
    expect(pageHidden()).toBe(false);
    expect(pageHolder().props.importantForAccessibility).toBe('auto');

    show('first');
    expect(pageHidden()).toBe(true);
    // This prop acts on Android only, so aria-hidden is checked beside it for the other platforms.
    expect(pageHolder().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(pageHolder().props['aria-hidden']).toBe(true);

    show();
    expect(pageHidden()).toBe(false);
    expect(pageHolder().props.importantForAccessibility).toBe('auto');
  });

  it('keeps the page hidden until the last of two open sheets closes', () => {
    const show = renderShell();
    show('first');
    show('first', 'second');
    // The first sheet closes here while the second stays: the count goes 1, 2, 1 and then 0. With
    // a plain flag in place of a count, this step would uncover the page too early.
    show('second');
    expect(pageHolder().props.importantForAccessibility).toBe('no-hide-descendants');
    show();
    expect(pageHolder().props.importantForAccessibility).toBe('auto');
  });

  it('is a named modal dialog while open, not the sheet library’s adjustable', () => {
    const show = renderShell();
    const dialog = () => screen.getByLabelText('first');
    // A closed sheet is still found by its label, so it must not claim to be modal yet.
    expect(dialog().props['aria-modal']).toBe(false);
    show('first');
    expect(dialog().props.role).toBe('dialog');
    expect(dialog().props['aria-modal']).toBe(true);
    expect(dialog().props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('first sheet')).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
