/*
 * Renders the list rows and grid cells from small JSON records and checks what a user would see or
 * trigger: joined text, fallback pictures, opened pages, toasts and audio calls. Each group has a
 * complete base record, and a test spreads it and overrides just the fields it is about. Three
 * helpers carry most checks: one reads text, one names the picture each image box shows, and one
 * makes the pictures fail. Locale and spies are shared state, so they are reset around each test.
 */
import { spawnSync } from 'node:child_process';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { LMHotGoodBeanItem } from '../../bean/lm_hot_good_bean';
import { HotShopBeanDataItem } from '../../bean/lm_hot_shop_bean';
import { Records } from '../../bean/lm_video_bean';
import { LMMusicRecords } from '../../bean/lm_music_bean';
import { LMLabelRecords } from '../../bean/lm_label_bean';
import { LMStorage } from '../../common/lm_storage';
import { LMNavigator } from '../../navigator/lm_navigator';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LMAudioPlayer } from '../../widget/lm_audio_player';
import { switchLocale } from '../../test/translations';
import { testApp } from '../../test/app_reset';
import { LMHotGoodItem } from './lm_hot_good_item';
import { LMHotShopItem } from './lm_hot_shop_item';
import { LMVideoItem } from './lm_video_item';
import { publishTime } from './lm_publish_time';
import { LMMusicItem } from './lm_music_item';
import { LMTagItem } from './lm_tag_item';
import { LMIconGridItem } from './lm_icon_grid_item';
import { LMMyFunItem } from './lm_my_fun_item';

/**
 * Names are rendered with a zero-width space after each character; it is stripped here so that
 * expectations can be written as plain text. A null element reads as an empty string.
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\u200B/g, '');
/** The bundled picture each network picture of the row shows now (its placeholder or failure image). */
// A flag is a picture of one element, which names its own face.
const faces = (root: Element) =>
  [...root.querySelectorAll('.lm-net-img, .lm-net-img-one')].map((e) =>
    e.classList.contains('lm-net-img-one')
      ? e.getAttribute('data-state') === 'loaded' ? 'picture' : e.getAttribute('data-placeholder')
      : (e.querySelector('[data-placeholder]')?.getAttribute('data-placeholder') ?? 'picture'),
  );
/**
 * Sends the error event by hand, so the step from placeholder to failure picture does not depend
 * on a real network load. Boxes that have no image element are left as they are.
 */
const failAll = (root: Element) => root.querySelectorAll('img.lm-net-img-pic, img.lm-net-img-one').forEach((img) => fireEvent.error(img));

beforeEach(async () => {
  // Some tests switch to Chinese; setting English before each one keeps the expected labels
  // independent of test order.
  await switchLocale('en_US');
});
afterEach(() => {
  // Undoes the spies on the shared toast and navigator objects, so calls counted in one test do
  // not leak into the next.
  vi.restoreAllMocks();
});

/**
 * Figures arrive as finished text such as '$2.4K', so the goods rows show them unchanged.
 */
const goodsJson = {
  goodsName: 'Waterproof Bluetooth Speaker',
  image: '/media/pic/goods/1.png',
  flagIco: '/media/pic/flag/US.png',
  categoryName: 'Audio',
  goodsPriceStr: '$19.99',
  sellPrice: '$2.4K',
  cosFee: '12%',
  addSellNum: '1.2K',
};

