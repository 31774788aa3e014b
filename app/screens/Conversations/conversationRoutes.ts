/*
 * Adds the create-conversation screen to the root routes, loading it through a callback.
 */
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import { modalClosingHeader } from '@/navigation/presentations';
import type { RootRoute } from '@/navigation/rootRoutes';

const CreateConversation = lazyScreen(
  () => loadLateScreen('CreateConversation'),
  'CreateConversation',
);

export const conversationRoutes: RootRoute[] = [
  {
    name: 'CreateConversation',
    component: CreateConversation,
    // The title follows the spread so that it overrides one from the header.
    options: (props) => ({ ...modalClosingHeader(props), title: '' }),
  },
];
