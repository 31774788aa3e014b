import { AppRegistry } from 'react-native';

// The app's fields mark themselves with their own frames; the browser's focus ring
// would draw a second, square frame inside them.
const fieldStyle = 'input:focus, textarea:focus { outline: none; }';

/** In the browser nothing starts the component: mount it on the page's root element. */
export function runApplication(name: string): void {
  const style = document.createElement('style');
  style.textContent = fieldStyle;
  document.head.appendChild(style);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
