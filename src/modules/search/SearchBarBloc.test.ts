/*
 * Checks that the bar's state and the browser's focus move together, using real input elements
 * attached to the bloc's focus node. The inputs are put into the document because a detached
 * element cannot become its active element, and each case removes its own again.
 */
import { describe, expect, it } from 'vitest';
import { closeSearchBar, openSearchBar, SearchBarBloc } from './SearchBarBloc';

describe('SearchBarBloc', () => {
  it('opens with the focus on its field and closes taking it away, with the same focus node throughout', () => {
    const input = document.body.appendChild(document.createElement('input'));
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    node.attach(input);
    expect(bloc.state.kind).toBe('SearchBarInactive');

    bloc.add(openSearchBar);
    expect(bloc.state).toEqual({ kind: 'SearchBarActive', focusNode: node });
    expect(document.activeElement).toBe(input);

    bloc.add(closeSearchBar);
    expect(bloc.state).toEqual({ kind: 'SearchBarInactive', focusNode: node });
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  // With no element yet, the request made on opening stays pending in the focus node; attach then
  // fulfils it.
  it('gives the focus to a field attached after the bar opened', () => {
    const bloc = new SearchBarBloc();
    bloc.add(openSearchBar);
    const input = document.body.appendChild(document.createElement('input'));
    bloc.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('lets go of its field when closed', () => {
    const input = document.body.appendChild(document.createElement('input'));
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    node.attach(input);
    bloc.add(openSearchBar);
    bloc.close();
    expect(document.activeElement).not.toBe(input);
    // Closing the bloc disposes the node, which drops its element and ignores later requests, so
    // this call must change nothing.
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
