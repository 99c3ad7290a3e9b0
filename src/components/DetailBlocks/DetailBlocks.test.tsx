import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback } from '@/platform/feedback';
import { links } from '@/platform/links';
import { DetailFooter, DetailHeader, DetailInfo, DetailIntroduce } from '.';

// The carousel is the platform's and is tested there; here it only shows its pages and hands the
// header's moves and its page reports to the test.
const carousel = vi.hoisted(() => ({
  onPageChange: undefined as ((index: number) => void) | undefined,
  moves: [] as Array<[number, boolean | undefined]>,
}));
vi.mock('@/platform/embedded', async (original) => {
  const actual = await original<typeof import('@/platform/embedded')>();
  const PagedCarousel = forwardRef(function PagedCarousel(
    { children, onPageChange }: { children?: ReactNode; onPageChange?: (index: number) => void },
    ref,
  ) {
    carousel.onPageChange = onPageChange;
    useImperativeHandle(ref, () => ({
      scrollToPage: (index: number, animated?: boolean) => carousel.moves.push([index, animated]),
      getPage: () => 0,
    }));
    return <div data-testid="carousel">{children}</div>;
  });
  return { ...actual, PagedCarousel };
});
// The video tile shows the stop signal it is handed and starts playing on its button.
vi.mock('@/zorvik', async (original) => {
  const actual = await original<typeof import('@/zorvik')>();
  return {
    ...actual,
    CustomVideo: ({ src, isStop, onPlay }: { src: string; isStop?: boolean; onPlay?: () => void }) => (
      <button
        type="button"
        aria-label="play"
        data-testid="video"
        data-src={src}
        data-stop={String(!!isStop)}
        onClick={onPlay}
      />
    ),
  };
});

const PICTURES = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];
const VIDEO = 'https://media.example/clip.mp4';

const cellWidth = () => getComputedStyle(screen.getByTestId('detail-header-cell')).width;
const toggle = (name: RegExp | string) => screen.getByRole('button', { name });
const moveTo = (index: number) => act(() => carousel.onPageChange?.(index));
const stopSignal = () => screen.getByTestId('video').getAttribute('data-stop');
const loadedPictures = () =>
  Array.from(document.querySelectorAll('img')).map((node) => node.getAttribute('src'));

beforeEach(() => {
  carousel.onPageChange = undefined;
  carousel.moves = [];
});

