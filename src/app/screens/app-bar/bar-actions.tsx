import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { TooltipProps } from '@mui/material/Tooltip';
import { type ComponentType, type MouseEvent, type ReactElement, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { AppBarAction } from '../../config/app-bar-action';
import { useNavigator } from '../../navigation/navigator-context';
import { openAbout } from '../../navigation/open-about';
import { lazyView } from '../../support/lazy-view';
import { followPresses, whenNoPress } from '../../support/when-no-press';
import { type IconCss, iconStyleCss } from '../../theme/theme-styles';
import { IconGlyphView } from '../../views/icon-glyph';
import type { OverflowMenuListProps } from './overflow-menu';

// Tooltips only show on a long press, so their code (and the positioning engine under it) can wait.
const tooltip = lazyView<TooltipProps>(() =>
  import('@mui/material/Tooltip').then((module) => module.default),
);

const menu = lazyView<OverflowMenuListProps>(() =>
  import('./overflow-menu').then((module) => module.OverflowMenuList),
);

export interface BarActionsProps {
  /** the screen's actions in order; null for none */
  actions: readonly AppBarAction[] | null;
  /** what the Search action does; it does nothing without one */
  onOpenSearch?: () => void;
}

/** Up to this many actions all show as icons; past it, the first two do and the rest go to a menu. */
const allIconsLimit = 3;
const iconsBeforeMenu = 2;

/** Which actions show as icons and which as entries of the overflow menu. */
export function splitActions(actions: readonly AppBarAction[] | null): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (!actions) return { icons: [], overflow: [] };
  if (actions.length <= allIconsLimit) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, iconsBeforeMenu), overflow: actions.slice(iconsBeforeMenu) };
}

/** The actions area of an app bar. */
export function BarActions({ actions, onOpenSearch }: BarActionsProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { icons, overflow } = splitActions(actions);
  const iconCss = iconStyleCss(theme.app.barStyle.actionsIconStyle);
  const run = (action: AppBarAction) => {
    switch (action.kind) {
      case 'about':
        openAbout(navigator);
        return;
      case 'search':
        onOpenSearch?.();
        return;
      default:
        action.kind satisfies never;
    }
  };
  return (
    <>
      {icons.map((action, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one action twice
        <ActionButton key={i} action={action} iconCss={iconCss} onPress={() => run(action)} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} iconCss={iconCss} onChoose={run} />}
    </>
  );
}

function ActionButton(props: { action: AppBarAction; iconCss: IconCss; onPress: () => void }) {
  const { action, iconCss, onPress } = props;
  const button = (
    <IconButton aria-label={action.name} onClick={onPress} sx={{ p: '8px', color: iconCss.color }}>
      <IconGlyphView glyph={action.icon} size={24} opacity={iconCss.opacity} />
    </IconButton>
  );
  return action.tooltip === null ? button : <ActionTooltip title={action.tooltip}>{button}</ActionTooltip>;
}

/** The button alone until the tooltip's code is in, then the button with its tooltip. */
function ActionTooltip({ title, children }: { title: string; children: ReactElement }) {
  // Always bare at first, as the prerendered page is, so that hydration finds the same markup.
  const [Tooltip, setTooltip] = useState<ComponentType<TooltipProps> | null>(null);
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    followPresses();
    // Wrapping the button draws it anew; under a finger that would swallow the tap, so it waits for
    // no press, then happens at once.
    void tooltip.whenLoaded.then((loaded) => {
      if (!live) return;
      cancel = whenNoPress(() => flushSync(() => setTooltip(() => loaded)));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}

function OverflowMenu(props: {
  actions: readonly AppBarAction[];
  iconCss: IconCss;
  onChoose: (action: AppBarAction) => void;
}) {
  const { actions, iconCss, onChoose } = props;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Stays true once opened, so that the menu can play its closing transition.
  const [opened, setOpened] = useState(false);
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    onChoose(action);
  };
  return (
    <>
      <IconButton
        aria-label="More"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event: MouseEvent<HTMLElement>) => {
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
        sx={{ p: '8px', color: iconCss.color }}
      >
        <MoreVert sx={{ fontSize: 24, opacity: iconCss.opacity }} />
      </IconButton>
      {/* Closed, the menu draws nothing, so its code can wait until it is first opened. */}
      {opened && (
        <menu.View anchor={anchor} actions={actions} onClose={() => setAnchor(null)} onChoose={choose} />
      )}
    </>
  );
}
