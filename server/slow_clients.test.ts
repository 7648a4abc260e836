/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { startSampleService, type SampleService } from './app';
import { httpRequest } from './testing/http_client';

// Short limits, so each case ends within a second or two of its limit.
const limits = { headersMs: 400, requestMs: 800, writeStallMs: 400 };

let service: SampleService;
beforeAll(async () => {
  service = await startSampleService({
    port: 0,
    upcomingCount: 2000,
    clientLimits: limits,
    control: true,
  });
});
afterAll(() => service.close());

type Ending = { afterMs: number; received: Buffer };

/** Connects, lets `talk` drive the socket, and resolves once the service has closed it. */
function connection(talk: (socket: Socket) => void): Promise<Ending> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const chunks: Buffer[] = [];
    const socket = connect(service.port, '127.0.0.1', () => talk(socket));
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () =>
      resolve({ afterMs: Date.now() - started, received: Buffer.concat(chunks) }),
    );
  });
}

const feedRequest = 'GET /predictions/upcoming HTTP/1.1\r\nHost: test\r\nConnection: close\r\n\r\n';

describe('clients too slow to be served', () => {
  it.each([
    ['says nothing at all', () => undefined],
    [
      'trickles its headers',
      (socket: Socket) => {
        socket.write('GET /predictions/upcoming HTTP/1.1\r\n');
        const trickle = setInterval(() => socket.write('X-Slow: 1\r\n'), 100);
        socket.once('close', () => clearInterval(trickle));
      },
    ],
  ])('a client that %s is cut off once the header limit passes', async (_, talk) => {
    const { afterMs } = await connection(talk);
    expect(afterMs).toBeGreaterThanOrEqual(limits.headersMs - 50);
    expect(afterMs).toBeLessThan(limits.requestMs + 1500);
  });

  it('a client that stops reading its answer loses it, one that reads on gets all of it', async () => {
    const whole = await connection((socket) => socket.write(feedRequest));
    const stalled = await connection((socket) => {
      socket.write(feedRequest);
      socket.once('data', () => {
        socket.pause();
        setTimeout(() => socket.resume(), limits.writeStallMs * 5);
      });
    });
    expect(whole.received.toString('latin1')).toMatch(/^HTTP\/1\.1 200 /);
    // Only what sat in the network's buffers when the service gave up arrives.
    expect(stalled.received.length).toBeLessThan(whole.received.length);
  });

  it('an answer held back on purpose is not taken for a stalled one', async () => {
    await httpRequest(new URL('/__control/faults', service.url).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ picks: 'hang' }),
    });
    let closed = false;
    const socket = connect(service.port, '127.0.0.1', () =>
      socket.write('GET /predictions/picks HTTP/1.1\r\nHost: test\r\n\r\n'),
    );
    socket.on('close', () => (closed = true));
    await new Promise((resolve) => setTimeout(resolve, limits.writeStallMs * 3));
    expect(closed).toBe(false);
    socket.destroy();
  });
});
