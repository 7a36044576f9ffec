/**
 * The product channels: whoever likes or buys a product (a card, the product detail) reports it
 * here, and every list that shows the product patches its own elements. Screens pass no callbacks
 * in route params; they listen here instead.
 */
import { useEffect, useRef } from 'react';

type Listener<A extends unknown[]> = (...args: A) => void;

function createProductChannel<A extends unknown[]>() {
  const listeners = new Set<Listener<A>>();
  return {
    /** Tells every listening list what the server took. */
    report(...args: A): void {
      // A listener may unsubscribe while being told.
      for (const listener of [...listeners]) listener(...args);
    },
    /** Gives the function that stops the listening. */
    subscribe(listener: Listener<A>): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** For tests: how many lists listen. */
    listenerCount: (): number => listeners.size,
  };
}

type ProductChannel<A extends unknown[]> = ReturnType<typeof createProductChannel<A>>;

export type ProductLikeListener = (productId: number, liked: boolean) => void;

/** The server took the like (or unlike) of a product. */
export const productLikes = createProductChannel<[productId: number, liked: boolean]>();

/** The server sold the product to the player: lists show it as owned from now on. */
export const productPurchases = createProductChannel<[productId: number]>();

/** Listens while the component is mounted; the latest `listener` is called. */
function useChannelListener<A extends unknown[]>(
  channel: ProductChannel<A>,
  listener: Listener<A>,
) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => channel.subscribe((...args) => latest.current(...args)), [channel]);
}

export function useProductLikeListener(listener: ProductLikeListener): void {
  useChannelListener(productLikes, listener);
}

export function useProductPurchaseListener(listener: (productId: number) => void): void {
  useChannelListener(productPurchases, listener);
}