describe('goods row', () => {
  test('the ranking row shows every figure; the compact card only name, price and added sales', () => {
    const item = LMHotGoodBeanItem.fromJson(goodsJson);
    const rank = render(<LMHotGoodItem item={item} type={0} />).container;
    // `textContent` joins neighbouring elements without a separator, hence 'SpeakerAudio'; the
    // space before '$2.4K' is written in the row itself.
    expect(text(rank)).toBe('Waterproof Bluetooth SpeakerAudio$19.99Est. sales $2.4KCommission rate 12%1.2KAdded sales');
    expect(rank.querySelectorAll('.lm-item-flag')).toHaveLength(1);
    // The first row is still mounted here, so each check searches its own container and not the
    // whole document.
    const compact = render(<LMHotGoodItem item={item} type={1} />).container;
    expect(text(compact)).toBe('Waterproof Bluetooth Speaker$19.991.2KAdded sales');
    expect(compact.querySelector('.lm-item-flag, .lm-item-chip')).toBeNull();
  });

  // Values besides 1 prove that the card is the fallback for whatever is not 0, negative numbers
  // included.
  test.each([1, 2, -1])('type %i gives the compact card', (type) => {
    const { getByTestId } = render(<LMHotGoodItem item={LMHotGoodBeanItem.fromJson(goodsJson)} type={type} />);
    expect(getByTestId('good-item').dataset.type).toBe('1');
  });

  test('without added sales or commission: "0" in both layouts and the commission line reads 0', () => {
    // One field is null and the other undefined, so both forms of absence are covered.
    const item = LMHotGoodBeanItem.fromJson({ ...goodsJson, addSellNum: null, cosFee: undefined });
    for (const type of [0, 1]) {
      const { getAllByTestId, unmount } = render(<LMHotGoodItem item={item} type={type} />);
      expect(text(getAllByTestId('added-sales')[0])).toBe('0Added sales');
      // The queries returned by `render` search the whole body. Without this unmount, index 0 in
      // the second pass would still be the ranking row of the first.
      unmount();
    }
    expect(text(render(<LMHotGoodItem item={item} type={0} />).container)).toContain('Commission rate 0');
  });

  // Null and the empty string both count as no flag.
  test.each([null, ''])('flag %j: no flag, the chip starts the region line', (flagIco) => {
    const { container } = render(<LMHotGoodItem item={LMHotGoodBeanItem.fromJson({ ...goodsJson, flagIco })} type={0} />);
    expect(container.querySelector('.lm-item-flag')).toBeNull();
    expect(container.querySelector('.lm-item-region')?.firstElementChild?.className).toContain('lm-item-chip');
  });

  test('pictures: square placeholder while loading, then the default avatar; a broken flag shows the error mark', () => {
    const { container } = render(<LMHotGoodItem item={LMHotGoodBeanItem.fromJson(goodsJson)} type={0} />);
    // Document order: the goods picture first, then the flag.
    expect(faces(container)).toEqual(['img_lm_default_1x1', 'img_lm_default_1x1']);
    failAll(container);
    expect(faces(container)).toEqual(['icon_default_avatar', 'icon_image_error']);
    // With no address there is nothing to fail: the default avatar appears without an error event.
    // The compact card has no flag, so one entry is expected.
    const absent = render(<LMHotGoodItem item={LMHotGoodBeanItem.fromJson({ ...goodsJson, image: null, flagIco: null })} type={1} />).container;
    expect(faces(absent)).toEqual(['icon_default_avatar']);
  });

  test('long names are cut on one line after any character, not only between words', () => {
    const { container } = render(<LMHotGoodItem item={LMHotGoodBeanItem.fromJson({ ...goodsJson, goodsName: 'Ab' })} type={0} />);
    const name = container.querySelector('.lm-item-name')!;
    // Read without the `text` helper on purpose, since the zero-width spaces are what is checked:
    // 'Ab' becomes A, space, b, space, with one after the last letter too.
    expect(name.textContent).toBe('A\u200Bb\u200B');
    expect(name.className).toContain('lm-item-one');
  });
});

/**
 * Counts are text here as well; `addSellNum` is the one figure that both layouts show.
 */
const shopJson = { shopLogo: '/media/pic/shop/1.png', shopName: 'Cozy Gadgets', flagIco: '/media/pic/flag/US.png', categoryName: 'Home', productCount: '24', totalSellNum: '8.1K', addSellNum: '132' };

