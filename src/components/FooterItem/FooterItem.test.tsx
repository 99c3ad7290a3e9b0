import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { links } from '@/platform/links';
import { getPhoneInfo } from '@/services';
import { mountOnScreen, settle } from '../../../test/support/components';
import { FooterItem } from '.';

vi.mock('@/services', async (original) => ({
  ...(await original<typeof import('@/services')>()),
  getPhoneInfo: vi.fn(),
}));

const phoneInfo = vi.mocked(getPhoneInfo);
let dial: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  phoneInfo.mockReset();
  dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
});

describe('FooterItem: the phone button', () => {
  it('without inputs is the bar without complaint, and dials the general number once it arrives', async () => {
    let answer!: (number: string | number) => void;
    phoneInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await mountOnScreen(<FooterItem />);
    expect(screen.queryByRole('button', { name: '投诉' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(phoneInfo).toHaveBeenCalledWith(undefined);
    await settle();
    expect(dial).not.toHaveBeenCalled();
    answer(4008001234);
    await settle();
    expect(dial).toHaveBeenCalledWith('4008001234');
  });

  it('dials nothing when the number cannot be had', async () => {
    phoneInfo.mockRejectedValue(new Error('网络请求失败'));
    await mountOnScreen(<FooterItem type="018" direction="column" />);
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await settle();
    expect(phoneInfo).toHaveBeenCalledWith('018');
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
    if (direction === 'column') expect(screen.queryByRole('button', { name: '投诉' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '在线咨询' }));
    // The first screen that scrolls waits for its scroll container's code too.
    await vi.waitFor(() => expect(app.top()).toEqual({ route: 'pages/service/customer', params: undefined }));
  });
});
