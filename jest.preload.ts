import { loadPhoneNumbers } from './app/helpers/parsePhoneNumber';

// What the app loads before a screen or a part is first drawn is there before each test, so a
// test sees a screen as the user does once it is loaded.
beforeAll(async () => {
  await loadPhoneNumbers();
  // The drawn parts are left out in a browser environment, whose web twins' tests draw none.
  if (typeof document !== 'undefined') return;
  try {
    const [{ dropDownSelectPart }, { Markdown }, svg] = await Promise.all([
      import('./app/components/DropDownSelect'),
      import('./app/components/Markdown'),
      import('./app/components/svg'),
    ]);
    await Promise.all([
      Markdown.load(),
      dropDownSelectPart.load(),
      ...Object.values(svg).map((part) => part.load()),
    ]);
  } catch {
    // A file that mocks the app's configuration away (the edition tests) cannot load the parts
    // and draws none of them; a part that fails to load fails the test that draws it.
  }
});