describe('shop row', () => {
  test('the ranking row spreads its three figures; the compact card shows added sales only', () => {
    const item = HotShopBeanDataItem.fromJson(shopJson);
    const rank = render(<LMHotShopItem item={item} type={0} />).container;
    expect([...rank.querySelectorAll('.lm-item-figure')].map(text)).toEqual(['24Products', '8.1KTotal sales', '132Added sales']);
    // Type 3 reaches the compact card through the same fallback as 1.
    const compact = render(<LMHotShopItem item={item} type={3} />).container;
    expect(text(compact)).toBe('Cozy GadgetsHome132Added sales');
    expect(compact.querySelector('.lm-item-black')).not.toBeNull();
  });

  test('a logo that cannot be loaded keeps the square placeholder', () => {
    // The empty flag address removes the flag, leaving the logo as the only picture in the result.
    const { container } = render(<LMHotShopItem item={HotShopBeanDataItem.fromJson({ ...shopJson, flagIco: '' })} type={0} />);
    failAll(container);
    expect(faces(container)).toEqual(['img_lm_default_1x1']);
  });
});

/**
 * Values picked to cross formatting limits: 3725 seconds is 1 h 2 min 5 s, 999 stays below a
 * thousand, and 12345 is shortened in both languages.
 */
const videoJson = {
  id: '7840555312834193',
  cover: '/media/pic/cover/1.png',
  regionFlagIco: '/media/pic/flag/US.png',
  category: 'Food',
  desc: 'Three-minute pasta',
  duration: 3725,
  avatarLarger: '/media/pic/avatar/1.png',
  nickname: 'Ximena Daily',
  tiktokCreateTime: 1700000000,
  playCount: 12345,
  diggCount: 999,
  commentCount: 1500,
};

