/*
 * Checks how app states become foreground flags by catching the handler given to React Native and
 * calling it directly.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appVisibility } from '.';

describe('appVisibility', () => {
  it('reports every move away from active as leaving, and active as the return', () => {
    // Replaced by the real handler once subscribe runs, so states can only be emitted after that.
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove };
    });
    const listener = jest.fn();

    const stop = appVisibility.subscribe(listener);
    for (const state of ['background', 'active', 'inactive'] as const) emit(state);
    stop();

    // 'inactive' gives false just as 'background' does.
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);
    expect(remove).toHaveBeenCalled();
  });
});
