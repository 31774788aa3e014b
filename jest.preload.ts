import { loadPhoneNumbers } from './app/helpers/parsePhoneNumber';

// What the app loads before a screen or a part is first drawn is there before each test, so a
// test sees a screen as the user does once it is loaded. The drawn parts are left out in a
// browser environment: the web twins' tests there draw none of them.
beforeAll(async () => {
  await loadPhoneNumbers();
  if (typeof document !== 'undefined') return;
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
});