describe('video row', () => {
  test.each([
    [59, '00:59'],
    [3725, '1:02:05'],
    [null, '00:00'],
  ])('duration %j shows %s', (duration, want) => {
    // Below an hour the format is mm:ss; from 3725 the hour appears without a leading zero. Null
    // counts as 0 seconds.
    const { getByTestId } = render(<LMVideoItem item={Records.fromJson({ ...videoJson, duration })} />);
    expect(text(getByTestId('video-duration'))).toBe(want);
  });

  test.each([
    ['en_US', ['12.3K', '999', '1.5K']],
    ['zh_CN', ['1.2w', '999', '0.2w']],
  ] as const)('counts in %s read %j', async (loc, want) => {
    // Switched before rendering, since the unit depends on the language. English divides by 1000:
    // 12345 gives 12.3K. Chinese divides by 10000: 12345 gives 1.2w, and 1500 is 0.15, shown as
    // 0.2w. A plain `toFixed(1)` on 0.15 would give 0.1, so the rounding matters. 999 is printed
    // as it is in both.
    await switchLocale(loc);
    const { container } = render(<LMVideoItem item={Records.fromJson(videoJson)} />);
    expect([...container.querySelectorAll('.lm-item-figure-num')].map(text)).toEqual(want);
  });

  test('the publish time is the phone\'s local time (2023-11-14 22:13:20 UTC in three zones)', () => {
    // Worker threads cannot switch zones, so a separate process formats the instant in each.
    const script = `import { publishTime } from './src/ui/item/lm_publish_time.ts';
const out = {};
for (const z of ['UTC', 'Asia/Shanghai', 'America/New_York']) { process.env.TZ = z; out[z] = publishTime(1700000000); }
console.log(JSON.stringify(out));`;
    // Runs the same Node binary with the `tsx` loader so that the inline module can import
    // TypeScript. The relative import is resolved from the working directory, so the tests have to
    // be started at the project root.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { encoding: 'utf8' });
    // A child that fails prints no JSON, and the parse then throws. Shanghai, 8 hours ahead, is
    // already on the next day; New York, 5 hours behind, is still in the afternoon.
    expect(JSON.parse(r.stdout)).toEqual({ UTC: '11-14 22:13', 'Asia/Shanghai': '11-15 06:13', 'America/New_York': '11-14 17:13' });
    const d = new Date(1700000000 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    // Repeats the check in this process with the local getters, so it holds in whatever zone the
    // tests run. `getMonth` starts at 0, hence the + 1.
    expect(publishTime(1700000000)).toBe(`${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`);
  });

  test('an absent publish time shows nothing', () => {
    const { getByTestId } = render(<LMVideoItem item={Records.fromJson({ ...videoJson, tiktokCreateTime: null })} />);
    // An absent time must not be treated as 0, which would print a moment at the start of the Unix
    // epoch.
    expect(text(getByTestId('video-time'))).toBe('');
  });

  test('without a flag the description starts with the chip; an absent category keeps an empty chip', () => {
    const { getByTestId } = render(<LMVideoItem item={Records.fromJson({ ...videoJson, regionFlagIco: '', category: null })} />);
    const desc = getByTestId('video-desc');
    // With the flag gone the chip has to be the first child, and it is kept although its text is
    // empty.
    expect(desc.firstElementChild?.className).toContain('lm-item-chip');
    expect(desc.firstElementChild?.textContent).toBe('');
    expect(text(desc)).toBe('Three-minute pasta');
  });

  test('cover: 3:4 placeholder, then the video picture; avatar: default avatar; flag: error mark', () => {
    const { container } = render(<LMVideoItem item={Records.fromJson(videoJson)} />);
    expect(faces(container)).toEqual(['img_lm_default_3x4', 'img_lm_default_1x1', 'img_lm_default_1x1']);
    failAll(container);
    // The order is cover, flag, avatar. Three different failure pictures show that each image is
    // given its own.
    expect(faces(container)).toEqual(['icon_video_bg', 'icon_image_error', 'icon_default_avatar']);
  });
});

/**
 * 65 seconds reads 01:05 and 12345 videos read 12.3K in the row's text.
 */
const musicJson = { id: 'm1', musicPic: '/media/pic/music/1.png', musicName: 'Midnight Drive', userName: 'Nova', musicUrl: '/media/tone_short.wav', duration: 65, videoNum: 12345 };

/**
 * Stands in for a screen: the outer `div` takes the row's tap, and one player is shared by all
 * rows, so a tap that bubbles out of a button would be seen in `onRow`.
 */
function MusicList({ player, items, onRow }: { player: LMAudioPlayer; items: LMMusicRecords[]; onRow: (id: string) => void }) {
  return (
    <>
      {items.map((m) => (
        <div key={m.id} data-testid={`row-${m.id}`} onClick={() => onRow(m.id ?? '')}>
          <LMMusicItem item={m} player={player} />
        </div>
      ))}
    </>
  );
}

describe('music row', () => {
  // Null leaves the key unwritten, which is how the case of a switch that was not set is made.
  async function withSwitches(audit: boolean | null, music: boolean | null) {
    if (audit !== null) await LMStorage.setBool('sp_auditSwitch', audit);
    if (music !== null) await LMStorage.setBool('sp_musicSwitch', music);
  }

  // The button needs audit off and music on. These rows break that rule in three ways: audit on,
  // music off, and music not set.
  test.each<[boolean | null, boolean | null]>([
    [true, true],
    [false, false],
    [false, null],
  ])('audit %s, music %s: no button, a tap anywhere is the screen\'s', async (audit, music) => {
    await withSwitches(audit, music);
    const onRow = vi.fn();
    const { getByTestId, queryByTestId } = render(<MusicList player={new LMAudioPlayer()} items={[LMMusicRecords.fromJson(musicJson)]} onRow={onRow} />);
    expect(queryByTestId('music-button')).toBeNull();
    // The tap lands on the item inside the wrapper and has to bubble up to it.
    fireEvent.click(getByTestId('music-item'));
    expect(onRow).toHaveBeenCalledWith('m1');
  });

  test('Play, Stop and back, without the row\'s tap; the figures read as they should', async () => {
    await withSwitches(false, true);
    const onRow = vi.fn();
    const toasts = vi.spyOn(LMToastUtils, 'show');
    // The second record has no address to play, so its button is there but its tap can only fail.
    const items = [LMMusicRecords.fromJson(musicJson), LMMusicRecords.fromJson({ ...musicJson, id: 'm2', musicUrl: null })];
    const { getByTestId } = render(<MusicList player={new LMAudioPlayer()} items={items} onRow={onRow} />);
    const button = (id: string) => getByTestId(`row-${id}`).querySelector('button')!;
    expect(text(getByTestId('row-m1'))).toBe('Midnight DriveNovaPlay01:05Total videos12.3K');
    await act(async () => {
      fireEvent.click(button('m1'));
      // Starting playback is asynchronous; the extra turn inside `act` lets its state change be
      // rendered before the label is read.
      await Promise.resolve();
    });
    expect(text(button('m1'))).toBe('Stop');
    expect(button('m1').dataset.playing).toBe('true');
    await act(async () => {
      fireEvent.click(button('m2'));
    });
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['Getting the music ready…', "This music can't be played"]);
    // The failed tap on the second row does not interrupt the first, which goes on showing Stop.
    expect([text(button('m1')), text(button('m2'))]).toEqual(['Stop', 'Play']);
    await act(async () => {
      fireEvent.click(button('m1'));
    });
    expect(text(button('m1'))).toBe('Play');
    // One play and one stop: the tap on the row without an address added nothing to this log.
    expect(testApp.audio.backends[0].calls).toEqual(['play /media/tone_short.wav', 'stop']);
    expect(onRow).not.toHaveBeenCalled();
  });

  test('a cover that cannot be loaded shows the music picture', () => {
    // A null cover goes to the failure picture directly, with no error event needed.
    const { container } = render(<LMMusicItem item={LMMusicRecords.fromJson({ ...musicJson, musicPic: null })} player={new LMAudioPlayer()} />);
    expect(faces(container)).toEqual(['icon_music_bg']);
  });
});

