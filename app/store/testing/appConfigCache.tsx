import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appConfigOf, appConfigQueryKeys } from '../appConfig';
import { configForUser, type AppConfig } from '../appConfigShape';
import { UserStore } from '../generic';

/**
 * A query cache for screens that read the app configuration: `configure` stores one as a profile load does (its
 * banners filtered for the profile held then), `config` reads what is held.
 */
export function appConfigCache() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const configure = (config: AppConfig) => {
    client.setQueryData(appConfigQueryKeys.config(), configForUser(config, UserStore.profile));
  };
  return { client, wrapper, configure, config: () => appConfigOf(client) };
}
