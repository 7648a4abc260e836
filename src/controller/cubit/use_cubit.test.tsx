import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { defineState } from './define_state';
import { useCubitSelector } from './use_cubit';

class CounterState extends defineState({ count: 0, label: 'a' }) {}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(CounterState.initial());
  }
  set(changes: Partial<{ count: number; label: string }>) {
    this.emit(this.state.copyWith(changes));
  }
}

describe('state base and selector', () => {
  it('copyWith keeps unnamed members; equality follows the declared members', () => {
    const state = CounterState.initial().copyWith({ count: 2 });
    expect(state).toBeInstanceOf(CounterState);
    expect(state.props).toEqual([2, 'a']);
    expect(Object.isFrozen(state)).toBe(true);
  });

  it('re-renders a view only when its selected part changes', async () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label() {
      renders++;
      return <Text>{useCubitSelector(cubit, (state) => state.label)}</Text>;
    }
    await render(<Label />);
    await act(async () => cubit.set({ count: 5 }));
    expect(renders).toBe(1);
    await act(async () => cubit.set({ label: 'b' }));
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(renders).toBe(2);
  });
});