describe('tag row', () => {
  // Durations start at 59 seconds so that the second preview crosses into a minute; `id` can be
  // replaced to make entries without one.
  const previews = (n: number, id = (i: number) => `v${i}`) => Array.from({ length: n }, (_, i) => ({ id: id(i), cover: `/media/pic/cover/${i}.png`, duration: 59 + i }));

  test('without previews: the header line only', async () => {
    await switchLocale('zh_CN');
    const { container } = render(<LMTagItem item={LMLabelRecords.fromJson({ labelName: 'fyp', viewNum: 123456 })} />);
    // 123456 divided by 10000 is 12.3456, cut to 12.3w.
    expect(text(container)).toBe('fyp12.3w');
    expect(container.querySelector('.lm-tag-grid')).toBeNull();
  });

  test('five previews fill a grid of four columns, each cover with its duration', () => {
    const { getAllByTestId, container } = render(<LMTagItem item={LMLabelRecords.fromJson({ labelName: 'fyp', videoList: previews(5) })} />);
    expect(getAllByTestId('tag-preview').map(text)).toEqual(['00:59', '01:00', '01:01', '01:02', '01:03']);
    expect(container.querySelector('.lm-tag-grid')?.className).toBe('lm-tag-grid');
    expect(faces(container)).toEqual(Array(5).fill('img_lm_default_3x4'));
  });

  test('a tap on a preview opens its video and never the tag; one without an id does nothing', () => {
    // A spy without a replacement still calls the real method, so the navigation itself runs too.
    const push = vi.spyOn(LMNavigator, 'pushNamed');
    const onRow = vi.fn();
    const { getAllByTestId } = render(
      <div onClick={onRow}>
        <LMTagItem item={LMLabelRecords.fromJson({ labelName: 'fyp', videoList: previews(2, (i) => (i === 0 ? 'v7' : '')) })} />
      </div>,
    );
    // The preview with the empty id is tapped first, while the count of pushes is still zero;
    // after the other tap this could not be told apart.
    fireEvent.click(getAllByTestId('tag-preview')[1]);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(getAllByTestId('tag-preview')[0]);
    expect(push.mock.calls).toEqual([['/lib/ui/home/video_details_route/needLogin', 'v7']]);
    // Checked after both taps, so the preview without an id must also keep its tap from reaching
    // the row.
    expect(onRow).not.toHaveBeenCalled();
  });
});

