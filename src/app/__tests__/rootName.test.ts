import * as phone from '../runInPage';
import * as page from '../runInPage.web';

// The generated main activity runs "main"; only a page may follow the settings' name.
describe('the name the root is registered under', () => {
  it.each([
    { form: 'a phone', setting: 'velomi', name: 'main' },
    { form: 'a phone', setting: '', name: 'main' },
    { form: 'a page', setting: 'velomi', name: 'velomi' },
    { form: 'a page', setting: '', name: 'main' },
  ])('on $form, the setting "$setting" registers "$name"', ({ form, setting, name }) => {
    const { rootNameFor } = form === 'a phone' ? phone : page;
    expect(rootNameFor(setting)).toBe(name);
  });
});
