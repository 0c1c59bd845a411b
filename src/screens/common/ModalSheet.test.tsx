import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BackRouter } from './backRouter';
import { BackRouterContext } from './backRouting';
import { ModalSheet } from './ModalSheet';
import { themeFor } from '../../theme/themes';

interface LibraryProps {
  readonly children?: ReactNode;
  readonly onChange?: (index: number) => void;
  readonly onDismiss?: () => void;
}

/**
 * The sheet library as it behaves in a browser: presenting and dismissing each take an
 * animation, and a dismiss before the sheet is up, or a present while it slides away, wedges
 * it for good. Once gone it tears the sheet down with a state update of its own; a present
 * before that update has been drawn wedges it too.
 */
const mockLibrary = {
  status: 'hidden' as 'hidden' | 'presenting' | 'shown' | 'dismissing' | 'wedged',
  props: {} as LibraryProps,
  teardowns: 0,
  drawnTeardowns: 0,
  tearDown: () => {},
  follow(props: LibraryProps, tearDown: () => void) {
    this.props = props;
    this.tearDown = tearDown;
  },
  reset() {
    this.status = 'hidden';
    this.teardowns = this.drawnTeardowns = 0;
  },
  present() {
    if (this.status === 'hidden' && this.drawnTeardowns === this.teardowns)
      this.status = 'presenting';
    else if (this.status !== 'presenting' && this.status !== 'shown') this.status = 'wedged';
  },
  dismiss() {
    if (this.status === 'shown') this.status = 'dismissing';
    else if (this.status !== 'dismissing') this.status = 'wedged';
  },
  /** The reader taps outside or drags the sheet down. */
  closeByHand() {
    if (this.status === 'shown') this.status = 'dismissing';
  },
  /** The running animation ends. */
  settle() {
    if (this.status === 'presenting') {
      this.status = 'shown';
      this.props.onChange?.(0);
    } else if (this.status === 'dismissing') {
      this.status = 'hidden';
      this.teardowns += 1;
      this.tearDown();
      this.props.onDismiss?.();
    }
  },
};

jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle, useLayoutEffect, useState } =
    jest.requireActual('react');
  const Modal = forwardRef((props: LibraryProps, ref: unknown) => {
    const [teardowns, setTeardowns] = useState(0);
    mockLibrary.follow(props, () => setTeardowns((count: number) => count + 1));
    useLayoutEffect(() => {
      mockLibrary.drawnTeardowns = teardowns;
    }, [teardowns]);
    useImperativeHandle(ref, () => ({
      present: () => mockLibrary.present(),
      dismiss: () => mockLibrary.dismiss(),
    }));
    return <View>{props.children}</View>;
  });
  return { BottomSheetModal: Modal, BottomSheetView: View, BottomSheetBackdrop: () => null };
});

/** `settleUnderOpen`: the animation ends, and a request to open is drawn before what that changed. */
type Step = 'open' | 'close' | 'back' | 'byHand' | 'settle' | 'settleUnderOpen';

interface HarnessProps {
  readonly router: BackRouter;
  /** Hands out the way to request an opening or a closing. */
  readonly expose: (setOpen: (open: boolean) => void) => void;
  /** Told what the page wants after every render. */
  readonly report: (open: boolean) => void;
}

function Harness({ router, expose, report }: HarnessProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    expose(setOpen);
  }, [expose]);
  useEffect(() => {
    report(open);
  }, [report, open]);
  return (
    <BackRouterContext.Provider value={router}>
      <ModalSheet
        open={open}
        onDismiss={() => setOpen(false)}
        height={150}
        cornerRadius={20}
        label="Lembar uji"
      >
        <Text>Isi</Text>
      </ModalSheet>
    </BackRouterContext.Provider>
  );
}

function mount() {
  mockLibrary.reset();
  const router = new BackRouter({ canGoBack: () => false, goBack: () => {} });
  let setOpen: (open: boolean) => void = () => {};
  let wanted = false;
  render(
    <PaperProvider theme={themeFor(false)}>
      <Harness
        router={router}
        expose={(setter) => (setOpen = setter)}
        report={(open) => (wanted = open)}
      />
    </PaperProvider>,
  );
  const run = (step: Step) =>
    act(() => {
      if (step === 'open' || step === 'close') setOpen(step === 'open');
      else if (step === 'back') router.handleBackPress();
      else if (step === 'byHand') mockLibrary.closeByHand();
      else if (step === 'settle') mockLibrary.settle();
      else {
        startTransition(() => mockLibrary.settle());
        setOpen(true);
      }
    });
  const settleAll = () => {
    for (let i = 0; i < 8; i++) run('settle');
  };
  return { run, settleAll, isOpen: () => wanted };
}

describe('ModalSheet under storms of requests', () => {
  it('ends shown exactly when it is wanted open, whatever the animations were doing', () => {
    const steps = fc.constantFrom<Step>(
      'open',
      'close',
      'back',
      'byHand',
      'settle',
      'settleUnderOpen',
    );
    fc.assert(
      fc.property(fc.array(steps, { maxLength: 40 }), (storm) => {
        const sheet = mount();
        storm.forEach(sheet.run);
        sheet.settleAll();
        expect(mockLibrary.status).toBe(sheet.isOpen() ? 'shown' : 'hidden');

        // And it still answers: back closes it, a request opens it.
        if (sheet.isOpen()) sheet.run('back');
        sheet.settleAll();
        expect(mockLibrary.status).toBe('hidden');
        sheet.run('open');
        sheet.settleAll();
        expect(mockLibrary.status).toBe('shown');
      }),
      { numRuns: 150 },
    );
  });

  it.each<[string, Step[]]>([
    ['open, back and open again before it is up', ['open', 'back', 'open']],
    ['open, back, then open while it slides away', ['open', 'settle', 'back', 'open']],
    ['a run of back presses while the question slides in', ['open', 'back', 'back', 'open']],
    ['a request drawn before it is torn down', ['open', 'settle', 'back', 'settleUnderOpen']],
  ])('opens again after %s', (_case, storm) => {
    const sheet = mount();
    storm.forEach(sheet.run);
    sheet.settleAll();
    expect(mockLibrary.status).toBe('shown');
  });
});
