import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/AppConfig';
import type { Closable } from './hooks';

/** One app-wide value of a root, built from the root's configuration on its first read. */
export interface RootScopeKey<T> {
  readonly name: string;
  /** Gets the root's scope too, so a value can be built on another of the same root. */
  readonly create: (config: AppConfig, scope: RootScope) => T;
  /** Ends the value when its root goes. */
  readonly close?: (value: T) => void;
}

/**
 * The app-wide values of one root: a feature loaded later (the storefront) keeps its values here, so
 * they live as long as the root, and a new root starts with new ones.
 */
export class RootScope implements Closable {
  private readonly values = new Map<object, { readonly value: unknown; readonly close: () => void }>();
  private closed = false;

  constructor(private readonly config: AppConfig) {}

  get isClosed(): boolean {
    return this.closed;
  }

  read<T>(key: RootScopeKey<T>): T {
    if (this.closed) throw new Error(`${key.name} was read after its root closed`);
    const held = this.values.get(key);
    if (held !== undefined) return held.value as T;
    const value = key.create(this.config, this);
    this.values.set(key, { value, close: () => key.close?.(value) });
    return value;
  }

  close(): void {
    this.closed = true;
    for (const held of this.values.values()) held.close();
    this.values.clear();
  }
}

export const RootScopeContext = createContext<RootScope | null>(null);

export function useRootScope(): RootScope {
  const scope = useContext(RootScopeContext);
  if (scope === null) throw new Error('No app root is above this view');
  return scope;
}
