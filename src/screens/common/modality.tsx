import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { setInert } from './setInert';

/** How many modal layers (sheets) are up over the shell's pages. */
export class ModalLayers {
  private readonly layers = createStore(() => ({ count: 0 }));

  raise = (): (() => void) => {
    this.add(1);
    let lowered = false;
    return () => {
      if (lowered) return;
      lowered = true;
      this.add(-1);
    };
  };

  get anyUp(): boolean {
    return this.layers.getState().count > 0;
  }

  subscribe = (observer: () => void): (() => void) => this.layers.subscribe(() => observer());

  private add(layers: number): void {
    this.layers.setState(({ count }) => ({ count: count + layers }));
  }
}

const ModalLayersContext = createContext<ModalLayers | undefined>(undefined);
export const ModalLayersProvider = ModalLayersContext.Provider;

/** Counts a modal layer as up while `up` is true. */
export function useModalLayer(up: boolean): void {
  const layers = useContext(ModalLayersContext);
  useEffect(() => (up && layers ? layers.raise() : undefined), [up, layers]);
}

const noLayers = () => () => {};
/** True while a modal layer is up. */
export function useAnyModalUp(): boolean {
  const layers = useContext(ModalLayersContext);
  return useSyncExternalStore(layers?.subscribe ?? noLayers, () => layers?.anyUp ?? false);
}

interface ConcealableProps {
  /** Out of reach of screen readers, the keyboard and the pointer while true. */
  readonly hidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** For a parent that takes only real native views as children, such as the native pager. */
  readonly collapsable?: false;
  readonly children: ReactNode;
}

/**
 * Content that a modal layer covers, or that is built ahead but not shown: hidden from
 * assistive technology (and on the web made inert, so the keyboard cannot reach it either).
 */
export function Concealable({ hidden, style, collapsable, children }: ConcealableProps) {
  const view = useRef<View>(null);
  useEffect(() => setInert(view.current, hidden), [hidden]);
  return (
    <View
      ref={view}
      style={style}
      collapsable={collapsable}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      {children}
    </View>
  );
}

/** The shell's pages, concealed while a sheet is up over them. */
export function BehindModalLayers({ style, children }: Omit<ConcealableProps, 'hidden'>) {
  return (
    <Concealable hidden={useAnyModalUp()} style={style}>
      {children}
    </Concealable>
  );
}
