import { create } from 'axios';

/**
 * The e-commerce service's client: no base address, no default headers and no
 * interceptor, so neither the app's headers nor the user's token go there.
 */
export const ecomApi = create({ timeout: 15000 });
