/*
 * Mounts the report view with built records and checks the DOM: which section cards exist, how
 * their texts read, and what the monitor and detect buttons pass on. A case takes its record from
 * `full`, which decodes a reply-shaped object with single fields overridden, and `show` renders it
 * with two spies as callbacks. The expectations compare literal English words, so the translations
 * are loaded once up front and the language is stored before each case.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { LMStorage } from '../../../common/lm_storage';
import { initLocale, setTranslationLoaderForTest } from '../../../common/lm_locale';
import { LMDiagnosisRecord } from '../../../bean/lm_diagnosis_bean';
import en from '../../../../public/assets/translations/en-US.json';
import { LMDiagnosisInfoPage } from './lm_diagnosis_info_page';

// The loader is put in place before initLocale runs, so the locale set-up finds the imported
// English table. Swapping the two lines would start the set-up without it.
beforeAll(async () => {
  setTranslationLoaderForTest(async () => en);
  await initLocale();
});

beforeEach(async () => {
  await LMStorage.setString('sp_language', 'en_US');
});

/** A finished report in the reply's own shape: every section filled. */
const full = (o: Record<string, unknown> = {}) =>
  LMDiagnosisRecord.fromJson({
    id: 7,
    nickname: 'Noura Beauty',
    uniqueId: 'noura.beauty',
    followerCount: 1234567,
    region: { name: 'Malaysia', flagIcon: '' },
    videoRegions: [{ name: 'Malaysia', flagIcon: '' }, { name: 'Singapore', flagIcon: '' }],
    category: ['Beauty', 'Skincare'],
    accountDiagnosis: 'Clearly positioned',
    isCommerceUser: true,
    link: 'https://shop.example',
    signature: '',
    basicInformationDiagnosis: 'Add a bio',
    videoPublishFrequency: { frequency: [{ date: '12-20', count: 2 }, { date: '12-21', count: 0 }], frequencyDiagnosis: { perDay: 2.5, perVideo: 0.4 } },
    frequencyDiagnosis: 'Steady',
    videoPublishHours: { hours: [{ hour: '9', count: 3 }], hoursDiagnosis: ['9', '21'] },
    mostFrequentPeriod: 'Morning',
    priorCategories: { models: [{ name: 'Beauty', count: 3 }, { name: 'Food', count: 1 }] },
    topCategories: ['Beauty'],
    priorTopics: { models: [{ name: '#glow', count: 2 }] },
    topTopics: ['#glow'],
    videoDurations: { models: [{ name: '15-30s', count: 4 }] },
    topDurations: ['15-30s'],
    videoWeight: '4',
    videoWeightDiagnosis: 'Strong',
    isJk: false,
    ...o,
  });

/**
 * Mounts the page under the i18n provider and hands back both spies. getByTestId throws when the
 * report is absent, so each call also proves that the page rendered.
 */
function show(record: LMDiagnosisRecord | null) {
  const onMonitorTap = vi.fn();
  const onDetectTap = vi.fn();
  render(
    <I18nextProvider i18n={i18next}>
      <LMDiagnosisInfoPage diagnosisRecord={record} onMonitorTap={onMonitorTap} onDetectTap={onDetectTap} />
    </I18nextProvider>,
  );
  return { onMonitorTap, onDetectTap, report: screen.getByTestId('diagnosis-report') };
}

/**
 * Listed in the order the page draws them. The filter further down keeps this order, so expected
 * lists must follow it too.
 */
const sections = ['diagnosis-frequency', 'diagnosis-hours', 'diagnosis-categories', 'diagnosis-topics', 'diagnosis-durations'];

describe('the diagnosis report view', () => {
  test('a full report: header, every section, the figures in their words', () => {
    const { report } = show(full());
    expect(screen.getByTestId('diagnosis-report-nick').textContent).toBe('Noura Beauty');
    expect(report.textContent).toContain('UID: noura.beauty');
    for (const id of sections) expect(screen.queryByTestId(id)).not.toBeNull();
    // The weight '4' is text in the reply and becomes four star characters.
    expect(screen.getByTestId('diagnosis-stars').textContent).toBe('★★★★');
    // A rate under 1 reads 1; from 1 on, two decimals.
    expect(screen.getByTestId('diagnosis-frequency-line').textContent).toBe('Every 1 day(s): about 2.50 new Videos');
    // Each slice is put on top of the legend as it comes, so the legend reads the slices backwards.
    const legend = within(screen.getByTestId('diagnosis-categories-legend'));
    // Beauty (3) comes first in the data and Food (1) second, and getAllByText returns matches in
    // document order, so Food is expected on top.
    expect(legend.getAllByText(/Beauty|Food/).map((e) => e.textContent)).toEqual(['Food', 'Beauty']);
    // textContent joins the title, the label and value pairs and the advice without spaces. The
    // empty signature gives the "No" after Bio, the link gives the "Yes".
    expect(screen.getByTestId('diagnosis-basic').textContent).toBe('Basic informationVerification：BusinessBio：NoLink：YesAdvice：Add a bio');
  });

  // Overrides replace whole top-level fields. The second row leaves videoDurations alone, so the
  // one share from `full` keeps that section alive while the others lose their data.
  test.each([
    ['no verdicts or lists', { frequencyDiagnosis: '', videoPublishHours: { hours: [], hoursDiagnosis: [] }, priorCategories: null, priorTopics: { models: [] }, videoDurations: null }, []],
    ['only the durations', { frequencyDiagnosis: null, videoPublishHours: null, priorCategories: null, priorTopics: null }, ['diagnosis-durations']],
  ])('%s: only the sections with data', (_name, o, shown) => {
    show(full(o));
    expect(sections.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  test.each([
    [false, '+ Monitor'],
    [true, 'Stop monitoring'],
  ])('monitored %s: the button reads %j and reports the state it showed', (isJk, text) => {
    const { onMonitorTap } = show(full({ isJk }));
    const button = screen.getByTestId('diagnosis-monitor');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    // The callback gets the current state, not the wanted one: tapping "Stop monitoring" passes
    // true.
    expect(onMonitorTap).toHaveBeenCalledWith(isJk);
  });

  test('the sample report has no monitor button; the detect link reports its tap', () => {
    const sample = full();
    // Set on the decoded record itself, since the flag is not among the reply fields `full`
    // builds.
    sample.isExample = true;
    const { onDetectTap } = show(sample);
    expect(screen.queryByTestId('diagnosis-monitor')).toBeNull();
    fireEvent.click(screen.getByTestId('diagnosis-detect'));
    expect(onDetectTap).toHaveBeenCalledTimes(1);
  });

  // Three ways to reach zero stars: '0' parses to 0, 'x' fails the whole-number pattern, and null
  // falls back to '0'.
  test.each([['0'], ['x'], [null]])('weight %j shows "None yet" in place of stars', (videoWeight) => {
    show(full({ videoWeight }));
    expect(screen.getByTestId('diagnosis-stars').textContent).toBe('None yet');
  });

  test('without a record: an empty header, dashes, no button, no sections', () => {
    const { report } = show(null);
    expect(screen.queryByTestId('diagnosis-monitor')).toBeNull();
    // Both the country and the account type fall back to a dash, so this holds as long as either
    // one does.
    expect(screen.getByTestId('diagnosis-account').textContent).toContain('-');
    expect(report.textContent).toContain('UID: ');
    for (const id of sections) expect(screen.queryByTestId(id)).toBeNull();
  });
});
