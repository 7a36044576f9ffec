/**
 * The like channel: whoever likes a product (a card, the product detail) reports it here, and
 * every list that shows the product patches its own elements. Screens pass no callbacks in route
 * params; they listen here instead.
 */
import { useEffect, useRef } from 'react';

export type ProductLikeListener = (productId: number, liked: boolean) => void;

const listeners = new Set<ProductLikeListener>();

export const productLikes = {
  /** Tells every listening list that the server took the like of the product. */
  report(productId: number, liked: boolean): void {
    // A listener may unsubscribe while being told.
    for (const listener of [...listeners]) listener(productId, liked);
  },
  /** Gives the function that stops the listening. */
  subscribe(listener: ProductLikeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** For tests: how many lists listen. */
  listenerCount: (): number => listeners.size,
};

/** Listens while the component is mounted; the latest `listener` is called. */
export function useProductLikeListener(listener: ProductLikeListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => productLikes.subscribe((id, liked) => latest.current(id, liked)), []);
}
