import { act } from '@testing-library/react-native';

import { showLanguage } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { wordsAgainst } from '../../testing/drawnWords';
import { ExportButton, ExportProgressLine } from '../ExportControls';

describe('the export controls in Hindi', () => {
  beforeEach(() => act(() => showLanguage('hi')));
  afterEach(() => act(() => showLanguage('en')));

  it.each([
    [
      'the button',
      <ExportButton key="button" busy={false} onPress={() => {}} />,
      ['एक्सपोर्ट'],
      ['Export'],
    ],
    [
      'the progress of a list of known length',
      <ExportProgressLine
        key="known"
        state={{ running: true, done: 1200, total: 50000 }}
        onCancel={() => {}}
      />,
      ['एक्सपोर्ट हो रहा है: 50,000 में से 1,200', 'एक्सपोर्ट रद्द करें', 'रद्द करें'],
      ['Exporting 1,200 of 50,000', 'Cancel export', 'Cancel'],
    ],
    [
      'the progress of a list of unknown length',
      <ExportProgressLine key="unknown" state={{ running: true, done: 40 }} onCancel={() => {}} />,
      ['एक्सपोर्ट हो रहा है: 40'],
      ['Exporting 40'],
    ],
  ])('shows %s in Hindi', (_name, ui, hindi, english) => {
    renderWithProviders(ui, { session: {} });
    expect(wordsAgainst(hindi, english)).toEqual({ missing: [], present: [] });
  });
});
