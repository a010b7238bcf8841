/*
 * Renders the whole tree with a start route that no screen has and checks that the outer error
 * boundary shows its notice in place of an empty page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/build-app-config';
import { createStyleCache, RootTree } from './root-tree';

describe('RootTree', () => {
  it('shows a way to start again, not an empty page, when the app fails outside any page', () => {
    const caught = vi.fn();
    // A start route that names no screen fails in the navigator, above every page.
    const config = { ...buildAppConfig(), dashboardRoute: '/nowhere' };
    // `onCaughtError` goes to the React root, so the spy counts what the boundary catches.
    render(<RootTree config={config} cache={createStyleCache()} />, { onCaughtError: caught });
    expect(screen.getByRole('alert')).toHaveTextContent('The app stopped because of an error.');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(caught).toHaveBeenCalledOnce();
  });
});
