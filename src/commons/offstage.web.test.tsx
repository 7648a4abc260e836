/**
 * @jest-environment jsdom
 */
import { createContext, useContext, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { drawOffstage, OffstageHost } from './offstage.web';

const Palette = createContext('none');
const events: string[] = [];

function Probe({ name }: { name: string }) {
  const palette = useContext(Palette);
  useEffect(() => {
    const inDocument = document.querySelector(`[data-name="${name}"]`) !== null;
    events.push(`${name} drawn in ${palette}${inDocument ? ', in the document' : ''}`);
    return () => void events.push(`${name} taken away`);
  }, [name, palette]);
  return <div data-name={name}>{name}</div>;
}

describe('drawOffstage', () => {
  let root: Root;

  beforeEach(() => {
    events.length = 0;
    const container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    // Drawn as the app is, by React's own scheduler: the drawing settles only once React has
    // drawn, which a test's act() would hold back until the drawing settled.
    flushSync(() =>
      root.render(
        <Palette.Provider value="dark">
          <OffstageHost />
        </Palette.Provider>,
      ),
    );
  });

  afterEach(() => root.unmount());

  it('draws an element once inside the host’s providers, out of the document, then takes it away', async () => {
    await drawOffstage(<Probe name="page" />);
    expect(events).toEqual(['page drawn in dark', 'page taken away']);
    expect(document.body.textContent).toBe('');
  });

  it('draws elements asked for together one after another', async () => {
    await Promise.all([drawOffstage(<Probe name="a" />), drawOffstage(<Probe name="b" />)]);
    expect(events).toEqual(['a drawn in dark', 'a taken away', 'b drawn in dark', 'b taken away']);
  });

  it('settles when the host goes away before drawing, and draws again under a new host', async () => {
    const lost = drawOffstage(<Probe name="lost" />);
    root.unmount();
    await lost;
    root = createRoot(document.createElement('div'));
    flushSync(() => root.render(<OffstageHost />));
    await drawOffstage(<Probe name="later" />);
    expect(events).toEqual(['later drawn in none', 'later taken away']);
  });

  it('without a host, draws nothing and settles', async () => {
    root.unmount();
    await expect(drawOffstage(<Probe name="lost" />)).resolves.toBeUndefined();
    expect(events).toEqual([]);
    root = createRoot(document.createElement('div'));
  });
});
