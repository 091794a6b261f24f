/*
 * Draws the hint and the report with the language set to Hindi and checks that the Hindi words are
 * there and the English ones gone. The language is shared by the tests, so it is set before each
 * one and put back to English after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showLanguage } from '../../../i18n';
import { wordsAgainst } from '../../testing/drawnWords';
import { TreeHintBanner } from '../TreeHintBanner';
import { TreeView } from '../TreeView';

const report = {
  user: { member_number: 'VM1', user_name: 'asha' },
  business: { left_business: 1200, right_business: 800 },
};

describe('the tree in Hindi', () => {
  beforeEach(() => act(() => showLanguage('hi')));
  afterEach(() => act(() => showLanguage('en')));

  // `ASHA` stands among the Hindi words because a member's name is data: it is put in capitals,
  // not translated.
  it.each([
    [
      'the gesture hint',
      <TreeHintBanner key="hint" />,
      ['ज़ूम: दो उँगलियों से फैलाएँ • पूरा देखें: दो बार टैप करें • घुमाएँ: खींचें'],
      ['Pinch to zoom • Double tap to fit • Pan to move around'],
    ],
    [
      "the business report's legs",
      <TreeView key="report" TreeData={report} type="treeWiseReport" />,
      ['लेफ़्ट बिज़नेस', 'राइट बिज़नेस', 'ASHA'],
      ['LEFT BUSINESS', 'RIGHT BUSINESS'],
    ],
  ])('draws %s in Hindi', (_name, ui, hindi, english) => {
    render(ui);
    expect(wordsAgainst(hindi, english)).toEqual({ missing: [], present: [] });
  });

  it("renames the report's legs when the language changes while it is shown", async () => {
    render(<TreeView TreeData={report} type="treeWiseReport" />);
    expect(screen.getByText('लेफ़्ट बिज़नेस')).toBeOnTheScreen();
    // The leg names are stored in the memoised root, so this fails if `t` is left out of its
    // dependencies.
    await act(() => showLanguage('en'));
    expect(wordsAgainst(['LEFT BUSINESS', 'RIGHT BUSINESS'], ['लेफ़्ट बिज़नेस'])).toEqual({
      missing: [],
      present: [],
    });
  });
});
