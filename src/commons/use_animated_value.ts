import { useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

/** One `Animated.Value` for the life of the view (react-native-web lacks React Native's hook). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

const REDUCE_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The system's reduce-motion setting, followed while any view listens. The browser answers a
 * media query at once; the phones answer asynchronously, so until then motion is allowed.
 */
function reduceMotionQuery(): MediaQueryList | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCE_MOTION_QUERY) : null;
}

const reducedMotion = (() => {
  let reduced = false;
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  const set = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    listeners.forEach((listener) => listener());
  };
  const start = (): (() => void) => {
    if (Platform.OS === 'web') {
      const media = reduceMotionQuery();
      if (!media) return () => undefined;
      set(media.matches);
      const onChange = (event: MediaQueryListEvent) => set(event.matches);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    }
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => current && set(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    return () => {
      current = false;
      subscription.remove();
    };
  };
  return {
    subscribe(listener: () => void): () => void {
      if (listeners.size === 0) stop = start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stop?.();
          stop = undefined;
        }
      };
    },
    // Before anyone listens, the browser's answer is there at once: the first frame is right.
    current: () => (listeners.size === 0 ? (reduceMotionQuery()?.matches ?? reduced) : reduced),
  };
})();

/** Whether the user asked the system for less motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current, () => false);
}

/** How long an animation of `ms` runs: not at all when the user asked for less motion. */
export function motionDuration(ms: number, reduced: boolean): number {
  return reduced ? 0 : ms;
}
