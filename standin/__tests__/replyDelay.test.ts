/** @jest-environment node */
import type { LoggedRequest } from '../requestLog';
import { startStandin, type Running } from './standinClient';

let s: Running;
beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.stop());
beforeEach(async () => {
  await s.call('POST', '/__standin/fixtures/reset');
  s.standin.log.clear();
});

/**
 * The header names the client a request belongs to; delays, log entries and overrides are kept
 * under it.
 */
const tagged = (client: string) => ({ 'x-standin-client': client });
const setDelay = (body: string, client = 'slow') =>
  s.call('POST', '/__standin/delay', {
    headers: { ...tagged(client), 'content-type': 'application/json' },
    body,
  });
const logOf = async (client: string): Promise<LoggedRequest[]> =>
  JSON.parse((await s.call('GET', `/__standin/log?client=${client}`)).text);

describe('reply delay', () => {
  it("holds back only its own client's replies, and logs when each request came and was answered", async () => {
    expect((await setDelay('{"ms":120}')).status).toBe(204);
    const overview = s.url('STOCK.STOCK_OVERVIEW_BK', '/my/1155');

    const started = Date.now();
    // Both requests start together, so the quick one is answered while the slow one is still held
    // back.
    const [slow, quick] = await Promise.all([
      s.call('GET', overview, { headers: tagged('slow') }).then(() => Date.now() - started),
      s.call('GET', overview, { headers: tagged('quick') }).then(() => Date.now() - started),
    ]);
    // Asks for 5 ms less than the delay, since timers and the millisecond clock may round
    // differently.
    expect(slow).toBeGreaterThanOrEqual(115);
    expect(quick).toBeLessThan(slow);

    const [entry] = await logOf('slow');
    expect(entry.fixture).toBe('stock-page-my-1155.json');
    // `repliedAt` can be null in its type, hence the assertion; the difference is the server's own
    // measure of the wait.
    expect(entry.repliedAt! - entry.receivedAt).toBeGreaterThanOrEqual(115);
    const [other] = await logOf('quick');
    expect(other.repliedAt).not.toBeNull();
  });

  it('ends with 0 or a fixture reset, and refuses a delay that is not a number', async () => {
    const timed = async () => {
      const started = Date.now();
      await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'), { headers: tagged('slow') });
      return Date.now() - started;
    };
    await setDelay('{"ms":150}');
    expect(await timed()).toBeGreaterThanOrEqual(145);
    await setDelay('{"ms":0}');
    expect(await timed()).toBeLessThan(145);

    await setDelay('{"ms":150}');
    // Sent as "slow", the same client that set the delay.
    await s.call('POST', '/__standin/fixtures/reset', { headers: tagged('slow') });
    expect(await timed()).toBeLessThan(145);

    // A number in quotes, a negative one, an absent one and a body that is not JSON are all
    // refused, not read as 0.
    for (const body of ['{"ms":"150"}', '{"ms":-1}', '{}', 'not json']) {
      expect((await setDelay(body)).status).toBe(400);
    }
  });
});
