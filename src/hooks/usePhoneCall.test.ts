/*
 * Drives `phoneCall` with `links.dial` replaced by a spy, so no dialler opens, and checks what is
 * dialled and whether the callback runs.
 */
import { links } from '@/platform/links';
import { phoneCall } from './usePhoneCall';

describe('phoneCall', () => {
  it.each([[13800138000], ['13800138000']])(
    'dials %j as its decimal digits, then calls back',
    async (number) => {
      const dial = vi.spyOn(links, 'dial').mockResolvedValue();
      const dialled = vi.fn();
      phoneCall(number, dialled);
      expect(dial).toHaveBeenCalledWith('13800138000');
      await vi.waitFor(() => expect(dialled).toHaveBeenCalledTimes(1));
    },
  );

  it('does not call back when the dialler fails, and reports nothing', async () => {
    const dial = vi.spyOn(links, 'dial').mockRejectedValue(new Error('no dialler'));
    const dialled = vi.fn();
    phoneCall('10086', dialled);
    await vi.waitFor(() => expect(dial).toHaveBeenCalled());
    // The timer fires only after pending promise callbacks have run, so a callback wrongly fired
    // after the rejection would already be recorded when the next line looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialled).not.toHaveBeenCalled();
  });

  it('dials nothing for an empty number', () => {
    const dial = vi.spyOn(links, 'dial').mockResolvedValue();
    phoneCall(' ');
    expect(dial).not.toHaveBeenCalled();
  });
});
