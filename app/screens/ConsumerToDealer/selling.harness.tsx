import type { ReactElement } from 'react';

import { queryClient } from '@/api/queryClient';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Renders a selling screen or piece inside the app's cache, which the kit empties after the test,
 * and a phone's safe area.
 */
export function renderSelling(ui: ReactElement) {
  return renderWithProviders(ui, { queryClient });
}
