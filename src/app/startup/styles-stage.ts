// The second stage of the start-up code: Emotion and the MUI parts the first screen draws with, whose
// modules build default themes and styled components as they are evaluated.
export { default as createCache } from '@emotion/cache';
export { CacheProvider } from '@emotion/react';
export { default as AppBar } from '@mui/material/AppBar';
export { default as Box } from '@mui/material/Box';
export { default as ButtonBase } from '@mui/material/ButtonBase';
export { default as Card } from '@mui/material/Card';
export { default as CardActionArea } from '@mui/material/CardActionArea';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as IconButton } from '@mui/material/IconButton';
export { default as InputBase } from '@mui/material/InputBase';
export { default as Paper } from '@mui/material/Paper';
export { createTheme, ThemeProvider } from '@mui/material/styles';
export { default as Toolbar } from '@mui/material/Toolbar';
export { default as Typography } from '@mui/material/Typography';
