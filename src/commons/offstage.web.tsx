import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';

type Host = {
  readonly show: (element: ReactElement | null) => void;
  /** Settles when the host is unmounted: what it was asked to draw will never be drawn. */
  readonly gone: Promise<void>;
};

let host: Host | null = null;

/**
 * Where `drawOffstage` draws: an element outside the document, so that nothing is styled, laid
 * out or read to anyone. Mount one, inside the providers the drawn screens read.
 */
export function OffstageHost() {
  const [element, setElement] = useState<ReactElement | null>(null);
  const [stage] = useState(() => document.createElement('div'));
  useEffect(() => {
    let leave = () => {};
    const gone = new Promise<void>((settle) => {
      leave = settle;
    });
    host = { show: setElement, gone };
    return () => {
      host = null;
      leave();
    };
  }, []);
  return element && createPortal(element, stage);
}

type DrawnProps = { children: ReactElement; onDrawn: () => void; onTakenAway: () => void };

function Drawn({ children, onDrawn, onTakenAway }: DrawnProps) {
  useEffect(() => {
    onDrawn();
    return onTakenAway;
  }, [onDrawn, onTakenAway]);
  return children;
}

function drawOnce(element: ReactElement): Promise<void> {
  const current = host;
  if (!current) return Promise.resolve();
  const drawnAndTakenAway = new Promise<void>((takenAway) => {
    const drawn = () => startTransition(() => current.show(null));
    startTransition(() =>
      current.show(
        <Drawn onDrawn={drawn} onTakenAway={takenAway}>
          {element}
        </Drawn>,
      ),
    );
  });
  return Promise.race([drawnAndTakenAway, current.gone]);
}

let lastDrawing = Promise.resolve();

/**
 * Draws `element` once where no one sees it, and settles once it is taken away; elements asked
 * for together are drawn one after another. The browser compiles a screen's code when it first
 * runs: a screen drawn offstage ahead of its first opening then opens with that work done. The
 * drawing yields to input, as any transition does.
 */
export function drawOffstage(element: ReactElement): Promise<void> {
  lastDrawing = lastDrawing.then(() => drawOnce(element));
  return lastDrawing;
}
