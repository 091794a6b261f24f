import { hi } from '../catalogues/hi';
import { compileMessage } from '../compileCatalogue';
import { shownLanguage, showLanguage, t } from '../translate';

describe('the translator', () => {
  it.each([
    ['Try again', ['Try again']],
    ['{count} members', [['count'], ' members']],
    ['Join {name} at {place}!', ['Join ', ['name'], ' at ', ['place'], '!']],
    ['', ['']],
  ])('compiles %j', (text, compiled) => {
    expect(compileMessage(text)).toEqual(compiled);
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
});
