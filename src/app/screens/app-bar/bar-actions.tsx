import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { TooltipProps } from '@mui/material/Tooltip';
import {
  type ComponentType,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { AppBarAction } from '../../config/app-bar-action';
import { useNavigator } from '../../navigation/navigator-context';
import { openAbout } from '../../navigation/open-about';
import { lazyView } from '../../support/lazy-view';
import { touchTargetSx } from '../../support/touch-target';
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

// The About button keeps its own icon size whatever the bar's style says.
const aboutIconSize = 24;

/** The actions area of an app bar. */
export function BarActions({ actions, onOpenSearch }: BarActionsProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { icons, overflow } = splitActions(actions);
  const iconStyle = theme.app.barStyle.actionsIconStyle;
  const iconCss = iconStyleCss(iconStyle);
  const run = (action: AppBarAction) => {
    switch (action.action) {
      case 'about':
        openAbout(navigator);
        return;
      case 'search':
        onOpenSearch?.();
        return;
      default:
        action.action satisfies never;
    }
  };
  return (
    <>
      {icons.map((action, i) => (
        <ActionButton
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one action twice
          key={i}
          action={action}
          iconCss={iconCss}
          iconSize={action.action === 'about' ? aboutIconSize : iconStyle.size}
          onPress={() => run(action)}
        />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} iconCss={iconCss} onChoose={run} />}
    </>
  );
}

function ActionButton(props: {
  action: AppBarAction;
  iconCss: IconCss;
  iconSize: number;
  onPress: () => void;
}) {
  const { action, iconCss, iconSize, onPress } = props;
  const button = (
    <IconButton
      aria-label={action.name}
      onClick={onPress}
      sx={{ ...touchTargetSx, p: '8px', color: iconCss.color }}
    >
      <IconGlyphView glyph={action.icon} size={iconSize} opacity={iconCss.opacity} />
    </IconButton>
  );
  return action.tooltip === null ? button : <ActionTooltip title={action.tooltip}>{button}</ActionTooltip>;
}

// How long a finger rests on the button before its tooltip shows, and how long it stays after.
const touchHoldMs = 700;
const touchLingerMs = 1500;

const tooltipAnchor: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * The button with its tooltip. The tooltip hangs on an empty box over the button rather than wrapping
 * it, so the button keeps its place in the tree when the tooltip's code comes in: wrapping it then
 * would make it anew, and a tap landing in that moment would be lost.
 */
function ActionTooltip({ title, children }: { title: string; children: ReactElement }) {
  // Always bare at first, as the prerendered page is, so that hydration finds the same markup.
  const [Tooltip, setTooltip] = useState<ComponentType<TooltipProps> | null>(null);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    let live = true;
    void tooltip.whenLoaded.then((loaded) => {
      if (live) setTooltip(() => loaded);
    });
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);
  const later = (next: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), ms);
  };
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex' }}
      onPointerDown={(event) => event.pointerType === 'mouse' || later(true, touchHoldMs)}
      onPointerUp={(event) => event.pointerType === 'mouse' || later(false, touchLingerMs)}
      onPointerCancel={() => later(false, 0)}
      onPointerEnter={(event) => event.pointerType === 'mouse' && later(true, 100)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && later(false, 0)}
    >
      {children}
      {Tooltip && (
        <Tooltip
          title={title}
          open={open}
          onClose={() => setOpen(false)}
          disableHoverListener
          disableFocusListener
          disableTouchListener
        >
          <span aria-hidden="true" style={tooltipAnchor} />
        </Tooltip>
      )}
    </span>
  );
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
        sx={{ ...touchTargetSx, p: '8px', color: iconCss.color }}
      >
        <MoreVert sx={{ fontSize: iconCss.fontSize, opacity: iconCss.opacity }} />
      </IconButton>
      {/* Closed, the menu draws nothing, so its code can wait until it is first opened. */}
      {opened && (
        <menu.View anchor={anchor} actions={actions} onClose={() => setAnchor(null)} onChoose={choose} />
      )}
    </>
  );
}
