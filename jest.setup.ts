// jest.mock factories run before imports, so they must use require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The shipped mock never reports that a sheet is up or has gone; a real sheet does once it has
// slid in or away. Its provider is, as the library's own, a portal provider.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const { createElement } = require('react');
  const { PortalProvider } = require('@gorhom/portal');
  class BottomSheetModal extends mock.BottomSheetModal {
    present(data?: unknown) {
      super.present(data);
      this.props.onChange?.(0);
    }
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  const BottomSheetModalProvider = ({ children }: { children: unknown }) =>
    createElement(PortalProvider, null, children);
  return { ...mock, BottomSheetModal, BottomSheetModalProvider };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
