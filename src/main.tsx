import { createRoot } from 'react-dom/client';
import './app/theme/fonts.css';
import { App } from './app/startup/app';
import { appScreens } from './app/startup/screen-builders';
import { appRootErrorCallbacks, main } from './app/startup/startup';

main({
  runApp: (config) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container, appRootErrorCallbacks()).render(<App config={config} screens={appScreens} />);
  },
});
