/*
 * Takes the hook behind the discussion jump button through one sequence of scroll and visibility
 * events. The steps share a single hook instance, so each expected direction depends on the steps
 * before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDiscussionJump } from '../StockPageFrame';

describe('the discussion jump direction', () => {
  it('the comments reaching an end turn the button only while the discussion is in view', () => {
    const { result } = renderHook(() => useDiscussionJump());
    const step = (run: (jump: typeof result.current) => void) => {
      act(() => run(result.current));
      return result.current.direction;
    };
    // The page scrolls while the discussion is still below the view: its comment list hears it.
    expect(step((j) => j.startReachEvent())).toBeUndefined();
    expect(step((j) => j.endReachEvent())).toBeUndefined();
    // The end was reached last, yet the direction starts at DOWN: events heard while hidden are
    // not remembered.
    expect(step((j) => j.setDiscussionVisible(true))).toBe('DOWN');
    expect(step((j) => j.endReachEvent())).toBe('UP');
    expect(step((j) => j.startReachEvent())).toBe('DOWN');
    expect(step((j) => j.setDiscussionVisible(false))).toBeUndefined();
    expect(step((j) => j.endReachEvent())).toBeUndefined();
  });
});
