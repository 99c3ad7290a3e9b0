// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandin } from './server';
import { StandinClient } from './testing/client';

describe('start-up and load', () => {
  it('starts and answers its first request with well under a second of work', async () => {
    // Counted in the processor time this test's process spends, which a busy machine does not
    // stretch as it stretches the time on the clock.
    const before = process.cpuUsage();
    // Port 0 makes the operating system pick a free port, so the address has to be read from
    // standin.url.
    const standin = await startStandin({ port: 0, admin: true });
    try {
      const answer = await new StandinClient(standin.url).call('area/pub/list');
      expect(answer.code).toBe(0);
      // Called with the earlier reading, cpuUsage returns the difference in microseconds; divided
      // by 1000 it is milliseconds, so the bound is one second of user and system time together.
      const spent = process.cpuUsage(before);
      expect((spent.user + spent.system) / 1000).toBeLessThan(1000);
    } finally {
      await standin.close();
    }
  });

  it('answers 200 concurrent requests on loopback without an error', async () => {
    const standin = await startStandin({ port: 0, admin: true });
    try {
      const client = new StandinClient(standin.url);
      await client.signIn('13800000001');
      const paths = [
        'partner/order-view/page',
        'partner/material/page',
        'partner/customer/page',
        'area/pub/list',
      ];
      // With i from 0 to 199 each of the four paths is called 50 times, and since 3 and 4 share no
      // factor, each path meets pages 1, 2 and 3.
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) =>
          client.call(paths[i % paths.length], { page: 1 + (i % 3), limit: 10 }),
        ),
      );
      expect(answers.filter((answer) => answer.code !== 0)).toEqual([]);
    } finally {
      await standin.close();
    }
  }, 20_000);
});
