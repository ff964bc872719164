import type { ReactNode } from 'react';

/**
 * Overlay layers, lowest first: pop-ups and bottom sheets, then dialogs, then toasts.
 * Only the global spinner (a native modal) lies above all of them.
 */
export const OVERLAY_LAYERS = ['popup', 'dialog', 'toast'] as const;
export type OverlayLayer = (typeof OVERLAY_LAYERS)[number];

export interface OverlayEntry {
  id: number;
  layer: OverlayLayer;
  render: () => ReactNode;
}

export interface OverlayHandle {
  /** Removes the overlay; closing twice does nothing. */
  close(): void;
  /** Draws the overlay again with new content. */
  update(render: () => ReactNode): void;
  readonly closed: boolean;
}

type Listener = (entries: readonly OverlayEntry[]) => void;

let nextId = 1;
let entries: OverlayEntry[] = [];
const listeners = new Set<Listener>();

let snapshot: readonly OverlayEntry[] = [];

function emit() {
  snapshot = sortedEntries();
  listeners.forEach((l) => l(snapshot));
}

/** The open overlays in drawing order; the same list until one opens, changes or closes. */
export function overlaySnapshot(): readonly OverlayEntry[] {
  return snapshot;
}

/** Entries in drawing order: by layer, then by the order they were opened. */
function sortedEntries(): readonly OverlayEntry[] {
  return [...entries].sort(
    (a, b) => OVERLAY_LAYERS.indexOf(a.layer) - OVERLAY_LAYERS.indexOf(b.layer) || a.id - b.id,
  );
}

export function showOverlay(layer: OverlayLayer, render: () => ReactNode): OverlayHandle {
  const id = nextId++;
  entries = [...entries, { id, layer, render }];
  emit();
  const handle: OverlayHandle = {
    get closed() {
      return !entries.some((e) => e.id === id);
    },
    close() {
      if (handle.closed) return;
      entries = entries.filter((e) => e.id !== id);
      emit();
    },
    update(next) {
      if (handle.closed) return;
      entries = entries.map((e) => (e.id === id ? { ...e, render: next } : e));
      emit();
    },
  };
  return handle;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let hidden: readonly OverlayLayer[] = [];

/**
 * Stops drawing a layer, or draws it again. Its overlays stay open and keep their state
 * meanwhile, so they come back as their owners left them.
 */
export function setLayerHidden(layer: OverlayLayer, hide: boolean): void {
  if (hidden.includes(layer) === hide) return;
  hidden = hide ? [...hidden, layer] : hidden.filter((l) => l !== layer);
  emit();
}

/** The layers not drawn at present; the same list until one is hidden or shown again. */
export function hiddenLayersSnapshot(): readonly OverlayLayer[] {
  return hidden;
}

/** Closes every overlay and draws every layer; for tests. */
export function resetOverlays(): void {
  entries = [];
  hidden = [];
  emit();
}
