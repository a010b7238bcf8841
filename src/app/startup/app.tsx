import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { screenSearch } from '../../pictures/search/screen-search-parts';
import { ratingManager } from '../../services/rating/rating-manager';
import type { AppConfig } from '../config/app-config';
import { AppConfigProvider } from '../config/app-config-context';
import { appNavigator } from '../navigation/app-navigator';
import { AppRouteObserver } from '../navigation/app-route-observer';
import { Navigator } from '../navigation/navigator';
import { RouteCubit, routeCubitContext } from '../navigation/route-cubit';
import { ScreenSearchProvider } from '../screens/frame/screen-search';
import { checkAgreement } from '../screens/notices/notice-flow';
import { HolderProvider, useHolder } from '../state/holder-provider';
import { toMuiTheme } from '../theme/mui-theme';
import { CrashNavigatorObserver } from './crash-report/crash-navigator-observer';
import { crashReporter } from './crash-report/crash-reporter';
import { buildRouteTable, type ScreenBuilders } from './route-table';

export interface AppProps {
  /** the one application configuration */
  config: AppConfig;
  /** the view of each kind of screen */
  screens: ScreenBuilders;
}

// The configurations whose root view has been set up. A first render that React throws away and
// starts again (an input during hydration can do that) must not set the prompt up twice.
const setUpConfigs = new WeakSet<AppConfig>();

/**
 * The root view's first set-up, once and before its first render, so that the rating prompt is on its
 * way before the first screen checks it. Not in the build-time render, which only draws.
 */
function firstSetUp(config: AppConfig): void {
  if (typeof window === 'undefined' || setUpConfigs.has(config)) return;
  setUpConfigs.add(config);
  void ratingManager().initRatingPrompt(config);
}

/** The root view: offers the configuration and the current route, and runs the navigator. */
export function App({ config, screens }: AppProps) {
  useState(() => firstSetUp(config));
  useEffect(() => {
    document.title = config.appName;
    void checkAgreement(appNavigator);
  }, [config]);

  return (
    <AppConfigProvider config={config}>
      <ScreenSearchProvider search={screenSearch}>
        <HolderProvider of={routeCubitContext} create={() => new RouteCubit()}>
          <ThemeProvider theme={toMuiTheme(config.theme)}>
            <CssBaseline />
            <AppNavigator config={config} screens={screens} />
          </ThemeProvider>
        </HolderProvider>
      </ScreenSearchProvider>
    </AppConfigProvider>
  );
}

function AppNavigator({ config, screens }: AppProps) {
  const routeCubit = useHolder(routeCubitContext);
  const [routes] = useState(() => buildRouteTable(config, screens));
  const [observers] = useState(() => [
    new AppRouteObserver(routeCubit),
    new CrashNavigatorObserver((breadcrumb) => crashReporter().addBreadcrumb(breadcrumb)),
  ]);
  const theme = useTheme();
  return (
    <div style={{ height: '100dvh', width: '100%' }}>
      <Navigator
        routes={routes}
        initialRoute={config.dashboardRoute}
        observers={observers}
        pageBackdrop={theme.palette.background.default}
      />
    </div>
  );
}