describe('icon grid cell', () => {
  test('a local entry shows its asset at 24 and its translated name; a network entry its name as given', () => {
    // A size of 48 is passed to show that it has no effect on a local entry, whose box is fixed at
    // 24.
    const local = render(<LMIconGridItem item={{ isLocal: true, icon: 'icon_hot_tag', name: 'Views' }} size={48} />).container;
    expect(local.querySelector('img')?.getAttribute('src')).toBe('assets/images/3.0x/icon_hot_tag.png');
    expect((local.querySelector('img')?.parentElement as HTMLElement).style.width).toBe('calc(var(--u) * 24)');
    expect(text(local)).toBe('Views');
    const net = render(<LMIconGridItem item={{ isLocal: false, icon: '/media/pic/label/1.png', name: 'CommentsNum' }} />).container;
    // The name looks like a translation key, yet it is printed as given because the entry is not
    // local.
    expect(text(net)).toBe('CommentsNum');
    // No size was passed, so the default of 36 applies.
    expect((net.querySelector('.lm-net-img') as HTMLElement).style.width).toBe('calc(var(--u) * 36)');
  });

  test('an empty name keeps the icon and an empty label; colours are the caller\'s', () => {
    // `isLocal` is left out, which counts as a network entry. The number is read as alpha, red,
    // green, blue: 0x33 is 51 in each colour.
    const { container } = render(<LMIconGridItem item={{ icon: '/x.png', name: '' }} size={24} color={0xff333333} />);
    expect(container.querySelector('.lm-net-img')).not.toBeNull();
    const label = container.querySelector('.lm-icon-cell-label') as HTMLElement;
    expect(label.textContent).toBe('');
    expect(label.style.color).toBe('rgb(51, 51, 51)');
    failAll(container);
    expect(faces(container)).toEqual(['icon_image_error']);
  });
});

describe('function cell', () => {
  // Event and page are independent: a non-empty `point` is logged even when there is no link, and
  // a link opens even when `point` is empty or null.
  test.each([
    [{ point: 'event_tool_x', link: 'https://example.org/tool' }, ['event_tool_x'], 1],
    [{ point: '', link: 'https://example.org/tool' }, [], 1],
    [{ point: 'event_tool_x', link: null }, ['event_tool_x'], 0],
    [{ point: null, link: 'lumora://videoscheme?id=9' }, [], 1],
  ])('%j: events %j, pages opened %i', async (over, events, opened) => {
    const push = vi.spyOn(LMNavigator, 'pushNamed');
    const { getByTestId } = render(<LMMyFunItem item={{ icon: '/i.png', name: 'Watermark', ...over }} size={48} />);
    fireEvent.click(getByTestId('fun-item'));
    // The dispatcher of app links loads with its first use.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(opened));
    expect(testApp.analytics.events.map((e) => e.name)).toEqual(events);
    // The web page takes its title from the entry's name.
    if (over.link?.startsWith('https:')) expect(push.mock.calls[0]).toEqual(['/lib/ui/webview_pro_route', expect.objectContaining({ url: over.link, title: 'Watermark', share: true, proxy: false })]);
    // An app link goes to the deep-link dispatcher, not to a web page.
    if (over.link?.startsWith('lumora:')) expect(push.mock.calls[0]).toEqual(['/lib/ui/home/video_details_route/needLogin', '9']);
  });

  test.each([
    [null, false],
    ['', false],
    ['/badge.png', true],
  ])('subscript %j: badge %s', (subscript, shown) => {
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be compared with `shown`.
    const { queryByTestId } = render(<LMMyFunItem item={{ name: 'x', subscript }} />);
    expect(queryByTestId('fun-badge') !== null).toBe(shown);
  });
});
