import i18next, { use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import no from '../../src/localization/no/translation.json';
import sv from '../../src/localization/sv/translation.json';

export const resources = {
  sv: { translation: sv },
  no: { translation: no },
};

// Synchronous, so the texts exist before the first screen or text table is built.
// A point is the only separator: entry names may hold slashes and colons ("general.mile/year").
void addModule(initReactI18next).init({
  resources,
  lng: 'sv',
  fallbackLng: 'sv',
  keySeparator: '.',
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
});

export default i18next;
