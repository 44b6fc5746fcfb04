/*
 * Checks the shared widget helpers by what they draw and how they react to taps: buttons,
 * confirmation dialogs, network pictures, shop logos and the title bar. Most helpers return an
 * element that the test renders directly. The dialog helpers return nothing to draw, so those
 * tests render `LMOverlayHost` first and open the dialog inside `act`. Picture tests fire load and
 * error events by hand and read the outcome from `data-state` and `data-placeholder`. Dialogs and
 * routes are counted in `LMDialog` and `LMNavigator`, which the tests share.
 */
import { describe, expect, test, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LMBaseWidget } from './lm_base_widget';
import { LMOverlayHost } from './lm_overlay_host';
import { LMDialog } from './lm_dialog';
import { LMCachedNetworkImage, LMListMotionContext, LMPictureHold, LMSmallNetworkImage } from './lm_cached_image';
import { LMNavigator } from '../navigator/lm_navigator';
import { switchLocale } from '../test/translations';

/**
 * Draws nothing; it only fills the root and a pushed route where a test needs a screen to close.
 */
function Screen() {
  return null;
}

describe('customButton', () => {
  // Without a radius the height serves as one: height 30 gives 30 units, while an explicit 8 wins
  // over it. Lengths are multiples of the `--u` variable, so the expected values are `calc`
  // strings and not pixels.
  test.each([
    [undefined, 'calc(var(--u) * 30)'],
    [8, 'calc(var(--u) * 8)'],
  ])('height 30 with borderRadius %s rounds fill and tap area by %s', (borderRadius, want) => {
    const { container } = render(LMBaseWidget.customButton('Go', 30, { borderRadius, onPressed: () => {} }));
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.borderRadius).toBe(want);
    // The tap area is a separate element inside the filled box, so it needs the same radius to
    // follow the box's corners.
    expect((outer.querySelector('button') as HTMLElement).style.borderRadius).toBe(want);
    expect(outer.style.height).toBe('calc(var(--u) * 30)');
  });

  test('without onPressed it shows its child, ignores taps and keeps its fill', () => {
    const { container } = render(LMBaseWidget.customButton('Go', 30, { color: 'rgb(255, 75, 144)' }));
    const b = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
    expect(b.disabled).toBe(true);
    // The fill is on the outer box and not on the disabled button, so it is looked up there.
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 75, 144)');
  });

  test('a tap runs onPressed', () => {
    const tap = vi.fn();
    render(LMBaseWidget.customButton('Go', 30, { onPressed: tap }));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation dialogs', () => {
  test('showCustomAlertDialog: Confirm by default; the action runs only after the dialog is gone', async () => {
    // The buttons are found by their English labels, so the locale has to be set before the dialog
    // is drawn.
    await switchLocale('en_US');
    render(<LMOverlayHost />);
    // Records how many dialogs are open at the moment the action runs. The later `[0]` thus proves
    // two things: it ran once, and the dialog was closed by then, which matters for an action that
    // opens another dialog.
    const seen: number[] = [];
    act(() => LMBaseWidget.showCustomAlertDialog(() => seen.push(LMDialog.count), 'Delete this item?', 'Notice'));
    expect(screen.getByText('Notice')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    expect(LMDialog.count).toBe(1); // a tap beside it does not close it
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(seen).toEqual([0]);
    expect(screen.queryByTestId('lm-alert')).toBeNull();
  });

  test('showCustomAlertDialog: btn2Text labels the right button; Cancel only closes', async () => {
    await switchLocale('en_US');
    render(<LMOverlayHost />);
    const confirm = vi.fn();
    act(() => LMBaseWidget.showCustomAlertDialog(confirm, 'c', 't', { btn2Text: 'Delete' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel must take the dialog away without touching the action; the count below confirms that
    // it did close.
    expect(confirm).not.toHaveBeenCalled();
    expect(LMDialog.count).toBe(0);
  });

  test.each([
    // options → buttons shown (by name), close icon shown
    [{}, ['OK', 'Cancel'], true],
    [{ hiddenBtn1: true }, ['OK'], true],
    [{ hiddenCloseBtn: true, btn1Text: 'Later' }, ['OK', 'Later'], false],
  ])('showCustomAlertDialog2 %j shows %j, close icon %s', async (opts, buttons, closeIcon) => {
    await switchLocale('en_US');
    render(<LMOverlayHost />);
    act(() => LMBaseWidget.showCustomAlertDialog2('OK', 'c', 't', opts));
    // The close icon is a button too, so it is filtered out by its label and checked separately.
    // What remains is in document order, which puts the main button before the second one.
    const names = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'Close')
      .map((b) => b.textContent);
    expect(names).toEqual(buttons);
    // Turns found or not found into a boolean, so that one line serves the cases with and without
    // the icon.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closeIcon);
  });

  test('showCustomAlertDialog2: each button closes first, then runs its callback; the close icon runs none', async () => {
    await switchLocale('en_US');
    render(<LMOverlayHost />);
    const log: string[] = [];
    // Each entry holds the callback's number and the count of open dialogs when it ran. '2:0'
    // means callback2 ran with no dialog left.
    const opts = { callback1: () => log.push(`1:${LMDialog.count}`), callback2: () => log.push(`2:${LMDialog.count}`) };
    act(() => LMBaseWidget.showCustomAlertDialog2('OK', 'c', 't', opts));
    // The main button belongs to `callback2` and Cancel to `callback1`, so the log reads 2 before
    // 1 although the taps go from the first button to the second.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    act(() => LMBaseWidget.showCustomAlertDialog2('OK', 'c', 't', opts));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => LMBaseWidget.showCustomAlertDialog2('OK', 'c', 't', opts));
    // The third dialog is closed by its icon and leaves the log at two entries.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(log).toEqual(['2:0', '1:0']);
    expect(LMDialog.count).toBe(0);
  });

  test('with both other exits hidden, the back press does not close it either', () => {
    render(<LMOverlayHost />);
    act(() => LMBaseWidget.showCustomAlertDialog2('ISee', 'c', 't', { hiddenBtn1: true, hiddenCloseBtn: true }));
    // With `hiddenBtn1` and `hiddenCloseBtn` both set, the main button is the exit left, so the
    // back press must leave the count at 1.
    act(() => LMNavigator.handleBack());
    expect(LMDialog.count).toBe(1);
  });
});

describe('cachedNetworkImage', () => {
  // What the user sees: the style sheet hides the face once the picture has loaded.
  const face = (c: HTMLElement) =>
    c.querySelector('.lm-net-img')?.getAttribute('data-state') === 'loaded' ? 'picture' : c.querySelector('.lm-net-img-face[data-placeholder]')?.getAttribute('data-placeholder');
  // Null when the picture element is not drawn, which is how the tests tell that nothing is being
  // loaded.
  const pic = (c: HTMLElement) => c.querySelector('.lm-net-img-pic') as HTMLImageElement | null;

  test('the style sheet hides the face of a loaded picture', () => {
    // The tests read `data-state` in place of real visibility, so this check ties that attribute
    // to the rule that hides the face. It compares the exact text, so even reformatting the rule
    // breaks it, and the path needs the tests to run from the project root.
    expect(readFileSync('src/widget/lm_widgets.css', 'utf8')).toContain(".lm-net-img[data-state='loaded'] > .lm-net-img-face { display: none; }");
  });

  // Type 2 stands for the 3x4 placeholder and type 3 for the 4x3 one; without options it is the
  // square one. A picture named in `defaultImg` is used as it is.
  test.each([
    [{}, 'img_lm_default_1x1'],
    [{ placeholderType: 2 }, 'img_lm_default_3x4'],
    [{ placeholderType: 3 }, 'img_lm_default_4x3'],
    [{ defaultImg: 'icon_music_bg' }, 'icon_music_bg'],
    [{ defaultImg: '', placeholderType: 2 }, 'img_lm_default_3x4'],
  ])('%j shows %s while loading', (opts, want) => {
    const { container } = render(LMBaseWidget.cachedNetworkImage('https://img.example/a.png', opts));
    expect(face(container)).toBe(want);
  });

  test('the placeholder stays after a failure and goes once the picture has loaded', () => {
    const { container } = render(LMBaseWidget.cachedNetworkImage('https://img.example/a.png', { placeholderType: 2 }));
    fireEvent.error(pic(container)!);
    expect(face(container)).toBe('img_lm_default_3x4');
    // After a failure the picture element is gone altogether, not just hidden, and the face alone
    // remains.
    expect(pic(container)).toBeNull();

    // The first picture is still in the document, so this one is looked up in its own container.
    const ok = render(LMBaseWidget.cachedNetworkImage('https://img.example/b.png'));
    fireEvent.load(pic(ok.container)!);
    expect(face(ok.container)).toBe('picture');
  });

  test('pictures under a hold are not asked for until it ends; pictures drawn after it are asked for at once', async () => {
    // The starting function is a placeholder for the type. The promise below runs its callback at
    // once, so `release` is already the real resolver when the test calls it.
    let release = () => undefined as void;
    const hold = new Promise<void>((r) => (release = r));
    const held = render(<LMPictureHold.Provider value={hold}>{LMBaseWidget.cachedNetworkImage('https://img.example/a.png', { placeholderType: 2 })}</LMPictureHold.Provider>);
    // The attribute has to be absent: the element is there under the hold, but without `src` the
    // browser asks for nothing.
    expect(pic(held.container)?.hasAttribute('src')).toBe(false);
    expect(face(held.container)).toBe('img_lm_default_3x4');
    // The async `act` waits for the code that follows the hold's promise and for the redraw that
    // sets `src`.
    await act(async () => release());
    expect(pic(held.container)?.getAttribute('src')).toBe('https://img.example/a.png');
    fireEvent.load(pic(held.container)!);
    expect(face(held.container)).toBe('picture');
    const later = render(<LMPictureHold.Provider value={hold}>{LMBaseWidget.cachedNetworkImage('https://img.example/b.png')}</LMPictureHold.Provider>);
    // There is no wait between drawing and this check. A component that waited again for the
    // finished hold would still lack `src` here, and the picture would appear a step late.
    expect(later.container.querySelector('.lm-net-img-pic')?.getAttribute('src')).toBe('https://img.example/b.png');
  });

  // The columns are the case name, `eager`, the list's motion and the expected number of
  // animations. Null motion means no list around the picture. Only eager pictures and those in a
  // moving list skip the fade.
  test.each([
    ['fades in', false, null, 1],
    ['on the first screen shows at once', true, null, 0],
    ['in a list at rest fades in', false, { moving: false }, 1],
    ['in a moving list shows at once', false, { moving: true }, 0],
  ])('a loaded picture %s', (_, eager, motion, fades) => {
    // The fade is counted through `animate`, which the test DOM may not offer, so a mock is put on
    // the prototype that all elements share.
    const animate = vi.fn();
    const proto = HTMLElement.prototype as HTMLElement & { animate?: unknown };
    const had = proto.animate;
    proto.animate = animate;
    try {
      const { container } = render(
        <LMListMotionContext.Provider value={motion}>
          <LMCachedNetworkImage url="https://img.example/a.png" eager={eager} />
        </LMListMotionContext.Provider>,
      );
      fireEvent.load(pic(container)!);
      expect(face(container)).toBe('picture');
      expect(animate).toHaveBeenCalledTimes(fades);
    } finally {
      // Restored even when an expectation throws; otherwise the mock would stay on the prototype
      // for later tests.
      proto.animate = had;
    }
  });

  // A null address draws the face without a picture element, so there is nothing that could load
  // or fail.
  test('an absent address never loads and shows the placeholder', () => {
    const { container } = render(LMBaseWidget.cachedNetworkImage(null));
    expect(container.querySelector('.lm-net-img-pic')).toBeNull();
    expect(face(container)).toBe('img_lm_default_1x1');
  });
});

describe('a small picture as one element', () => {
  const img = (c: HTMLElement) => c.querySelector('img') as HTMLImageElement;
  const draw = (url: string) => render(<LMSmallNetworkImage url={url} errorImg="icon_image_error" className="flag" />).container;

  test('one element, loading with the square placeholder until the picture has loaded', () => {
    const c = draw('https://img.example/f.png');
    // Counts every element in the container: the picture has no wrapper and no separate face,
    // unlike `cachedNetworkImage`. State and placeholder name therefore sit on the `img` itself.
    expect(c.querySelectorAll('*')).toHaveLength(1);
    expect(img(c).getAttribute('data-state')).toBe('loading');
    expect(img(c).getAttribute('data-placeholder')).toBe('img_lm_default_1x1');
    fireEvent.load(img(c));
    expect(img(c).getAttribute('data-state')).toBe('loaded');
    expect(img(c).getAttribute('src')).toBe('https://img.example/f.png');
  });

  test('under a hold it is not asked for until the hold ends', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>((r) => (release = r));
    const { container } = render(
      <LMPictureHold.Provider value={hold}>
        <LMSmallNetworkImage url="https://img.example/f.png" errorImg="icon_image_error" className="flag" size={16} />
      </LMPictureHold.Provider>,
    );
    expect(img(container).hasAttribute('src')).toBe(false);
    // The size is applied while the hold still lasts, so the layout does not shift when the
    // picture arrives: size 16 gives 16 units at once.
    expect(img(container).style.width).toBe('calc(var(--u) * 16)');
    await act(async () => release());
    expect(img(container).getAttribute('src')).toBe('https://img.example/f.png');
  });

  test('without an address under a hold, it keeps the error picture after the hold ends', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>((r) => (release = r));
    const { container } = render(
      <LMPictureHold.Provider value={hold}>
        <LMSmallNetworkImage url="" errorImg="icon_image_error" className="flag" />
      </LMPictureHold.Provider>,
    );
    // The end of the hold must not set off a load that would replace the error picture or move the
    // state away from 'failed'.
    await act(async () => release());
    expect(img(container).getAttribute('src')).toBe('assets/images/3.0x/icon_image_error.png');
    expect(img(container).getAttribute('data-state')).toBe('failed');
  });

  // Both ways of having no picture must end in the same look.
  test.each([
    ['a failed load', 'https://img.example/f.png'],
    ['no address', ''],
  ])('%s shows the error picture', (_, url) => {
    const c = draw(url);
    // Only the case with an address has a load that can fail; the other must be in the failed
    // state from its first drawing.
    if (url) fireEvent.error(img(c));
    expect(img(c).getAttribute('src')).toBe('assets/images/3.0x/icon_image_error.png');
    expect(img(c).getAttribute('data-state')).toBe('failed');
    expect(img(c).getAttribute('data-placeholder')).toBe('icon_image_error');
    // The error picture's own load does not count as the picture's.
    fireEvent.load(img(c));
    expect(img(c).getAttribute('data-state')).toBe('failed');
  });
});

describe('merchantShopLogo', () => {
  test('absent text shows the default shop picture at the size', () => {
    const { container } = render(LMBaseWidget.merchantShopLogo(40, null));
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/images/3.0x/icon_shopicon_default.png');
    // The size is given in design units, so 40 becomes 40 times `--u`, for the default picture as
    // for the letter badge.
    expect(img.style.width).toBe('calc(var(--u) * 40)');
  });

  test('a letter shows a grey circle with that letter', () => {
    const { container } = render(LMBaseWidget.merchantShopLogo(40, 'L', { textSize: 20 }));
    const b = container.querySelector('.lm-shop-badge') as HTMLElement;
    expect(b.textContent).toBe('L');
    // The radius equals the badge size. Any radius from half the side up makes a square round, so
    // 40 on a 40-unit badge gives a circle. The letter takes its size from `textSize`.
    expect([b.style.borderRadius, b.style.fontSize]).toEqual(['calc(var(--u) * 40)', 'calc(var(--u) * 20)']);
  });
});

describe('appBar', () => {
  test('without title and titleWidget the title is empty; without backAction the arrow closes the screen', () => {
    // A root and one pushed route are needed so that the arrow has a screen to close: the stack
    // goes from two routes back to the root, hence the length of 1.
    LMNavigator.setRoot(Screen);
    LMNavigator.setRoutes({ '/x': { load: async () => ({ default: Screen }) } });
    // The promise of the pushed route settles when that route closes, so it is kept until after
    // the tap.
    const result = LMNavigator.pushNamedUnchecked('/x');
    const { container } = render(LMBaseWidget.appBar());
    expect(container.querySelector('.lm-title')?.textContent).toBe('');
    expect(container.querySelector('.lm-back img')?.getAttribute('src')).toBe('assets/images/3.0x/icon_return.png');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(LMNavigator.routes.length).toBe(1);
    // Returned so that the runner waits for it. The arrow hands back no value, so the opener
    // receives undefined.
    return expect(result).resolves.toBeUndefined();
  });

  test('backAction replaces the pop; titleWidget replaces the title', () => {
    const back = vi.fn();
    // Both `title` and `titleWidget` are given on purpose, to show that the widget wins and the
    // text is not drawn beside it.
    render(LMBaseWidget.appBar({ backAction: back, title: 'ignored', titleWidget: <b>Mine</b>, titleColor: 'rgb(1, 2, 3)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // No route is set up here: with `backAction` given, the arrow calls it and leaves the
    // navigator alone.
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
