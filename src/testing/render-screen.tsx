import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { AppConfig } from '../app/config/app-config';
import { AppConfigProvider } from '../app/config/app-config-context';
import { buildAppConfig } from '../app/config/generated/build-app-config';
import { mainTheme } from '../app/config/generated/themes';
import { appNavigator } from '../app/navigation/app-navigator';
import { Navigator } from '../app/navigation/navigator';
import type { NavigatorObserver } from '../app/navigation/route';
import { ScreenSearchProvider } from '../app/screens/frame/screen-search';
import { toMuiTheme } from '../app/theme/mui-theme';
import { AssetLoaderProvider } from '../app/views/asset-loader-context';
import { screenSearch } from '../pictures/search/screen-search-parts';
import type { AssetLoader } from '../platform/asset-loader';

/** Test pages by route name; "/about" is added when missing, so the About ways have somewhere to go. */
export type TestRoutes = Record<string, () => ReactNode>;

export interface NavigatorOptions {
  /** the configuration the screens read; the generated one when not given */
  readonly config?: AppConfig;
  /** the route shown first; the first of the routes when not given */
  readonly initialRoute?: string;
  /** where pictures load from; the app's assets when not given */
  readonly loader?: AssetLoader;
  /** leaves page transitions and fades on, as on a device that does not ask for less motion */
  readonly motion?: boolean;
}

/**
 * Renders `routes` in a navigator under the app configuration and the app theme, with page transitions
 * off unless `motion` asks for them. `pushes` lists the names pushed after the first route.
 */
export function renderInNavigator(routes: TestRoutes, options: NavigatorOptions = {}) {
  const { config = buildAppConfig(), loader, motion = false } = options;
  if (!motion) vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media.includes('reduce') }));
  const all = new Map(Object.entries({ '/about': () => <h1>About page</h1>, ...routes }));
  const initialRoute = options.initialRoute ?? Object.keys(routes)[0] ?? '/about';
  const pushes: (string | undefined)[] = [];
  const recorder: NavigatorObserver = {
    onRoutePushed: (route, previous) => void (previous && pushes.push(route.name)),
    onRoutePopped: () => {},
  };
  const navigatorView = <Navigator routes={all} initialRoute={initialRoute} observers={[recorder]} />;
  const view = render(
    <AppProviders config={config}>
      <ThemeProvider theme={toMuiTheme(mainTheme())}>
        {loader ? <AssetLoaderProvider loader={loader}>{navigatorView}</AssetLoaderProvider> : navigatorView}
      </ThemeProvider>
    </AppProviders>,
  );
  const navigator = appNavigator();
  const push = (name: string) => act(() => navigator.pushByName(name));
  return { ...view, navigator, push, pushes };
}

/** What the root view offers every screen: the configuration and the screens' search. */
export function AppProviders({ config, children }: { config: AppConfig; children: ReactNode }) {
  return (
    <AppConfigProvider config={config}>
      <ScreenSearchProvider search={screenSearch}>{children}</ScreenSearchProvider>
    </AppConfigProvider>
  );
}

/** Runs `move` and waits until the browser's history has moved and the navigator has followed. */
export async function historyMove(move: () => void): Promise<void> {
  await act(async () => {
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    move();
    await landed;
  });
}
