import { AppRegistry } from 'react-native';

/** In the browser nothing starts the component: mount it on the page's root element. */
export function runApplication(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
