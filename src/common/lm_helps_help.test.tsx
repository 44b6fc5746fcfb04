/*
 * Mounts the overlay host, opens the help and data-description dialogs from code, and reads what
 * they put into the DOM. Closing is tested through the barrier, the close icon and the back
 * action, since the two kinds of dialog differ in which of these they obey.
 */
import { describe, expect, test } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HelpHelps } from './lm_helps_help';
import { LMHelps } from './lm_helps';
import { LMStorage } from './lm_storage';
import { LMOverlayHost } from '../widget/lm_overlay_host';
import { LMNavigator } from '../navigator/lm_navigator';

describe('feature helps', () => {
  // Both Chinese variants get the same fixed rich text; other languages get one centred,
  // translated body.
  test.each([
    ['zh_CN', true],
    ['zh_HK', true],
    ['en_US', false],
  ])('%s interface: rich text %s', async (lang, rich) => {
    await LMStorage.setString('sp_language', lang);
    render(<LMOverlayHost />);
    act(() => HelpHelps.showHelpRecord());
    const d = screen.getByTestId('help-dialog');
    expect(d.querySelector('.lm-help-title')?.textContent).toBe('WhatIsRecord');
    if (rich) {
      // These are the highlighted pieces of the record text in order, so rewording that text means
      // changing this list.
      expect(Array.from(d.querySelectorAll('.lm-help-hl'), (e) => e.textContent)).toEqual(['收录', '没有', '30分钟', '【收录完成】']);
      expect(d.querySelector('.lm-help-centred')).toBeNull();
    } else expect(d.querySelector('.lm-help-centred')?.textContent).toBe('RecordHelp');
  });

  test('the monitor text starts with the translated "监控", highlighted', async () => {
    await LMStorage.setString('sp_language', 'zh_CN');
    render(<LMOverlayHost />);
    act(() => HelpHelps.showHelpMonitor());
    expect(screen.getByTestId('help-dialog').querySelector('.lm-help-rich')?.firstElementChild?.className).toBe('lm-help-hl');
  });

  // These two helps skip the language choice and show a translated body even in Chinese. Title and
  // body follow each other with nothing between them.
  test.each([
    ['EffectiveOrderQuantity', () => HelpHelps.showHelpEffectiveOrderQuantity(), 'HelpEffectiveOrderQuantity'],
    ['EffectiveSales', () => HelpHelps.showHelpEffectiveSales(), 'HelpEffectiveSales'],
  ])('%s shows its key in every language, closed by a tap beside it', async (title, open, body) => {
    await LMStorage.setString('sp_language', 'zh_CN');
    render(<LMOverlayHost />);
    act(open);
    expect(screen.getByTestId('help-dialog').textContent).toBe(title + body);
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    expect(screen.queryByTestId('help-dialog')).toBeNull();
  });
});

describe('showDataDescDialog', () => {
  test('two quick taps open one dialog; after the close icon the next tap opens it again', async () => {
    render(<LMOverlayHost />);
    LMHelps.showDataDescDialog('CTR', 'clicks / views');
    LMHelps.showDataDescDialog('GMV', 'sales');
    // The dialog may appear later than the call, so the test waits for it.
    await waitFor(() => expect(screen.getAllByTestId('data-desc')).toHaveLength(1));
    // Lets pending work finish, so that a late second dialog would be counted by the next check.
    await act(async () => {});
    expect(screen.getAllByTestId('data-desc')).toHaveLength(1);
    expect(screen.getByTestId('data-desc').textContent).toContain('CTR');
    // Closing by the icon clears the open flag at once, before the dialog's promise settles, so
    // the next call isn't swallowed.
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('data-desc')).toBeNull();
    act(() => HelpHelps.showDataDescDialog('GMV', 'sales'));
    expect(screen.getByTestId('data-desc').textContent).toContain('GMV');
  });

  // The dialog is opened with both the barrier and back switched off, so the open flag must stay
  // set as well.
  test('back and a tap beside it leave it open', () => {
    render(<LMOverlayHost />);
    act(() => HelpHelps.showDataDescDialog('CTR', 'x'));
    fireEvent.click(screen.getByTestId('lm-dialog-barrier'));
    act(() => LMNavigator.handleBack());
    expect(screen.getByTestId('data-desc')).toBeTruthy();
    expect(HelpHelps.isDataDescOpen).toBe(true);
  });
});
