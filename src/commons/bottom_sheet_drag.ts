import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

/** A drag down past this share of the sheet's height closes it when let go. */
export const CLOSE_DISTANCE_SHARE = 0.3;
/** A downward flick at least this fast (points per millisecond) closes it however short. */
export const CLOSE_FLING_SPEED = 0.8;
/** A touch has to travel this far, mostly downwards, before the sheet follows it. */
const DRAG_START_DISTANCE = 8;
const useNativeDriver = Platform.OS !== 'web';

/** Whether a drag let go `dy` below where it began, moving at `vy`, closes the sheet. */
export function dragCloses(dy: number, vy: number, sheetHeight: number): boolean {
  if (dy <= 0) return false;
  return dy >= sheetHeight * CLOSE_DISTANCE_SHARE || vy >= CLOSE_FLING_SPEED;
}

/**
 * Lets the sheet be pulled down with a finger (or a mouse on the web): let go far enough down or
 * with a flick and it closes, otherwise it springs back. Views inside that scroll or take taps
 * claim their own touches first.
 */
export class SheetDrag {
  private readonly dragY = new Animated.Value(0);
  private sheetHeight = 0;
  private onClose: () => void = () => {};

  /** How far below its resting place the finger has pulled the sheet (never above it). */
  readonly offset = this.dragY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  // One responder for the sheet's whole life, so a re-render mid-drag keeps the touch.
  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > DRAG_START_DISTANCE && dy > Math.abs(dx),
    onPanResponderMove: (_, { dy }) => this.dragY.setValue(dy),
    onPanResponderRelease: (_, { dy, vy }) => {
      if (dragCloses(dy, vy, this.sheetHeight)) this.onClose();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  }).panHandlers;

  /** The sheet's current height and close action, as the last render had them. */
  follow(sheetHeight: number, onClose: () => void): void {
    this.sheetHeight = sheetHeight;
    this.onClose = onClose;
  }

  /** Puts the sheet back at rest, for its next opening. */
  reset(): void {
    this.dragY.setValue(0);
  }

  private springBack(): void {
    Animated.spring(this.dragY, { toValue: 0, bounciness: 4, useNativeDriver }).start();
  }
}

export function useSheetDrag(sheetHeight: number, onClose: () => void): SheetDrag {
  const [drag] = useState(() => new SheetDrag());
  useEffect(() => drag.follow(sheetHeight, onClose));
  return drag;
}
