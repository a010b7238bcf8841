import './app/theme/fonts.css';
import { appRootErrorCallbacks, main } from './app/startup/startup';
import { mountRoot } from './mount-root';
import { createStyleCache, RootTree } from './root-tree';

main({
  runApp: (config) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    mountRoot(container, <RootTree config={config} cache={createStyleCache()} />, appRootErrorCallbacks());
  },
});
