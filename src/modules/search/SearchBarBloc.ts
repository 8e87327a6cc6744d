/*
 * Keeps whether a search bar is open and moves the keyboard focus to match. Views send one of two
 * shared events to add, which emits the new state and then asks for or gives up the focus. One
 * focus node is carried through the states, so a field attached to it stays attached while the bar
 * opens and closes.
 */
import { StateHolder } from '../../runtime/state/StateHolder';
import { FocusNode } from './FocusNode';

export interface SearchBarState {
  readonly kind: 'SearchBarInactive' | 'SearchBarActive';
  readonly focusNode: FocusNode;
}

export type SearchBarEvent = { readonly kind: 'OpenSearchBar' } | { readonly kind: 'CloseSearchBar' };

export const openSearchBar: SearchBarEvent = Object.freeze({ kind: 'OpenSearchBar' });
export const closeSearchBar: SearchBarEvent = Object.freeze({ kind: 'CloseSearchBar' });

/**
 * The node is compared by identity, since it is a mutable object and not a value.
 */
const barStateEquals = (a: SearchBarState, b: SearchBarState) =>
  a.kind === b.kind && a.focusNode === b.focusNode;

/** Whether a page's search bar is open; the open bar's field holds the focus. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  /**
   * A node passed in belongs to the bloc from here on: closing the bloc disposes it.
   */
  constructor(focusNode = new FocusNode()) {
    super(Object.freeze({ kind: 'SearchBarInactive', focusNode }), barStateEquals);
  }

  get isActive(): boolean {
    return this.state.kind === 'SearchBarActive';
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const { focusNode } = this.state;
    if (event.kind === 'OpenSearchBar') {
      this.emit(Object.freeze({ kind: 'SearchBarActive', focusNode }));
      // If the field cannot take focus yet, the node remembers the request, and the field tries
      // again once it is shown.
      focusNode.requestFocus();
    } else {
      this.emit(Object.freeze({ kind: 'SearchBarInactive', focusNode }));
      focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.state.focusNode.dispose();
  }
}
