/*
 * Renders the rows of the side drawer: links to screens, section headings, dividing lines and the
 * fixed About row. One view receives each list entry and picks the row by its kind, while About is
 * placed on its own, outside the list. The two clickable rows take the drawer's control from
 * context and close the drawer as they navigate, but a screen link goes through the navigation
 * dispatcher and About straight to the page's navigator.
 */
import '../../theme/font-awesome.css';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { DrawerDivider, DrawerEntry, DrawerScreenLink, DrawerSectionHeader } from '../../config/drawer';
import { iconGlyph } from '../../config/icon-glyph';
import { schemeColour, textSlot } from '../../config/theme-model';
import { navigationDispatcher } from '../../navigation/navigation-dispatcher';
import { useNavigator } from '../../navigation/navigator-context';
import { openAbout } from '../../navigation/open-about';
import { argbToCss } from '../../theme/argb';
import { iconStyleCss, textStyleCss } from '../../theme/theme-styles';
import { IconGlyphView } from '../../views/icon-glyph';
import { useDrawerControl } from './drawer-control';
import type { DrawerTheme } from './drawer-theme';

const aboutIcon = iconGlyph({
  codePoint: 58173,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  flag: false,
});

// A blank that still takes a line, so an empty subtitle keeps the tile two lines high.
const emptyLine = '\u200b';

/** One entry of the drawer's list. */
export function DrawerEntryView({ entry, theme }: { entry: DrawerEntry; theme: DrawerTheme }) {
  switch (entry.kind) {
    case 'DrawerScreenLink':
      return <ScreenLinkView link={entry} theme={theme} />;
    case 'DrawerSectionHeader':
      return <SectionHeaderView header={entry} theme={theme} />;
    case 'DrawerDivider':
      return <DividerView divider={entry} theme={theme} />;
    default:
      // No kind is left at this point, so the line compiles only while the cases above cover the
      // whole union; a new kind of entry fails the type check until it has a case.
      return entry satisfies never;
  }
}

function ScreenLinkView({ link, theme }: { link: DrawerScreenLink; theme: DrawerTheme }) {
  const drawer = useDrawerControl();
  const { screen } = link;
  const icon = iconStyleCss(theme.iconStyle);
  // Closing is handed over as a callback, so the dispatcher decides when it runs in relation to
  // the opening. With no drawer in context the callback does nothing.
  const open = () => {
    // Failures reach the guarded zone as unhandled rejections.
    void navigationDispatcher().openFromDrawer(() => drawer?.close(), screen);
  };
  // Three outcomes: a link that asks for no subtitle gets undefined and a 56px row, one that asks
  // gets its screen's text and 72px, and one that asks while the text is empty gets the blank and
  // 72px too.
  const subtitle = link.showSubtitle ? screen.subtitle || emptyLine : undefined;
  return (
    <li>
      <ListItemButton onClick={open} sx={{ minHeight: subtitle === undefined ? 56 : 72 }}>
        <Leading size={theme.iconStyle.size}>
          <IconGlyphView
            glyph={screen.icon}
            size={theme.iconStyle.size}
            colour={icon.color}
            opacity={icon.opacity}
          />
        </Leading>
        <ListItemText
          primary={screen.title}
          secondary={subtitle}
          slotProps={{
            primary: { style: textStyleCss(textSlot(theme.textSet1, 7)) },
            secondary: { style: textStyleCss(textSlot(theme.textSet1, 10)) },
          }}
        />
      </ListItemButton>
    </li>
  );
}

/**
 * Plain text with no button in it, so it can't be clicked.
 */
function SectionHeaderView({ header, theme }: { header: DrawerSectionHeader; theme: DrawerTheme }) {
  return (
    <ListItem sx={{ minHeight: 56 }}>
      <ListItemText
        primary={header.text}
        slotProps={{ primary: { style: textStyleCss(textSlot(theme.textSet1, 8)) } }}
      />
    </ListItem>
  );
}

// A list holds list items only, so the line sits in an item of its own that reading tools skip.
function DividerView({ divider, theme }: { divider: DrawerDivider; theme: DrawerTheme }) {
  // The configured height is the room for the whole row: the thickness comes off and the rest is
  // split above and below. Height 10 with thickness 1 gives margins of 4.5px. A line thicker than
  // its height gets margins of 0 rather than negative ones.
  return (
    <li aria-hidden="true">
      <Divider
        component="div"
        style={{
          borderColor: theme.dividerColour,
          borderBottomWidth: divider.thickness,
          marginBlock: Math.max(divider.height - divider.thickness, 0) / 2,
          marginInlineStart: divider.indent,
        }}
      />
    </li>
  );
}

/** The fixed entry at the drawer's foot. */
export function AboutDrawerTile({ theme }: { theme: DrawerTheme }) {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const open = () => {
    // The close only starts here; About is opened in the same click without waiting for the panel
    // to slide out.
    drawer?.close();
    openAbout(navigator);
  };
  // A div, since this row stands outside the list. MUI's list button grows by default, and in the
  // drawer's column it would take spare height from the entries, hence the flexGrow of 0.
  return (
    <ListItemButton component="div" onClick={open} sx={{ flexGrow: 0, minHeight: 56 }}>
      <Leading size={theme.iconStyle.size}>
        <IconGlyphView
          glyph={aboutIcon}
          size={theme.iconStyle.size}
          colour={argbToCss(schemeColour(theme.colourScheme, 2))}
        />
      </Leading>
      <ListItemText
        primary="About"
        slotProps={{ primary: { style: textStyleCss(textSlot(theme.textSet1, 7)) } }}
      />
    </ListItemButton>
  );
}

/** The icon's box: at least the icon size plus 5 wide, then the gap before the title. */
function Leading({ size, children }: { size: number; children: ReactNode }) {
  // The floor keeps titles aligned for small icons: size 24 needs 29 and gets 40, while size 48
  // gets 53.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        marginInlineEnd: '16px',
      }}
      style={{ minWidth: Math.max(size + 5, 40) }}
    >
      {children}
    </Box>
  );
}
