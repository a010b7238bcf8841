/*
 * Passes one configuration object down the React tree through a context.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AppConfig } from './app-config';

/**
 * Null stands for "no provider above"; the hook turns it into an error, so its callers get a
 * configuration without checking for null.
 */
const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

/** Offers the one application configuration to every view below. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext value={config}>{children}</AppConfigContext>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('AppConfig must be used inside its provider');
  return config;
}
