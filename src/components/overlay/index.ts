export { OverlayHost } from './OverlayHost';
export {
  OVERLAY_LAYERS,
  resetOverlays,
  setLayerHidden,
  showOverlay,
  type OverlayHandle,
  type OverlayLayer,
} from './overlays';
