import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { mainTheme } from './app/config/generated/themes';
import { toMuiTheme } from './app/theme/mui-theme';
import './app/theme/fonts.css';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={toMuiTheme(mainTheme())}>
        <CssBaseline />
        <Typography component="main" variant="h6" sx={{ p: 2 }}>
          Velmora
        </Typography>
      </ThemeProvider>
    </StrictMode>,
  );
}
