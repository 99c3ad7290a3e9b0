import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { links } from '@/platform/links';
import { mountOnScreen, settle } from '../../../test/support/components';
import { withStandin } from '../../../test/support/standin';
import { FooterItem } from '.';

const standin = withStandin();

const PHONE = 'phone/pub/info/';
/**
 * Filters the recorded requests down to those for a contact number, so other traffic of the screen
 * doesn't disturb the counts.
 */
const asked = () => standin.calls().filter((call) => call.path.startsWith(PHONE));
let dial: ReturnType<typeof vi.spyOn>;

// The dialler is replaced before each test, so a press hands its number to the spy and nothing is
// really dialled.
beforeEach(() => {
  dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
});

describe('FooterItem: the phone button', () => {
  it('without inputs is the bar without complaint, and dials the general number once it arrives', async () => {
    // The number comes a moment after it is asked for, as a number.
    await standin.fault(`${PHONE}019`, { data: 4008001234, delayMs: 200 });
    await mountOnScreen(<FooterItem />);
    expect(screen.queryByRole('button', { name: '投诉' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(asked().map((call) => call.path)).toEqual([`${PHONE}019`]));
    // The reply is held back 200 ms, so at this point the request is out but unanswered; a dial
    // here would mean the footer didn't wait for the number.
    expect(dial).not.toHaveBeenCalled();
    await act(() => asked()[0]!.answered);
    // The server sent a number, yet the dialler must receive it as text.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('4008001234'));
  });

  it('dials nothing when the number cannot be had', async () => {
    await standin.fault(`${PHONE}018`, { drop: true });
    await mountOnScreen(<FooterItem type="018" direction="column" />);
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(asked().map((call) => call.path)).toEqual([`${PHONE}018`]));
    await act(() => asked()[0]!.answered);
    // Leaves time for a wrongly triggered dial to happen; without it the negative check below
    // could pass too early.
    await settle();
    expect(dial).not.toHaveBeenCalled();
  });
});

describe('FooterItem: the other buttons', () => {
  it('complaint opens the feedback screen with the item id', async () => {
    const app = await mountOnScreen(<FooterItem showComplaint id="42" />);
    fireEvent.click(screen.getByRole('button', { name: '投诉' }));
    await settle();
    expect(app.top()).toEqual({ route: 'pages/feedback/index', params: { id: '42' } });
  });

  it.each(['row', 'column'])('online consult in the %s layout opens customer service', async (direction) => {
    const app = await mountOnScreen(<FooterItem direction={direction} showComplaint />);
    // The column leaves the complaint button out even though showComplaint is set.
    if (direction === 'column') expect(screen.queryByRole('button', { name: '投诉' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '在线咨询' }));
    // The first screen that scrolls waits for its scroll container's code too.
    await waitFor(() => expect(app.top()).toEqual({ route: 'pages/service/customer', params: undefined }));
  });
});
