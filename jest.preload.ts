import { dropDownSelectPart } from './app/components/DropDownSelect';
import { Markdown } from './app/components/Markdown';
import * as svg from './app/components/svg';
import { loadPhoneNumbers } from './app/helpers/parsePhoneNumber';

// What the app loads before a screen or part is first drawn is there before each test, so a
// test draws a screen as the user sees it once it is loaded.
beforeAll(async () => {
  await Promise.all([
    loadPhoneNumbers(),
    Markdown.load(),
    dropDownSelectPart.load(),
    ...Object.values(svg).map((part) => part.load()),
  ]);
});
