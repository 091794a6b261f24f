/*
 * Takes one shared translator through compiling, filling in values, switching language and
 * receiving more English. A test that shows Hindi goes back to English before it ends, because the
 * next one starts from there.
 */
import { enSignedIn } from '../catalogues/enSignedIn';
import { hi } from '../catalogues/hi';
import { compileMessage } from '../compileCatalogue';
import { startEnglish as browserStartEnglish } from '../startEnglish.web';
import { addEnglish, shownLanguage, showLanguage, t } from '../translate';

describe('the translator', () => {
  // A placeholder becomes a one-element array and the text around it stays a string. Text opening
  // with a placeholder gets no empty string before it, while an empty message still yields one
  // token.
  it.each([
    ['Try again', ['Try again']],
    ['{count} members', [['count'], ' members']],
    ['Join {name} at {place}!', ['Join ', ['name'], ' at ', ['place'], '!']],
    ['', ['']],
  ])('compiles %j', (text, compiled) => {
    expect(compileMessage(text)).toEqual(compiled);
  });

  it('fills in the values of a key in the language shown, and gives an unknown key back', async () => {
    expect(t('auth.achieverPosition', { position: 2, count: 9 })).toBe('Achiever 2 of 9');
    await showLanguage('hi');
    expect(t('auth.achieverPosition', { position: 2, count: 9 })).toBe(
      hi['auth.achieverPosition'].replace('{position}', '2').replace('{count}', '9'),
    );
    await showLanguage('en');
    expect(t('no.suchKey' as 'auth.achieverPosition', { position: 1, count: 1 })).toBe(
      'no.suchKey',
    );
  });

  it('shows English first and switches to Hindi once its catalogue has loaded', async () => {
    expect(shownLanguage()).toBe('en');
    expect(t('api.somethingWentWrong')).toBe('Something went wrong.');
    await showLanguage('hi');
    expect(shownLanguage()).toBe('hi');
    expect(t('api.somethingWentWrong')).toBe(hi['api.somethingWentWrong']);
    await showLanguage('en');
    expect(t('api.somethingWentWrong')).toBe('Something went wrong.');
  });

  it('starts the browser without the signed-in texts, and shows texts added to English', async () => {
    expect(Object.keys(enSignedIn).filter((key) => key in browserStartEnglish)).toEqual([]);
    // A key of no catalogue, typed as one without placeholders.
    const added = 'test.addedText' as 'api.somethingWentWrong';
    expect(t(added)).toBe(added);
    await showLanguage('hi');
    // Goes into English only, so Hindi, still shown, keeps giving the key back.
    addEnglish({ [added]: 'Added later' });
    expect(t(added)).toBe(added);
    await showLanguage('en');
    expect(t(added)).toBe('Added later');
    // The key's text was just read and cached. Loading more English fires the change event that
    // clears the cache; without it 'Added later' would be returned again.
    addEnglish({ [added]: 'Added again' });
    expect(t(added)).toBe('Added again');
  });
});
