// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FocusHandle } from './focus-handle';
import { closeSearch, createSearchBloc, openSearch, SearchBloc, type SearchState } from './search-bloc';

/**
 * Writes to the same log as the state listener, so one array shows the order of states and focus
 * changes.
 */
function fakeInput(log: string[]) {
  return { focus: () => log.push('focus'), blur: () => log.push('blur') };
}

/**
 * The input is attached before any focus is wanted, so attaching logs nothing, and the log starts
 * with the first event's effects.
 */
function renderBloc() {
  const log: string[] = [];
  const focusNode = new FocusHandle();
  focusNode.attach(fakeInput(log));
  const bloc = new SearchBloc(focusNode);
  bloc.subscribe((state) => log.push(state.kind));
  return { bloc, log, focusNode };
}

describe('SearchBloc', () => {
  it('starts closed and moves the focus only after each new state is delivered', () => {
    const { bloc, log, focusNode } = renderBloc();
    expect(bloc.state.kind).toBe('SearchClosed');

    bloc.add(openSearch);
    bloc.add(closeSearch);

    // The state comes before the focus change in both pairs, because the bloc emits first and only
    // then calls the handle.
    expect(log).toEqual(['SearchOpened', 'focus', 'SearchClosed', 'blur']);
    expect(bloc.state.focusNode).toBe(focusNode);
  });

  it('delivers a repeated event as a new state', () => {
    const { bloc, log } = renderBloc();
    bloc.add(closeSearch);
    bloc.add(closeSearch);
    // The bloc is closed from the start, so even the first event repeats the current state;
    // identity equality lets both through.
    expect(log).toEqual(['SearchClosed', 'blur', 'SearchClosed', 'blur']);
  });

  it('handles an event added by a listener after the event being handled', () => {
    const { bloc, log, focusNode } = renderBloc();
    // This listener adds the close while the open state is still being delivered. Handled on the
    // spot, it would blur first, and the focus call of the opening would follow, leaving the field
    // hidden but wanting focus. The queue finishes the opening first.
    bloc.subscribe((state) => {
      if (state.kind === 'SearchOpened') bloc.add(closeSearch);
    });

    bloc.add(openSearch);

    expect(log).toEqual(['SearchOpened', 'focus', 'SearchClosed', 'blur']);
    expect(focusNode.wantsFocus).toBe(false);
  });

  it('ignores events once closed', async () => {
    const { bloc, log } = renderBloc();
    await bloc.close();
    bloc.add(openSearch);
    expect(log).toEqual([]);
  });

  it('gives each new bloc its own focus handle', () => {
    // The handle is a default constructor argument, evaluated anew for each bloc.
    const states: SearchState[] = [createSearchBloc().state, createSearchBloc().state];
    expect(states[0]?.focusNode).not.toBe(states[1]?.focusNode);
  });
});

describe('FocusHandle', () => {
  it('focuses a field that attaches after the focus was asked for, unless given up first', () => {
    const log: string[] = [];
    const handle = new FocusHandle();

    handle.requestFocus();
    handle.attach(fakeInput(log));
    handle.attach(null);
    handle.unfocus();
    handle.attach(fakeInput(log));

    // The single focus comes from the first attach, which finds the earlier request. Unfocusing
    // with nothing attached logs no blur but clears the request, so the second attach stays
    // silent.
    expect(log).toEqual(['focus']);
  });
});
