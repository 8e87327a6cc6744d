import { createContext, useContext, type ComponentType } from 'react';
import type { ProductPageModule } from '../model/module';

/**
 * The storefront as the root offers it to every page, without the root knowing its code: the entry
 * supplies a product page that loads the storefront when it first opens.
 */
export interface StoreSlot {
  readonly ProductPage: ComponentType<{ readonly module: ProductPageModule }>;
}

function NoProductPage() {
  return null;
}

export const defaultStoreSlot: StoreSlot = { ProductPage: NoProductPage };

export const StoreSlotContext = createContext<StoreSlot>(defaultStoreSlot);

export function useStoreSlot(): StoreSlot {
  return useContext(StoreSlotContext);
}
