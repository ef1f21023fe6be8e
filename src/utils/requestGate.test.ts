import { deferred } from '../../jest/apiMock';
import { createRequestGate } from './requestGate';

const flush = () => new Promise((r) => setImmediate(r));

describe('createRequestGate', () => {
  it('sends one request at a time', async () => {
    const gate = createRequestGate<string>();
    const first = deferred<string>();
    const applied: (string | undefined)[] = [];
    expect(
      gate.send(
        () => first.promise,
        (r) => applied.push(r),
      ),
    ).toBe(true);
    expect(
      gate.send(
        () => Promise.resolve('second'),
        (r) => applied.push(r),
      ),
    ).toBe(false);
    first.resolve('first');
    await flush();
    expect(applied).toEqual(['first']);
    expect(
      gate.send(
        () => Promise.resolve('third'),
        (r) => applied.push(r),
      ),
    ).toBe(true);
    await flush();
    expect(applied).toEqual(['first', 'third']);
  });

  it('gives up on a request after the limit and drops its reply when a newer one was shown', async () => {
    let now = 0;
    const gate = createRequestGate<string>({ abandonAfterMs: 15000, now: () => now });
    const hung = deferred<string>();
    const applied: (string | undefined)[] = [];
    gate.send(
      () => hung.promise,
      (r) => applied.push(r),
    );
    now = 14999;
    expect(gate.busy()).toBe(true);
    now = 15000;
    expect(
      gate.send(
        () => Promise.resolve('fresh'),
        (r) => applied.push(r),
      ),
    ).toBe(true);
    await flush();
    hung.resolve('stale');
    await flush();
    expect(applied).toEqual(['fresh']);
  });

  it('treats a rejected request as no reply, and drops replies after close', async () => {
    const gate = createRequestGate<string>();
    const applied: (string | undefined)[] = [];
    gate.send(
      () => Promise.reject(new Error('offline')),
      (r) => applied.push(r),
    );
    await flush();
    expect(applied).toEqual([undefined]);
    const slow = deferred<string>();
    gate.send(
      () => slow.promise,
      (r) => applied.push(r),
    );
    gate.close();
    slow.resolve('late');
    await flush();
    expect(applied).toEqual([undefined]);
  });
});