describe('DetailHeader', () => {
  it('a video and pictures: 88 wide, "视频" highlighted, the counter 0 until the first picture shows', () => {
    render(<DetailHeader data={{ videoUrl: VIDEO, imgList: PICTURES }} />);
    expect(cellWidth()).toBe('88px');
    expect(toggle('视频')).toHaveAttribute('aria-pressed', 'true');
    expect(toggle(/^图片0\/3$/)).toHaveAttribute('aria-pressed', 'false');
    moveTo(1);
    expect(toggle(/^图片1\/3$/)).toHaveAttribute('aria-pressed', 'true');
    expect(toggle('视频')).toHaveAttribute('aria-pressed', 'false');
  });

  it('pictures only: 58 wide, counter 1; a tap on the first picture views it; the toggle moves to it', () => {
    const preview = vi.spyOn(feedback, 'previewImage').mockResolvedValue(undefined);
    render(<DetailHeader data={{ imgList: PICTURES }} />);
    expect(cellWidth()).toBe('58px');
    expect(screen.queryByRole('button', { name: '视频' })).toBeNull();
    fireEvent.click(toggle('图片 1'));
    expect(preview).toHaveBeenCalledWith({ urls: PICTURES, current: 0 });
    fireEvent.click(toggle(/^图片1\/3$/));
    expect(carousel.moves).toEqual([[0, true]]);
  });

  it.each([
    ['a video only', { videoUrl: VIDEO }, true],
    ['neither', {}, false],
  ])('%s: 38 wide without a picture toggle', (_, data, carouselShown) => {
    render(<DetailHeader data={data} />);
    expect(cellWidth()).toBe('38px');
    expect(screen.queryByRole('button', { name: /^图片/ })).toBeNull();
    expect(screen.queryByTestId('carousel') !== null).toBe(carouselShown);
  });

  it('a move to a picture flips the stop signal and onPlay turns it off; "视频" moves back to the video', () => {
    render(<DetailHeader data={{ videoUrl: VIDEO, imgList: PICTURES }} />);
    expect(screen.getByTestId('video')).toHaveAttribute('data-src', VIDEO);
    fireEvent.click(screen.getByTestId('video'));
    expect(stopSignal()).toBe('false');
    moveTo(1);
    expect(stopSignal()).toBe('true');
    moveTo(0);
    expect(stopSignal()).toBe('true');
    fireEvent.click(screen.getByTestId('video'));
    expect(stopSignal()).toBe('false');
    moveTo(2);
    expect(stopSignal()).toBe('true');
    fireEvent.click(toggle('视频'));
    fireEvent.click(toggle(/^图片2\/3$/));
    expect(carousel.moves).toEqual([
      [0, true],
      [1, true],
    ]);
  });

  it('a change of imgList alone resets neither mode nor counter; only near slides load their pictures', () => {
    const five = [...PICTURES, 'https://img.example/4.jpg', 'https://img.example/5.jpg'];
    const view = render(<DetailHeader data={{ videoUrl: VIDEO, imgList: five }} />);
    expect(loadedPictures()).toEqual([five[0]]);
    moveTo(3);
    expect(loadedPictures()).toEqual([five[1], five[2], five[3]]);
    view.rerender(<DetailHeader data={{ videoUrl: VIDEO, imgList: five.slice(0, 4) }} />);
    expect(toggle(/^图片3\/4$/)).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('DetailInfo', () => {
  it.each([
    [undefined, '***'],
    [0, '***'],
    ['', '***'],
    [-1, '***'],
    ['-1', '***'],
    ['abc', '***'],
    [12.5, '12.5'],
    ['88', '88'],
  ])('price %j reads %s', (price, text) => {
    render(<DetailInfo price={price} unitName="元/吨" />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [5, ' 已售 5+'],
    [999, ' 已售 999+'],
    [1000, ' 已售 1000+'],
    [25000, ' 已售 1000+'],
  ])('sales %j read "%s"', (saleVolume, text) => {
    render(<DetailInfo price={1} saleVolume={saleVolume} />);
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeInTheDocument();
  });

  it.each([0, undefined, 'abc'])('sales %j draw nothing', (saleVolume) => {
    render(<DetailInfo price={1} saleVolume={saleVolume} />);
    expect(screen.queryByText(/已售/)).toBeNull();
  });

  it('draws title, tags, the number and the panel around the screen rows only when given', () => {
    const view = render(
      <DetailInfo
        title="螺纹钢"
        tags={[{ title: '现货', color: '#fff', backgroundColor: '#f00' }]}
        no="A-1"
      />,
    );
    expect(screen.getByRole('heading', { name: '螺纹钢' })).toBeInTheDocument();
    expect(screen.getByText('现货')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByText('编号：A-1')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '商品参数' })).toBeNull();
    view.rerender(
      <DetailInfo infoTitle="商品参数">
        <Text>规格 HRB400</Text>
      </DetailInfo>,
    );
    expect(screen.getByRole('heading', { name: '商品参数' })).toBeInTheDocument();
    expect(screen.getByText('规格 HRB400')).toBeInTheDocument();
    expect(screen.queryByText(/编号/)).toBeNull();
  });
});

describe('DetailIntroduce', () => {
  it('a broken percent sequence draws no rich text, while heading, text and pictures still show', () => {
    render(<DetailIntroduce describe="优质钢材" list={['https://img.example/d.jpg']} html="%E4%BD%A0%" />);
    expect(screen.getByRole('heading', { name: '商品介绍' })).toBeInTheDocument();
    expect(screen.getByText('优质钢材')).toBeInTheDocument();
    expect(loadedPictures()).toEqual(['https://img.example/d.jpg']);
    expect(document.querySelector('.platform-rich-text')).toBeNull();
  });

  it('shows the decoded formatting and leaves an onerror= payload inert', () => {
    const markup =
      '<p><strong>加厚</strong>钢板</p><img src="x" onerror="window.__introduceRan = true"><a href="javascript:alert(1)">链接</a>';
    render(<DetailIntroduce title="介绍" html={encodeURIComponent(markup)} />);
    const rich = document.querySelector('.platform-rich-text')!;
    expect(rich.querySelector('strong')).toHaveTextContent('加厚');
    expect(rich.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(rich.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(Reflect.get(window, '__introduceRan')).toBeUndefined();
  });
});

describe('DetailFooter', () => {
  it('dials the number without a permission step; the store and cart buttons report', () => {
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    const calls = { toStore: vi.fn(), addCart: vi.fn() };
    render(<DetailFooter phone={4008001234} addName="立即租赁" {...calls} />);
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect(dial).toHaveBeenCalledWith('4008001234');
    fireEvent.click(screen.getByRole('button', { name: '店铺' }));
    fireEvent.click(screen.getByRole('button', { name: '立即租赁' }));
    expect(calls.toStore).toHaveBeenCalledTimes(1);
    expect(calls.addCart).toHaveBeenCalledTimes(1);
  });

  it('with showCart off shows only the store entry and "拨打电话"', () => {
    render(<DetailFooter showCart={false} />);
    expect(screen.getAllByRole('button').map((node) => node.textContent)).toEqual(['店铺', '拨打电话']);
  });
});
