/*
 * Drives the wheel picker through screen-reader actions and faked scroll events, then checks what
 * it reports and what it gives as its spoken value. A small stateful wrapper feeds each report
 * back as the value, and fake timers hold the settling delay until a test advances it. The two
 * tables at the end check the step arithmetic and the key lookup directly, with no wheel drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { v } from '../../../core/utils/size_utils';
import { WheelPicker } from './wheel_picker';
import { stepForKey, wheelTarget, type WheelStep } from './wheel_steps';

/**
 * Rows count from 0 while hours start at 1, so row 9 holds hour 10 in the scrolls below.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A wheel over the hours whose value follows what it reports, as the time sheet's does. */
function renderWheel(start: number) {
  // The same array is returned to the test and goes on filling as the wheel reports, so it can be
  // read after later actions.
  const reports: number[] = [];
  function Harness() {
    const [value, setValue] = useState(start);
    return (
      <WheelPicker
        values={HOURS}
        value={value}
        onChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
        accessibilityLabel="Hour"
      />
    );
  }
  render(<Harness />);
  return reports;
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const wheel = () => screen.getByRole('adjustable', { name: 'Hour' });
const act11y = (actionName: string) => act(() => fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } }));
/**
 * Only sends the event and waits for nothing. The v(35) must equal the wheel's row height, or the
 * offset would round to another row.
 */
const scrollTo = (index: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('wheel_Hour'), { nativeEvent: { contentOffset: { y: index * v(35) } } }));

describe('wheel picker', () => {
  beforeEach(() => jest.useFakeTimers());

  it('turns one entry per screen-reader action, gives the shown text as its value, and stops at both ends', () => {
    const reports = renderWheel(11);
    act11y('increment');
    expect(wheel().props.accessibilityValue).toEqual({ text: '12' });
    act11y('increment');
    act11y('decrement');
    act11y('decrement');
    expect(wheel().props.accessibilityValue).toEqual({ text: '10' });
    // The value is 10 here, so nine presses reach 1 and the last three are held there.
    for (let i = 0; i < 12; i += 1) act11y('decrement');
    // an action past an end reports nothing
    expect(reports).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    act11y('magicTap');
    expect(wheel().props.accessibilityValue).toEqual({ text: '1' });
  });

  it('a step scrolls past the entries between without choosing them, so a second step goes on from the first', () => {
    const reports = renderWheel(9);
    act11y('increment');
    act11y('increment');
    // the scroll towards 11 passes 10
    scrollTo(9);
    expect(wheel().props.accessibilityValue).toEqual({ text: '11' });
    act11y('increment');
    scrollTo(10);
    scrollTo(11);
    // Longer than the wheel's 120 ms settling delay. Row 11 was already reached, so settling
    // chooses 12 again and reports nothing new.
    act(() => jest.advanceTimersByTime(200));
    expect(reports).toEqual([10, 11, 12]);
    // arrived: the finger's scrolling chooses again
    scrollTo(7);
    expect(wheel().props.accessibilityValue).toEqual({ text: '8' });
  });

  it('a step ends on its own entry when a scroll before it, or its own scroll, pauses on a busy frame', () => {
    const reports = renderWheel(9);
    // a scroll that ended on 12 is still settling when a step goes to 1 and then 2
    scrollTo(11);
    // The scroll chose 12, so this goes to 11 and the ten that follow go to 1.
    act11y('decrement');
    for (let i = 0; i < 10; i += 1) act11y('decrement');
    act(() => jest.advanceTimersByTime(200));
    expect(wheel().props.accessibilityValue).toEqual({ text: '1' });
    act11y('increment');
    // its scroll stops half-way for longer than the wheel waits to settle
    scrollTo(5);
    // The settling timer takes the row the step was heading for, row 1, over the row 5 where the
    // scroll stopped. That gives 2 and not 6.
    act(() => jest.advanceTimersByTime(200));
    expect(wheel().props.accessibilityValue).toEqual({ text: '2' });
    expect(reports.slice(-2)).toEqual([1, 2]);
  });

  it.each<[WheelStep, number, number]>([
    ['increment', 4, 5],
    ['increment', 11, 11],
    ['decrement', 0, 0],
    ['decrement', 4, 3],
    ['pageUp', 4, 9],
    ['pageUp', 9, 11],
    ['pageDown', 3, 0],
    ['first', 7, 0],
    ['last', 2, 11],
  ])('%s from entry %i of 12 leads to entry %i', (step, from, to) => {
    // With 12 entries and a page of 5, pageUp from 9 makes 14 and is cut to 11; pageDown from 3
    // makes -2 and is raised to 0.
    expect(wheelTarget(step, from, 12, 5)).toBe(to);
  });

  it.each([
    ['ArrowUp', 'increment'],
    ['ArrowRight', 'increment'],
    ['ArrowDown', 'decrement'],
    ['ArrowLeft', 'decrement'],
    ['PageUp', 'pageUp'],
    ['PageDown', 'pageDown'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Enter', undefined],
    ['toString', undefined],
  ])('the key %s makes the step %s', (key, step) => {
    // The toString case matters because every plain object inherits that name: an unguarded lookup
    // would return a function instead of undefined.
    expect(stepForKey(key)).toBe(step);
  });
});
